/**
 * Flags for the system Chromium wherever a script or a suite starts it headless: without them it
 * keeps trying to reach the network (updates, sync, QUIC probes), which this machine refuses.
 */
export const CHROMIUM_FLAGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);
