import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../components/BottomSheet';
import { SoftShadow } from '../components/SoftShadow';
import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { themedStyles, usePalette } from '../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../theme/tokens';
import { APPEARANCE_CHOICES, type AppearanceChoice } from '../utils/appearance';

export type AppearanceSheetProps = {
  visible: boolean;
  /** The choice in force; its option is drawn bordered. */
  chosen: AppearanceChoice;
  onSelect?: (choice: AppearanceChoice) => void;
  /** The backdrop or the system back action: closes without a change. */
  onClose?: () => void;
};

/** A small sheet rising from the bottom with the three appearances: 跟随系统, 浅色, 深色. */
export function AppearanceSheet({ visible, chosen, onSelect = () => {}, onClose = () => {} }: AppearanceSheetProps) {
  const palette = usePalette();
  const styles = useStyles();
  // The sheet reaches the window's bottom edge; its options stay above the inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet
      visible={visible}
      label="外观"
      backdropColor={palette.backdrop}
      onBackdropPress={onClose}
      backdropTestID="appearance-backdrop"
      onRequestClose={onClose}
    >
      <View testID="appearance-sheet" style={[styles.sheet, { paddingBottom: bottom + SPACE.xxs }]}>
        <Text style={styles.title} accessibilityRole="header">
          外观
        </Text>
        {APPEARANCE_CHOICES.map((option) => {
          const selected = option.choice === chosen;
          return (
            <Pressable
              key={option.choice}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected }}
              onPress={() => onSelect(option.choice)}
              style={styles.pressable}
            >
              <SoftShadow style={[styles.option, selected && styles.chosen]}>
                <Text style={styles.optionLabel}>{option.label}</Text>
              </SoftShadow>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const useStyles = themedStyles((palette) => ({
  sheet: {
    borderTopLeftRadius: RADIUS.sheet,
    borderTopRightRadius: RADIUS.sheet,
    backgroundColor: palette.background,
    paddingHorizontal: SPACE.l,
    paddingTop: SPACE.xl,
  },
  title: { ...fontGroup(palette.fontPrimary, FONT.title, WEIGHTBOLD), textAlign: 'center', marginBottom: SPACE.xl },
  // The gap below lies outside the option, so the focus ring hugs its rounded shape.
  pressable: { borderRadius: RADIUS.xl, marginBottom: SPACE.l },
  option: {
    height: 52,
    borderRadius: RADIUS.xl,
    backgroundColor: palette.cardFace,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: palette.chosenBorder },
  optionLabel: fontGroup(palette.fontPrimary, FONT.emphasis, WEIGHTMEDIUM),
}));
