/*
 * Checks the box-shadow string softShadow builds from a look's defaults and overrides, and that
 * equal looks share one cached style object, since toBe compares by identity.
 */
import { softShadow } from './SoftShadow';

describe('soft shadow looks', () => {
  it.each([
    [{}, '-4px -4px 6px #FFFFFF, 4px 4px 6px #DBE4EE'],
    [{ inset: true, offset: 2, darkColor: '#DBE6F3' }, 'inset -2px -2px 6px #FFFFFF, inset 2px 2px 6px #DBE6F3'],
  ])('%j draws %s', (look, boxShadow) => {
    expect(softShadow(look)).toEqual({ boxShadow });
  });

  it('hands out one style object per look, so redraws reuse it', () => {
    expect(softShadow({ offset: 3 })).toBe(softShadow({ offset: 3 }));
    expect(softShadow({ offset: 3 })).not.toBe(softShadow({ offset: 3, inset: true }));
  });
});
