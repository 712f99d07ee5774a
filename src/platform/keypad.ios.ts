import type { KeyboardTypeOptions } from 'react-native';

/**
 * The keypad for amounts and quantities. iOS's number pad has no decimal point, and these inputs
 * take two decimals, so iOS gets the decimal pad.
 */
export const amountKeyboardType: KeyboardTypeOptions = 'decimal-pad';

/**
 * The keypad for quantities that may be negative. iOS's decimal pad has no minus key; the numbers
 * and punctuation keyboard has digits, a point and a minus.
 */
export const signedKeyboardType: KeyboardTypeOptions = 'numbers-and-punctuation';
