import type { ComponentType } from 'react';

import type { pushedScreens } from '../shell/pushedScreens';

/** A screen the root stack pushes over the tabs. */
export type PushedRoute = keyof typeof pushedScreens;

/**
 * The `getComponent` of a pushed route: the same component on every call. Its props are the route's
 * own, which the navigator types per screen; `any` is what its `getComponent` takes.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own route's props
export type PushedScreen = (route: PushedRoute) => () => ComponentType<any>;

/** Fetches the pushed screens' code ahead of the first opening, where it is loaded apart. */
export type PreloadPushedScreens = () => void;
