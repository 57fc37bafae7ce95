// First: every style sheet made after this compiles its entries only when they are drawn.
import '../src/ui/theme/installLazyStyleSheet.web';
import '../index.js';

import { AppRegistry } from 'react-native';

AppRegistry.runApplication('vendimo', { rootTag: document.getElementById('root') });
