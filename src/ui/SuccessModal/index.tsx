import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '../Button';
import { KIT_IMAGES } from '../images';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { borderRadius, Colors, commonStyles, margin, padding, typography } from '../theme';

/** Props of `SuccessModal`; the caller owns its visibility. */
export interface SuccessModalProps {
  showModal: boolean;
  /** Called for a tap outside the dialog, the back button, and the button without `onOkayPress`. */
  closeModal: () => void;
  onOkayPress?: () => void;
  heading?: string;
  subHeading?: string;
  ctaTitle?: string;
  /** A picture, or the address of a remote one; a check mark when not given. */
  mainImage?: ImageSourcePropType | string;
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const pictureOf = (image: SuccessModalProps['mainImage']): ImageSourcePropType => {
  if (image === undefined) {
    return KIT_IMAGES.bigCheck;
  }
  return typeof image === 'string' ? { uri: image } : image;
};

/** A centred dialog that confirms a finished step with a picture, a heading, a line and a button. */
export function SuccessModal({
  showModal,
  closeModal,
  onOkayPress,
  heading,
  subHeading,
  ctaTitle,
  mainImage,
  modalStyle,
  testID = 'kit.successModal',
}: SuccessModalProps) {
  return (
    <Modal
      closeModal={closeModal}
      isVisible={showModal}
      position="center"
      style={[borderRadius.br20, padding.h22, padding.v20, modalStyle]}
      testID={testID}
    >
      <View style={styles.column}>
        <Image
          source={pictureOf(mainImage)}
          style={[styles.picture, commonStyles.resizeContain, margin.t30]}
          testID={`${testID}.image`}
        />
        <Text fontWeight="medium" size="22" style={margin.t14}>
          {heading}
        </Text>
        <Text style={[typography.text14, styles.subHeading, margin.t14]}>{subHeading}</Text>
      </View>
      <View style={[styles.row, padding.b10, padding.t22, margin.t24]}>
        <Button
          backgroundColor={Colors.plomBlue}
          btnStyles={[
            commonStyles.wAuto,
            commonStyles.selfStart,
            borderRadius.br10,
            commonStyles.fg1,
            styles.buttonWidth,
          ]}
          onPress={onOkayPress ?? closeModal}
          testID={`${testID}.cta`}
          title={ctaTitle}
          txtStyles={[typography.text16, commonStyles.fontMedium, styles.white]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 54, height: 54 },
  subHeading: { textAlign: 'center', color: Colors.checkedBox },
  row: { flexDirection: 'row', justifyContent: 'center' },
  buttonWidth: { maxWidth: 160 },
  white: { color: Colors.white },
});
