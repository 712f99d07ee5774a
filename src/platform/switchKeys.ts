import type { SwitchKeyProps } from './switchKeys.types';

/** Native: switches are turned by touch and by assistive tech's own activation; no keys to add. */
export const switchKeyProps: SwitchKeyProps = () => ({});
