/*
 * Holds withAlpha to exact text for six-digit hex colours in either letter case, with both ends of
 * the 0 to 1 opacity range included. Other colour forms and opacities outside the range must throw
 * a RangeError.
 */
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['the text colour faded', '#263652', 0.5, 'rgba(38, 54, 82, 0.5)'],
    ['lower-case digits', '#0f52ba', 0.6, 'rgba(15, 82, 186, 0.6)'],
    ['fully clear', '#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
    ['fully opaque', '#000000', 1, 'rgba(0, 0, 0, 1)'],
  ])('%s: %s at %s is %s', (_name, colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });

  it.each([
    ['a short hex', '#FFF', 0.5],
    ['a hex with an alpha of its own', '#26365280', 0.5],
    ['a named colour', 'transparent', 0.5],
    ['an rgba text', 'rgba(38, 54, 82, 0.5)', 0.5],
  ])('refuses %s', (_name, colour, alpha) => {
    expect(() => withAlpha(colour, alpha)).toThrow(RangeError);
  });

  // NaN fails every comparison, so it is caught only because the range test is negated as a whole.
  it.each([-0.1, 1.5, Number.NaN])('refuses the opacity %s', (alpha) => {
    expect(() => withAlpha('#263652', alpha)).toThrow(RangeError);
  });
});
