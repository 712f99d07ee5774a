/** Runs a task once start-up is over, so that start-up never waits for it. */
export type AfterStartUp = (task: () => void) => void;

/** Tells that the first screen has been committed (from its first effect); start-up ends as it is drawn. */
export type StartUpShown = () => void;
