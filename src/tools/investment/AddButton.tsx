/*
 * Draws a raised card with an add icon and a caption, and passes a press on to its caller. The
 * whole card is one button for screen readers, named by the same words as the visible caption. It
 * holds no state, and its styles come from the theme's palette through a hook.
 */
import { Pressable } from 'react-native';

import { RaisedDisc } from '../../components/RaisedDisc';
import { SoftShadow } from '../../components/SoftShadow';
import { Icon } from '../../platform/Icon';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTMEDIUM } from '../../theme/tokens';

export type AddButtonProps = {
  /**
   * Without a handler the tile still renders as a button, and a press runs an empty function
   * instead of failing.
   */
  onPress?: () => void;
};

/** The tile that opens the entry of a new investment item. */
export function AddButton({ onPress = () => {} }: AddButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="添加投资项" onPress={onPress} style={styles.pressable}>
      <SoftShadow style={styles.tile}>
        <RaisedDisc size={44} offset={3} blur={5}>
          <Icon source={images.common.add} style={styles.icon} />
        </RaisedDisc>
        <Text style={styles.label}>添加投资项</Text>
      </SoftShadow>
    </Pressable>
  );
}

/**
 * A hook built from the palette, so it has to be called inside the component, not at module level.
 */
const useStyles = themedStyles((palette) => ({
  // The gap below lies outside the tile, so the focus ring hugs its rounded shape.
  pressable: { borderRadius: RADIUS.card, marginBottom: SPACE.xl },
  tile: {
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.cardFace,
    alignItems: 'center',
    paddingVertical: SPACE.xl,
  },
  icon: { width: 44, height: 44, borderRadius: RADIUS.button },
  label: { ...fontGroup(palette.mutedText, FONT.body, WEIGHTMEDIUM), marginTop: SPACE.sm },
}));
