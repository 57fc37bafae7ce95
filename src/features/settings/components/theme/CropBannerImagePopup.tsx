// The step between the two banner crops: the mobile crop is done, the desktop one comes next.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Modal, Text } from '../../../../ui';
import { BackArrow, DesktopMark, MobileDeviceMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';

/**
 * The component keeps no state of its own: the parent decides when the sheet shows and what a
 * press leads to.
 */
export interface CropBannerImagePopupProps {
  isModalVisible: boolean;
  /**
   * A press only reports; the sheet stays up until the parent sets isModalVisible to false.
   */
  handleDesktopCrop: () => void;
  /**
   * Serves both the back arrow and the Modal's own close request, so either way out has the same
   * effect.
   */
  handleClose: () => void;
}

/**
 * Draws the mobile step as done and the desktop step as next, whatever the real progress is. It
 * must therefore be shown only once the mobile crop is finished.
 */
export function CropBannerImagePopup({
  isModalVisible,
  handleDesktopCrop,
  handleClose,
}: CropBannerImagePopupProps) {
  // The close button and swipe indicator are switched off, so the back arrow takes their place.
  // The sheet's flex of 1 fills the panel only because fullScreen lets the panel itself grow.
  return (
    <Modal
      animationType="slide"
      closeModal={handleClose}
      isVisible={isModalVisible}
      position="bottom"
      showCloseButton={false}
      showSwipeIndicator={false}
      style={styles.fullScreen}
      testID="settings.theme.cropPopup"
    >
      <View style={styles.sheet} testID="settings.theme.cropPopup.sheet">
        <Pressable
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={handleClose}
          role="button"
          testID="settings.theme.cropPopup.close"
        >
          <BackArrow color={Colors.black} />
        </Pressable>
        <View style={styles.middle}>
          <View style={styles.steps}>
            <View style={styles.step}>
              <View style={[styles.marker, styles.done]} />
              <View style={styles.device}>
                <MobileDeviceMark color={Colors.greyV4} />
              </View>
              <Text style={styles.doneText}>Cropped for Mobile website.</Text>
            </View>
            <View style={styles.line} />
            <View style={styles.step}>
              <View style={styles.marker} />
              <View style={styles.device}>
                <DesktopMark />
              </View>
              <Text style={styles.nextText}>Let’s crop for Desktop website</Text>
            </View>
          </View>
          <Button
            onPress={handleDesktopCrop}
            testID="settings.theme.cropPopup.desktop"
            title="Crop for Desktop"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The marker is 14 wide, so its centre lies at 7; a left margin of 6 puts the 1-wide dotted border
 * right beside that centre. The line is 28 high, but its two margins of -6 leave it 16 in the
 * layout and let it reach into the rows above and below. The done style comes after marker in the
 * style list, so its grey border replaces the black one.
 */
const styles = StyleSheet.create({
  // The step sheet covers the whole screen, square-cornered.
  fullScreen: {
    flex: 1,
    maxHeight: '100%',
    marginTop: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    padding: 0,
  },
  sheet: { flex: 1, backgroundColor: Colors.white, padding: 16 },
  middle: { flex: 1, justifyContent: 'center', gap: 24 },
  device: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.greyV4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  steps: { borderWidth: 1, borderColor: Colors.greyV4, borderRadius: 8, padding: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  marker: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: Colors.black },
  done: { backgroundColor: Colors.greyV4, borderColor: Colors.greyV4 },
  line: {
    height: 28,
    marginLeft: 6,
    marginVertical: -6,
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.greyV4,
  },
  doneText: { color: Colors.greyV4 },
  nextText: { color: Colors.black },
});
