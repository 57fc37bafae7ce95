/*
 * Draws the root view, a centred title, and mounts the alert and toast hosts once beside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SystemAlertHost } from '../platform/alert';
import { errorMonitor } from '../platform/crashReporter';
import { SystemToastHost } from '../platform/systemToast';

function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text>Vendimo</Text>
      <SystemAlertHost />
      <SystemToastHost />
    </View>
  );
}

/**
 * Importers get the wrapped component; the bare App stays private to this module.
 */
export default errorMonitor.wrap(App);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
