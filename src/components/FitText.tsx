import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { breakAnywhere, breakAtSpaces } from '../platform/textBreak';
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

const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * A value that always shows whole: it shrinks to fit its box, down to `minSize`, and then breaks
 * into even lines, so that no character is left alone on the last one. Never cut, never an ellipsis.
 */
export function FitText({ children, style, minSize, breaks = 'anywhere', align = 'left', boxStyle, ...rest }: FitTextProps) {
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const maxSize = flat.fontSize ?? 14;
  const fit = fitText(children, { width, maxSize, minSize });
  const scale = fit.fontSize / maxSize;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, { alignItems: ALIGN[align] }, boxStyle]} onLayout={onLayout}>
      <Text
        {...rest}
        style={[
          style,
          breaks === 'spaces' ? breakAtSpaces : breakAnywhere,
          {
            fontSize: fit.fontSize,
            lineHeight: flat.lineHeight === undefined ? undefined : Math.round(flat.lineHeight * scale),
            maxWidth: fit.lineWidth ?? '100%',
            textAlign: align,
          },
        ]}
        textBreakStrategy="balanced"
        lineBreakStrategyIOS="standard"
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 0 },
});

export type InputFit = {
  onLayout: (event: LayoutChangeEvent) => void;
  /** Font size, line height and height for the typed text. */
  style: TextStyle;
};

/**
 * Sizing for an input whose typed text must always show whole: the text shrinks to fit the input,
 * down to `minSize`, and then wraps onto more lines, the input growing with them. The input must be
 * multiline from the start (switching remounts it and drops the focus) with a line's `height`.
 */
export function useInputFit(text: string, { maxSize, minSize, height }: { maxSize: number; minSize: number; height: number }): InputFit {
  const [width, setWidth] = useState(0);
  const fit = fitText(text, { width, maxSize, minSize });
  const lineHeight = Math.round(fit.fontSize * 1.3);
  return {
    onLayout: (event) => setWidth(event.nativeEvent.layout.width),
    // One line is centred in the input's own height; more lines stack and the input grows.
    style:
      fit.lines === 1
        ? { fontSize: fit.fontSize, lineHeight: height, height }
        : { fontSize: fit.fontSize, lineHeight, height: Math.max(height, fit.lines * lineHeight) },
  };
}
