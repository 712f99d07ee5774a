import type { ViewStyle } from 'react-native';

/**
 * Where colour is what tells (the chosen tab, a switch's side, a chart's key), a forced-colours
 * mode (Windows' high contrast) keeps the app's colours there: it would draw every tab, both sides
 * of a switch and each swatch alike in its system colours. React Native's style type lacks the
 * property, which react-native-web passes through.
 */
export const keepColors = { forcedColorAdjust: 'none' } as unknown as ViewStyle;
