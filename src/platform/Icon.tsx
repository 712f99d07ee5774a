import { Image, View } from 'react-native';

import type { IconProps } from './Icon.types';

/** One of the app's own pictures, at the size its box gives it, in its well if it has one. */
export function Icon({ well, ...picture }: IconProps) {
  return well ? (
    <View style={well}>
      <Image {...picture} />
    </View>
  ) : (
    <Image {...picture} />
  );
}
