import type { AfterStartUp, StartUpShown } from './afterStartUp.types';

/** How long a task waits for an idle moment at most: a page that is never idle still runs it. */
const IDLE_TIMEOUT_MS = 3000;

// Tasks given before start-up is over wait here for the first screen's first drawn frame.
const waiting: (() => void)[] = [];
let shown = false;
let over = false;

/** `task` in the main thread's next idle moment (a browser without idle callbacks: the next task). */
function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}

/**
 * Runs `task` once the first screen is on screen and the main thread is idle, so that start-up never
 * waits for it: not at the page's load event, which comes before React has drawn anything.
 */
export const afterStartUp: AfterStartUp = (task) => {
  if (over) whenIdle(task);
  else waiting.push(task);
};

/**
 * The first screen has been committed. The callback of the next frame runs before that frame is
 * drawn; a task queued from it runs after, and the waiting tasks then wait for idle moments.
 */
export const startUpShown: StartUpShown = () => {
  if (shown) return;
  shown = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      over = true;
      waiting.splice(0).forEach(whenIdle);
    }, 0),
  );
};
