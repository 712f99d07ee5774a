import type { ExitApp } from './exit.types';

/** Closes the window where the browser allows it (windows opened by script); otherwise leaves for a blank page. */
export const exitApp: ExitApp = () => {
  window.close();
  window.location.replace('about:blank');
};
