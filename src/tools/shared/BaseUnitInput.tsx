import { useCallback, useRef, type Ref } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { useInputFit } from '../../components/FitText';
import { amountKeyboardType, signedKeyboardType } from '../../platform/keypad';
import { TextInput, type TextInputHandle } from '../../platform/Text';
import { useKeptCaret } from '../../platform/useKeptCaret';
import { themedStyles, usePalette } from '../../theme/theme';
import { FONT, WEIGHTBOLD } from '../../theme/tokens';
import { cleanAmountAt, cleanSignedAmountAt } from '../../utils/cleanAmount';
import { useStore } from '../../utils/store';
import type { ConverterStore } from './converterStore';
import type { ConverterState } from './unitConverter';

export type BaseUnitInputProps = {
  store: ConverterStore;
  style?: StyleProp<TextStyle>;
  /** The size the typed quantity has while it fits on one line, the least it shrinks to, the line's height. */
  fit?: { maxSize: number; minSize: number; height: number };
  ref?: Ref<TextInputHandle>;
};

const FIT = { maxSize: 32, minSize: 18, height: 52 };
const PLACEHOLDER = '请输入数值';

const typedText = (state: ConverterState) => state.base.value;
const baseLabel = (state: ConverterState) => state.base.label;

/** The large centred input of a converter's base panel; it always shows the cleaned quantity. */
export function BaseUnitInput({ store, style, fit = FIT, ref }: BaseUnitInputProps) {
  const palette = usePalette();
  const styles = useStyles();
  const value = useStore(store, typedText);
  // Named by its unit ("千克"), which the placeholder doesn't say; the caption under it shows the same.
  const unit = useStore(store, baseLabel);
  // Every digit typed stays in view: the quantity shrinks, then wraps, instead of scrolling away. An
  // empty input fits its placeholder the same way (the calorie dial is narrow on a small phone).
  const sized = useInputFit(value || PLACEHOLDER, fit);
  // A refused key leaves the caret where it was, not at the end.
  const caret = useKeptCaret(value, store.signed ? cleanSignedAmountAt : cleanAmountAt, store.type);
  return (
    <TextInput
      ref={ref}
      {...caret}
      style={[styles.input, style, sized.style]}
      onLayout={sized.onLayout}
      multiline
      scrollEnabled={false}
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      placeholder={PLACEHOLDER}
      placeholderTextColor={palette.placeholder}
      keyboardType={store.signed ? signedKeyboardType : amountKeyboardType}
      // A quantity is no word: nothing to spell-check or correct on each key.
      spellCheck={false}
      autoCorrect={false}
      accessibilityLabel={unit}
      textAlign="center"
    />
  );
}

/**
 * The base input's ref, and the action that gives it the focus: a card made the base with a key goes
 * away, and the next keys belong in the input, not nowhere.
 */
export function useBaseInputFocus() {
  const inputRef = useRef<TextInputHandle>(null);
  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  return { inputRef, focusInput };
}

const useStyles = themedStyles((palette) => ({
  input: {
    alignSelf: 'stretch',
    padding: 0,
    textAlign: 'center',
    fontSize: FONT.display,
    fontWeight: WEIGHTBOLD,
    color: palette.fontPrimary,
    // No browser focus ring: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));
