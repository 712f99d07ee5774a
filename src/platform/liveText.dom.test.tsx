import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { createStore } from '../utils/store';
import type { TextLook, TextSource } from './liveText.types';
import { useLiveText } from './liveText.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A text wider than its box shrinks: the look is the text's length against the box's width.
const lookOf =
  (width: number) =>
  (text: string): TextLook | null =>
    text.length * 10 > width ? { fontSize: Math.floor(width / text.length), lineHeight: 20, maxWidth: '100%' } : null;

const renders = { count: 0 };
const counted = () => {
  renders.count += 1;
};

function Shown({ source, width }: { source: TextSource; width: number }) {
  const look = lookOf(width);
  const { text, ref } = useLiveText(source, look);
  const fit = look(text);
  return (
    <span
      // The web's Text ref is its element; a plain element stands in for it here.
      ref={ref as unknown as React.Ref<HTMLSpanElement>}
      data-testid="shown"
      style={fit ? { fontSize: fit.fontSize, lineHeight: `${fit.lineHeight}px`, maxWidth: fit.maxWidth } : undefined}
    >
      {text}
    </span>
  );
}

describe('a text drawn from a store on the web', () => {
  let host: HTMLDivElement;
  let root: Root;
  const store = createStore('5');
  const source: TextSource = { read: store.getState, subscribe: store.subscribe };
  const shown = () => host.querySelector<HTMLElement>('[data-testid="shown"]')!;
  // A render for another reason than the text: the box's width changed.
  const show = (width: number) =>
    act(() =>
      root.render(
        <Profiler id="shown" onRender={counted}>
          <Shown source={source} width={width} />
        </Profiler>,
      ),
    );

  beforeEach(() => {
    store.setState('5');
    renders.count = 0;
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    show(100);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('draws each change, characters and look, without a render', () => {
    const rendered = renders.count;
    act(() => store.setState('12345678901'));
    expect(shown().textContent).toBe('12345678901');
    expect(shown().style.fontSize).toBe('9px');
    expect(shown().style.lineHeight).toBe('20px');
    act(() => store.setState('42'));
    expect(shown().textContent).toBe('42');
    // Fits again: the element's own style holds, with nothing left over from the shrunk text.
    expect(shown().style.fontSize).toBe('');
    expect(shown().style.lineHeight).toBe('');
    expect(renders.count).toBe(rendered);
  });

  it('keeps the newest text and its look through a render for another reason', () => {
    act(() => store.setState('1234567'));
    act(() => store.setState('5'));
    // The renderer last rendered "5" unshrunk; a narrower box renders again with the store's text.
    show(8);
    expect(shown().textContent).toBe('5');
    expect(shown().style.fontSize).toBe('8px');
  });

  it('draws the look again after a render that the renderer thinks changed nothing', () => {
    // Rendered at 7px (13 characters in 100); the store then draws 11 characters at 9px.
    act(() => store.setState('1234567890123'));
    show(100);
    act(() => store.setState('12345678901'));
    expect(shown().style.fontSize).toBe('9px');
    // At 80 the 11 characters take 7px: the same size as the last render, so the renderer writes none.
    show(80);
    expect(shown().style.fontSize).toBe('7px');
  });

  it('keeps one text node, the one the renderer wrote', () => {
    const node = shown().firstChild;
    act(() => store.setState('987'));
    expect(shown().childNodes).toHaveLength(1);
    expect(shown().firstChild).toBe(node);
  });

  it('stops following the store once gone', () => {
    act(() => root.unmount());
    expect(() => store.setState('77')).not.toThrow();
    root = createRoot(host);
  });
});
