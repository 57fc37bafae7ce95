/*
 * Renders a field's hints from the guidelines its kind selects, tinted by the validity the parent
 * passes in. The only visible state kept here is whether the info sheet is open, so a validity
 * change restyles the box and leaves the sheet alone. Opening is immediate, while closing goes
 * through a timer kept in a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getValidationConstants } from '../../app/utils/contentValidation';
import { Text } from '../Text';
import { Colors } from '../theme';
import { Container, InfoBottomSheet, LEARN_MORE_TEXT, Row } from './parts';

/** Inputs of the listing-hint box. */
export interface ValidationsComponentProps {
  isValid: boolean;
  /** Which field the hints serve: an id of `GOOGLE_VALIDATION_RECIEVERS`. */
  recieverType: unknown;
  /**
   * Prefix for the ids inside: with the default, row 0 of a valid text becomes
   * ui.listingHints.row.0.valid.
   */
  testID?: string;
}

// The info sheet finishes its own close before it goes.
const SHEET_CLOSE_DELAY_MS = 100;

/** The hints of a field in a tinted box, with "Learn more" where the field has a longer list. */
export function ValidationsComponent({
  isValid,
  recieverType,
  testID = 'ui.listingHints',
}: ValidationsComponentProps) {
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending close on unmount, so the timer does not set state on a component that is
  // gone.
  useEffect(
    () => () => {
      if (closeTimer.current) {
        clearTimeout(closeTimer.current);
      }
    },
    [],
  );

  const constants = getValidationConstants(recieverType);
  // With a list of [0] and an invalid text, row 0 turns yellowish and row 1 stays bluish; with no
  // list each row follows isValid.
  const highlighted = constants.indexesToHighlightWhenInvalid;
  const tone = isValid ? Colors.bluishFont : Colors.yellowishFont;

  // A second close within the delay restarts the wait: calls at 0 and 60 ms hide the sheet once,
  // at 160 ms.
  const closeInfo = () => {
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
    }
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setIsInfoVisible(false);
    }, SHEET_CLOSE_DELAY_MS);
  };

  return (
    <Container
      hasBackground={!constants.hideBackground}
      isValid={isValid}
      testID={`${testID}.${isValid ? 'valid' : 'invalid'}`}
    >
      {(constants.level1 ?? []).map((text, index) => (
        <Row
          index={index}
          isValid={highlighted && !highlighted.includes(index) ? true : isValid}
          key={`${index}-${text}`}
          testID={`${testID}.row.${index}`}
          text={text}
        />
      ))}
      {constants.level2 ? (
        <>
          <Pressable
            hitSlop={8}
            onPress={() => setIsInfoVisible(true)}
            role="button"
            testID={`${testID}.learnMore`}
          >
            <Text color={tone} fontWeight="medium" size="12" style={styles.link}>
              {LEARN_MORE_TEXT}
            </Text>
          </Pressable>
          <InfoBottomSheet
            constants={constants}
            isVisible={isInfoVisible}
            onClose={closeInfo}
            testID={`${testID}.info`}
          />
        </>
      ) : null}
    </Container>
  );
}

export default ValidationsComponent;

const styles = StyleSheet.create({
  link: { marginTop: 8 },
});
