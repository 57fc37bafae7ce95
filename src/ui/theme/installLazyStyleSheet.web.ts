// The browser's style sheet module alone, not the whole library: the library's own components
// make their styles as they load, and so come after the wrapper below.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { lazyStyleSheet } from './lazyStyleSheet';

// Before any other module makes its styles: the browser entry imports this first.
const sheet = StyleSheet as unknown as { create: (styles: Record<string, unknown>) => object };
sheet.create = lazyStyleSheet(sheet.create.bind(StyleSheet) as never);
