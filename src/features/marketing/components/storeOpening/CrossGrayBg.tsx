import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';

/** The empty state's mark: a grey cross on a light grey disc. */
export function CrossGrayBg() {
  return (
    <View style={styles.disc}>
      <CloseMark color={Colors.darkGray} size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 69,
    height: 69,
    borderRadius: 35,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
