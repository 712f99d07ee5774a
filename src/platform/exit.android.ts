import { BackHandler } from 'react-native';

import type { ExitApp } from './exit.types';

/** Ends the app the way the system back action would (the process may live on in the background). */
export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};
