/** Starts the root view registered under `name`, where the platform does not start it itself. */
export type StartRoot = (name: string) => void;
