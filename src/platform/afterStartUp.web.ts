import type { AfterStartUp } from './afterStartUp.types';

/**
 * Runs `task` once the page has loaded and its first frame is on screen, so that start-up never
 * waits for it. The callback of the next frame runs before that frame is drawn; a task queued from
 * it runs after.
 */
export const afterStartUp: AfterStartUp = (task) => {
  const afterNextFrame = () => requestAnimationFrame(() => setTimeout(task, 0));
  if (document.readyState === 'complete') afterNextFrame();
  else window.addEventListener('load', afterNextFrame, { once: true });
};
