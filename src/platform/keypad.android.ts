import type { KeyboardTypeOptions } from 'react-native';

/** The keypad for amounts and quantities: Android's numeric pad has a decimal point. */
export const amountKeyboardType: KeyboardTypeOptions = 'numeric';

/** The keypad for quantities that may be negative: Android's numeric pad is signed, with a minus key. */
export const signedKeyboardType: KeyboardTypeOptions = 'numeric';
