/** Registers the worker that keeps the app working offline, where the platform has one. */
export type RegisterOfflineWorker = () => void;
