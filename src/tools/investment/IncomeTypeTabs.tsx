import { Pressable, View } from 'react-native';

import { SoftShadow } from '../../components/SoftShadow';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { themedStyles } from '../../theme/theme';
import { WEIGHTMEDIUM } from '../../theme/tokens';
import { INCOME_TYPES, type IncomeType } from './investmentRecord';

export type IncomeTypeTabsProps = {
  current: number;
  /** Run on every press, also on the current tab. */
  onChange?: (value: IncomeType) => void;
};

/** The two pill tabs "固定收益" and "非固定收益"; the current one in the primary colour. */
export function IncomeTypeTabs({ current, onChange = () => {} }: IncomeTypeTabsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {INCOME_TYPES.map(({ label, value }) => {
        const active = value === current;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={() => onChange(value)}
          >
            <SoftShadow style={[styles.pill, active && styles.activePill]} offset={3} radius={5}>
              <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
            </SoftShadow>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  // The focus ring follows the pill.
  tab: { width: '47%', borderRadius: 20 },
  pill: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.cardFace,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activePill: { borderColor: palette.primary },
  label: { ...fontGroup(palette.secondaryText, 15, WEIGHTMEDIUM) },
  activeLabel: { color: palette.primary },
}));
