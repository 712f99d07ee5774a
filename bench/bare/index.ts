// Registered like the app: 'expo' first, then the root view under a name of its own.
import 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { startRoot } from './startRoot';

AppRegistry.registerComponent('bare', () => App);
startRoot('bare');
