/*
 * Checks the native hook against a stubbed AccessibilityInfo, whose change listener the test keeps
 * and calls itself, and the web hook as a constant.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

describe('useScreenReaderText (native)', () => {
  it('follows VoiceOver or TalkBack: the answer at start-up, then every change', async () => {
    let changed: ((on: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((name: string, listener: (on: boolean) => void) => {
      if (name === 'screenReaderChanged') changed = listener;
      return { remove: () => {} };
    }) as typeof AccessibilityInfo.addEventListener);
    // Loaded only now, so that the setting starts with the spies above in place.
    const { useScreenReaderText } = require('./screenReaderText') as typeof import('./screenReaderText');
    const { result } = renderHook(() => useScreenReaderText());
    // Lets the mocked promise resolve and the redraw that follows finish. The setting starts at
    // false, so the true below can only come from that answer.
    await act(async () => {});
    expect(result.current).toBe(true);
    // Plays the system's event through the captured listener; the mocked start-up answer stays
    // true, so false proves the change was followed.
    act(() => changed!(false));
    expect(result.current).toBe(false);
  });

  it('is never needed on the web, whose viewer has a text layer', () => {
    const { useScreenReaderText } = require('./screenReaderText.web') as typeof import('./screenReaderText.web');
    expect(renderHook(() => useScreenReaderText()).result.current).toBe(false);
  });
});
