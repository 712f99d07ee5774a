import type { ComponentType } from 'react';

import { DocumentFailure } from '../components/DocumentFailure';
import { afterStartUp } from '../platform/afterStartUp';
import type { Lazy } from '../utils/lazy';
import { useLazyLoad } from '../utils/lazy';

/** Each route's getter of its screen, as the screens' module exports them. */
type ScreenGetters<Route extends string> = Record<Route, () => ComponentType<never>>;

/**
 * The `getComponent` of each route whose screen is in `source`, a module loaded apart: until it has
 * arrived the card shows its own background, and a failed load shows 加载失败 with 重试. Each
 * route gets one component, whatever the number of calls.
 */
export function lazyScreens<Route extends string>(source: Lazy<ScreenGetters<Route>>) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own route's props
  const components = new Map<Route, ComponentType<any>>();

  function splitScreen(route: Route) {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the route's props, passed through
    function SplitScreen(props: any) {
      const { value, failed, retry } = useLazyLoad(source);
      if (value) {
        const Screen = value[route]() as ComponentType<object>;
        return <Screen {...props} />;
      }
      return failed ? <DocumentFailure onRetry={retry} /> : null;
    }
    SplitScreen.displayName = `Split(${route})`;
    return SplitScreen;
  }

  return {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- what a navigator's getComponent takes
    screen: (route: Route) => (): ComponentType<any> => {
      let component = components.get(route);
      if (!component) {
        component = splitScreen(route);
        components.set(route, component);
      }
      return component;
    },
    /** Fetches the screens ahead of the first opening, once start-up is over. */
    preload: () =>
      afterStartUp(() => {
        // A failed fetch (offline before the worker has it) is tried again on the first opening.
        source.load().catch(() => {});
      }),
  };
}
