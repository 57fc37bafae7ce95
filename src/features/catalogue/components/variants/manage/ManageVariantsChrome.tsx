import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, FixedHeader, SafeAreaView } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';

/** The variant list's header: its heading and a back arrow that runs the screen's handler. */
export function Header({
  heading,
  onBackButtonPress,
}: {
  heading?: string;
  onBackButtonPress: () => void;
}) {
  return (
    <FixedHeader
      handleBackButton={onBackButtonPress}
      heading={heading}
      testID="catalogue.manageVariants.header"
    />
  );
}

/** The variant list's footer: one full-width button. */
export function Footer({
  btnTitle = 'Save',
  isBtnDisabled = false,
  saveVariants,
}: {
  btnTitle?: string;
  isBtnDisabled?: boolean;
  saveVariants: () => void;
}) {
  return (
    <SafeAreaView style={styles.footer} type="footer">
      <Button
        isDisabled={isBtnDisabled}
        onPress={saveVariants}
        testID="catalogue.manageVariants.save.button"
        title={btnTitle}
      />
    </SafeAreaView>
  );
}

/** Styles of the list parts. */
export const styles = StyleSheet.create({
  screenWrapper: { flex: 1, backgroundColor: Colors.fadedGray },
  footer: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.white },
});
