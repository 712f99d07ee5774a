import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type IconProps = {
  /** One of the app's own pictures (`src/theme/images.ts`). */
  source: ImageSourcePropType;
  /** Its box: size, margins, corner radius. The picture fills the box. */
  style?: StyleProp<ImageStyle>;
  /** What the picture says to a screen reader; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};
