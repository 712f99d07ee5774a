import type { Edge } from 'react-native-safe-area-context';

/**
 * iOS and web: the safe area keeps full-screen pages below the status bar, so headers need no strip
 * of their own.
 */
export const statusBarLayout: { stripHeight: number; pageEdges: Edge[] } = {
  stripHeight: 0,
  pageEdges: ['top', 'left', 'right', 'bottom'],
};
