import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, View } from 'react-native';

import type { DateTimePickerModalProps } from './DateTimePickerModal.types';
import { Text } from './Text';
import { useBackCloses } from './useBrowserHistory';
import { fontGroup } from '../theme/helpers';
import type { Palette } from '../theme/palette';
import { themedStyles, usePalette } from '../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../theme/tokens';
import { pad, readClockText, readDateText } from '../utils/calendarDay';
import { useReducedMotion } from './reducedMotion';

/** The text an HTML date or time input takes for the moment (its year always four digits). */
function inputText(date: Date, mode: 'date' | 'time'): string {
  return mode === 'date'
    ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * A copy of the starting moment with the input applied: a date keeps the clock time, a time keeps
 * the date. Null while the input holds no complete value (the user cleared it).
 */
function applyInput(start: Date, mode: 'date' | 'time', text: string): Date | null {
  const result = new Date(start.getTime());
  if (mode === 'date') {
    const fields = readDateText(text);
    if (!fields) return null;
    result.setFullYear(fields[0], fields[1] - 1, fields[2]);
  } else {
    const clock = readClockText(text);
    if (!clock) return null;
    // Seconds count from the start of the picked minute.
    result.setHours(clock[0], clock[1], 0, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

/**
 * The system pickers don't exist in a browser, so the web gets a modal around the browser's own
 * date or time input, with 取消 and 确定.
 */
export function DateTimePickerModal({ isVisible, mode, date, onConfirm, onCancel }: DateTimePickerModalProps) {
  // The browser's back button cancels the picker, as Android's back cancels the system one.
  useBackCloses(isVisible, onCancel);
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      visible={isVisible}
      transparent
      // It fades in, and closes at once: the modal hands the focus back to the field that opened it
      // when it is gone, and after a fade-out that would take it from an input tapped meanwhile.
      animationType={reducedMotion || !isVisible ? 'none' : 'fade'}
      onRequestClose={onCancel}
      aria-label={mode === 'date' ? '选择日期' : '选择时间'}
    >
      {/* Mounted per opening, so each opening starts from the field's current value. */}
      {isVisible ? <PickerSheet mode={mode} date={date} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

type PickerSheetProps = Pick<DateTimePickerModalProps, 'mode' | 'date' | 'onConfirm' | 'onCancel'>;

function PickerSheet({ mode, date, onConfirm, onCancel }: PickerSheetProps) {
  const [text, setText] = useState(() => inputText(date, mode));
  const picked = applyInput(date, mode, text);
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{mode === 'date' ? '选择日期' : '选择时间'}</Text>
        <input
          type={mode}
          value={text}
          aria-label={mode === 'date' ? '日期' : '时间'}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={inputStyle(palette)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="取消" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="确定"
            accessibilityState={{ disabled: picked === null }}
            disabled={picked === null}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.confirmText, picked === null && styles.disabledText]}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// A DOM element, so a CSS style object rather than a React Native one.
const inputStyle = (palette: Palette) =>
  ({
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    height: 44,
    marginTop: SPACE.l,
    padding: `0 ${SPACE.m}px`,
    border: `1px solid ${palette.inputBorder}`,
    outlineColor: palette.primary,
    borderRadius: RADIUS.ml,
    background: palette.white,
    color: palette.fontPrimary,
    fontSize: FONT.heading,
    fontFamily: 'inherit',
  }) as const;

const useStyles = themedStyles((palette) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.backdrop },
  sheet: { width: 300, borderRadius: RADIUS.card, padding: SPACE.xl, paddingBottom: SPACE.s, backgroundColor: palette.cardFace },
  title: { ...fontGroup(palette.fontPrimary, FONT.title, WEIGHTBOLD), textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SPACE.m },
  // The focus ring follows the rounded button.
  button: { paddingHorizontal: SPACE.l, paddingVertical: SPACE.m, borderRadius: RADIUS.ml },
  buttonText: { ...fontGroup(palette.primary, FONT.emphasis, WEIGHTMEDIUM) },
  confirmText: { fontWeight: WEIGHTBOLD },
  disabledText: { opacity: 0.4 },
}));
