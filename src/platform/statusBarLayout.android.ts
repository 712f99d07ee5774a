import { StatusBar } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

/**
 * Android draws the app under the translucent status bar; a header's own strip of the bar's height
 * keeps it clear, so full-screen pages leave the top edge out of their safe area (no double padding).
 */
export const statusBarLayout: { stripHeight: number; pageEdges: Edge[] } = {
  stripHeight: StatusBar.currentHeight ?? 0,
  pageEdges: ['left', 'right', 'bottom'],
};
