import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  /** One of the app's own pictures (`src/theme/images.ts`). */
  source: ImageSourcePropType;
  /** Its box: size, margins, corner radius. The picture fills the box. */
  style?: StyleProp<ImageStyle>;
  /**
   * The look of a well the picture sits in, of the picture's own size (a background, an inset
   * shadow): drawn beneath the picture.
   */
  well?: StyleProp<ViewStyle>;
  /** What the picture says to a screen reader; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};
