/*
 * Calls the web handlers directly with hand-made key events, in the order a browser sends them:
 * keydown, repeats while held, then keyup.
 */
import type { KeyboardEvent } from 'react';

import { spaceKeyProps as webKeys } from './spaceKeys.web';

/**
 * The handlers read only `key` and `preventDefault`, so a plain object is enough; each call gets
 * its own mock, which keeps one event's calls apart from another's.
 */
const key = (name: string) => ({ key: name, preventDefault: jest.fn() }) as unknown as KeyboardEvent & { preventDefault: jest.Mock };
type Handlers = { onKeyDown: (event: KeyboardEvent) => void; onKeyUp: (event: KeyboardEvent) => void };

describe('Space on a switch, a tab or a radio button on the web', () => {
  it.each([' '])('%j toggles once, on release, and does not scroll the page', (name) => {
    const toggle = jest.fn();
    const { onKeyDown, onKeyUp } = webKeys(toggle) as Handlers;
    const down = key(name);
    onKeyDown(down);
    // held down, the key repeats: still no toggle until it is released
    onKeyDown(key(name));
    expect(toggle).not.toHaveBeenCalled();
    expect(down.preventDefault).toHaveBeenCalled();
    onKeyUp(key(name));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it.each(['Enter', 'Tab', 'a'])('leaves %j to the browser and to the press handling', (name) => {
    const toggle = jest.fn();
    const { onKeyDown, onKeyUp } = webKeys(toggle) as Handlers;
    const down = key(name);
    onKeyDown(down);
    onKeyUp(key(name));
    // Toggling here as well would make Enter press twice, since react-native-web already answers
    // it.
    expect(toggle).not.toHaveBeenCalled();
    expect(down.preventDefault).not.toHaveBeenCalled();
  });
});
