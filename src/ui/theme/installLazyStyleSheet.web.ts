import { StyleSheet } from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';

// Before any other module makes its styles: the browser entry imports this first.
const sheet = StyleSheet as unknown as { create: (styles: Record<string, unknown>) => object };
sheet.create = lazyStyleSheet(sheet.create.bind(StyleSheet) as never);
