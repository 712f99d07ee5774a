import { lazy } from '../utils/lazy';
import { lazyScreens } from './lazyScreens';

// The pushed screens' code is loaded apart: on the web it is a chunk of its own, fetched once the home
// tab is drawn (the offline worker keeps it with the rest).
export const { screen: pushedScreen, preload: preloadPushedScreens } = lazyScreens(
  lazy(() => import('./pushedScreens').then((module) => module.pushedScreens)),
);
