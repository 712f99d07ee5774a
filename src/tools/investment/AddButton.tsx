import { Pressable } from 'react-native';

import { RaisedDisc } from '../../components/RaisedDisc';
import { SoftShadow } from '../../components/SoftShadow';
import { Icon } from '../../platform/Icon';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { WEIGHTMEDIUM } from '../../theme/tokens';

export type AddButtonProps = {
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

const useStyles = themedStyles((palette) => ({
  // The gap below lies outside the tile, so the focus ring hugs its rounded shape.
  pressable: { borderRadius: 16, marginBottom: 20 },
  tile: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.cardFace,
    alignItems: 'center',
    paddingVertical: 20,
  },
  icon: { width: 44, height: 44, borderRadius: 22 },
  label: { ...fontGroup(palette.mutedText, 14, WEIGHTMEDIUM), marginTop: 10 },
}));
