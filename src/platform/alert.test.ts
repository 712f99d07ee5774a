/*
 * Checks that the native dialog gets the text alone, with no message or buttons, and the app's
 * look at that moment as its interface style.
 */
import { Alert, Appearance } from 'react-native';

import { showAlert } from './alert';

describe('the native alert', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    // A platform that cannot tell leaves the dialog to the system.
    [null, 'unspecified'],
  ] as const)('with the app in the %s look, comes up as %s', (scheme, style) => {
    // The look is read on each call, so it must be mocked before `showAlert` runs.
    const look = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('复制成功');
    expect(alert).toHaveBeenCalledWith('复制成功', undefined, undefined, { userInterfaceStyle: style });
    alert.mockRestore();
    look.mockRestore();
  });
});
