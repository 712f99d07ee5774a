import { Platform, StyleSheet } from 'react-native';

import { border, borderRadiusDirection, fontGroup } from './helpers';
import { standardPalette, type Palette } from './palette';
import { themedStyles } from './theme';
import { FONT, FONTFAMILYREGULAR, FONTFAMILYSEMIBOLD, LINE, RADIUS, SPACE, WEIGHTBOLD, WEIGHTNORMAL } from './tokens';

/** The shared records in a palette's colours. */
export function buildSharedStyles(palette: Palette) {
  return {
    safeAreaView: { flex: 1, backgroundColor: palette.background },
    container: { flex: 1, backgroundColor: palette.background },
    flexRow: { flexDirection: 'row', alignItems: 'center' },
    tabBarIconStyle: { width: 28, height: 28 },
    navigateHeaderLeftStyle: {
      width: 33,
      height: 33,
      borderRadius: RADIUS.back,
      backgroundColor: palette.cardFace,
      marginLeft: SPACE.l,
      shadowOffset: { width: 4, height: 4 },
      shadowOpacity: 0.1,
      shadowRadius: 6,
    },
    navigateHeaderLeftImgStyle: { width: 33, height: 33, borderRadius: RADIUS.back, ...border(1, palette.white) },
  } as const;
}

/** The design's shared records. */
export const sharedStyles = StyleSheet.create(buildSharedStyles(standardPalette));

/** The shared records in the palette in force: what a view draws with. */
export const useSharedStyles = themedStyles(buildSharedStyles);

/**
 * A navigator header's own height, the platform's standard bar; the top inset comes on top of it,
 * so a tall inset (a notch, a Dynamic Island) never squeezes the bar's content.
 */
export const HEADER_BAR_HEIGHT = Platform.select({ ios: 44, default: 64 });

/** The header and tab bar records in a palette's colours. */
function buildNavigatorStyles(palette: Palette) {
  return {
    headerStyle: {
      backgroundColor: palette.background,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      // Android draws its own header shadow and bottom line unless told not to.
      ...Platform.select({ android: { elevation: 0, borderBottomColor: palette.transparent }, default: {} }),
    },
    headerTitleStyle: fontGroup(palette.fontPrimary, FONT.header, WEIGHTBOLD, FONTFAMILYSEMIBOLD),
    tabBarLabelStyle: {
      margin: 0,
      padding: 0,
      ...fontGroup(palette.tabLabel, FONT.caption, WEIGHTNORMAL, FONTFAMILYREGULAR),
      lineHeight: LINE.tab,
    },
    tabBarStyle: {
      backgroundColor: palette.cardFace,
      ...borderRadiusDirection([0, 1], [RADIUS.l, RADIUS.l]),
      ...border(1, palette.white),
      borderTopColor: palette.white,
      shadowColor: palette.white,
      shadowOpacity: 1,
      shadowRadius: 6,
      shadowOffset: { width: -4, height: -4 },
      // The height (room for a 28-high icon and a 16-high label, which the default bar clips, plus
      // the bottom inset) is set by the tab navigator, which knows the inset.
      paddingTop: SPACE.xs,
    },
  } as const;
}

/** @public The design's header and tab bar records; nothing uses them: the views take them from `useNavigatorStyles`. */
export const navigatorStyles = buildNavigatorStyles(standardPalette);

/** The header and tab bar records in the palette in force. */
export const useNavigatorStyles = themedStyles(buildNavigatorStyles);

export const { safeAreaView, container, flexRow, tabBarIconStyle, navigateHeaderLeftStyle, navigateHeaderLeftImgStyle } = sharedStyles;
