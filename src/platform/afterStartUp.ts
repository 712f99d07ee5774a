import type { AfterStartUp } from './afterStartUp.types';

/** Runs `task` after the current turn: the native bundle holds everything, so nothing waits for the network. */
export const afterStartUp: AfterStartUp = (task) => {
  setTimeout(task, 0);
};
