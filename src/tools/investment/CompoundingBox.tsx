/*
 * Shows the form's compounding rule as a pressable card and lets the user change it in a bottom
 * sheet. The rule itself lives in the form under repeatType; the only local state is whether the
 * sheet is open. A press on the card opens the sheet, a chosen option goes through onSelect into
 * the form, and the changed field value redraws the label. That same label marks the selected
 * option in the sheet, so card and sheet agree.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { RaisedCard } from '../../components/RaisedCard';
import { RaisedDisc } from '../../components/RaisedDisc';
import { Icon } from '../../platform/Icon';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import { COMPOUNDING_OPTIONS, NO_COMPOUNDING_LABEL, type InvestmentForm, type RepeatType } from './investmentRecord';
import { CompoundingSheet } from './CompoundingSheet';

export type CompoundingBoxProps = {
  control: Control<InvestmentForm>;
};

/** The compounding choice of a fixed-income item; its label follows the form, so a reset shows "无". */
export function CompoundingBox({ control }: CompoundingBoxProps) {
  const styles = useStyles();
  const { field } = useController({ control, name: 'repeatType' });
  const [sheetOpen, setSheetOpen] = useState(false);
  // The form holds the option's value, not its label, so the label is looked up on each render. A
  // value that matches no option falls back to NO_COMPOUNDING_LABEL instead of leaving the card
  // blank.
  const label = COMPOUNDING_OPTIONS.find((option) => option.value === field.value)?.label ?? NO_COMPOUNDING_LABEL;

  const onSelect = (value: RepeatType) => {
    // Any choice closes the sheet, even the option already selected. The onClose path below closes
    // it too, but leaves the field untouched.
    setSheetOpen(false);
    field.onChange(value);
  };

  return (
    <>
      <Pressable
        testID="compounding-box"
        accessibilityRole="button"
        accessibilityLabel={`复利计算 ${label}`}
        onPress={() => setSheetOpen(true)}
        style={styles.pressable}
      >
        <RaisedCard>
          <View style={styles.row}>
            <Icon source={images.common.profit} style={styles.icon} />
            <Text style={styles.label}>复利计算</Text>
          </View>
          <View style={[styles.row, styles.valueRow]}>
            <Text style={styles.value}>{label}</Text>
            <RaisedDisc size={20} blur={3}>
              <Icon source={images.common.more} style={styles.more} />
            </RaisedDisc>
          </View>
        </RaisedCard>
      </Pressable>
      <CompoundingSheet visible={sheetOpen} selectedLabel={label} onSelect={onSelect} onClose={() => setSheetOpen(false)} />
    </>
  );
}

const useStyles = themedStyles((palette) => ({
  // The gap below lies outside the box, so the focus ring hugs its rounded shape.
  pressable: { borderRadius: RADIUS.card, marginBottom: SPACE.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  valueRow: { justifyContent: 'space-between', marginTop: SPACE.sm },
  icon: { width: 28, height: 28, marginRight: SPACE.s },
  label: fontGroup(palette.fontPrimary, FONT.label, WEIGHTMEDIUM),
  value: fontGroup(palette.fontPrimary, FONT.heading, WEIGHTBOLD),
  more: { width: 20, height: 20, borderRadius: RADIUS.ml },
}));
