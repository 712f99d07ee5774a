import type { Edge } from 'react-native-safe-area-context';

/** How headers and full-screen pages keep clear of the status bar. */
export type StatusBarLayout = {
  /** Whether a header draws its own strip as high as the top inset. */
  headerStrip: boolean;
  /** The safe-area edges a full-screen page pads. */
  pageEdges: Edge[];
};
