import React, { type ErrorInfo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { devReload } from '../../platform/devReload';
import { SafeAreaView, startingSafeAreaMetrics } from '../SafeAreaView';
import { Text } from '../Text';
import { Colors, commonStyles } from '../theme';

/** Inputs of the screen drawn after a fault. */
export interface ErrorScreenProps {
  /** What the toolkit reported with the fault; it goes to the crash log, never on the screen. */
  errorInfo?: Partial<ErrorInfo> | null | '';
  /** Starts the app again; reloads it from its entry point when not given. */
  onStartAgain?: () => void;
}

/** What the app says once drawing has failed. */
export const ERROR_SCREEN_TEXTS = {
  heading: 'Something went wrong',
  text: 'The app could not show this. Please start it again.',
  startAgain: 'Start again',
} as const;

/** Restarts the app from its entry point; every piece of state is lost. */
export function handleAppReload(): void {
  devReload.reload('Reload from the error screen');
}

/**
 * What the app shows once drawing has failed, in every build: a short text and a way to start
 * again. Where the fault happened goes to the crash log only.
 */
export function ErrorScreen({ onStartAgain = handleAppReload }: ErrorScreenProps) {
  // The screen replaces the app's whole tree, its safe-area provider included, so it has its own.
  return (
    <SafeAreaProvider initialMetrics={startingSafeAreaMetrics()}>
      <SafeAreaView style={commonStyles.flex1} testID="ui.errorScreen" type="whole">
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          style={styles.scroll}
          testID="ui.errorScreen.message"
        >
          <Text fontWeight="bold" role="heading" size="18">
            {ERROR_SCREEN_TEXTS.heading}
          </Text>
          <Text color={Colors.errorTxt} size="14" style={styles.text}>
            {ERROR_SCREEN_TEXTS.text}
          </Text>
        </ScrollView>
        <Pressable
          onPress={onStartAgain}
          role="button"
          style={styles.reload}
          testID="ui.errorScreen.startAgain"
        >
          <Text fontWeight="semi-bold" size="20" style={styles.reloadText}>
            {ERROR_SCREEN_TEXTS.startAgain}
          </Text>
        </Pressable>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 26 },
  scrollContent: { paddingHorizontal: 20, paddingVertical: 12 },
  text: { marginTop: 12, flexShrink: 1 },
  reload: {
    alignSelf: 'center',
    width: '80%',
    borderWidth: 2,
    borderRadius: 20,
    padding: 14,
    marginTop: 20,
    marginBottom: 24,
    alignItems: 'center',
  },
  reloadText: { textAlign: 'center' },
});
