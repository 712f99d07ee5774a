/** Closes the window where the browser allows it (windows opened by script); otherwise leaves for a blank page. */
export function exitApp(): void {
  window.close();
  window.location.replace('about:blank');
}
