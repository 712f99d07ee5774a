import type { StatusBarLayout } from './statusBarLayout.types';

/**
 * Android draws the app edge to edge, under the translucent status bar: a header's own strip, as high
 * as the top inset (the status bar, or a taller camera cutout), keeps it clear, so full-screen pages
 * leave the top edge out of their safe area (no double padding).
 */
export const statusBarLayout: StatusBarLayout = {
  headerStrip: true,
  pageEdges: ['left', 'right', 'bottom'],
};
