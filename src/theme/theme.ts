// Joins the palettes to the system's contrast setting: the one place that decides which colours are
// in force. Components build their styles from a palette with `themedStyles`, so a change of the
// setting while the app runs redraws them in the other palette.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useMoreContrast } from '../platform/moreContrast';
import { highContrastPalette, standardPalette, type Palette } from './palette';

/** The palette in force: the high-contrast one while the system asks for more contrast. */
export function usePalette(): Palette {
  return useMoreContrast() ? highContrastPalette : standardPalette;
}

/**
 * Turns a builder of named styles into a hook that returns them for the palette in force. Each
 * palette's styles are built once, the first time they are wanted, and kept.
 */
type NamedStyles = { readonly [name: string]: ViewStyle | TextStyle | ImageStyle };

export function themedStyles<T extends NamedStyles>(build: (palette: Palette) => T & NamedStyles): () => T {
  const built = new Map<Palette, T>();
  const stylesFor = (palette: Palette): T => {
    let styles = built.get(palette);
    if (!styles) {
      styles = StyleSheet.create(build(palette));
      built.set(palette, styles);
    }
    return styles;
  };
  return function useThemedStyles() {
    return stylesFor(usePalette());
  };
}
