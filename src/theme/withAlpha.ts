// Pure: the palette reads it, and so do the build scripts, which load no react-native.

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
