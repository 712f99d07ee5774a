import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { standardPalette } from '../theme/palette';
import { usePalette } from '../theme/theme';

export type SoftShadowProps = ViewProps & {
  /** Drawn pressed into the surface instead of raised above it. */
  inset?: boolean;
  /** Colour of the shadow cast down and to the right; the palette's shade unless given. */
  darkColor?: string;
  /** Colour of the highlight cast up and to the left; the palette's highlight unless given. */
  lightColor?: string;
  /** How far each shadow is offset, in layout units. */
  offset?: number;
  /** Blur radius of both shadows. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// One style object per distinct look, built once: screens redraw often (a converter on every key)
// and the web renderer resolves a style it has seen before from its cache.
const looks = new Map<string, ViewStyle>();

/** Builds the two-shadow neumorphic look; exported for views that need it without the wrapper. */
export function softShadow({
  inset = false,
  darkColor = standardPalette.shadowDark,
  lightColor = standardPalette.shadowLight,
  offset = 4,
  radius = 6,
}: Pick<SoftShadowProps, 'inset' | 'darkColor' | 'lightColor' | 'offset' | 'radius'>): ViewStyle {
  const prefix = inset ? 'inset ' : '';
  const boxShadow = `${prefix}${-offset}px ${-offset}px ${radius}px ${lightColor}, ${prefix}${offset}px ${offset}px ${radius}px ${darkColor}`;
  let look = looks.get(boxShadow);
  if (!look) {
    look = StyleSheet.create({ look: { boxShadow } }).look;
    looks.set(boxShadow, look);
  }
  return look;
}

/**
 * A view with a light shadow up-left and a dark one down-right (raised), or the same inside it
 * (inset). The view needs a background equal to the surface it sits on for the effect to read.
 */
export function SoftShadow({ inset, darkColor, lightColor, offset, radius, style, children, ...rest }: SoftShadowProps) {
  const palette = usePalette();
  const look = softShadow({
    inset,
    darkColor: darkColor ?? palette.shadowDark,
    lightColor: lightColor ?? palette.shadowLight,
    offset,
    radius,
  });
  return (
    <View {...rest} style={[style, look]}>
      {children}
    </View>
  );
}
