import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { COLORFONTPRIMARY, WEIGHTMEDIUM } from '../theme/tokens';

export type CardTitleProps = {
  icon: ImageSourcePropType;
  label: string;
};

/** The first line of the tools' cards: a 28 by 28 icon and the card's label. */
export function CardTitle({ icon, label }: CardTitleProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 8 },
  label: fontGroup(COLORFONTPRIMARY, 15, WEIGHTMEDIUM),
});
