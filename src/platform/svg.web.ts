// On the web react-native-svg's index is its web build, which comes with the charts' screens in a
// chunk of their own, never at start-up.
export { Circle, Line, Path, Polyline, Rect, Svg, Text as SvgText } from 'react-native-svg';
