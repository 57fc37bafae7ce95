/*
 * Holds the stateless pieces that the hint boxes are assembled from, together with their fixed
 * texts. Row takes validity for its bulb and tone, and Container takes a separate flag for its
 * tint, so a box and its rows can differ. The info sheet reuses Row, Container and the disclaimer
 * in the valid look, and leaves opening and closing to its owner through isVisible and onClose.
 */
import React, { type ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ValidationGuidelines } from '../../app/utils/contentValidation';
import { Button } from '../Button';
import { HintBulbMark, ShoppingBagMark } from '../icons';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { Colors, commonStyles } from '../theme';
import { faintShadow } from './shadow';

/** Heading of the disclaimer panel. */
export const DISCLAIMER_HEADING = 'Why is this important?';

/** Text of the disclaimer panel. */
export const DISCLAIMER_TEXT =
  'Not following these practices might prevent your product from being listed on Google';

/** The link that opens the info sheet. */
export const LEARN_MORE_TEXT = 'Learn more';

/** Inputs of one hint line. */
export interface RowProps {
  text: string;
  isValid: boolean;
  /**
   * Position in the list; rows after 0 get the 8-point gap above them.
   */
  index: number;
  fontSize?: number;
  /**
   * Replaces the text tone only; the bulb still follows isValid.
   */
  color?: ColorValue;
  /**
   * Gets .valid or .invalid appended, so a test can read the state from the id.
   */
  testID?: string;
}

/** One hint: the bulb, then the text in the tone of its validity. */
export function Row({ text, isValid, index, fontSize = 12, color, testID }: RowProps) {
  return (
    <View
      style={[commonStyles.flexRowStart, index > 0 && styles.rowGap]}
      testID={testID && `${testID}.${isValid ? 'valid' : 'invalid'}`}
    >
      <View style={commonStyles.fs0}>
        <HintBulbMark isValid={isValid} />
      </View>
      <Text
        color={color ?? (isValid ? Colors.bluishFont : Colors.yellowishFont)}
        size={fontSize}
        style={styles.rowText}
      >
        {text}
      </Text>
    </View>
  );
}

/** Inputs of the hint box. */
export interface ContainerProps {
  isValid: boolean;
  /**
   * False drops the padding and rounded corners as well as the tint; the shadow and top margin
   * stay.
   */
  hasBackground: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The hint box: bluish while valid, yellowish when not; bare without a background. */
export function Container({ isValid, hasBackground, style, testID, children }: ContainerProps) {
  // Later entries win in a style array, so the caller's style can override the tint and spacing.
  return (
    <View
      style={[
        styles.container,
        faintShadow,
        hasBackground && styles.tinted,
        hasBackground && { backgroundColor: isValid ? Colors.bluish : Colors.yellowish },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The panel that says why the hints matter. */
export function GoogleShopDisclaimer({ styles: extra }: { styles?: StyleProp<ViewStyle> }) {
  // The prop is renamed to extra because the module's own styles are needed here too. It comes
  // second and wins: a side padding of 8 passed in replaces the 16 set below.
  return (
    <View style={[styles.disclaimer, extra]}>
      <ShoppingBagMark size={40} />
      <View style={styles.disclaimerText}>
        <Text fontWeight="medium" size="14">
          {DISCLAIMER_HEADING}
        </Text>
        <Text fontWeight="light" size="14" style={styles.disclaimerBody}>
          {DISCLAIMER_TEXT}
        </Text>
      </View>
    </View>
  );
}

/** Inputs of the info sheet behind "Learn more". */
export interface InfoBottomSheetProps {
  /**
   * A missing heading leaves out the title, and a missing level2 gives an empty list.
   */
  constants: ValidationGuidelines;
  isVisible: boolean;
  /**
   * Given to the modal as its close action and to Done; nothing here hides the sheet, so the owner
   * must turn isVisible off.
   */
  onClose: () => void;
  testID?: string;
}

/** The sheet with the longer hints, the disclaimer and Done; a backdrop tap does not close it. */
export function InfoBottomSheet({ constants, isVisible, onClose, testID }: InfoBottomSheetProps) {
  return (
    <Modal
      accessibilityLabel={constants.heading}
      closeModal={onClose}
      closeOnBackdropClick={false}
      isVisible={isVisible}
      showCloseButton
      testID={testID}
    >
      {constants.heading ? (
        <Text fontWeight="bold" role="heading" size="22">
          {constants.heading}
        </Text>
      ) : null}
      <Container hasBackground={false} isValid>
        {(constants.level2 ?? []).map((text, index) => (
          <Row
            color={Colors.greyish}
            fontSize={14}
            index={index}
            isValid
            key={`${index}-${text}`}
            text={text}
          />
        ))}
      </Container>
      <GoogleShopDisclaimer styles={styles.sheetDisclaimer} />
      <Button
        autoWidth
        backgroundColor={Colors.primaryButton}
        btnStyles={styles.done}
        onPress={onClose}
        showShadow={false}
        testID={testID && `${testID}.done`}
        title="Done"
      />
    </Modal>
  );
}

/**
 * flexShrink lets long texts wrap beside the bulb or bag; React Native's default of 0 would let
 * them run past the row.
 */
const styles = StyleSheet.create({
  rowGap: { marginTop: 8 },
  rowText: { marginLeft: 6, flexShrink: 1 },
  container: { marginTop: 10 },
  tinted: { padding: 8, borderRadius: 8 },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bluish,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
  },
  disclaimerText: { marginLeft: 12, flexShrink: 1 },
  disclaimerBody: { lineHeight: 20 },
  sheetDisclaimer: { marginTop: 16 },
  done: { alignSelf: 'flex-start', marginTop: 20, paddingHorizontal: 28 },
});
