/*
 * Draws a pressable row from the landing data's store_marketing entry and opens the
 * store-marketing screen on a tap. It keeps no state: the row appears and disappears with the
 * entry in the store.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { deviceWidth } from '../../../../app/constants/common';
import { ROUTES } from '../../../../app/constants/routes';
import { navigate } from '../../../../app/navigation/navigationService';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectHomeLandingData } from '../../selectors';
import { ORDER_HEADER_IMAGES } from './images';
import { StoreMarketingIcon } from './StoreMarketingIcon';

/** The entry to the store-marketing checklist; gone once the checklist is done. */
export function StoreMarketingCard() {
  // A later landing reply that lacks the entry does not hide the card; the
  // REMOVE_STORE_MARKETING_ENTRY action does.
  const entry = useSelector(selectHomeLandingData).store_marketing;
  if (!entry) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate(ROUTES.ORDER.ORDER_STACK, { screen: ROUTES.ORDER.STORE_MARKETING })}
      style={styles.row}
      testID="home.storeMarketing"
    >
      <StoreMarketingIcon />
      <View style={styles.texts}>
        <Text fontWeight="medium">{entry.heading}</Text>
        <Text color={Colors.checkedBox} size={12}>
          {entry.sub_heading}
        </Text>
      </View>
      <Image resizeMode="contain" source={ORDER_HEADER_IMAGES.arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The width is worked out once, when the module loads: a device width of 360 gives a row of 324,
 * and a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: deviceWidth * 0.9,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyV4,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  arrow: { width: 7, height: 11 },
});
