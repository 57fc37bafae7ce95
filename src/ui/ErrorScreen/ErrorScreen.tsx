import React, { type ErrorInfo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text as PlatformText } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { isEnvProduction } from '../../app/config';
import { devReload } from '../../platform/devReload';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { Colors, commonStyles } from '../theme';

/** Inputs of the screen drawn after a fault. */
export interface ErrorScreenProps {
  /** What the toolkit reported with the fault; its component stack is shown. */
  errorInfo?: Partial<ErrorInfo> | null | '';
}

// Until the platform has measured the insets, the screen is drawn without any.
const WINDOW = Dimensions.get('window');
const UNMEASURED: Metrics = {
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Restarts the app from its entry point; every piece of state is lost. */
export function handleAppReload(): void {
  devReload.reload('Reload from the error screen');
}

/**
 * What the app shows once drawing has failed: nothing in production builds; elsewhere the
 * components where the fault happened and a "Reload" button.
 */
export function ErrorScreen({ errorInfo }: ErrorScreenProps) {
  if (isEnvProduction) {
    return null;
  }
  const componentStack = (errorInfo && errorInfo.componentStack) || '';
  // The screen replaces the app's whole tree, its safe-area provider included, so it has its own.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? UNMEASURED}>
      <SafeAreaView style={commonStyles.flex1} testID="ui.errorScreen" type="whole">
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          style={styles.scroll}
          testID="ui.errorScreen.stack"
        >
          {/* The stack is shown exactly as reported, never read as markup. */}
          <PlatformText style={styles.stack}>{componentStack}</PlatformText>
        </ScrollView>
        <Pressable
          onPress={handleAppReload}
          role="button"
          style={styles.reload}
          testID="ui.errorScreen.reload"
        >
          <Text fontWeight="semi-bold" size="20" style={styles.reloadText}>
            Reload
          </Text>
        </Pressable>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 26 },
  scrollContent: { paddingHorizontal: 20, paddingVertical: 12 },
  stack: { color: Colors.errorTxt, flexShrink: 1 },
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
