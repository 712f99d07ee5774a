import { useState, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { useController, type Control, type FieldValues, type RegisterOptions } from 'react-hook-form';

import { CardTitle } from './CardTitle';
import { RaisedCard } from './RaisedCard';
import { EMPTY_FIELD_HINT, FieldHint, refusalHint, useRefusal } from './refusal';
import type { ReturnKeyLink } from './useReturnKeyChain';
import { Text, TextInput } from '../platform/Text';
import { useKeptCaret } from '../platform/useKeptCaret';
import { fontGroup } from '../theme/helpers';
import { themedStyles, usePalette } from '../theme/theme';
import { WEIGHTBOLD, WEIGHTNORMAL } from '../theme/tokens';
import { caretCleanerFor, type CaretCleaner } from '../utils/caret';

/** One labelled numeric input of a form, bound by `key` to a field of the screen's form. */
export type InputItem = {
  label: string;
  /** Drawn 28 by 28 before the label. */
  icon: ImageSourcePropType;
  /** Name of the form field the input edits; unique within one form. */
  key: string;
  /** Drawn before the input with a thin separator after it, when non-empty. */
  leftSymbol?: string;
  /** Drawn after the input, only when there is no `rightSlot`. */
  unit?: string;
  /** Drawn after the input in place of the unit. */
  rightSlot?: ReactNode;
  rules?: RegisterOptions<FieldValues, string>;
  placeholder: string;
  /** The text an edit stores, from the text typed and the current one; without it, the text as typed. */
  clean?: (typed: string, current: string) => string;
  /** The input's test hook; `input-<key>` unless given. Its hint's is this hook with `-hint`, else `input-item-<key>-hint`. */
  testID?: string;
};

export type InputItemComponentProps<T extends FieldValues> = {
  item: InputItem;
  control: Control<T>;
  /** The input's place in its form's return-key order (`useReturnKeyChain`). */
  returnKey?: ReturnKeyLink;
};

export function InputItemComponent<T extends FieldValues>({ item, control, returnKey }: InputItemComponentProps<T>) {
  const { field, fieldState } = useController({
    // The item only knows its field by name, so it works on the form's untyped view.
    control: control as unknown as Control<FieldValues>,
    name: item.key,
    rules: item.rules,
  });
  const [focused, setFocused] = useState(false);
  const refusal = useRefusal(fieldState.error);
  const hint = refusal ? refusalHint(refusal, EMPTY_FIELD_HINT) : null;
  const palette = usePalette();
  const styles = useStyles();
  const text = typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
  // A cleaning screen's text keeps its caret where the next key belongs.
  const caret = useKeptCaret(text, item.clean ? caretCleanerFor(item.clean, text) : asTyped, (stored) => {
    refusal?.dismiss();
    field.onChange(stored);
  });

  return (
    <RaisedCard
      testID={`input-item-${item.key}`}
      style={[styles.card, hint !== null && styles.refused]}
      inset={focused}
      darkColor={focused ? palette.shadowSunken : palette.shadowDark}
      lightColor={palette.shadowLight}
      offset={focused ? 2 : 4}
      radius={6}
    >
      <CardTitle icon={item.icon} label={item.label} />
      <View style={styles.inputRow}>
        {item.leftSymbol ? (
          <>
            <Text style={styles.symbol}>{item.leftSymbol}</Text>
            <View testID={`input-item-${item.key}-separator`} style={styles.separator} />
          </>
        ) : null}
        <TextInput
          testID={item.testID ?? `input-${item.key}`}
          style={styles.input}
          // Stored as typed unless the screen cleans it; reading it as a number is the screen's job.
          {...caret}
          // Focus stays local: the form is told neither focus nor blur, so it never marks the field touched.
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={item.placeholder}
          placeholderTextColor={palette.placeholder}
          keyboardType="numeric"
          accessibilityLabel={item.label}
          {...returnKey}
        />
        {item.rightSlot ?? (item.unit ? <Text style={styles.symbol}>{item.unit}</Text> : null)}
      </View>
      <FieldHint hint={hint} testID={item.testID ? `${item.testID}-hint` : `input-item-${item.key}-hint`} style={styles.hint} />
    </RaisedCard>
  );
}

/** Without a cleaning, the text is stored exactly as typed. */
const asTyped: CaretCleaner = (typed, at) => ({ text: typed, caret: at });

// The border is always there, clear until a press is refused, so the mark moves nothing.
const BORDER = 1.5;

const useStyles = themedStyles((palette) => ({
  card: {
    borderWidth: BORDER,
    borderColor: palette.transparent,
    marginBottom: 16,
    paddingHorizontal: 16 - BORDER,
    paddingTop: 14 - BORDER,
    paddingBottom: 10 - BORDER,
  },
  refused: { borderColor: palette.warning },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 40 },
  symbol: { ...fontGroup(palette.fontPrimary, 16, WEIGHTBOLD) },
  separator: { width: 1, height: 16, marginHorizontal: 10, backgroundColor: palette.separator },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 6,
    paddingHorizontal: 0,
    ...fontGroup(palette.fontPrimary, 20, WEIGHTNORMAL),
    // The sunken card shows the focus; no browser focus ring on top of it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  hint: { marginBottom: 2 },
}));
