/*
 * Drives the web hook through a fake ResizeObserver, with no real DOM or layout. Each test hands
 * an element to the hook's ref, delivers sizes through the observer created last, and reads back
 * the width or the number of renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ViewHandle } from './useBoxWidth.types';
import { useBoxWidth } from './useBoxWidth.web';

/** A resize observer that the test drives: `resize` delivers entries as the browser would after a layout. */
class TestObserver {
  /**
   * The observer constructed last, which is how a test reaches the one the hook made for itself.
   */
  static current: TestObserver | null = null;
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    TestObserver.current = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  resize(element: Element, width: number, height: number) {
    // An element that is not observed gets no entry, so a test has to attach the box through the
    // ref before resizing it.
    if (!this.observed.has(element)) return;
    // Both size fields carry the same numbers, so the width comes out alike whichever of them is
    // read.
    const entry = { target: element, borderBoxSize: [{ inlineSize: width, blockSize: height }], contentRect: { width, height } };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

/**
 * Elements are compared by identity alone, so empty objects will do, as long as each call returns
 * a new one.
 */
const element = () => ({}) as unknown as Element;
const asView = (node: Element | null) => node as unknown as ViewHandle | null;

// Imports run before this hook, so the stub is in place only for observers created after the
// module has loaded.
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = TestObserver;
});

/**
 * Counts runs of the hook's callback, which shows a redraw even when the returned width is the
 * same.
 */
function renderMeasured() {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useBoxWidth();
  });
  return { hook, renders: () => renders };
}

describe('a box width on the web', () => {
  it('is 0 until the box is laid out, then the border-box width the observer reports', () => {
    const { hook } = renderMeasured();
    const box = element();
    expect(hook.result.current[0]).toBe(0);
    act(() => hook.result.current[1].ref?.(asView(box)));
    act(() => TestObserver.current!.resize(box, 116.5, 22));
    expect(hook.result.current[0]).toBe(116.5);
    act(() => TestObserver.current!.resize(box, 98, 22));
    expect(hook.result.current[0]).toBe(98);
  });

  it('redraws nothing when only the height changes', () => {
    const { hook, renders } = renderMeasured();
    const box = element();
    act(() => hook.result.current[1].ref?.(asView(box)));
    act(() => TestObserver.current!.resize(box, 120, 22));
    // Taken after the first width has settled, so only the two height changes (22 to 44, then 18)
    // could raise the count.
    const before = renders();
    act(() => TestObserver.current!.resize(box, 120, 44));
    act(() => TestObserver.current!.resize(box, 120, 18));
    expect(renders()).toBe(before);
    expect(hook.result.current[0]).toBe(120);
  });

  it('stops watching a box once it is detached, and watches the one that replaces it', () => {
    const { hook } = renderMeasured();
    const first = element();
    const second = element();
    act(() => hook.result.current[1].ref?.(asView(first)));
    // React calls a ref with null when its view goes away; this does the same by hand.
    act(() => hook.result.current[1].ref?.(null));
    expect(TestObserver.current!.observed.has(first)).toBe(false);
    act(() => hook.result.current[1].ref?.(asView(second)));
    act(() => TestObserver.current!.resize(second, 64, 20));
    expect(hook.result.current[0]).toBe(64);
  });

  it('keeps the same props from render to render, so the box is not redrawn for them', () => {
    const { hook } = renderMeasured();
    const props = hook.result.current[1];
    hook.rerender({});
    // Identity matters, not equal contents: React detaches and reattaches a ref callback whenever
    // it is a new function.
    expect(hook.result.current[1]).toBe(props);
  });
});
