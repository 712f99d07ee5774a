import { Appearance } from 'react-native';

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
    applyScheme(choice, choice === 'dark' ? 'dark' : 'light', '#000000');
    expect(set).toHaveBeenCalledWith(style);
    set.mockRestore();
  });
});
