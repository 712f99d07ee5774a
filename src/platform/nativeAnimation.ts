/** Animations run on the native thread where the platform has a native animated module. */
export const nativeAnimation: boolean = true;
