import { showAlert } from './alert';
import type { ExitApp } from './exit.types';

/** What iOS says to a user who declines: the app can't quit itself there. */
export const DECLINED_ON_IOS = '同意协议后才能使用本应用。如不同意，可在多任务界面关闭本应用。';

/**
 * iOS: Apple's guidelines forbid an app from quitting itself. Declining keeps the consent sheet up
 * and stores nothing, and the tap is answered: the user is told why the app stays and how to close it.
 */
export const exitApp: ExitApp = () => {
  showAlert(DECLINED_ON_IOS);
};
