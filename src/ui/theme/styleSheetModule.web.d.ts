// The browser library's style sheet module, reached on its own path; the same object that the
// library exports as `StyleSheet`.
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet } from 'react-native';

  const sheet: typeof StyleSheet;
  export default sheet;
}
