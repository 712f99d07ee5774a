import type { KeyboardTypeOptions } from 'react-native';

/**
 * The keypad for amounts and quantities. iOS's number pad has no decimal point, and these inputs
 * take two decimals, so iOS gets the decimal pad.
 */
export const amountKeyboardType: KeyboardTypeOptions = 'decimal-pad';
