/*
 * Checks the sizing against a line breaker that works with the same estimated widths. fitText
 * picks a size, a line count and a width to hold the lines to; wrap then fills lines at those
 * numbers to show that the promised count comes out.
 */
import { charEm, fitText, textEm } from './fitText';

/** Greedy line filling at the estimated widths, as a text box fills its lines. */
function wrap(text: string, width: number, fontSize: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const char of text) {
    // An empty line takes its character even when that is wider than the box, so no empty line is
    // pushed.
    if (line && textEm(line + char) * fontSize > width) {
      lines.push(line);
      line = '';
    }
    line += char;
  }
  return [...lines, line];
}

describe('fitText', () => {
  it.each([
    ['a short value keeps its size', '500', 120, { fontSize: 17, lines: 1 }],
    ['a box not yet measured keeps the size', '4999999999999.5', 0, { fontSize: 17, lines: 1 }],
    ['a longer value shrinks to its box', '4999999999999.5', 135, { fontSize: 14.5, lines: 1 }],
  ])('%s', (_case, text, width, expected) => {
    // The shrinking case: 14 digits and a point are 9.3 em, 158.1 wide at 17; 135 / 9.3 is 14.51,
    // cut to 14.5.
    expect(fitText(text, { width, maxSize: 17, minSize: 12 })).toEqual(expected);
  });

  it('stops shrinking at the floor and breaks into even lines no wider than the box', () => {
    // 25.6 em at the floor of 16 is 409.6 wide, so a box of 150 takes three lines.
    const fit = fitText('1'.repeat(40), { width: 150, maxSize: 22, minSize: 16 });
    expect(fit.fontSize).toBe(16);
    expect(fit.lines).toBe(3);
    expect(fit.lineWidth).toBeLessThanOrEqual(150);
  });

  it.each([
    ['weight at 375', '4999999999999.5', 96],
    ['a 40-digit amount', '9'.repeat(40) + '.99', 244],
    ['an exponent', '1.2345678901234567e+25', 80],
    ['a long converted value', '860039999999.999999084', 100],
    ['capitals', '玖仟玖佰玖拾玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分', 210],
  ])('%s: every line holds at least two characters', (_case, text, width) => {
    const fit = fitText(text, { width, maxSize: 17, minSize: 12 });
    // A one-line fit has no lineWidth and falls back to the box. The weight needs 111.6 at size
    // 12, so two lines in 96; held to 64 they break as 8 and 7 characters.
    const lines = wrap(text, fit.lineWidth ?? width, fit.fontSize);
    expect(lines).toHaveLength(fit.lines);
    for (const line of lines) expect([...line].length).toBeGreaterThanOrEqual(2);
    for (const line of lines) expect(textEm(line) * fit.fontSize).toBeLessThanOrEqual(width);
  });

  it.each([
    ['9', 0.64],
    ['.', 0.34],
    ['元', 1],
    ['１', 1],
  ])('%s is %p em wide', (char, em) => {
    expect(charEm(char)).toBe(em);
  });
});
