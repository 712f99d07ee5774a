import type { KeyboardTypeOptions } from 'react-native';

/** The keypad for amounts and quantities: inputMode "decimal", so phone browsers show a point. */
export const amountKeyboardType: KeyboardTypeOptions = 'decimal-pad';
