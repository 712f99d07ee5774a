import type { ViewStyle } from 'react-native';

/**
 * The look of a long part of a page that the browser may leave undrawn while it is far off screen:
 * `content-visibility: auto` skips laying out and painting what is far from view (it stays in the
 * page, in the accessibility tree and in find-in-page), and lays it out as it comes near. Until it
 * has been laid out once, it counts as the height given; after that, as the height it had.
 * react-native-web hands the two properties to the page as they are; React Native's types lack them.
 */
export function offscreenSkip(height: number): ViewStyle {
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle;
}
