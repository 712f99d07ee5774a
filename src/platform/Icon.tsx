import { Image } from 'react-native';

import type { IconProps } from './Icon.types';

/** One of the app's own pictures, at the size its box gives it. */
export function Icon(props: IconProps) {
  return <Image {...props} />;
}
