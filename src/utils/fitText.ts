// How a value is sized to its box: shrunk down to a floor, then broken into even lines. Pure: no
// React Native. Widths are estimates in em (the font size), on the wide side for bold digits, so a
// text sized by them fits.

const NARROW = new Set(['.', ',', ':', ' ', '\u00A0']);

/** The estimated advance of one character, in em. */
export function charEm(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  // CJK ideographs, full-width forms and their punctuation take a whole em.
  if ((code >= 0x2e80 && code <= 0x9fff) || (code >= 0xf900 && code <= 0xfaff) || (code >= 0xff00 && code <= 0xffef)) {
    return 1;
  }
  if (NARROW.has(char)) return 0.34;
  return 0.64;
}

/** The estimated width of a text, in em. */
export function textEm(text: string): number {
  let em = 0;
  for (const char of text) em += charEm(char);
  return em;
}

export type FitOptions = {
  /** The box's width, in layout units. */
  width: number;
  /** The size the text has when it fits. */
  maxSize: number;
  /** The least size it shrinks to; below that it wraps instead. */
  minSize: number;
};

export type Fit = {
  fontSize: number;
  /** Lines the text takes at that size. */
  lines: number;
  /**
   * A width to hold the text to so that its lines come out even (none when one line): the line
   * breaks then fall where they leave no character alone on the last line.
   */
  lineWidth?: number;
};

/**
 * The size at which a text fits its box on one line, between the floor and its own size; at the
 * floor, as many lines as it needs, held to an even width.
 */
export function fitText(text: string, { width, maxSize, minSize }: FitOptions): Fit {
  const em = textEm(text);
  if (!(width > 0) || em === 0 || em * maxSize <= width) return { fontSize: maxSize, lines: 1 };
  const size = width / em;
  if (size >= minSize) return { fontSize: Math.floor(size * 10) / 10, lines: 1 };
  const lines = Math.ceil((em * minSize) / width);
  // Even lines, with room for one more character each, so a wider real glyph does not push a
  // character onto a line of its own.
  const even = (em * minSize) / lines + 0.64 * minSize;
  return { fontSize: minSize, lines, lineWidth: Math.min(width, Math.ceil(even)) };
}
