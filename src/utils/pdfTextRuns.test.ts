/*
 * Pins down which neighbouring runs `joinLineRuns` merges and what the merged run carries. `run`
 * builds items that share a baseline, size and direction unless a case says otherwise, and `texts`
 * reduces the result to strings, with non-run items showing as "marker".
 */
import { joinLineRuns, type TextRun } from './pdfTextRuns';

/**
 * Each UTF-16 unit is 15 wide, so a one-character run at x 20 ends at 35, and a run starting at 35
 * touches it.
 */
const run = (str: string, x: number, y = 700, overrides: Partial<TextRun> = {}): TextRun => ({
  str,
  dir: 'ltr',
  transform: [15, 0, 0, 15, x, y],
  width: 15 * str.length,
  height: 15,
  fontName: 'g_d0_f1',
  hasEOL: false,
  ...overrides,
});

const texts = (items: readonly unknown[]) => items.map((item) => (item as TextRun).str ?? 'marker');

describe('joinLineRuns', () => {
  it('joins the glyphs of a justified line into one run over the same width', () => {
    // Glyphs sit 1.5 apart (35 to 36.5), well inside the allowed gap of two sizes, 30.
    const line = [run('本', 20), run('协', 36.5), run('议', 53), run('。', 69.5, 700, { hasEOL: true })];
    const [joined, ...rest] = joinLineRuns(line) as TextRun[];
    expect(rest).toEqual([]);
    expect(joined).toMatchObject({ str: '本协议。', width: 69.5 + 15 - 20, hasEOL: true });
    expect(joined!.transform).toEqual([15, 0, 0, 15, 20, 700]);
    // The runs passed in are left as they were.
    expect(line[0]!.str).toBe('本');
  });

  // The gap case leaves 65 (35 to 100), over the limit of 30; the overlap case starts at 30,
  // before the 48.5 that tolerance allows.
  it.each([
    ['a new line', [run('一', 20), run('二', 20, 674)], ['一', '二']],
    ['a line that ended', [run('一', 20, 700, { hasEOL: true }), run('二', 36)], ['一', '二']],
    ['another size', [run('一', 20), run('二', 35, 700, { transform: [17, 0, 0, 17, 35, 700] })], ['一', '二']],
    ['a gap wider than two characters', [run('左', 20), run('右', 100)], ['左', '右']],
    ['a run that starts before the last ended', [run('一二', 20), run('三', 30)], ['一二', '三']],
    ['right-to-left text', [run('א', 20, 700, { dir: 'rtl' }), run('ב', 35, 700, { dir: 'rtl' })], ['א', 'ב']],
  ])('keeps runs apart across %s', (_case, items, expected) => {
    expect(texts(joinLineRuns(items))).toEqual(expected);
  });

  it('joins across the font subsets a printed line is made of', () => {
    expect(
      texts(
        joinLineRuns([run('用', 20), run('户', 35, 700, { fontName: 'g_d0_f2' }), run(' ', 50, 700, { width: 4 }), run('quorvel', 54)]),
      ),
    ).toEqual(['用户 quorvel']);
  });

  it('keeps the markers between runs, and a marker ends a stretch', () => {
    const marker = { type: 'beginMarkedContent' };
    // The second glyph starts exactly where the first ends, so the marker alone keeps them apart.
    expect(texts(joinLineRuns([run('一', 20), marker, run('二', 35), run('三', 50)]))).toEqual(['一', 'marker', '二三']);
  });
});
