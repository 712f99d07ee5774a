import type { StartRoot } from './startRoot.types';

/** On native the platform starts the registered root view itself. */
export const startRoot: StartRoot = () => {};
