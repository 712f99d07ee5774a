/**
 * iOS: Apple's guidelines forbid an app from quitting itself, so declining does nothing here; the
 * consent sheet stays up and nothing is stored.
 */
export function exitApp(): void {}
