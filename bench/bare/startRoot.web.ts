import { AppRegistry } from 'react-native';

/** The browser has no launcher: run the registered root view in the page's root element. */
export function startRoot(name: string): void {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
