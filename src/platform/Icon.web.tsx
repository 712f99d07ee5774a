import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { darkVariant } from '../theme/images';
import { useScheme } from '../theme/theme';
import type { IconProps } from './Icon.types';

/**
 * One of the app's own pictures, at the size its box gives it. The web export gives each picture
 * its address and size at build time, so it is drawn as a plain <img> in its box: react-native-web's
 * Image, made for pictures that load from afar, draws each one three times (idle, loading, loaded)
 * and watches its layout, which on the home tab alone cost a tenth of start-up. In the dark look it
 * draws the picture's variant for dark surfaces.
 */
export function Icon({ source: lightSource, style, well, accessibilityLabel, testID }: IconProps) {
  const source = useScheme() === 'dark' ? darkVariant(lightSource) : lightSource;
  const uri = typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  // A picture given any other way (an asset number) is left to react-native-web.
  if (!uri) {
    const picture = <Image source={source} style={style} accessibilityLabel={accessibilityLabel} testID={testID} />;
    return well ? <View style={well}>{picture}</View> : picture;
  }
  return (
    // The box takes the picture's style as a view (no resize modes or tints are used). A well is the
    // box itself: its background and inset shadow are drawn beneath the <img>, as beneath a child view.
    <View style={[styles.box, well, style as StyleProp<ViewStyle>]} testID={testID}>
      <img src={uri} alt={accessibilityLabel ?? ''} draggable={false} decoding="async" style={fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

/** Fills the box, clipped to its corners. */
const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
