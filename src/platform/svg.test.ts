import { Circle, Line, Path, Polyline, Rect, Svg, SvgText } from './svg';

// The package's index as the app's bundler takes it natively (its "react-native" entry, the sources).
const index = require('react-native-svg/src/index') as typeof import('react-native-svg');

// Each shape taken from its own module is the very element that index exports under that name.
describe('the charts’ shapes', () => {
  it.each([
    ['Svg', Svg, index.Svg],
    ['Circle', Circle, index.Circle],
    ['Line', Line, index.Line],
    ['Path', Path, index.Path],
    ['Polyline', Polyline, index.Polyline],
    ['Rect', Rect, index.Rect],
    ['SvgText', SvgText, index.Text],
  ])('%s', (_name, ours, theirs) => {
    expect(ours).toBe(theirs);
  });
});
