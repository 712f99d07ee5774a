import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { themedStyles, usePalette } from '../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../theme/tokens';
import { BottomSheet } from './BottomSheet';
import { SoftShadow } from './SoftShadow';

export type SheetProps = {
  visible: boolean;
  /** The centred title on top; it names the sheet for assistive tech too. */
  title: string;
  /** The title is announced as a heading. */
  titleIsHeading?: boolean;
  /** Space between the title and what follows it. */
  titleSpace?: number;
  /** The sheet's height above the bottom inset; without it the sheet is as high as its content. */
  height?: number;
  /** Space below the content, above the bottom inset. */
  bottomSpace?: number;
  testID: string;
  backdropTestID: string;
  /** The backdrop or the system back action: closes without a change. */
  onClose?: () => void;
  children?: ReactNode;
};

/**
 * A sheet rising from the bottom edge with a centred title over its body. It reaches the window's
 * bottom edge; its body stays above the bottom inset.
 */
export function Sheet({
  visible,
  title,
  titleIsHeading = false,
  titleSpace = SPACE.xl,
  height,
  bottomSpace = 0,
  testID,
  backdropTestID,
  onClose = () => {},
  children,
}: SheetProps) {
  const palette = usePalette();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet
      visible={visible}
      label={title}
      backdropColor={palette.backdrop}
      onBackdropPress={onClose}
      backdropTestID={backdropTestID}
      onRequestClose={onClose}
    >
      <View
        testID={testID}
        style={[styles.sheet, height === undefined ? null : { height: height + bottom }, { paddingBottom: bottom + bottomSpace }]}
      >
        <Text style={[styles.title, { marginBottom: titleSpace }]} accessibilityRole={titleIsHeading ? 'header' : undefined}>
          {title}
        </Text>
        {children}
      </View>
    </BottomSheet>
  );
}

export type SheetOptionProps = {
  label: string;
  /** The choice in force: drawn bordered, and announced as selected. */
  selected: boolean;
  onPress?: () => void;
};

/** One choice of a sheet: a raised bar the sheet's width with its label in the middle. */
export function SheetOption({ label, selected, onPress = () => {} }: SheetOptionProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.pressable}
    >
      <SoftShadow style={[styles.option, selected && styles.chosen]}>
        <Text style={styles.optionLabel}>{label}</Text>
      </SoftShadow>
    </Pressable>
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
  title: { ...fontGroup(palette.fontPrimary, FONT.title, WEIGHTBOLD), textAlign: 'center' },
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
