import type { NavigationState } from '@react-navigation/native';

/** Told of every navigation state, moves the keyboard focus with the screens where the platform has one. */
export type FollowScreenFocus = (state: NavigationState | undefined) => void;
