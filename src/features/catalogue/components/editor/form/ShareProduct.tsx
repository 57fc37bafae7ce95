/*
 * Renders a button that shares a product over WhatsApp. A press sends a tracking event and then
 * passes on a message built from the store's URL and the product.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useTriggerEvents } from '../../../../../app/events';
import { whatsappShare } from '../../../../../app/share';
import { Text } from '../../../../../ui';
import { WhatsappMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { productShareText } from '../../../logic/editor/shareText';
import { selectCatalogue } from '../../../selectors';
import type { ProductDetails } from '../../../types';

/** Inputs of the share button. */
export interface ShareProductProps {
  data: ProductDetails;
  /**
   * The button's label only; it does not go into the shared message.
   */
  title: string;
}

/** Shares the product on WhatsApp: its name, price, description and storefront link. */
export function ShareProduct({ data, title }: ShareProductProps) {
  // Falls back to a blank text when the store has no URL, so productShareText is not handed
  // undefined.
  const storeURL = useSelector(selectCatalogue).storeURL ?? '';
  const { triggerEvents } = useTriggerEvents();
  const share = () => {
    // Sent before the share starts, so it records presses and not completed shares.
    triggerEvents({ event: 'Share Product', payload: { isMerchant: 1 } });
    // The void operator marks the result as deliberately ignored: the button neither waits for the
    // share nor reports its outcome.
    void whatsappShare({ message: productShareText(storeURL, data) });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={share}
      style={styles.button}
      testID="catalogue.form.share.button"
    >
      <WhatsappMark size={18} />
      <Text color={Colors.white} fontWeight="semi-bold" size={14} style={styles.label}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
    borderRadius: 30,
    paddingVertical: 12,
  },
  label: { marginLeft: 8 },
});
