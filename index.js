// Random values first: the session id's UUID needs them before any other module runs.
import 'react-native-get-random-values';

import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import App from './src/app/root/App';
import { registerBackgroundPush } from './src/app/services/notifications/backgroundPush';

// Before registering: a push message can start the app without a screen.
registerBackgroundPush();

AppRegistry.registerComponent(appName, () => App);
