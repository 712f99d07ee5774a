// Joins the text runs of a PDF page line by line, for pdf.js's text layer. Pure.

/** The fields of a pdf.js text item that the joining reads and writes. */
export type TextRun = {
  str: string;
  dir: string;
  /** [a, b, c, d, x, y]: the run's text matrix; d is its size, (x, y) its start. */
  transform: number[];
  width: number;
  height: number;
  fontName: string;
  hasEOL: boolean;
};

/**
 * The runs with each stretch of runs on one line, in one size and direction, joined into one:
 * its text in order and its width from the first run's start to the last run's end. Chromium prints
 * justified Chinese text one glyph a run; drawn as they come, each character would be a box of its
 * own, which find-in-page can't match across and a screen reader reads one by one. A joined run is
 * stretched over the same width, so it still lies over its glyphs. Runs of other kinds (pdf.js's
 * marked-content markers) are kept as they are, and end a stretch.
 */
export function joinLineRuns<T>(items: readonly (T | TextRun)[]): (T | TextRun)[] {
  const joined: (T | TextRun)[] = [];
  let open: TextRun | null = null;
  for (const item of items) {
    if (!isRun(item)) {
      joined.push(item);
      open = null;
      continue;
    }
    if (open && continues(open, item)) {
      const start = open.transform[4]!;
      open.str += item.str;
      open.width = Math.max(open.width, item.transform[4]! + item.width - start);
      open.height = Math.max(open.height, item.height);
      open.hasEOL = item.hasEOL;
      continue;
    }
    open = { ...item, transform: [...item.transform] };
    joined.push(open);
    if (item.hasEOL) open = null;
  }
  return joined;
}

function isRun(item: unknown): item is TextRun {
  return typeof item === 'object' && item !== null && 'str' in item && 'transform' in item;
}

/**
 * Whether `next` goes on the line of `run`: same size and direction, same baseline, just after it.
 * The font may differ: Chromium prints each glyph of a line in a font subset of its own.
 */
function continues(run: TextRun, next: TextRun): boolean {
  if (run.hasEOL || next.dir !== run.dir || run.dir !== 'ltr') return false;
  const [a, b, c, d, x, y] = run.transform;
  const [na, nb, nc, nd, nx, ny] = next.transform;
  if (a !== na || b !== nb || c !== nc || d !== nd || b !== 0 || c !== 0) return false;
  const size = Math.abs(d!);
  const end = x! + run.width;
  // On the same baseline, starting at or after the run's end and no further than two characters on.
  return Math.abs(ny! - y!) < size * 0.05 && nx! >= end - size * 0.1 && nx! - end <= size * 2;
}
