import type { Edge } from 'react-native-safe-area-context';

/**
 * iOS and web: the safe area keeps full-screen pages below the status bar and the notch, so headers
 * need no strip of their own.
 */
export const statusBarLayout: { headerStrip: boolean; pageEdges: Edge[] } = {
  headerStrip: false,
  pageEdges: ['top', 'left', 'right', 'bottom'],
};
