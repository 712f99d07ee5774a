import { Platform } from 'react-native';

import { FONTFAMILY, FONTFAMILYMEDIUM, FONTFAMILYREGULAR, FONTFAMILYSEMIBOLD } from './tokens';

/**
 * After PingFang (Apple's), the Chinese sans-serif faces of the other systems, then the system's own
 * face and the generic family, so that no text falls to the browser's default serif. The weight
 * comes from `fontWeight`: a browser picks the face of each weight within a family.
 */
const WEB_STACK =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", ' +
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The token families, each as the platform reads it. */
const FAMILIES: readonly string[] = [FONTFAMILY, FONTFAMILYMEDIUM, FONTFAMILYSEMIBOLD, FONTFAMILYREGULAR];

/**
 * The font a style asks for, in the form the platform takes: iOS has PingFang and takes its names as
 * they are; Android has no PingFang, and its sans-serif (Roboto with Noto CJK) draws every weight; the
 * web takes a CSS stack with fallbacks and a generic family. A family that is not one of the tokens'
 * is passed through.
 */
export function fontStack(family: string): string {
  if (!FAMILIES.includes(family)) return family;
  return Platform.select({ ios: family, android: 'sans-serif', default: WEB_STACK });
}
