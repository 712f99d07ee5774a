import type { ComponentRef, Ref } from 'react';
import { Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { Icon } from '../platform/Icon';
import { images } from '../theme/images';
import { RaisedDisc } from './RaisedDisc';

export type CloseButtonProps = {
  /** What the press does, for assistive tech (删除, …). */
  label: string;
  testID?: string;
  onPress?: () => void;
  /** Its place on the card. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof View>>;
};

/** The small raised close disc of a card; its press reaches a little beyond the disc. */
export function CloseButton({ label, testID, onPress = () => {}, style, ref }: CloseButtonProps) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={[styles.pressable, style]}
    >
      <RaisedDisc size={SIZE} blur={3}>
        <Icon source={images.common.close} style={styles.icon} />
      </RaisedDisc>
    </Pressable>
  );
}

/** The disc's side; the focus ring follows its round shape. */
const SIZE = 24;

const styles = StyleSheet.create({
  pressable: { borderRadius: SIZE / 2 },
  icon: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
