import type { TextStyle } from 'react-native';

import { fontStack } from './fonts';
import { COLORBLACK, COLORFONTPRIMARY, FONTFAMILY, WEIGHTNORMAL } from './tokens';

/** A style record: style property names to values. Helpers build new ones and change nothing. */
export type StyleRecord = Record<string, unknown>;

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
const CORNERS = ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'] as const;
const OFFSET_KEYS = ['top', 'right', 'bottom', 'left'] as const;

function shorthand(prefix: 'margin' | 'padding', values: number[]): StyleRecord {
  const [a, b, c, d] = values;
  switch (values.length) {
    case 1:
      return { [`${prefix}Top`]: a, [`${prefix}Right`]: a, [`${prefix}Bottom`]: a, [`${prefix}Left`]: a };
    case 2:
      return { [`${prefix}Vertical`]: a, [`${prefix}Horizontal`]: b };
    case 3:
      return { [`${prefix}Top`]: a, [`${prefix}Horizontal`]: b, [`${prefix}Bottom`]: c };
    case 4:
      return { [`${prefix}Top`]: a, [`${prefix}Right`]: b, [`${prefix}Bottom`]: c, [`${prefix}Left`]: d };
    default:
      return {};
  }
}

/** @public One of the style helpers; no view uses it. */
export function margin(...values: number[]): StyleRecord {
  return shorthand('margin', values);
}

/** @public One of the style helpers; no view uses it. */
export function padding(...values: number[]): StyleRecord {
  return shorthand('padding', values);
}

type PerSide<T> = T | T[];

/** A list value is used as a list only when the width is a list of the same length; otherwise its first entry. */
function effective(value: PerSide<string>, width: PerSide<number>, fallback: string): PerSide<string> {
  if (!Array.isArray(value)) return value;
  if (Array.isArray(width) && width.length === value.length) return value;
  return value[0] || fallback;
}

export function border(width: PerSide<number> = [], color: PerSide<string> = [], style: PerSide<string> = []): StyleRecord {
  const borderColor = effective(color, width, COLORBLACK);
  const borderStyle = effective(style, width, 'solid');
  if (!Array.isArray(width)) {
    return { borderWidth: width, borderColor, borderStyle };
  }
  // The list form carries no style key: React Native has one border style for all sides.
  const result: StyleRecord = {};
  width.slice(0, SIDES.length).forEach((sideWidth, i) => {
    const side = SIDES[i];
    result[`border${side}Width`] = sideWidth;
    result[`border${side}Color`] = Array.isArray(borderColor) ? borderColor[i] : borderColor;
  });
  return result;
}

/** @public One of the style helpers; no view uses it. */
export function borderDirection(side: string = 'Top', property: string | string[] = 'Width', value: unknown = 1): StyleRecord {
  if (!Array.isArray(property)) return { [`border${side}${property}`]: value };
  const values = Array.isArray(value) ? value : [];
  const result: StyleRecord = {};
  property.forEach((name, i) => {
    result[`border${side}${name}`] = values[i];
  });
  return result;
}

export function borderRadiusDirection(corners?: number | number[], radius?: number | number[]): StyleRecord {
  if (corners === undefined) return { borderRadius: radius };
  if (!Array.isArray(corners)) return { [`border${CORNERS[corners]}Radius`]: radius };
  const radii = Array.isArray(radius) ? radius : [];
  const result: StyleRecord = {};
  corners.forEach((corner, j) => {
    result[`border${CORNERS[corner]}Radius`] = radii[j];
  });
  return result;
}

export function fontGroup(
  color: string = COLORFONTPRIMARY,
  fontSize: number = 12,
  fontWeight: TextStyle['fontWeight'] = WEIGHTNORMAL,
  fontFamily: string = FONTFAMILY,
) {
  return { color, fontSize, fontWeight, fontFamily: fontStack(fontFamily) } as const;
}

/**
 * A "#RRGGBB" colour seen through, as "rgba(r, g, b, alpha)": the faded texts and lines are tokens
 * with an opacity, so that they follow their token. Anything else is a mistake in a palette, and
 * says so at once rather than drawing nothing.
 */
export function withAlpha(colour: string, alpha: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!hex) throw new RangeError(`withAlpha wants a #RRGGBB colour, not ${JSON.stringify(colour)}`);
  if (!(alpha >= 0 && alpha <= 1)) throw new RangeError(`withAlpha wants an opacity from 0 to 1, not ${alpha}`);
  const [red, green, blue] = hex.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** @public One of the style helpers; no view uses it. */
export function absolute(offsets: (number | undefined | null)[] = []): StyleRecord {
  const result: StyleRecord = { position: 'absolute' };
  offsets.slice(0, OFFSET_KEYS.length).forEach((offset, i) => {
    if (typeof offset === 'number') result[OFFSET_KEYS[i] as string] = offset;
  });
  return result;
}

/** @public One of the style helpers; no view uses it. */
export function boxShadow(
  shadowColor?: string,
  shadowOffset: { width?: number; height?: number } = {},
  shadowOpacity?: number,
  shadowRadius?: number,
): StyleRecord {
  return { shadowColor, shadowOffset, shadowOpacity, shadowRadius, elevation: 4 };
}

/** @public One of the style helpers; no view uses it. */
export function flexGroup(alignItems = 'center', justifyContent = 'center', flexDirection = 'row'): StyleRecord {
  return { alignItems, justifyContent, flexDirection };
}

/** @public One of the style helpers; no view uses it. */
export function boxShadowSetting(
  size: { width?: number; height?: number } = {},
  color: string = COLORBLACK,
  opacity: number = 1,
  x: number = 0,
  y: number = 0,
  width: number = 0,
): StyleRecord {
  return {
    width: width !== 0 ? width : (size.width ?? 0),
    height: size.height ?? 0,
    color,
    opacity,
    x,
    y,
  };
}

type StyleEntry = StyleRecord | null | undefined | false | StyleEntry[];

/** @public One of the style helpers; no view uses it. */
export function mergeStyle(...entries: StyleEntry[]): StyleRecord {
  const result: StyleRecord = {};
  const add = (entry: StyleEntry) => {
    if (!entry) return;
    if (Array.isArray(entry)) entry.forEach(add);
    else Object.assign(result, entry);
  };
  entries.forEach(add);
  return result;
}
