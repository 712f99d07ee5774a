import { BackHandler } from 'react-native';

/** Ends the app the way the system back action would (the process may live on in the background). */
export function exitApp(): void {
  BackHandler.exitApp();
}
