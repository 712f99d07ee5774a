import { createContext, memo, use, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLiveText } from '../platform/liveText';
import type { TextLook, TextSource } from '../platform/liveText.types';
import { breakAnywhere, breakAtSpaces } from '../platform/textBreak';
import { textSlot } from '../platform/textSlot';
import { useBoxWidth } from '../platform/useBoxWidth';
import { Text, type TextProps } from '../platform/Text';
import { fitText } from '../utils/fitText';

export type FitTextProps = Omit<TextProps, 'children' | 'style'> & {
  children: string;
  /** The text's look; its font size is the size it has when it fits. */
  style?: StyleProp<TextStyle>;
  /** The least font size; a longer text wraps at this size. */
  minSize: number;
  /** Where lines may break: anywhere (a number), or at spaces only (a text of several figures). */
  breaks?: 'anywhere' | 'spaces';
  align?: 'left' | 'center' | 'right';
  /** The box the text fits, which takes its width from the layout around it, never from the text. */
  boxStyle?: StyleProp<ViewStyle>;
};

type Align = NonNullable<FitTextProps['align']>;
type Breaks = NonNullable<FitTextProps['breaks']>;

const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

// The looks a value takes are few and fixed, so each is built once and the web renderer resolves
// it from its cache; only a shrunk or wrapped value adds its own size on top.
const boxLooks = StyleSheet.create({
  left: { minWidth: 0, alignItems: ALIGN.left },
  center: { minWidth: 0, alignItems: ALIGN.center },
  right: { minWidth: 0, alignItems: ALIGN.right },
});
const lineLooks = new Map<string, TextStyle>();

/** Natively, lines broken as evenly as the platform can (the web holds the line's width instead). */
const EVEN_LINES = { textBreakStrategy: 'balanced', lineBreakStrategyIOS: 'standard' } as const;

/** How lines break and align in a value that fits on one line at its full width. */
function lineLook(breaks: Breaks = 'anywhere', align: Align = 'left'): TextStyle {
  const key = `${breaks} ${align}`;
  let look = lineLooks.get(key);
  if (!look) {
    const breaking = breaks === 'spaces' ? breakAtSpaces : breakAnywhere;
    look = StyleSheet.create({ look: { ...breaking, maxWidth: '100%', textAlign: align } }).look;
    lineLooks.set(key, look);
  }
  return look;
}

/** The size a text takes in its box, or none while it fits at its own size on one line. */
function fitLook(text: string, width: number, { maxSize, minSize, lineHeight }: SizeRange): TextLook | null {
  const fit = fitText(text, { width, maxSize, minSize });
  if (fit.fontSize === maxSize && fit.lineWidth === undefined) return null;
  return {
    fontSize: fit.fontSize,
    lineHeight: lineHeight === undefined ? undefined : Math.round(lineHeight * (fit.fontSize / maxSize)),
    maxWidth: fit.lineWidth ?? '100%',
  };
}

type SizeRange = { maxSize: number; minSize: number; lineHeight?: number };

/** The sizes a text's style gives it: its own, which it has when it fits, and the floor. */
function useSizeRange(style: StyleProp<TextStyle>, minSize: number): SizeRange {
  return useMemo(() => {
    const flat = StyleSheet.flatten(style) ?? {};
    return { maxSize: flat.fontSize ?? 14, minSize, lineHeight: flat.lineHeight };
  }, [style, minSize]);
}

/** The value's line, handed to the box's slot so that the box itself is not redrawn with it. */
const LineContext = createContext<ReactNode>(null);

function LineSlot() {
  return use(LineContext);
}

/**
 * The value's characters, handed to the line's slot: a new text whose fit is the same redraws this
 * one text node, and the line around it (its look, its box) stays as it was.
 */
const CharsContext = createContext('');

function CharsSlot() {
  return use(CharsContext);
}

/** One element for every line: the same element from render to render is passed over. */
const CHARS = <CharsSlot />;

/** The same record as the last render's while its entries are the same, so that it can key a memo. */
function useSameRecord<T extends Record<string, unknown>>(record: T): T {
  const [kept, keep] = useState(record);
  const keys = Object.keys(record);
  const same = keys.length === Object.keys(kept).length && keys.every((key) => Object.is(record[key], kept[key]));
  // Kept from the previous render, as React allows: a change redraws this component once more at once.
  if (!same) keep(record);
  return same ? kept : record;
}

