/*
 * Draws one image under a header, with its link read from the store through a selector and not
 * from the route. When the link is empty, a centred text takes the image's place.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FixedHeader, Text } from '../../../ui';
import { Colors } from '../../../ui/theme';
import { BILL_CAPTURE_TEXTS } from '../components/billCapture';
import type { OrderStackScreenProps } from '../components/body/parentProps';
import { selectBillImageLink } from '../selectors';

/** What the navigator hands the bill view screen. */
export type BillViewProps = Partial<Pick<OrderStackScreenProps<'BillView'>, 'navigation'>>;

/** The bill image stored with the open order, filling the screen. */
export function BillView({ navigation }: BillViewProps) {
  // The check below compares with an empty text only, so the selector has to give '' when there is
  // no bill; `undefined` would pass as a link and draw an `Image` without an address.
  const imageLink = useSelector(selectBillImageLink);
  return (
    <View style={styles.screen} testID="billView.screen">
      <FixedHeader
        heading={BILL_CAPTURE_TEXTS.billImage}
        navigation={navigation}
        testID="billView.header"
      />
      {imageLink !== '' ? (
        <Image
          accessibilityLabel={BILL_CAPTURE_TEXTS.billImage}
          resizeMode="contain"
          source={{ uri: imageLink }}
          style={styles.image}
          testID="billView.image"
        />
      ) : (
        <View style={styles.empty} testID="billView.empty">
          <Text>{BILL_CAPTURE_TEXTS.noBillImage}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * A remote image has no size of its own before it loads, so `flex` and the full width give it the
 * room that `contain` then fits the bill into.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  image: { flex: 1, width: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
