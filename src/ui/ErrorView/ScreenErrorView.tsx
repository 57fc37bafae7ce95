import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { RetryNotice } from './RetryNotice';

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
  /** The retry is under way: its button shows so and takes no press. */
  isRetrying?: boolean;
}

/** Stands in for a screen whose drawing failed: a short text, a way back and a retry. */
export function ScreenErrorView({ onBack, onRetry, isRetrying }: ScreenErrorViewProps) {
  return (
    <View style={styles.screen}>
      <RetryNotice
        backTitle={SCREEN_ERROR_TEXTS.back}
        heading={SCREEN_ERROR_TEXTS.heading}
        isRetrying={isRetrying}
        marginTop={80}
        onBack={onBack}
        onRetry={onRetry}
        retryTitle={SCREEN_ERROR_TEXTS.retry}
        testID="ui.screenError"
        text={SCREEN_ERROR_TEXTS.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
