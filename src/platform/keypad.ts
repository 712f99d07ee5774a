import type { KeyboardTypeOptions } from 'react-native';

/** The keypad for amounts and quantities: Android's numeric pad has a decimal point. */
export const amountKeyboardType: KeyboardTypeOptions = 'numeric';
