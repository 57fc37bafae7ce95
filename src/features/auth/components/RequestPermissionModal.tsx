import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { fetchRequestPermissionText } from '../../../app/actions';
import { isRecord } from '../../../app/utils/isRecord';
import { Button } from '../../../ui/Button';
import { Modal } from '../../../ui/Modal';
import { Text } from '../../../ui/Text';
import { Colors } from '../../../ui/theme';
import { selectOwnerPhone, selectStaffLockTexts } from '../selectors';

/** Inputs of the permission-request sheet; the caller owns its visibility. */
export interface RequestPermissionModalProps {
  isVisible: boolean;
  /** Asked to flip the caller's visibility flag. */
  toggleModal?: () => void;
  /** The refused page's permission id. */
  id: number;
  /** Extra style of the pointer under the sheet, to aim it at the refused entry. */
  indicatorStyle?: StyleProp<ViewStyle>;
}

// Shown until the app texts have loaded, so the sheet always explains itself and can ask.
const FALLBACK_HEADING = 'You do not have access to this page yet.';
const FALLBACK_CTA_TEXT = 'Request access';

const TEST_ID = 'auth.requestPermission';

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The sheet's texts from the app texts, with fallbacks for anything missing. */
function useSheetTexts() {
  const block = useSelector(selectStaffLockTexts);
  const texts = isRecord(block) ? block : {};
  const cta = isRecord(texts.cta) ? texts.cta : {};
  return {
    heading: filledText(texts.heading) ?? FALLBACK_HEADING,
    ctaText: filledText(cta.text) ?? FALLBACK_CTA_TEXT,
    ctaIcon: filledText(cta.cdn),
    ctaBackground: filledText(cta.bg_color),
    ctaTextColor: filledText(cta.text_color),
  };
}

/** A small white triangle pointing down, with a faint edge standing in for a shadow. */
function PointerTriangle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={[styles.pointer, style]} testID={`${TEST_ID}.pointer`}>
      <Svg height={13} viewBox="0 0 12 13" width={12}>
        <Path d="M0 1h12L6 13z" fill="rgba(0, 0, 0, 0.08)" />
        <Path d="M0 0h12L6 12z" fill={Colors.white} />
      </Svg>
    </View>
  );
}

/**
 * Tells a staff member that a page is refused and offers to ask the store owner for it: the
 * button closes the sheet and hands a ready-made request to WhatsApp, addressed to the owner.
 */
export function RequestPermissionModal({
  isVisible,
  toggleModal,
  id,
  indicatorStyle,
}: RequestPermissionModalProps) {
  const dispatch = useDispatch();
  const ownerPhone = useSelector(selectOwnerPhone);
  const texts = useSheetTexts();

  const onPermissionRequest = () => {
    toggleModal?.();
    dispatch(fetchRequestPermissionText(id, ownerPhone));
  };

  return (
    <Modal closeModal={toggleModal} isVisible={isVisible} style={styles.panel} testID={TEST_ID}>
      <Text size="16" color={Colors.black} style={styles.heading} testID={`${TEST_ID}.heading`}>
        {texts.heading}
      </Text>
      <Button
        backgroundColor={texts.ctaBackground}
        btnStyles={styles.button}
        leftImg={texts.ctaIcon}
        leftImgStyles={styles.icon}
        onPress={onPermissionRequest}
        testID={`${TEST_ID}.submit`}
        title={texts.ctaText}
        titleColor={texts.ctaTextColor}
        txtStyles={styles.buttonText}
      />
      <PointerTriangle style={indicatorStyle} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'visible' },
  heading: { textAlign: 'center', marginTop: 18 },
  button: { marginTop: 22 },
  buttonText: { fontSize: 17 },
  icon: { width: 18, height: 18 },
  pointer: { position: 'absolute', bottom: -12, alignSelf: 'center' },
});
