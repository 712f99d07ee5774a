// Must come first: without it lazily loaded web chunks fail to resolve their modules.
import 'expo';
import { AppRegistry } from 'react-native';

// Loading the root view creates the application store; each view builds its styles when first drawn.
import App from './src/shell/App';
import { appDescriptor } from './src/shell/appDescriptor';
import { registerOfflineWorker } from './src/platform/offlineWorker';
import { startRoot } from './src/platform/startRoot';

AppRegistry.registerComponent(appDescriptor.name, () => App);
startRoot(appDescriptor.name);
registerOfflineWorker();
