// First: every style sheet made after this compiles its entries only when they are drawn.
import '../src/ui/theme/installLazyStyleSheet.web';
import '../index.js';

import { AppRegistry } from 'react-native';

import { FRAMED_NOTICE, isFramedByAnotherOrigin } from './framing';

const rootTag = document.getElementById('root');

if (isFramedByAnotherOrigin(window)) {
  // Where a server lets another site frame the app, the app itself refuses to be drawn there.
  if (rootTag) {
    rootTag.textContent = FRAMED_NOTICE;
    rootTag.setAttribute('data-testid', 'web.framed');
  }
} else {
  AppRegistry.runApplication('vendimo', { rootTag });
}
