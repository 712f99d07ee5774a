import { Pressable } from 'react-native';

import { SoftShadow } from './SoftShadow';
import { Icon } from '../platform/Icon';
import { buildSharedStyles, useSharedStyles } from '../theme/styles';
import { images } from '../theme/images';
import { themedStyles, usePalette } from '../theme/theme';
import { RADIUS, SPACE } from '../theme/tokens';

export type BackButtonProps = {
  onPress?: () => void;
  /** False keeps the button out of the keyboard's tab order (a header that is not the top one). */
  focusable?: boolean;
};

/** The round back button of every header: no press highlight, a raised disc with the back arrow. */
export function BackButton({ onPress = () => {}, focusable = true }: BackButtonProps) {
  const palette = usePalette();
  const styles = useStyles();
  const shared = useSharedStyles();
  return (
    <Pressable
      onPress={onPress}
      tabIndex={focusable ? 0 : -1}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header-back"
      hitSlop={8}
      style={styles.pressable}
    >
      <SoftShadow style={styles.disc} darkColor={palette.shadowBackButton} offset={4} radius={6}>
        <Icon source={images.common.back} style={shared.navigateHeaderLeftImgStyle} />
      </SoftShadow>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  // The shared style's margin lies outside the button and its radius is the button's own, so the
  // focus ring is a circle.
  pressable: { marginLeft: SPACE.l, borderRadius: RADIUS.back },
  // The shadow is drawn by SoftShadow; the iOS shadow props of the shared style would double it.
  disc: { ...buildSharedStyles(palette).navigateHeaderLeftStyle, marginLeft: 0, shadowOpacity: 0 },
}));
