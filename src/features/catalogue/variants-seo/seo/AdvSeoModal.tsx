/*
 * Shows a sheet of writing advice for one graded text field. The field's key picks a set of texts
 * from the constants, and the sheet lays them out as a list of things to do, a list of things to
 * avoid and an optional box on why it matters. Visibility is owned by the caller: the Done button
 * and the modal's own close both only call `onClose`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Modal, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { getAdvSeoConstants } from './seoConstants';

/** Inputs of the best-practice sheet of one graded field. */
export interface AdvSeoModalProps {
  isVisible: boolean;
  onClose: () => void;
  recieverType: string;
  /** Leaves out the box about search listings. */
  hideBottomCard?: boolean;
  /**
   * Also the prefix of the inner ids, such as `.dos`, `.donts` and `.done.button`.
   */
  testID?: string;
}

function Points({
  heading,
  points,
  testID,
}: {
  heading: string;
  points: string[];
  testID: string;
}) {
  // An empty list drops its heading too, so a field without texts leaves no bare section behind.
  if (!points.length) {
    return null;
  }
  return (
    <View style={styles.points} testID={testID}>
      <Text fontWeight="semi-bold" size={14}>
        {heading}
      </Text>
      {points.map(point => (
        <Text color={Colors.braskGray} key={point} size={13} style={styles.point}>
          {`\u2022 ${point}`}
        </Text>
      ))}
    </View>
  );
}

/** A bottom sheet with what to do and what to avoid when writing a graded text. */
export function AdvSeoModal({
  isVisible,
  onClose,
  recieverType,
  hideBottomCard = false,
  testID = 'catalogue.seo.practicesSheet',
}: AdvSeoModalProps) {
  // A key with no texts of its own, such as `meta_title`, gets blank headings and empty lists, not
  // an error.
  const texts = getAdvSeoConstants(recieverType);
  return (
    <Modal closeModal={onClose} isVisible={isVisible} testID={testID}>
      <Text fontWeight="bold" size={16}>
        {texts.heading}
      </Text>
      <Points heading={texts.doHeading} points={texts.DOs} testID={`${testID}.dos`} />
      <Points heading={texts.dontHeading} points={texts.DONTs} testID={`${testID}.donts`} />
      {hideBottomCard ? null : (
        <View style={styles.card}>
          <Text fontWeight="medium" size={13}>
            Why is this important?
          </Text>
          <Text color={Colors.braskGray} size={12} style={styles.point}>
            Search engines rank pages whose texts follow these practices higher.
          </Text>
        </View>
      )}
      <Button
        btnStyles={styles.done}
        onPress={onClose}
        testID={`${testID}.done.button`}
        title="Done"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  points: { marginTop: 16 },
  point: { marginTop: 6 },
  card: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: Colors.extraLightBlue },
  done: { marginTop: 20 },
});
