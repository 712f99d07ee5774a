/** The web has no native animated module: asking for it only earns a fallback warning. */
export const nativeAnimation: boolean = false;
