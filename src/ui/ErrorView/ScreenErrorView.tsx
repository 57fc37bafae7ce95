import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { Colors } from '../theme';

/** What a screen that could not be drawn says. */
export const SCREEN_ERROR_TEXTS = {
  heading: 'Something went wrong',
  text: 'This page could not be shown. Please try again.',
  back: 'Go back',
  retry: 'Try again',
} as const;

/** Inputs of `ScreenErrorView`. */
export interface ScreenErrorViewProps {
  /** Leaves the screen; without it there is nowhere to go back to and no such button. */
  onBack?: () => void;
  /** Draws the screen afresh. */
  onRetry: () => void;
}

/** Stands in for a screen whose drawing failed: a short text, a way back and a retry. */
export function ScreenErrorView({ onBack, onRetry }: ScreenErrorViewProps) {
  return (
    <View style={styles.screen} testID="ui.screenError">
      <View role="alert" style={styles.column}>
        <Text fontWeight="bold" role="heading" size="18" style={styles.centred}>
          {SCREEN_ERROR_TEXTS.heading}
        </Text>
        <Text color={Colors.blueV1_60} size="14" style={[styles.centred, styles.text]}>
          {SCREEN_ERROR_TEXTS.text}
        </Text>
        <Button
          backgroundColor={Colors.primaryButton}
          btnStyles={styles.button}
          onPress={onRetry}
          showShadow={false}
          testID="ui.screenError.retry"
          title={SCREEN_ERROR_TEXTS.retry}
          titleColor={Colors.white}
        />
        {onBack ? (
          <Button
            isButtonLight
            btnStyles={[styles.button, styles.back]}
            onPress={onBack}
            showShadow={false}
            testID="ui.screenError.back"
            title={SCREEN_ERROR_TEXTS.back}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { width: '70%', alignSelf: 'center', alignItems: 'center', marginTop: 80 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 32 },
  button: { borderRadius: 4, padding: 12 },
  back: { marginTop: 12 },
});
