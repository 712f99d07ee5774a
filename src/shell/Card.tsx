import { memo, useMemo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { softShadow } from '../components/SoftShadow';
import { Icon } from '../platform/Icon';
import { Text } from '../platform/Text';
import { images } from '../theme/images';
import { halfWidth, useClientSize } from '../theme/metrics';
import { themedStyles, usePalette } from '../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD } from '../theme/tokens';
import type { HomeTile } from './catalogue';

/** What every tile of the grid draws alike: worked out once for the grid, not once per tile. */
type TileLook = {
  styles: ReturnType<typeof useStyles>;
  /** Two tiles and three 16-wide gaps fill a row, at the window's width of the moment. */
  width: ViewStyle;
  raised: ViewStyle;
  pressed: ViewStyle;
  frame: ViewStyle;
  well: ViewStyle[];
};

/** The tiles' look in the palette in force and at the window's width; the grid hands it to each tile. */
export function useTileLook(): TileLook {
  const palette = usePalette();
  const styles = useStyles();
  const width = halfWidth(useClientSize().clientWidth);
  return useMemo(
    () => ({
      styles,
      width: { width },
      // Raised, and pressed into the surface while the finger is on it.
      raised: softShadow({ darkColor: palette.shadowDark, lightColor: palette.shadowLight }),
      pressed: softShadow({ inset: true, darkColor: palette.shadowPressed, lightColor: palette.shadowLight }),
      frame: softShadow({ darkColor: palette.shadowIconFrame, lightColor: palette.shadowLight, offset: 2, radius: 4 }),
      well: [
        styles.iconWell,
        softShadow({ inset: true, darkColor: palette.shadowIconWell, lightColor: palette.shadowLight, offset: 1, radius: 2 }),
      ],
    }),
    [palette, styles, width],
  );
}

export type CardProps = {
  item: HomeTile;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  look: TileLook;
};

function Tile({ item, navigation, look }: CardProps) {
  const { styles } = look;
  return (
    // The pressable is the tile itself, and the icon's well is the icon's own box where the platform
    // draws it so: views fewer per tile keep the first frame of home cheap.
    <Pressable
      onPress={() => navigation.navigate(item.route)}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      testID={`home-tile-${item.route}`}
      style={({ pressed }) => [styles.tile, look.width, pressed ? look.pressed : look.raised]}
    >
      <View style={[styles.iconFrame, look.frame]}>
        <Icon source={images.home[item.icon]} style={styles.icon} well={look.well} />
      </View>
      <Text style={styles.title}>{item.label}</Text>
    </Pressable>
  );
}

/** A home tile; drawn again only when its look changes (the palette, the window's width). */
export const Card = memo(Tile);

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
