import type { TextStyle } from 'react-native';

// CSS line breaking, which react-native-web passes through; React Native's style type lacks it.
/** A run of digits breaks anywhere rather than overflowing its box. */
export const breakAnywhere = { wordBreak: 'break-all' } as unknown as TextStyle;
/** CJK words stay whole: a line breaks at a space only ("分钟" never splits). */
export const breakAtSpaces = { wordBreak: 'keep-all', overflowWrap: 'anywhere' } as unknown as TextStyle;
/** A paragraph's last line is never one character or two: the browser evens out the last lines. */
export const prettyLines = { textWrap: 'pretty' } as unknown as TextStyle;
