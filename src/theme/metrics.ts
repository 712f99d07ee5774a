import { Dimensions } from 'react-native';

/**
 * The widest the app's column grows: a tablet in portrait. A wider window (a desktop browser) shows
 * the column centred, so every screen keeps the proportions of a large phone or a tablet.
 */
export const MAX_COLUMN_WIDTH = 768;

// Read once at load: styles computed from these keep the start-up size after a rotation or resize.
const windowSize = Dimensions.get('window');

/** The width of the app's column: the window's, up to `MAX_COLUMN_WIDTH`. */
export const clientWidth = Math.min(windowSize.width, MAX_COLUMN_WIDTH);
export const clientHeight = windowSize.height;
