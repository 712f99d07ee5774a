// Joins the palettes to the system's appearance, the user's choice of appearance and the system's
// contrast setting: the one place that decides which colours are in force. Components build their
// styles from a palette with `themedStyles`, so a change of any of the three while the app runs
// redraws them in the other palette.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useMoreContrast } from '../platform/moreContrast';
import { applyScheme, useSystemDark } from '../platform/systemScheme';
import { createAppearanceState, schemeInForce, type AppearanceChoice, type Scheme } from '../utils/appearance';
import { darkHighContrastPalette, darkPalette, highContrastPalette, standardPalette, type Palette } from './palette';

const PALETTES: Record<Scheme, { standard: Palette; more: Palette }> = {
  light: { standard: standardPalette, more: highContrastPalette },
  dark: { standard: darkPalette, more: darkHighContrastPalette },
};

/** The appearance chosen under 我的 (跟随系统 until the stored choice is read). */
const appearance = createAppearanceState();

/** Sets the appearance in force, at start-up from the stored choice and later from the sheet. */
export function setAppearance(choice: AppearanceChoice): void {
  appearance.set(choice);
}

export function useAppearance(): AppearanceChoice {
  return useSyncExternalStore(appearance.subscribe, appearance.get, appearance.get);
}

/** False until the stored choice is known: nothing is drawn before, so no frame shows the wrong look. */
export function useAppearanceKnown(): boolean {
  return useSyncExternalStore(appearance.subscribe, appearance.known, appearance.known);
}

/** The look in force: the chosen one, or the system's live. */
export function useScheme(): Scheme {
  const systemDark = useSystemDark();
  return schemeInForce(useAppearance(), systemDark);
}

/** The palette in force: by the look, and the high-contrast one while the system asks for more contrast. */
export function usePalette(): Palette {
  const variants = PALETTES[useScheme()];
  return useMoreContrast() ? variants.more : variants.standard;
}

/** Hands the look in force to what the platform draws itself (one view calls it: the root). */
export function useApplyScheme(): void {
  const choice = useAppearance();
  const scheme = useScheme();
  const { background } = usePalette();
  useEffect(() => applyScheme(choice, scheme, background), [choice, scheme, background]);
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
