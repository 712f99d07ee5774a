/** Runs a task once start-up is over, so that start-up never waits for it. */
export type AfterStartUp = (task: () => void) => void;
