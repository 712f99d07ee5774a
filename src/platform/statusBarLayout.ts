import type { StatusBarLayout } from './statusBarLayout.types';

/**
 * iOS and web: the safe area keeps full-screen pages below the status bar and the notch, so headers
 * need no strip of their own.
 */
export const statusBarLayout: StatusBarLayout = {
  headerStrip: false,
  pageEdges: ['top', 'left', 'right', 'bottom'],
};
