import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CrossMark } from '../Modal/CrossMark';
import { Colors } from '../theme';

/** The grey close mark of the toast. */
export function CloseIcon() {
  return <CrossMark color={Colors.colorGray} size={22} thickness={2} />;
}

/** The app's green mark, drawn at the toast's left end. */
export function StoreLogo() {
  return (
    <View style={styles.logo}>
      <View style={styles.inner} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: Colors.themeDarkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 12, height: 12, borderRadius: 6, borderWidth: 3, borderColor: Colors.white },
});
