import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../components/BottomSheet';
import { SoftShadow } from '../../components/SoftShadow';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { useClientSize } from '../../theme/metrics';
import { themedStyles, usePalette } from '../../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import { COMPOUNDING_OPTIONS, type RepeatType } from './investmentRecord';

export type CompoundingSheetProps = {
  visible: boolean;
  /** The label shown in the compounding box; its option is drawn bordered. */
  selectedLabel: string;
  onSelect?: (value: RepeatType) => void;
  /** The backdrop or the system back action: closes without a change. */
  onClose?: () => void;
};

/** A half-height sheet rising from the bottom with the three compounding options. */
export function CompoundingSheet({ visible, selectedLabel, onSelect = () => {}, onClose = () => {} }: CompoundingSheetProps) {
  const palette = usePalette();
  const styles = useStyles();
  // The sheet reaches the window's bottom edge; its options keep a full half window above the inset.
  const { bottom } = useSafeAreaInsets();
  const sheetHeight = useClientSize().clientHeight * SHEET_SHARE;
  return (
    <BottomSheet
      visible={visible}
      label="选择复利计算方式"
      backdropColor={palette.backdrop}
      onBackdropPress={onClose}
      backdropTestID="compounding-backdrop"
      onRequestClose={onClose}
    >
      <View testID="compounding-sheet" style={[styles.sheet, { height: sheetHeight + bottom, paddingBottom: bottom }]}>
        <Text style={styles.title}>选择复利计算方式</Text>
        {COMPOUNDING_OPTIONS.map((option) => {
          const chosen = option.label === selectedLabel;
          return (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(option.value)}
              style={styles.pressable}
            >
              <SoftShadow style={[styles.option, chosen && styles.chosen]}>
                <Text style={styles.optionLabel}>{option.label}</Text>
              </SoftShadow>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/** The part of the window's height the sheet takes, above the bottom inset. */
const SHEET_SHARE = 0.5;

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
