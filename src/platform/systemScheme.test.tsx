import { Appearance } from 'react-native';
import * as SystemUI from 'expo-system-ui';

import { applyScheme } from './systemScheme';

describe('the look handed to the native platform', () => {
  it.each([
    // The app's interface style: the system's dialogs, the date picker and the keyboard follow it.
    ['light', 'light'],
    ['dark', 'dark'],
    // 跟随系统 lifts the override, so the system's own appearance shows again.
    ['system', 'unspecified'],
  ] as const)('a choice of %s sets the interface style %s', (choice, style) => {
    const set = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
    const root = jest.spyOn(SystemUI, 'setBackgroundColorAsync').mockResolvedValue();
    applyScheme(choice, choice === 'dark' ? 'dark' : 'light', '#12161D');
    expect(set).toHaveBeenCalledWith(style);
    // The root view behind the screens takes the page colour of the look.
    expect(root).toHaveBeenCalledWith('#12161D');
    root.mockRestore();
    set.mockRestore();
  });
});
