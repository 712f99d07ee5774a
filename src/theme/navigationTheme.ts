// The navigators' own colours (the card behind each screen, the default header and tab bar, the
// ripple) in the palette in force, so that no navigator draws a light frame around a dark screen.
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { Palette } from './palette';
import { usePalette, useScheme } from './theme';

const built = new Map<Palette, Theme>();

export function useNavigationTheme(): Theme {
  const palette = usePalette();
  const dark = useScheme() === 'dark';
  let theme = built.get(palette);
  if (!theme) {
    const base = dark ? DarkTheme : DefaultTheme;
    theme = {
      ...base,
      dark,
      colors: {
        ...base.colors,
        primary: palette.primary,
        background: palette.background,
        card: palette.cardFace,
        text: palette.fontPrimary,
        border: palette.hairline,
        notification: palette.warning,
      },
    };
    built.set(palette, theme);
  }
  return theme;
}