/**
 * A value that always shows whole: it shrinks to fit its box, down to `minSize`, and then breaks
 * into even lines, so that no character is left alone on the last one. Never cut, never an ellipsis.
 */
export const FitText = memo(function FitText({
  children,
  style,
  minSize,
  breaks = 'anywhere',
  align = 'left',
  boxStyle,
  ...rest
}: FitTextProps) {
  const [width, measured] = useBoxWidth();
  const range = useSizeRange(style, minSize);
  const look = fitLook(children, width, range);
  const props = useSameRecord(rest);
  // The box is the same element from one text to the next: React passes over it and redraws the line alone.
  const box = useMemo(
    () => (
      <View style={[boxLooks[align], boxStyle]} {...measured}>
        <LineSlot />
      </View>
    ),
    [align, boxStyle, measured],
  );
  // The line is the same element while the text's fit is the same: only its characters change.
  const fontSize = look?.fontSize;
  const lineHeight = look?.lineHeight;
  const maxWidth = look?.maxWidth;
  const chars = textSlot ? CHARS : children;
  const line = useMemo(
    () => (
      <Text
        {...props}
        style={[style, lineLook(breaks, align), fontSize !== undefined && { fontSize, lineHeight, maxWidth }]}
        {...EVEN_LINES}
      >
        {chars}
      </Text>
    ),
    [props, style, breaks, align, fontSize, lineHeight, maxWidth, chars],
  );
  return (
    <LineContext value={line}>
      <CharsContext value={children}>{box}</CharsContext>
    </LineContext>
  );
});

export type LiveFitTextProps = Omit<FitTextProps, 'children'> & {
  /** The text, which changes without a render of the view that shows it. */
  source: TextSource;
};

/**
 * A FitText whose text comes from a source outside the view tree (a store), with the same look: it
 * follows the source, where the platform allows without a render of its own (the web: see
 * `useLiveText`).
 */
export const LiveFitText = memo(function LiveFitText({ source, minSize, breaks, align = 'left', boxStyle, ...line }: LiveFitTextProps) {
  const [width, measured] = useBoxWidth();
  const range = useSizeRange(line.style, minSize);
  const lookOf = useCallback((text: string) => fitLook(text, width, range), [width, range]);
  const { text, ref } = useLiveText(source, lookOf);
  return (
    <View style={[boxLooks[align], boxStyle]} {...measured}>
      <Text {...line} {...EVEN_LINES} ref={ref} style={[line.style, lineLook(breaks, align), lookOf(text)]}>
        {text}
      </Text>
    </View>
  );
});

export type InputFit = {
  onLayout: (event: LayoutChangeEvent) => void;
  /** Font size, line height and height for the typed text. */
  style: TextStyle;
};

/** What an input keeps free at the end of a line for its caret: a text as wide as the input wraps. */
const CARET_ROOM = 2;

// An input's look while its text fits on one line at full size, which is most of the time.
const fullLooks = new Map<string, TextStyle>();

function fullLook(fontSize: number, height: number): TextStyle {
  const key = `${fontSize} ${height}`;
  let look = fullLooks.get(key);
  if (!look) {
    look = StyleSheet.create({ look: { fontSize, lineHeight: height, height } }).look;
    fullLooks.set(key, look);
  }
  return look;
}

/**
 * Sizing for an input whose typed text must always show whole: the text shrinks to fit the input,
 * down to `minSize`, and then wraps onto more lines, the input growing with them. The input must be
 * multiline from the start (switching remounts it and drops the focus) with a line's `height`.
 */
export function useInputFit(text: string, { maxSize, minSize, height }: { maxSize: number; minSize: number; height: number }): InputFit {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const fit = fitText(text, { width: Math.max(0, width - CARET_ROOM), maxSize, minSize });
  const lineHeight = Math.round(fit.fontSize * 1.3);
  return {
    onLayout,
    // One line is centred in the input's own height; more lines stack and the input grows.
    style:
      fit.lines === 1
        ? fit.fontSize === maxSize
          ? fullLook(maxSize, height)
          : { fontSize: fit.fontSize, lineHeight: height, height }
        : { fontSize: fit.fontSize, lineHeight, height: Math.max(height, fit.lines * lineHeight) },
  };
}
