/** On native the platform starts the registered root view itself. */
export function startRoot(_name: string): void {}
