/*
 * Draws the tax on a yearly bonus as a panel of amounts with explanatory lines below. The figures
 * arrive computed in the bonus prop, and the helpers from taxForm turn them into text. Whether
 * bonus.apart is present decides both the rows and the first line, while the trap warning depends
 * on bonus.trap alone.
 */
import { View } from 'react-native';

import type { BonusResult } from './incomeTax';
import { BONUS_RULE_ENDED_TEXT, bonusChoiceText, bonusTrapText, money } from './taxForm';
import { Text } from '../../platform/Text';
import { sectionHeading } from '../../platform/sectionHeading';
import { prettyLines } from '../../platform/textBreak';
import { fontGroup } from '../../theme/helpers';
import { themedStyles } from '../../theme/theme';
import { FONT, LINE, SPACE, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';
import { ResultPanel, type ResultRow } from '../shared/ResultPanel';

export type BonusPanelProps = { bonus: BonusResult };

/** The bonus's tax both ways, which way is cheaper, and a 盲区 when the bonus is in one. */
export function BonusPanel({ bonus }: BonusPanelProps) {
  const styles = useStyles();
  // Without a separate calculation its row is left out, not shown empty, and the combined row
  // stands alone. Inside the spread the icon needs `as const`, or its type would widen to string
  // and no longer fit ResultRow.
  const rows: ResultRow[] = [
    ...(bonus.apart ? [{ label: '单独计税', icon: 'profit' as const, text: money(bonus.apart), testID: 'tax-bonus-apart' }] : []),
    { label: '并入综合所得', icon: 'income', text: money(bonus.combined), testID: 'tax-bonus-combined' },
  ];
  // The choice text compares two ways of taxing, so it needs bonus.apart just as the first row
  // does; otherwise the rule-ended note takes its place. Keep both conditions the same.
  return (
    <View>
      <Text style={styles.heading} {...sectionHeading}>
        全年一次性奖金个税（元）
      </Text>
      <ResultPanel rows={rows} />
      <View style={styles.lines}>
        {bonus.apart ? (
          <Text testID="tax-bonus-choice" style={styles.choice}>
            {bonusChoiceText(bonus)}
          </Text>
        ) : (
          <Text testID="tax-bonus-rule-ended" style={styles.note}>
            {BONUS_RULE_ENDED_TEXT}
          </Text>
        )}
        {bonus.trap ? (
          <Text testID="tax-bonus-trap" style={styles.trap}>
            {bonusTrapText(bonus.trap)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative top margin draws the lines up towards the panel they explain.
 */
const useStyles = themedStyles((palette) => ({
  heading: { ...fontGroup(palette.fontPrimary, FONT.label, WEIGHTMEDIUM), marginBottom: SPACE.sm, marginLeft: SPACE.xxs },
  lines: { marginTop: -SPACE.xxs, marginBottom: SPACE.l, marginHorizontal: SPACE.xxs, gap: SPACE.xs },
  choice: { ...fontGroup(palette.fontPrimary, FONT.label, WEIGHTMEDIUM), lineHeight: LINE.label, ...prettyLines },
  note: { ...fontGroup(palette.fontPrimary, FONT.note, WEIGHTNORMAL), lineHeight: LINE.note, ...prettyLines },
  trap: { ...fontGroup(palette.warning, FONT.body, WEIGHTMEDIUM), lineHeight: LINE.body, ...prettyLines },
}));
