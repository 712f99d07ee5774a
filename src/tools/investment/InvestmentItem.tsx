/*
 * Draws one investment record as a card and reports a press on its close button; it keeps no state
 * and never changes the record. The income type decides the tag and the last of the three blocks,
 * which is either the return in money or the yearly rate with its compounding word. Block gives
 * these figures and the two dates the same layout, a fitted value over a one-line caption.
 */
import { View } from 'react-native';

import { CloseButton } from '../../components/CloseButton';
import { FitText } from '../../components/FitText';
import { RaisedCard } from '../../components/RaisedCard';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { themedStyles, usePalette } from '../../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';
import { compoundingWord, NON_FIXED_INCOME, type InvestmentItemRecord } from './investmentRecord';

export type InvestmentItemProps = {
  item: InvestmentItemRecord;
  /** Place in the list, for the test hooks. */
  index: number;
  /**
   * Typed without arguments, so the parent has to bind the position itself, as InvestmentReturn
   * does with () => deleteHandle(index). When it is left out, a press does nothing.
   */
  onDelFn?: () => void;
};

/** One investment as a card: principal and type tag, the dates, and the rate or the return; a close button deletes it. */
export function InvestmentItem({ item, index, onDelFn = () => {} }: InvestmentItemProps) {
  const styles = useStyles();
  // This one flag steers the tag's colour, its text and the last block, so the three can't
  // disagree. Any type other than NON_FIXED_INCOME is drawn as fixed: rate "5" with repeatType
  // "month" shows 5% under 年利率（每月）, and its computed returnValue stays off the card.
  const nonFixed = item.incomeType === NON_FIXED_INCOME;
  const palette = usePalette();
  // Applied inline after the static styles, because it depends on the record; for the text it
  // overrides the primary colour set in tagText.
  const tagColor = nonFixed ? palette.nonFixed : palette.primary;
  return (
    <RaisedCard testID={`investment-item-${index}`} style={styles.card}>
      <View style={styles.headRow}>
        <FitText style={styles.capital} minSize={FONT.emphasis} boxStyle={styles.capitalBox}>
          {item.capital}
        </FitText>
        <View style={[styles.tag, { borderColor: tagColor }]}>
          <Text style={[styles.tagText, { color: tagColor }]}>{nonFixed ? '非固定' : '固定'}</Text>
        </View>
      </View>
      <Text style={styles.caption}>投资本金</Text>
      <View style={styles.blocks}>
        <Block value={item.startTime} caption="投资开始时间" />
        <Block value={item.endTime} caption="投资结束时间" />
        {nonFixed ? (
          <Block value={String(item.returnValue)} caption="投资回报(元)" />
        ) : (
          <Block value={`${item.rate}%`} caption={`年利率（${compoundingWord(item.repeatType)}）`} />
        )}
      </View>
      <CloseButton testID={`investment-item-${index}-delete`} label="删除" onPress={onDelFn} style={styles.close} />
    </RaisedCard>
  );
}

/**
 * Takes text only, so the caller converts returnValue with String: 12.5 shows as 12.5 and 500 as
 * 500, with no padding to two decimals.
 */
function Block({ value, caption }: { value: string; caption: string }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <FitText style={styles.blockValue} minSize={FONT.micro}>
        {value}
      </FitText>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * The three blocks split their row evenly through flex: 1. The close button is positioned
 * absolutely and takes up no layout space.
 */
const useStyles = themedStyles((palette) => ({
  card: { paddingTop: SPACE.l, marginBottom: SPACE.l, borderWidth: 1, borderColor: palette.white },
  // Leaves room for the close button at the top right.
  headRow: { flexDirection: 'row', alignItems: 'center', paddingRight: SPACE.section },
  // The rest of the row, whatever the figure's length: the figure is sized to it.
  capitalBox: { flex: 1 },
  capital: fontGroup(palette.fontPrimary, FONT.header, WEIGHTBOLD),
  tag: { marginLeft: SPACE.s, paddingHorizontal: SPACE.s, height: 20, borderRadius: RADIUS.ml, borderWidth: 1, justifyContent: 'center' },
  tagText: fontGroup(palette.primary, FONT.micro, WEIGHTMEDIUM),
  caption: { ...fontGroup(palette.captionText, FONT.caption, WEIGHTNORMAL), marginTop: SPACE.xxs },
  blocks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.ml },
  block: { flex: 1, marginRight: SPACE.s },
  blockValue: fontGroup(palette.fontPrimary, FONT.body, WEIGHTMEDIUM),
  close: { position: 'absolute', top: 12, right: 12 },
}));
