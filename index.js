// Random values first: the session id's UUID needs them before any other module runs.
import 'react-native-get-random-values';

import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import App from './src/app/root/App';

AppRegistry.registerComponent(appName, () => App);
