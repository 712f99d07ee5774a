import type { PreloadPushedScreens, PushedScreen } from './pushedScreen.types';

// A native bundle holds every screen's code: the screen's module is set up when it is first opened.
export const pushedScreen: PushedScreen = (route) => () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first opening, not at start-up
  (require('../shell/pushedScreens') as typeof import('../shell/pushedScreens')).pushedScreens[route]();

export const preloadPushedScreens: PreloadPushedScreens = () => {};
