/** Native: the system back action already goes through the navigation stack. */
export function useBrowserBack(_onBack: () => void): void {}
