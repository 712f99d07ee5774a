import type { KeyboardTypeOptions } from 'react-native';

/** The keypad for amounts and quantities: inputMode "decimal", so phone browsers show a point. */
export const amountKeyboardType: KeyboardTypeOptions = 'decimal-pad';

/**
 * The keypad for quantities that may be negative. Safari's decimal and numeric pads have no minus
 * key, so the input asks for the text keyboard, whose number page has digits, a point and a minus.
 */
export const signedKeyboardType: KeyboardTypeOptions = 'numbers-and-punctuation';
