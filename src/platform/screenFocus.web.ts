import { stackChange, stackedScreens, type StackState } from '../utils/stackedScreens';
import type { FollowScreenFocus } from './screenFocus.types';

/** The longest the focus waits for a screen's transition to end before it gives up. */
const WAIT_MS = 5000;

/** The control that had the focus when each open screen was opened (the tile, the link), by screen key. */
const openers = new Map<string, HTMLElement>();
let stacked: string[] = [];
/** Counts the moves, so that a wait for one screen stops once another has opened or closed. */
let move = 0;

const shown = (element: HTMLElement) =>
  element.isConnected &&
  !element.closest('[aria-hidden="true"]') &&
  element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

/** The top screen's first control: its header's 返回, which stands first in the Tab order. */
function firstControl(): HTMLElement | null {
  const backs = [...document.querySelectorAll<HTMLElement>('[data-testid="header-back"]')].filter(shown);
  return backs.at(-1) ?? null;
}

/**
 * Focuses what `target` finds once it is on screen and done moving in, unless the person has put the
 * focus somewhere meanwhile (a tap into an input): their focus is never taken away.
 */
function focusWhenShown(target: () => HTMLElement | null, left: Element | null) {
  const mine = ++move;
  const until = performance.now() + WAIT_MS;
  const step = () => {
    if (mine !== move || performance.now() > until) return;
    const active = document.activeElement;
    const untouched = active === null || active === document.body || active === left || !(active as HTMLElement).isConnected;
    if (!untouched) return;
    const element = target();
    if (element && shown(element)) {
      element.focus({ preventScroll: true });
      if (document.activeElement === element) return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Carries the keyboard focus with the screens: onto a screen's first control as it opens, and back
 * to the control that opened it on return. Without this the focus stays on the covered screen's
 * tile, and Tab goes on from there into the new screen's content, past its header.
 */
export const followScreenFocus: FollowScreenFocus = (state) => {
  const next = stackedScreens(state as StackState | undefined);
  const change = stackChange(stacked, next);
  stacked = next;
  if (!change) return;
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if ('opened' in change) {
    if (active && active !== document.body) openers.set(change.opened, active);
    focusWhenShown(firstControl, active);
    return;
  }
  const opener = openers.get(change.closed) ?? null;
  for (const key of openers.keys()) if (!next.includes(key)) openers.delete(key);
  if (opener) focusWhenShown(() => opener, active);
};
