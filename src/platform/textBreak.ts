import type { TextStyle } from 'react-native';

/**
 * Native text breaks a run of digits anywhere once it is wider than its line, and CJK between any two
 * characters; there is nothing to set.
 */
export const breakAnywhere: TextStyle = {};
export const breakAtSpaces: TextStyle = {};
/** Natively lines fill as they come: Android and iOS have no style that evens out a paragraph's last lines. */
export const prettyLines: TextStyle = {};
