import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '../Button';
import { margin } from '../theme';

/** Props of the two-button row. */
export interface EqualWidthButtonsProps {
  primaryTxt?: string;
  primaryAction?: () => void;
  isPrimaryBtnDisabled?: boolean;
  /** Spinner on the primary button; it ignores presses meanwhile. */
  isPrimaryBtnLoading?: boolean;
  secondaryTxt?: string;
  secondaryAction?: () => void;
  isSecondaryBtnDisabled?: boolean;
  /** Label size of both buttons, unscaled. */
  fontSize?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};

/** A light secondary button and a dark primary one side by side, each half the row. */
export function EqualWidthButtons({
  primaryTxt = 'Done',
  primaryAction = noop,
  isPrimaryBtnDisabled = false,
  isPrimaryBtnLoading = false,
  secondaryTxt = 'Cancel',
  secondaryAction = noop,
  isSecondaryBtnDisabled = false,
  fontSize = 14,
  wrapperStyle,
  testID = 'ui.equalWidthButtons',
}: EqualWidthButtonsProps) {
  // A list of styles passes the button's scaling by, so the size stays as given.
  const label = [{ fontSize }];
  return (
    <View style={[styles.row, margin.t24, wrapperStyle]} testID={testID}>
      <Button
        btnStyles={styles.half}
        isButtonLight
        isDisabled={isSecondaryBtnDisabled}
        onPress={secondaryAction}
        showShadow={false}
        testID={`${testID}.secondary`}
        title={secondaryTxt}
        txtStyles={label}
      />
      <View style={styles.gap} />
      <Button
        btnStyles={styles.half}
        isDisabled={isPrimaryBtnDisabled}
        isLoading={isPrimaryBtnLoading}
        onPress={primaryAction}
        showShadow={false}
        testID={`${testID}.primary`}
        title={primaryTxt}
        txtStyles={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { width: '100%', flexShrink: 1 },
  gap: { width: 18 },
});
