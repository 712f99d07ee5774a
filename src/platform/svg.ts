import type * as Svgs from 'react-native-svg';

// The charts' shapes, each from its own module of react-native-svg. Its index brings every element,
// filter, image and XML loader with it: about 108 KB of the Android bundle, where these take about
// 55 KB. Natively the bundle is one file loaded at start-up, so what no chart draws stays out of it.
// The modules are the package's sources, which its "react-native" entry points at too; their types
// are the package's own (TypeScript would check the sources under this app's settings).
type Element<Name extends keyof typeof Svgs> = { default: (typeof Svgs)[Name] };

/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg = (require('react-native-svg/src/elements/Svg') as Element<'Svg'>).default;
export const Circle = (require('react-native-svg/src/elements/Circle') as Element<'Circle'>).default;
export const Line = (require('react-native-svg/src/elements/Line') as Element<'Line'>).default;
export const Path = (require('react-native-svg/src/elements/Path') as Element<'Path'>).default;
export const Polyline = (require('react-native-svg/src/elements/Polyline') as Element<'Polyline'>).default;
export const Rect = (require('react-native-svg/src/elements/Rect') as Element<'Rect'>).default;
export const SvgText = (require('react-native-svg/src/elements/Text') as Element<'Text'>).default;
/* eslint-enable @typescript-eslint/no-require-imports */
