import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { FieldError } from 'react-hook-form';

import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import type { Palette } from '../theme/palette';
import { themedStyles } from '../theme/theme';
import { FONT, LINE, WEIGHTNORMAL } from '../theme/tokens';
import { INVALID_NUMBER_HINT } from '../utils/number';

/** The hint under an empty field that must be filled. */
export const EMPTY_FIELD_HINT = '不能为空';

/** A rule of a field refused the screen's last press; the field shows it until it is edited. */
export type Refusal = { error: FieldError; dismiss: () => void };

/**
 * The refusal a field shows: its error from the last press, until the user edits the field. The
 * form must check its rules on submit only (`reValidateMode: 'onSubmit'`), so an error stays the
 * same object from one press to the next and an edited field stays unmarked until the next press.
 */
export function useRefusal(error: FieldError | undefined): Refusal | null {
  const [dismissed, setDismissed] = useState<FieldError | null>(null);
  if (!error || error === dismissed) return null;
  return { error, dismiss: () => setDismissed(error) };
}

/** The short hint under a refused field: `emptyHint` for an empty required field, else the rule's own words. */
export function refusalHint({ error }: Refusal, emptyHint: string): string {
  if (error.type === 'required') return emptyHint;
  return error.message || INVALID_NUMBER_HINT;
}

// The border is always there, clear until a press is refused, so the mark moves nothing.
const REFUSAL_BORDER = 1.5;

/**
 * A box that a refused press marks with a warning border (`refusedBox`), with its padding measured
 * from the box's edge, the border included.
 */
export function refusableBox(
  palette: Palette,
  { horizontal, top, bottom }: { horizontal: number; top: number; bottom: number },
): ViewStyle {
  return {
    borderWidth: REFUSAL_BORDER,
    borderColor: palette.transparent,
    paddingHorizontal: horizontal - REFUSAL_BORDER,
    paddingTop: top - REFUSAL_BORDER,
    paddingBottom: bottom - REFUSAL_BORDER,
  };
}

/** The mark on a refusable box after a refused press. */
export const refusedBox = (palette: Palette): ViewStyle => ({ borderColor: palette.warning });

export type FieldHintProps = { hint: string | null; testID: string; style?: StyleProp<TextStyle> };

/** The hint under a refused field, in the warning colour; announced as it appears. Nothing without a hint. */
export function FieldHint({ hint, testID, style }: FieldHintProps) {
  const styles = useStyles();
  if (hint === null) return null;
  return (
    <Text testID={testID} style={[styles.hint, style]} accessibilityLiveRegion="polite">
      {hint}
    </Text>
  );
}

const useStyles = themedStyles((palette) => ({
  hint: { ...fontGroup(palette.warning, FONT.note, WEIGHTNORMAL), lineHeight: LINE.noteTight },
}));
