import '../index.js';

import { AppRegistry } from 'react-native';

AppRegistry.runApplication('vendimo', { rootTag: document.getElementById('root') });
