import type { KeyboardTypeOptions } from 'react-native';

/**
 * The keypad for amounts and quantities, which take two decimals. iOS's number pad has no decimal
 * point, so iOS gets the decimal pad; in a browser it is inputMode "decimal", so phones show a point.
 */
export const amountKeyboardType: KeyboardTypeOptions = 'decimal-pad';

/**
 * The keypad for quantities that may be negative. The decimal pads of iOS and Safari have no minus
 * key (nor has Safari's numeric pad); the numbers and punctuation keyboard, in a browser the text
 * keyboard's number page, has digits, a point and a minus.
 */
export const signedKeyboardType: KeyboardTypeOptions = 'numbers-and-punctuation';
