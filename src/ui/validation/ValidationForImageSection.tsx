/*
 * Shows the first-level hints for product pictures in a box fixed to the valid look, with the
 * disclaimer panel below them. The texts come from the shared guidelines; nothing here holds state
 * or checks a picture.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  getValidationConstants,
  GOOGLE_VALIDATION_RECIEVERS,
} from '../../app/utils/contentValidation';
import { Container, GoogleShopDisclaimer, Row } from './parts';

/** The hints for product pictures under the image search; they never turn yellowish. */
export function ValidationForImageSection({ testID = 'ui.imageHints' }: { testID?: string }) {
  // A guideline without level1 gives an empty list, which leaves just the disclaimer in the box.
  const { level1 = [] } = getValidationConstants(GOOGLE_VALIDATION_RECIEVERS.productImg);
  return (
    <Container hasBackground isValid testID={testID}>
      {level1.map((text, index) => (
        <Row
          fontSize={14}
          index={index}
          isValid
          key={`${index}-${text}`}
          testID={`${testID}.row.${index}`}
          text={text}
        />
      ))}
      <GoogleShopDisclaimer styles={styles.narrow} />
    </Container>
  );
}

const styles = StyleSheet.create({
  narrow: { paddingHorizontal: 8 },
});
