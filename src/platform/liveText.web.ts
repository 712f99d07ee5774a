import { useCallback, useLayoutEffect, useRef } from 'react';

import type { TextLook, UseLiveText } from './liveText.types';
import type { TextHandle } from './Text';

const px = (value: number | undefined) => (value === undefined ? '' : `${value}px`);

/** Writes the characters into the element's own text node, which the renderer keeps as its child. */
function drawText(element: HTMLElement, text: string) {
  const node = element.firstChild;
  if (node && node === element.lastChild && node.nodeType === Node.TEXT_NODE) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else if (element.textContent !== text) {
    element.textContent = text;
  }
}

/** Sets the look on the element's own style, or takes it away so that the Text's style holds again. */
function drawLook(element: HTMLElement, look: TextLook | null) {
  const { style } = element;
  const fontSize = look ? px(look.fontSize) : '';
  const lineHeight = look ? px(look.lineHeight) : '';
  const maxWidth = look ? (look.maxWidth === '100%' ? '100%' : px(look.maxWidth)) : '';
  if (style.fontSize !== fontSize) style.fontSize = fontSize;
  if (style.lineHeight !== lineHeight) style.lineHeight = lineHeight;
  if (style.maxWidth !== maxWidth) style.maxWidth = maxWidth;
}

/**
 * On the web a redraw of a Text runs react-native-web's whole Text component, and a key on a
 * converter changes a dozen values at once. So a new text is drawn straight into the Text's element:
 * its characters and the look they take, within the change that caused it, with no render at all.
 * The Text renders again only when something else about it changes (its box's width, its style);
 * after each such render it is drawn once more, since the renderer only writes what differs from its
 * own last render, not from what was drawn since.
 */
export const useLiveText: UseLiveText = (source, lookOf) => {
  const element = useRef<TextHandle | null>(null);
  const lookNow = useRef(lookOf);
  const draw = useCallback(() => {
    // On the web a Text's ref is its element.
    const shown = element.current as unknown as HTMLElement | null;
    if (!shown) return;
    const text = source.read();
    drawText(shown, text);
    drawLook(shown, lookNow.current(text));
  }, [source]);
  // After every render, with the look as this render knows it (the box's width, the style).
  useLayoutEffect(() => {
    lookNow.current = lookOf;
    draw();
  });
  useLayoutEffect(() => {
    // What changed between the render and the subscription is drawn at once.
    draw();
    return source.subscribe(draw);
  }, [source, draw]);
  return { text: source.read(), ref: element };
};
