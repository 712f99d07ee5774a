/*
 * Runs the web version of the focus hand-over against real DOM elements. Whether the focus moves
 * depends on `document.activeElement` at the time of the call, so each test sets that up first.
 */
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import { focusControl } from './focusControl.web';

const control = () => {
  const button = document.createElement('button');
  document.body.append(button);
  return button;
};
/**
 * The web code treats the handle as an HTML element, so a plain button can stand in for a View.
 */
const asView = (element: HTMLElement | null) => element as unknown as ComponentRef<typeof View> | null;

afterEach(() => document.body.replaceChildren());

describe('handing the focus on after a control is removed, on the web', () => {
  it('focuses the control when the focus went with the removed one', () => {
    const removed = control();
    const next = control();
    removed.focus();
    // Removing the focused button drops the focus to the body, which counts as lost.
    removed.remove();
    expect(document.activeElement).toBe(document.body);
    focusControl(asView(next));
    expect(document.activeElement).toBe(next);
  });

  it('leaves the focus where the person has put it meanwhile', () => {
    const chosen = control();
    const next = control();
    chosen.focus();
    focusControl(asView(next));
    expect(document.activeElement).toBe(chosen);
  });

  it('does nothing without a control', () => {
    expect(() => focusControl(null)).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
