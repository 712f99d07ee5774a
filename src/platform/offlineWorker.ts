/** Native apps have everything on the device already: there is no worker to register. */
export function registerOfflineWorker(): void {}
