import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Props of the kit's `ButtonEndMark`. */
export interface ButtonEndMarkProps {
  /** How far from the button's right edge the mark sits. */
  right: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A mark drawn over the right end of the kit button it follows, inside the same parent; presses
 * go through it to the button. It sits above the button, which lifts itself over its siblings
 * for its shadow.
 */
export function ButtonEndMark({ right, children, testID }: ButtonEndMarkProps) {
  return (
    <View pointerEvents="none" style={[styles.mark, { right }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 21,
    elevation: 3,
  },
});
