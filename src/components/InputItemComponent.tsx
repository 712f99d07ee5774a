import { useState, type ReactNode } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { CardTitle } from './CardTitle';
import { RaisedCard } from './RaisedCard';
import { EMPTY_FIELD_HINT, FieldHint, refusableBox, refusalHint, refusedBox, useRefusal } from './refusal';
import type { ReturnKeyLink } from './useReturnKeyChain';
import { Text, TextInput } from '../platform/Text';
import { useKeptCaret } from '../platform/useKeptCaret';
import { fontGroup } from '../theme/helpers';
import { themedStyles, usePalette } from '../theme/theme';
import { FONT, LINE, SPACE, WEIGHTBOLD, WEIGHTNORMAL } from '../theme/tokens';
import { caretCleanerFor, type CaretCleaner } from '../utils/caret';
import { createStore, useStore, type ReadableStore } from '../utils/store';

/**
 * One labelled numeric input of a form, bound by `key` to a field of the screen's form. Typed by the
 * form's values, so a key that names no field of that form does not compile.
 */
export type InputItem<T extends FieldValues> = {
  label: string;
  /** Drawn 28 by 28 before the label. */
  icon: ImageSourcePropType;
  /** Name of the form field the input edits; unique within one form. */
  key: Path<T>;
  /** Drawn before the input with a thin separator after it, when non-empty. */
  leftSymbol?: string;
  /** Drawn after the input, only when there is no `rightSlot`. */
  unit?: string;
  /** Drawn after the input in place of the unit. */
  rightSlot?: ReactNode;
  rules?: RegisterOptions<T, Path<T>>;
  placeholder: string;
  /** The text an edit stores, from the text typed and the current one; without it, the text as typed. */
  clean?: (typed: string, current: string) => string;
  /**
   * The hint an edit shows under the field, or null: for an edit the cleaning refuses as a whole
   * ("1.5" where only whole numbers go). It stays until the next edit without one.
   */
  editHint?: (typed: string) => string | null;
  /** The input's test hook; `input-<key>` unless given. */
  testID?: string;
  /** The refusal hint's test hook; `input-item-<key>-hint` unless given. */
  hintTestID?: string;
  /** A line of small print under the input, such as the reference a value opens on. */
  caption?: string;
};

export type InputItemComponentProps<T extends FieldValues> = {
  /** The form is the one `control` holds: the item is checked against it, not the other way round. */
  item: InputItem<NoInfer<T>>;
  control: Control<T>;
  /** The input's place in its form's return-key order (`useReturnKeyChain`). */
  returnKey?: ReturnKeyLink;
};

export function InputItemComponent<T extends FieldValues>({ item, control, returnKey }: InputItemComponentProps<T>) {
  const { field, fieldState } = useController({ control, name: item.key, rules: item.rules });
  const [focus] = useState(() => createStore(false));
  const refusal = useRefusal(fieldState.error);
  const [editHint, setEditHint] = useState<string | null>(null);
  const hint = refusal ? refusalHint(refusal, EMPTY_FIELD_HINT) : editHint;
  const palette = usePalette();
  const styles = useStyles();
  const text = typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
  // A cleaning screen's text keeps its caret where the next key belongs.
  const cleaner = item.clean ? caretCleanerFor(item.clean, text) : asTyped;
  const { editHint: hintFor } = item;
  const caret = useKeptCaret(text, hintFor ? (typed, at) => (setEditHint(hintFor(typed)), cleaner(typed, at)) : cleaner, (stored) => {
    refusal?.dismiss();
    field.onChange(stored);
  });

  return (
    <FocusCard focus={focus} testID={`input-item-${item.key}`} style={[styles.card, hint !== null && styles.refused]}>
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
          onFocus={() => focus.setState(true)}
          onBlur={() => focus.setState(false)}
          placeholder={item.placeholder}
          placeholderTextColor={palette.placeholder}
          keyboardType="numeric"
          accessibilityLabel={item.label}
          {...returnKey}
        />
        {item.rightSlot ?? (item.unit ? <Text style={styles.symbol}>{item.unit}</Text> : null)}
      </View>
      {item.caption ? <Text style={styles.caption}>{item.caption}</Text> : null}
      <FieldHint hint={hint} testID={item.hintTestID ?? `input-item-${item.key}-hint`} style={styles.hint} />
    </FocusCard>
  );
}

type FocusCardProps = {
  /** Whether the field's input has the focus. */
  focus: ReadableStore<boolean>;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

const focusedNow = (focused: boolean) => focused;

/**
 * The field's card, sunk into the page while its input has the focus. The focus coming and going
 * redraws this card alone: what it holds (the input above all) is the same as before and is passed
 * over, so tapping 开始计算 after typing does not draw the field again first.
 */
function FocusCard({ focus, testID, style, children }: FocusCardProps) {
  const focused = useStore(focus, focusedNow);
  const palette = usePalette();
  return (
    <RaisedCard
      testID={testID}
      style={style}
      inset={focused}
      darkColor={focused ? palette.shadowSunken : palette.shadowDark}
      lightColor={palette.shadowLight}
      offset={focused ? 2 : 4}
      radius={6}
    >
      {children}
    </RaisedCard>
  );
}

/** Without a cleaning, the text is stored exactly as typed. */
const asTyped: CaretCleaner = (typed, at) => ({ text: typed, caret: at });

const useStyles = themedStyles((palette) => ({
  card: { ...refusableBox(palette, { horizontal: SPACE.l, top: SPACE.ml, bottom: SPACE.sm }), marginBottom: SPACE.l },
  refused: refusedBox(palette),
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.s, minHeight: 40 },
  symbol: { ...fontGroup(palette.fontPrimary, FONT.emphasis, WEIGHTBOLD) },
  separator: { width: 1, height: 16, marginHorizontal: SPACE.sm, backgroundColor: palette.separator },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: SPACE.xs,
    paddingHorizontal: 0,
    ...fontGroup(palette.fontPrimary, FONT.figure, WEIGHTNORMAL),
    // The sunken card shows the focus; no browser focus ring on top of it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  hint: { marginBottom: SPACE.hair },
  caption: { ...fontGroup(palette.fontLight, FONT.caption, WEIGHTNORMAL), lineHeight: LINE.caption, marginBottom: SPACE.hair },
}));
