/*
 * Checks that declining on iOS leads to one native dialog, through `showAlert`, with the right
 * text.
 */
import { Alert } from 'react-native';

import { DECLINED_ON_IOS, exitApp } from './exit.ios';

describe('declining on iOS', () => {
  it('answers the tap with a dialog saying the app needs consent and how to close it', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    exitApp();
    expect(alert).toHaveBeenCalledTimes(1);
    // In the look in force (the test renderer has none: the system's).
    expect(alert).toHaveBeenCalledWith(DECLINED_ON_IOS, undefined, undefined, { userInterfaceStyle: 'unspecified' });
    // The call above is compared with the constant itself, so only these patterns notice wording
    // that loses its meaning.
    expect(DECLINED_ON_IOS).toMatch(/同意协议后才能使用/);
    expect(DECLINED_ON_IOS).toMatch(/多任务界面关闭/);
    alert.mockRestore();
  });
});
