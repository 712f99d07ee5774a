import type { RegisterOfflineWorker } from './offlineWorker.types';

/** Native apps have everything on the device already: there is no worker to register. */
export const registerOfflineWorker: RegisterOfflineWorker = () => {};
