/*
 * Compares the style records the helpers build with literal expected records, one table row per
 * case. The helpers in the tables are called while the tables are built, before any test runs, so
 * a helper that throws there stops the tests from being collected instead of failing its own row.
 * Only the last test makes its call inside the test body, because it looks at the argument
 * afterwards.
 */
import {
  absolute,
  border,
  borderDirection,
  borderRadiusDirection,
  boxShadow,
  boxShadowSetting,
  flexGroup,
  fontGroup,
  margin,
  mergeStyle,
  padding,
} from './helpers';

describe('margin and padding shorthand', () => {
  // The helpers choose the form by the number of arguments, not by their values, so a 0 counts:
  // padding(12, 16, 0) is the three-value form and keeps paddingBottom 0.
  it.each([
    ['one value sets all four sides', margin(16), { marginTop: 16, marginRight: 16, marginBottom: 16, marginLeft: 16 }],
    ['two values set vertical and horizontal, not the sides', margin(8, 4), { marginVertical: 8, marginHorizontal: 4 }],
    ['three values set top, horizontal, bottom', margin(28, 16, 100), { marginTop: 28, marginHorizontal: 16, marginBottom: 100 }],
    ['four values go round the sides', margin(1, 2, 3, 4), { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
    ['no value gives nothing', margin(), {}],
    ['more than four gives nothing', margin(1, 2, 3, 4, 5), {}],
    ['padding uses its own keys', padding(12, 16, 0), { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 0 }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('border', () => {
  // A list of colours or styles is used side by side only if the width is a list of equal length;
  // otherwise its first entry counts, or the fallback if that is empty. So [1, 1] with one colour
  // compares 2 with 1 and paints both sides '#297DF7', while with two colours the top gets the
  // first and the right the second. Width lists run top, right, bottom, left, which is why two
  // widths leave bottom and left unset. The list form has no borderStyle key.
  it.each([
    ['a number width with a colour text', border(1, '#FFFFFF'), { borderWidth: 1, borderColor: '#FFFFFF', borderStyle: 'solid' }],
    ['a hairline in the primary colour', border(0.5, '#297DF7'), { borderWidth: 0.5, borderColor: '#297DF7', borderStyle: 'solid' }],
    [
      'a colour list never matches a number width',
      border(1, ['#FFFFFF', '#297DF7']),
      { borderWidth: 1, borderColor: '#FFFFFF', borderStyle: 'solid' },
    ],
    ['an empty colour list falls back to black', border(2, []), { borderWidth: 2, borderColor: '#000000', borderStyle: 'solid' }],
    ['an empty first colour falls back to black', border(2, ['']), { borderWidth: 2, borderColor: '#000000', borderStyle: 'solid' }],
    ['a style text is kept', border(1, '#FFFFFF', 'dashed'), { borderWidth: 1, borderColor: '#FFFFFF', borderStyle: 'dashed' }],
    [
      'a width list without colour paints every side black',
      border([1, 0, 1, 0]),
      {
        borderTopWidth: 1,
        borderRightWidth: 0,
        borderBottomWidth: 1,
        borderLeftWidth: 0,
        borderTopColor: '#000000',
        borderRightColor: '#000000',
        borderBottomColor: '#000000',
        borderLeftColor: '#000000',
      },
    ],
    [
      'a shorter colour list gives its first entry to every side',
      border([1, 1], ['#297DF7']),
      { borderTopWidth: 1, borderRightWidth: 1, borderTopColor: '#297DF7', borderRightColor: '#297DF7' },
    ],
    [
      'a colour list of matching length colours each side',
      border([1, 1], ['#FFFFFF', '#297DF7']),
      { borderTopWidth: 1, borderRightWidth: 1, borderTopColor: '#FFFFFF', borderRightColor: '#297DF7' },
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('borderDirection and borderRadiusDirection', () => {
  // Keys are joined from the parts as given, so side and property names need their capitals.
  // Defaults replace only undefined: a width of 0 stays 0, and corner 0 means top left, not a
  // missing corner. Corners are numbered clockwise from there, which makes 2 the bottom right.
  // Lists are paired by position, 'Width' with 2 and 'Color' with '#FFFFFF'.
  it.each([
    ['one side, one property', borderDirection('Bottom', 'Width', 0), { borderBottomWidth: 0 }],
    ['a colour on one side', borderDirection('Bottom', 'Color', 'rgba(38, 54, 82, 0.1)'), { borderBottomColor: 'rgba(38, 54, 82, 0.1)' }],
    ['defaults: top width 1', borderDirection(), { borderTopWidth: 1 }],
    [
      'a property list takes a value list',
      borderDirection('Left', ['Width', 'Color'], [2, '#FFFFFF']),
      { borderLeftWidth: 2, borderLeftColor: '#FFFFFF' },
    ],
    ['no corners: every corner', borderRadiusDirection(undefined, 8), { borderRadius: 8 }],
    ['corner 0 is top left', borderRadiusDirection(0, 8), { borderTopLeftRadius: 8 }],
    ['corner 2 is bottom right', borderRadiusDirection(2, 8), { borderBottomRightRadius: 8 }],
    [
      'a corner list rounds the top of a sheet',
      borderRadiusDirection([0, 1], [12, 12]),
      { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('fontGroup, absolute and the rest of the set', () => {
  // The 'PingFang SC' rows go through fontStack and so hold only where Platform.select takes the
  // ios choice. absolute keeps numbers, 0 included, and skips the rest. In boxShadowSetting a
  // sixth argument of 0 means not given: 30 replaces the size's width of 10, while the default 0
  // leaves 10 in place.
  it.each([
    ['fontGroup defaults', fontGroup(), { color: '#263652', fontSize: 12, fontWeight: '400', fontFamily: 'PingFang SC' }],
    [
      'fontGroup keeps the defaults it is not given',
      fontGroup('#297DF7', 16),
      { color: '#297DF7', fontSize: 16, fontWeight: '400', fontFamily: 'PingFang SC' },
    ],
    ['absolute alone', absolute(), { position: 'absolute' }],
    ['absolute skips empty offsets', absolute([undefined, 0, 0, 0]), { position: 'absolute', right: 0, bottom: 0, left: 0 }],
    ['absolute top right', absolute([12, 12, undefined, undefined]), { position: 'absolute', top: 12, right: 12 }],
    ['absolute to the bottom edge', absolute([undefined, undefined, 0, undefined]), { position: 'absolute', bottom: 0 }],
    [
      'boxShadow adds elevation 4',
      boxShadow('#FFF', { width: 1, height: 2 }, 0.5, 6),
      { shadowColor: '#FFF', shadowOffset: { width: 1, height: 2 }, shadowOpacity: 0.5, shadowRadius: 6, elevation: 4 },
    ],
    ['flexGroup defaults', flexGroup(), { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' }],
    ['boxShadowSetting defaults', boxShadowSetting(), { width: 0, height: 0, color: '#000000', opacity: 1, x: 0, y: 0 }],
    [
      'boxShadowSetting takes a non-zero sixth number as width',
      boxShadowSetting({ width: 10, height: 20 }, '#FFF', 0.5, 1, 2, 30),
      { width: 30, height: 20, color: '#FFF', opacity: 0.5, x: 1, y: 2 },
    ],
    [
      'boxShadowSetting keeps the size width otherwise',
      boxShadowSetting({ width: 10, height: 20 }),
      { width: 10, height: 20, color: '#000000', opacity: 1, x: 0, y: 0 },
    ],
    [
      'mergeStyle: later wins, lists flatten, empties skipped',
      mergeStyle({ a: 1, b: 1 }, null, [{ b: 2 }, undefined, [{ c: 3 }]]),
      { a: 1, b: 2, c: 3 },
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // mergeStyle copies into a new record. If it assigned into its first argument instead, first
  // would end as { a: 2 }, and a style shared between callers would change under them.
  it('changes nothing it is given', () => {
    const first = { a: 1 };
    mergeStyle(first, { a: 2 });
    expect(first).toEqual({ a: 1 });
  });
});
