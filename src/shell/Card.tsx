import { Pressable } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SoftShadow, softShadow } from '../components/SoftShadow';
import { Icon } from '../platform/Icon';
import { Text } from '../platform/Text';
import { images } from '../theme/images';
import { halfWidth, useClientSize } from '../theme/metrics';
import { themedStyles, usePalette } from '../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD } from '../theme/tokens';
import type { HomeTile } from './catalogue';

export type CardProps = {
  item: HomeTile;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

export function Card({ item, navigation }: CardProps) {
  const palette = usePalette();
  const styles = useStyles();
  // Two tiles and three 16-wide gaps fill a row, at the window's width of the moment.
  const width = halfWidth(useClientSize().clientWidth);
  // Raised, and pressed into the surface while the finger is on it.
  const look = (pressed: boolean) =>
    softShadow({ inset: pressed, darkColor: pressed ? palette.shadowPressed : palette.shadowDark, lightColor: palette.shadowLight });
  return (
    // The pressable is the tile itself, and the icon's well is the icon's own box where the platform
    // draws it so: views fewer per tile keep the first frame of home cheap.
    <Pressable
      onPress={() => navigation.navigate(item.route)}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      testID={`home-tile-${item.route}`}
      style={({ pressed }) => [styles.tile, { width }, look(pressed)]}
    >
      <SoftShadow style={styles.iconFrame} darkColor={palette.shadowIconFrame} offset={2} radius={4}>
        <Icon
          source={images.home[item.icon]}
          style={styles.icon}
          well={[
            styles.iconWell,
            softShadow({ inset: true, darkColor: palette.shadowIconWell, lightColor: palette.shadowLight, offset: 1, radius: 2 }),
          ]}
        />
      </SoftShadow>
      <Text style={styles.title}>{item.label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  // The gap below a tile lies outside it, so the focus ring hugs the tile's rounded shape.
  tile: {
    marginBottom: SPACE.l,
    minHeight: 98,
    borderRadius: RADIUS.card,
    paddingVertical: SPACE.ml,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
  iconFrame: { borderRadius: RADIUS.ml, padding: SPACE.xxxs, backgroundColor: palette.background, marginBottom: SPACE.sm },
  iconWell: { borderRadius: RADIUS.m, backgroundColor: palette.background },
  icon: { width: 36, height: 36, borderRadius: RADIUS.m },
  title: { fontSize: FONT.emphasis, fontWeight: WEIGHTBOLD, color: palette.fontPrimary },
}));
