import type { TextStyle } from 'react-native';

/**
 * Native text breaks a run of digits anywhere once it is wider than its line, and CJK between any two
 * characters; there is nothing to set.
 */
export const breakAnywhere: TextStyle = {};
export const breakAtSpaces: TextStyle = {};
