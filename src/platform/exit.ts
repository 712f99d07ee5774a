import type { ExitApp } from './exit.types';

/**
 * A platform without a file of its own has no known way to end the app: declining leaves the
 * consent sheet up and stores nothing.
 */
export const exitApp: ExitApp = () => {};
