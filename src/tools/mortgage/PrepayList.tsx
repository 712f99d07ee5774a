import { useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, View } from 'react-native';

import { CloseButton } from '../../components/CloseButton';
import { RaisedCard } from '../../components/RaisedCard';
import { RaisedDisc } from '../../components/RaisedDisc';
import { SoftShadow } from '../../components/SoftShadow';
import { focusControl } from '../../platform/focusControl';
import { Icon } from '../../platform/Icon';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';
import { prepayModeLabel } from './loanForm';
import type { PrepayEntry } from './PrepaySheet';

export type PrepayListProps = {
  /** In order of period. */
  entries: readonly PrepayEntry[];
  /**
   * The periods of the loan as the form stands. A prepayment must come after 1 to the last but one:
   * one left beyond that by a shorter term is kept, and its card says that it does not count.
   */
  periods: number;
  onAdd: () => void;
  onRemove: (id: number) => void;
};

/** What the card of a prepayment beyond the loan's term says. */
export const PREPAY_OUTSIDE_TEXT = '超出贷款期限，不计入';

/** 提前还款: a card for each prepayment, with a close button that removes it, and the tile that adds one. */
export function PrepayList({ entries, periods, onAdd, onRemove }: PrepayListProps) {
  const styles = useStyles();
  // A removed card's place in the list: the focus goes on to the card now there, the one before it
  // when it was the last, or the tile that adds one when none is left.
  const removedAt = useRef<number | null>(null);
  const removers = useRef(new Map<number, ComponentRef<typeof View>>());
  const addTile = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const at = removedAt.current;
    if (at === null) return;
    removedAt.current = null;
    const next = entries[Math.min(at, entries.length - 1)];
    focusControl(next ? (removers.current.get(next.id) ?? null) : addTile.current);
  }, [entries]);
  return (
    <View>
      {entries.map((entry, i) => (
        <RaisedCard key={entry.id} testID={`prepay-item-${i}`} style={styles.card}>
          <View style={styles.cardText}>
            <Text style={styles.amount}>提前还款 {entry.amountText} 万元</Text>
            <Text style={styles.detail}>
              第{entry.period}期后　{prepayModeLabel(entry.mode)}
            </Text>
            {entry.period > periods - 1 ? (
              <Text testID={`prepay-item-${i}-outside`} style={styles.outside}>
                {PREPAY_OUTSIDE_TEXT}
              </Text>
            ) : null}
          </View>
          <CloseButton
            testID={`prepay-item-${i}-remove`}
            label={`删除第${entry.period}期后的提前还款`}
            onPress={() => {
              removedAt.current = i;
              onRemove(entry.id);
            }}
            ref={(button) => {
              if (button) removers.current.set(entry.id, button);
              else removers.current.delete(entry.id);
            }}
            style={styles.close}
          />
        </RaisedCard>
      ))}
      <Pressable
        ref={addTile}
        testID="loan-add-prepay"
        accessibilityRole="button"
        accessibilityLabel="添加提前还款"
        onPress={onAdd}
        style={styles.pressable}
      >
        <SoftShadow style={styles.tile}>
          <RaisedDisc size={32} offset={3} blur={5}>
            <Icon source={images.common.add} style={styles.addIcon} />
          </RaisedDisc>
          <Text style={styles.addLabel}>添加提前还款</Text>
        </SoftShadow>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.m, borderWidth: 1, borderColor: palette.white },
  cardText: { flex: 1, minWidth: 0 },
  amount: fontGroup(palette.fontPrimary, FONT.emphasis, WEIGHTBOLD),
  detail: { ...fontGroup(palette.fontLight, FONT.note, WEIGHTNORMAL), marginTop: SPACE.xxs },
  outside: { ...fontGroup(palette.warning, FONT.note, WEIGHTMEDIUM), marginTop: SPACE.xxs },
  close: { marginLeft: SPACE.m },
  // The gap below lies outside the tile, so the focus ring hugs its rounded shape.
  pressable: { borderRadius: RADIUS.card, marginBottom: SPACE.l },
  tile: {
    flexDirection: 'row',
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.cardFace,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.ml,
  },
  addIcon: { width: 32, height: 32, borderRadius: RADIUS.card },
  addLabel: { ...fontGroup(palette.mutedText, FONT.body, WEIGHTMEDIUM), marginLeft: SPACE.sm },
}));
