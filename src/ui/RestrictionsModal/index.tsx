import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NoticeDescription } from '../../app/services/restrictions';
import { Button } from '../Button';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { Colors, margin } from '../theme';

/** Props of `RestrictionsModal`: a notice description. */
export type RestrictionsModalProps = NoticeDescription;

/**
 * The restriction notice: a bottom sheet with a heading, the body lines and one button that
 * closes it. Missing texts draw as empty; the sheet still opens and closes.
 */
export function RestrictionsModal({
  isVisible = false,
  heading,
  body,
  cta,
  onClose,
}: RestrictionsModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      closeModal={onClose}
      position="bottom"
      showCloseButton={false}
      showSwipeIndicator
      accessibilityLabel={heading}
      testID="restrictions.modal"
    >
      <Text size={20} fontWeight="bold" testID="restrictions.modal.heading">
        {heading ?? ''}
      </Text>
      {body?.map((line, index) => (
        <Text key={index} size={14} fontWeight="regular" style={margin.t8}>
          {line}
        </Text>
      ))}
      <View style={styles.ctaRow}>
        <Button
          title={cta?.text ?? ''}
          autoWidth
          backgroundColor={cta?.backgroundColor ?? Colors.primaryButton}
          titleColor={cta?.textColor ?? Colors.white}
          txtStyles={styles.ctaText}
          btnStyles={styles.cta}
          onPress={onClose}
          testID="restrictions.modal.cta"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ctaRow: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 20 },
  cta: { alignSelf: 'flex-start', paddingHorizontal: 20 },
  ctaText: { fontSize: 14 },
});
