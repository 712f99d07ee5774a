import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * The widest the app's column grows: a tablet in portrait. A wider window (a desktop browser) shows
 * the column centred, so every screen keeps the proportions of a large phone or a tablet.
 */
export const MAX_COLUMN_WIDTH = 768;

/** The sizes of the app's column in a window of the given size. */
export type ClientSize = { clientWidth: number; clientHeight: number };

function clientSizeOf(window: Pick<ScaledSize, 'width' | 'height'>): ClientSize {
  return { clientWidth: Math.min(window.width, MAX_COLUMN_WIDTH), clientHeight: window.height };
}

/**
 * The width of the app's column (the window's, up to `MAX_COLUMN_WIDTH`) and the window's height,
 * as they are now: the window can change size while the app runs (a rotation, a split screen, a
 * browser window narrowed or zoomed). Views size themselves with `useClientSize`, which redraws
 * them on a change; these bindings serve code that reads the size at a moment, outside a render.
 */
/** @public The column's width at this moment; no view reads it (they take `useClientSize`). */
export let clientWidth = clientSizeOf(Dimensions.get('window')).clientWidth;
/** @public The window's height at this moment; no view reads it (they take `useClientSize`). */
export let clientHeight = clientSizeOf(Dimensions.get('window')).clientHeight;

Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
  const size = clientSizeOf(window);
  clientWidth = size.clientWidth;
  clientHeight = size.clientHeight;
});

/** The column's width and the window's height, redrawing the caller when the window changes size. */
export function useClientSize(): ClientSize {
  const window = useWindowDimensions();
  return clientSizeOf(window);
}

/** The side margin of a screen's content, and the gap between two boxes side by side. */
export const GUTTER = 16;

/** The width of each of two boxes side by side in a column of the given width: 16 + box + 16 + box + 16. */
export function halfWidth(columnWidth: number): number {
  return (columnWidth - 3 * GUTTER) / 2;
}
