import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { amountKeyboardType } from '../../platform/keypad';
import { TextInput } from '../../platform/Text';
import { COLORFONTPRIMARY, WEIGHTBOLD } from '../../theme/tokens';
import type { ConverterStore } from './converterStore';
import { useConverter } from './useUnitConverter';

export type BaseUnitInputProps = {
  store: ConverterStore;
  style?: StyleProp<TextStyle>;
};

/** The large centred input of a converter's base panel; it always shows the cleaned quantity. */
export function BaseUnitInput({ store, style }: BaseUnitInputProps) {
  const value = useConverter(store, (state) => state.base.value);
  return (
    <TextInput
      style={[styles.input, style]}
      value={value}
      onChangeText={store.type}
      placeholder="请输入数值"
      placeholderTextColor="rgba(38, 54, 82, 0.3)"
      keyboardType={amountKeyboardType}
      accessibilityLabel="请输入数值"
      textAlign="center"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    height: 52,
    padding: 0,
    textAlign: 'center',
    fontSize: 32,
    fontWeight: WEIGHTBOLD,
    color: COLORFONTPRIMARY,
    // No browser focus ring: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
