/**
 * Holds the app's two names as read-only literals for the compiler.
 */
export const appDescriptor = { name: 'quorvel', displayName: 'quorvel' } as const;
