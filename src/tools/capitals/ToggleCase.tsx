import { useCallback, useState } from 'react';

import { BottomButtonComponent, type ButtonDescriptor } from '../../components';
import { ToolScreen } from '../../components/ToolScreen';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { amountKeyboardType } from '../../platform/keypad';
import { TextInput } from '../../platform/Text';
import { useKeptCaret } from '../../platform/useKeptCaret';
import { themedStyles, usePalette } from '../../theme/theme';
import { FONT, LINE, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import type { TextAtCaret } from '../../utils/caret';
import { cleanAmountAt, integerDigitCount } from '../../utils/cleanAmount';
import { useStore, useStoreText } from '../../utils/store';
import { LiveFitText, useInputFit } from '../../components/FitText';
import { CapitalsBox } from './CapitalsBox';
import { createAmountStore, type AmountState, type AmountStore } from './amountStore';
import { MAX_INTEGER_DIGITS } from './digitUppercase';

const COPY_BUTTONS: ButtonDescriptor[] = [{ label: '复制', direction: 'Right' }];

/** The amount cleaning; beyond 40 integer digits there are no units left, and the edit is refused. */
function cleanWithinUnits(typed: string, caret: number): TextAtCaret | null {
  const cleaned = cleanAmountAt(typed, caret);
  return integerDigitCount(cleaned.text) > MAX_INTEGER_DIGITS ? null : cleaned;
}

const amountOf = (state: AmountState) => state.amount;
const capitalsOf = (state: AmountState) => state.capitals;

/** The amount input: it always shows the cleaned amount, with the caret where the next key belongs. */
function AmountInput({ store, onFocus, onBlur }: { store: AmountStore; onFocus: () => void; onBlur: () => void }) {
  const palette = usePalette();
  const styles = useStyles();
  const amount = useStore(store, amountOf);
  // A 40-digit amount shows whole: it shrinks, then wraps, instead of scrolling out of the input.
  const sized = useInputFit(amount, INPUT_FIT);
  const caret = useKeptCaret(amount, cleanWithinUnits, store.show);
  return (
    <TextInput
      style={[styles.input, sized.style]}
      onLayout={sized.onLayout}
      multiline
      scrollEnabled={false}
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      {...caret}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder="请输入小写数字"
      placeholderTextColor={palette.amountPlaceholder}
      keyboardType={amountKeyboardType}
      // An amount is no word: nothing to spell-check or correct on each key.
      spellCheck={false}
      autoCorrect={false}
      accessibilityLabel="请输入小写数字"
    />
  );
}

function CapitalsResult({ store }: { store: AmountStore }) {
  const styles = useStyles();
  const capitals = useStoreText(store, capitalsOf);
  return (
    <LiveFitText
      source={capitals}
      style={styles.result}
      minSize={FONT.emphasis}
      boxStyle={styles.resultBox}
      testID="capitals-result"
      selectable
    />
  );
}

/**
 * Writes a typed amount in Chinese capitals as it is typed, and copies it. The amount lives in a
 * store that the input and the result read, so a key redraws those two and not the screen.
 */
export function ToggleCase() {
  const styles = useStyles();
  const [store] = useState(createAmountStore);
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);

  // Reads the capitals when pressed, so the button keeps one action and is not redrawn on every key.
  const onCopy = useCallback(async () => {
    const copied = await copyText(store.getState().capitals);
    showAlert(copied ? '复制成功' : '复制失败');
  }, [store]);

  return (
    <ToolScreen contentStyle={styles.content}>
      <CapitalsBox focused={focused} testID="capitals-input-box">
        <AmountInput store={store} onFocus={onFocus} onBlur={onBlur} />
      </CapitalsBox>
      <CapitalsBox focused={focused} testID="capitals-result-box">
        <CapitalsResult store={store} />
      </CapitalsBox>
      <BottomButtonComponent btns={COPY_BUTTONS} onRightFn={onCopy} absolute={false} style={styles.bar} />
    </ToolScreen>
  );
}

const INPUT_FIT = { maxSize: 22, minSize: 16, height: 48 };

const useStyles = themedStyles((palette) => ({
  content: { paddingHorizontal: SPACE.l, paddingTop: SPACE.xl, paddingBottom: SPACE.xxl },
  input: {
    padding: 0,
    fontWeight: WEIGHTBOLD,
    color: palette.fontPrimary,
    // The sunken boxes show the focus; no browser focus ring on top of them.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  resultBox: { minHeight: 84 },
  result: {
    fontSize: FONT.heading,
    lineHeight: LINE.figure,
    fontWeight: WEIGHTMEDIUM,
    color: palette.fontPrimary,
  },
  bar: { marginTop: SPACE.m },
}));
