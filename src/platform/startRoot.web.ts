import { AppRegistry } from 'react-native';

import type { StartRoot } from './startRoot.types';

/** The browser has no launcher: run the registered root view in the page's root element. */
export const startRoot: StartRoot = (name) => {
  const rootTag = document.getElementById('root');
  // react-native-web takes the DOM element itself; react-native's types describe a native root tag.
  type WebParameters = Parameters<typeof AppRegistry.runApplication>[1];
  if (rootTag) AppRegistry.runApplication(name, { rootTag } as unknown as WebParameters);
};
