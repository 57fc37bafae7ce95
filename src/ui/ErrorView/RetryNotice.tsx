import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { Colors } from '../theme';

/** Inputs of `RetryNotice`. */
export interface RetryNoticeProps {
  heading: string;
  text: string;
  retryTitle: string;
  /** Asks again for what did not come or could not be drawn. */
  onRetry: () => void;
  /** The retry is under way: its button shows so and takes no press. */
  isRetrying?: boolean;
  /** With `onBack`, a second button that leaves. */
  backTitle?: string;
  onBack?: () => void;
  /** The notice's id; its buttons are `<testID>.retry` and `<testID>.back`. */
  testID: string;
  /** Space above the notice. */
  marginTop?: number;
}

/** Where something could not be shown: a heading, a line, a retry and maybe a way back. */
export function RetryNotice({
  heading,
  text,
  retryTitle,
  onRetry,
  isRetrying = false,
  backTitle,
  onBack,
  testID,
  marginTop = 54,
}: RetryNoticeProps) {
  return (
    <View role="alert" style={[styles.column, { marginTop }]} testID={testID}>
      <Text fontWeight="bold" role="heading" size="18" style={styles.centred}>
        {heading}
      </Text>
      <Text color={Colors.blueV1_60} size="14" style={[styles.centred, styles.text]}>
        {text}
      </Text>
      <Button
        backgroundColor={Colors.primaryButton}
        btnStyles={styles.button}
        isLoading={isRetrying}
        loaderColor={Colors.white}
        onPress={onRetry}
        showShadow={false}
        testID={`${testID}.retry`}
        title={retryTitle}
        titleColor={Colors.white}
      />
      {onBack && backTitle ? (
        <Button
          isButtonLight
          btnStyles={[styles.button, styles.back]}
          onPress={onBack}
          showShadow={false}
          testID={`${testID}.back`}
          title={backTitle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '70%', alignSelf: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 32 },
  button: { borderRadius: 4, padding: 12 },
  back: { marginTop: 12 },
});
