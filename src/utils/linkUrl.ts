import { Linking } from 'react-native';

// Nothing in the app opens a link; this belongs to the date helpers' interface all the same.

/**
 * Opens a link through the platform's URL opener. Nothing reaches the caller: a link nothing can
 * open is noted on the debug console, and failures of either call are swallowed.
 */
export function linkUrl(url: string): void {
  Linking.canOpenURL(url)
    .then((supported) => {
      if (supported) return Linking.openURL(url);
      console.log('未安装');
      return undefined;
    })
    .catch(() => {});
}
