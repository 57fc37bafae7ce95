/*
 * Draws a green bar that reports on the sign-in after a code was accepted. The caller decides
 * whether it is visible, while the shared loader flag from the store switches it between a spinner
 * and a tick.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TickMark } from '../../../../ui/icons';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectShowLoader } from '../../selectors';

/** Line of the notice while the sign-in completes. */
export const VERIFYING_TEXT = 'Verifying...';
/** Line of the notice once the code was accepted. */
export const OTP_VERIFIED_TEXT = 'OTP Verified Successfully';

/**
 * Share of the window height the bar takes: a window 800 high gives 144.
 */
const BAR_SHARE = 0.18;
/**
 * Lower limit that keeps the line readable on short windows: at a height of 600 the share gives
 * only 108, so 130 is used.
 */
const BAR_MIN_HEIGHT = 130;

/** The green notice at the bottom of the screen after a code was accepted. */
export function OTPSuccess({ isModalVisible }: { isModalVisible: boolean }) {
  // The icon, the visible line and the accessibility label all follow this one flag, so they
  // cannot disagree.
  const isLoading = useSelector(selectShowLoader);
  // Read through the hook so that rotating or resizing the window recomputes the bar's height.
  const { height } = useWindowDimensions();
  return (
    <Modal
      isVisible={isModalVisible}
      backdropOpacity={0.05}
      closeOnBackdropClick={false}
      showSwipeIndicator={false}
      accessibilityLabel={isLoading ? VERIFYING_TEXT : OTP_VERIFIED_TEXT}
      style={[styles.bar, { height: Math.max(height * BAR_SHARE, BAR_MIN_HEIGHT) }]}
      testID="auth.otp.success"
    >
      <View style={styles.row}>
        {isLoading ? (
          <ActivityIndicator color={Colors.white} size={20} style={styles.icon} />
        ) : (
          <View style={styles.icon}>
            <TickMark color={Colors.white} size={20} span={0.87} weight={1.92} />
          </View>
        )}
        <Text size={20} fontWeight="bold" color={Colors.white}>
          {isLoading ? VERIFYING_TEXT : OTP_VERIFIED_TEXT}
        </Text>
      </View>
    </Modal>
  );
}

/**
 * The bar overrides the modal's look with square top corners, no padding and no maximum height, so
 * the height computed above is not capped by this style.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.lightGreen,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    padding: 0,
    maxHeight: undefined,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
});
