/** Whether the system asks for more contrast; a change redraws whoever uses it. */
export type UseMoreContrast = () => boolean;
