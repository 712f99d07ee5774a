import type { ComponentType } from 'react';

import { DocumentFailure } from '../components/DocumentFailure';
import { lazy, useLazyLoad } from '../utils/lazy';
import { afterStartUp } from './afterStartUp.web';
import type { PreloadPushedScreens, PushedRoute, PushedScreen } from './pushedScreen.types';

// The pushed screens' code is a chunk of its own: start-up loads only what the home tab draws, and
// the chunk follows once the first frame is on screen (the offline worker keeps it with the rest).
const screens = lazy(() => import('../shell/pushedScreens'));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own route's props
const components = new Map<PushedRoute, ComponentType<any>>();

/** The route's screen once the chunk is there; until then the card's own background, or a retry after a failure. */
function splitScreen(route: PushedRoute) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the route's props, passed through
  function SplitScreen(props: any) {
    const { value, failed, retry } = useLazyLoad(screens);
    if (value) {
      const Screen: ComponentType<object> = value.pushedScreens[route]();
      return <Screen {...props} />;
    }
    return failed ? <DocumentFailure onRetry={retry} /> : null;
  }
  SplitScreen.displayName = `Split(${route})`;
  return SplitScreen;
}

export const pushedScreen: PushedScreen = (route) => () => {
  let component = components.get(route);
  if (!component) {
    component = splitScreen(route);
    components.set(route, component);
  }
  return component;
};

export const preloadPushedScreens: PreloadPushedScreens = () => {
  afterStartUp(() => {
    // A failed fetch (offline before the worker has the chunk) is tried again on the first opening.
    screens.load().catch(() => {});
  });
};
