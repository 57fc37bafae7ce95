/*
 * Looks up the advice texts for one kind of graded field and lays them out as a heading, a Do
 * list, a Don't list and a disclaimer. Each part is optional and is left out when the texts do not
 * carry it. The Done button and the Modal's own dismissal both call onClose, and the parent owns
 * the visibility.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Modal, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { type AdvSeoBlock, getAdvSeoConstants } from '../../../logic/shared/seo/seoConstants';
import {
  AdvSeoDisclaimer,
  AdvSeoDontsHeading,
  AdvSeoDosHeading,
  DefaultBullets,
} from './AdvSeoParts';

/** Inputs of the best-practice sheet of one graded field. */
export interface AdvSeoModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The key getAdvSeoConstants uses to pick the texts; it selects content and has no effect on
   * layout.
   */
  recieverType: string;
  /** Leaves out the disclaimer card whatever the field's texts say. */
  hideBottomCard?: boolean;
  testID?: string;
}

/**
 * One list with its heading. Points are keyed by their text, so two points of one block must not
 * share the same text.
 */
function Block({
  block,
  Heading,
  testID,
}: {
  block?: AdvSeoBlock;
  /**
   * Typed after the Do heading; the Don't heading takes the same props and fits as well.
   */
  Heading: typeof AdvSeoDosHeading;
  testID: string;
}) {
  // A field may have advice of one kind only, and then the other list disappears together with its
  // heading.
  if (!block) {
    return null;
  }
  return (
    <View testID={testID}>
      <Heading text={block.heading} />
      {block.points.map(point => (
        <DefaultBullets key={point.text} text={point} />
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
  // The disclaimer is dropped if either the prop or these texts ask for it.
  const texts = getAdvSeoConstants(recieverType);
  return (
    <Modal closeModal={onClose} isVisible={isVisible} position="bottom" testID={testID}>
      {texts.heading ? (
        <Text fontWeight="bold" size={16} testID={`${testID}.heading`}>
          {texts.heading}
        </Text>
      ) : null}
      <Block block={texts.DOs} Heading={AdvSeoDosHeading} testID={`${testID}.dos`} />
      <Block block={texts.DONTs} Heading={AdvSeoDontsHeading} testID={`${testID}.donts`} />
      {hideBottomCard || texts.hideBottomCard ? null : <AdvSeoDisclaimer />}
      <Button
        autoWidth
        backgroundColor={Colors.primaryButton}
        btnStyles={styles.done}
        onPress={onClose}
        testID={`${testID}.done.button`}
        title="Done"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  done: { marginTop: 20, alignSelf: 'flex-start', paddingHorizontal: 28 },
});
