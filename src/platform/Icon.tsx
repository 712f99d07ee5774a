import { Image, View } from 'react-native';

import { darkVariant } from '../theme/images';
import { useScheme } from '../theme/theme';
import type { IconProps } from './Icon.types';

/**
 * One of the app's own pictures, at the size its box gives it, in its well if it has one; in the dark
 * look, its variant drawn for dark surfaces.
 */
export function Icon({ well, source, ...rest }: IconProps) {
  const picture = { ...rest, source: useScheme() === 'dark' ? darkVariant(source) : source };
  return well ? (
    <View style={well}>
      <Image {...picture} />
    </View>
  ) : (
    <Image {...picture} />
  );
}
