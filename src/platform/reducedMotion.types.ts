/** Whether the system asks for less motion; a change redraws whoever uses it. */
export type UseReducedMotion = () => boolean;
