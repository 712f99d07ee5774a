import { useState } from 'react';
import { Pressable } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SoftShadow } from '../components/SoftShadow';
import { Icon } from '../platform/Icon';
import { Text } from '../platform/Text';
import { images } from '../theme/images';
import { clientWidth } from '../theme/metrics';
import { themedStyles, usePalette } from '../theme/theme';
import { WEIGHTBOLD } from '../theme/tokens';
import type { HomeTile } from './homeTiles';

export type CardProps = {
  item: HomeTile;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** Two tiles and three 16-wide gaps fill a row. */
export const tileWidth = (clientWidth - 48) / 2;

export function Card({ item, navigation }: CardProps) {
  const [pressed, setPressed] = useState(false);
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => navigation.navigate(item.path)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`home-tile-${item.path}`}
      style={styles.pressable}
    >
      {/* The tile is the column itself: one view fewer per tile keeps the first frame of home cheap. */}
      <SoftShadow style={styles.tile} inset={pressed} darkColor={pressed ? palette.shadowPressed : palette.shadowDark}>
        <SoftShadow style={styles.iconFrame} darkColor={palette.shadowIconFrame} offset={2} radius={4}>
          <SoftShadow style={styles.iconWell} inset darkColor={palette.shadowIconWell} offset={1} radius={2}>
            <Icon source={images.home[item.icon]} style={styles.icon} />
          </SoftShadow>
        </SoftShadow>
        <Text style={styles.title}>{item.title}</Text>
      </SoftShadow>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  // The gap below a tile lies outside it, so the focus ring hugs the tile's rounded shape.
  pressable: { borderRadius: 16, marginBottom: 16 },
  tile: {
    width: tileWidth,
    minHeight: 98,
    borderRadius: 16,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
  iconFrame: { borderRadius: 10, padding: 3, backgroundColor: palette.background, marginBottom: 10 },
  iconWell: { borderRadius: 8, backgroundColor: palette.background },
  icon: { width: 36, height: 36, borderRadius: 8 },
  title: { fontSize: 16, fontWeight: WEIGHTBOLD, color: palette.fontPrimary },
}));
