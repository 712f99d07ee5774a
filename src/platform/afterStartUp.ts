import type { AfterStartUp, StartUpShown } from './afterStartUp.types';

/** Runs `task` after the current turn: the native bundle holds everything, so nothing waits for the network. */
export const afterStartUp: AfterStartUp = (task) => {
  setTimeout(task, 0);
};

/** Natively the tasks wait for nothing the first screen does. */
export const startUpShown: StartUpShown = () => {};
