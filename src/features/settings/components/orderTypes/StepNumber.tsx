// A step's number in a filled disc, as the how-it-works list and the activation steps show it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';

/** The disc for the step at `index`, counted from one. */
export function StepNumber({ index }: { index: number }) {
  return (
    <View style={styles.number}>
      <Text color={Colors.white} size={12}>
        {String(index + 1)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.plomBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
