import { Pressable, View } from 'react-native';

import { SoftShadow } from './SoftShadow';
import { spaceKeyProps } from '../platform/spaceKeys';
import { keepColors } from '../platform/keepColors';
import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { themedStyles } from '../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTMEDIUM } from '../theme/tokens';

export type PillTab<T> = { label: string; value: T; testID?: string };

export type PillTabsProps<T> = {
  tabs: readonly PillTab<T>[];
  current: T;
  /** Run on every press, also on the current tab. */
  onChange?: (value: T) => void;
};

// The tabs share the row with 6% of it between each two.
const GAP_PERCENT = 6;

/** A row of pill tabs, the current one bordered and captioned in the primary colour. */
export function PillTabs<T>({ tabs, current, onChange = () => {} }: PillTabsProps<T>) {
  const styles = useStyles();
  const width = `${(100 - GAP_PERCENT * (tabs.length - 1)) / tabs.length}%` as const;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ label, value, testID }) => {
        const active = value === current;
        return (
          <Pressable
            key={label}
            testID={testID}
            style={[styles.tab, { width }]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            // react-native-web reads only the aria form of the state.
            aria-selected={active}
            onPress={() => onChange(value)}
            {...spaceKeyProps(() => onChange(value))}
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
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SPACE.xl },
  // The focus ring follows the pill.
  tab: { borderRadius: RADIUS.sheet },
  pill: {
    ...keepColors,
    height: 40,
    borderRadius: RADIUS.sheet,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.cardFace,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activePill: { borderColor: palette.primary },
  label: { ...fontGroup(palette.secondaryText, FONT.label, WEIGHTMEDIUM) },
  activeLabel: { color: palette.primary },
}));
