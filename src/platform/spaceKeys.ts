import type { SpaceKeyProps } from './spaceKeys.types';

/** Native: controls are pressed by touch and by assistive tech's own activation; no keys to add. */
export const spaceKeyProps: SpaceKeyProps = () => ({});
