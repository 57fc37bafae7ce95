// The order types screen (route "OrderTypes"): pay on delivery, prepaid or both. Nothing moves on
// the screen until the back-end has taken a choice and the page has been fetched again.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { recordsOnly } from '../../../../app/utils/isRecord';
import { displayText } from '../../../../app/utils/text';
import { FixedHeader, Modal, SafeAreaView, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { fetchOrderType, fetchUserAccountInfo } from '../../actions';
import { OrderTypeContainer } from '../../components/orderTypes/OrderTypeContainer';
import { StepNumber } from '../../components/orderTypes/StepNumber';
import { ORDER_TYPE_IDS, selectionAfter, stepsOf } from '../../logic/orderTypes/orderTypes';
import { selectOrderTypeInfo } from '../../selectors';
import type { OrderTypeOption } from '../../types';

type Props = MainStackScreenProps<'OrderTypes'>;

/** The order types screen. */
export function OrderTypes({ navigation }: Props) {
  // The choice shown is derived from the fetched page and is not set by a press: the cards receive
  // the selected id but no setter. A refused change therefore needs no undoing here.
  const dispatch = useDispatch();
  const info = useSelector(selectOrderTypeInfo);
  // Starting from 0, pay on delivery, the initial choice is worked out from the page already in
  // the store. The function form runs this on the first render only.
  const [selected, setSelected] = useState(() => selectionAfter(0, info));
  const [howItWorks, setHowItWorks] = useState(false);

  // Coming back from a prerequisite's screen shows the step just done.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity through useCallback. A new function on each render
      // would make the focus effect clean up and run again, and each run fetches and so renders
      // again.
      dispatch(fetchOrderType());
      dispatch(fetchUserAccountInfo());
      return () => {
        // The cleanup runs on losing focus and on unmounting. Opening the screen makes one page
        // request, moving on to a prerequisite makes the second, and coming back makes a third.
        dispatch(fetchOrderType());
      };
    }, [dispatch]),
  );

  useEffect(() => {
    // Runs after mount and whenever the store holds a new page object. The current choice goes in
    // with the page, so selectionAfter decides from both.
    setSelected(current => selectionAfter(current, info));
  }, [info]);

  const texts = info.static_text ?? {};
  // This is called as a plain function and not rendered as a component. A component defined here
  // would be a new type on every render, and React would remount the cards and drop their state.
  // Pay on delivery passes withSteps as false, so its list is empty even when the page sends steps
  // for it. Anything but a literal true counts as not completed.
  const card = (id: number, option: OrderTypeOption | undefined, withSteps: boolean) => (
    <OrderTypeContainer
      heading={option?.text}
      id={id}
      isCompleted={option?.is_completed === true}
      navigation={navigation}
      selectedTypeId={selected}
      status={withSteps ? stepsOf(option?.text_and_status) : []}
    />
  );

  // Until the page has at least one key only the header shows, which avoids cards without texts.
  // The how-it-works sheet stands outside that condition and keeps its own visibility. Its rows
  // hold no state, so the index is enough as their key.
  return (
    <SafeAreaView style={styles.screen} testID="orderTypes.screen">
      <FixedHeader heading="Set Orders Type" navigation={navigation} testID="orderTypes.header" />
      {Object.keys(info).length > 0 ? (
        <ScrollView contentContainerStyle={styles.content} testID="orderTypes.body">
          {card(ORDER_TYPE_IDS.PREPAID, info.pre_paid, true)}
          {card(ORDER_TYPE_IDS.PAY_ON_DELIVERY, info.post_paid, false)}
          {card(ORDER_TYPE_IDS.BOTH, info.both_paid, true)}
          <Pressable
            accessibilityRole="link"
            onPress={() => setHowItWorks(true)}
            style={styles.link}
            testID="orderTypes.howItWorks"
          >
            <Text color={Colors.plomBlue} size={14} style={styles.dashed}>
              {displayText(texts.heading_how_does_prepaid_orders_works)}
            </Text>
          </Pressable>
        </ScrollView>
      ) : null}
      <Modal
        closeModal={() => setHowItWorks(false)}
        isVisible={howItWorks}
        showCloseButton
        showSwipeIndicator={false}
        testID="orderTypes.howItWorksSheet"
      >
        <Text fontWeight="bold" size={16}>
          {displayText(texts.heading_how_does_prepaid_orders_works)}
        </Text>
        <View style={styles.bar} />
        <ScrollView contentContainerStyle={styles.sheet}>
          {recordsOnly(info.how_it_works_list).map((entry, index) => (
            <View key={index} style={styles.howRow}>
              <StepNumber index={index} />
              {displayText(entry.url) ? (
                <Image source={{ uri: displayText(entry.url) }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <Text size={13} style={styles.grow}>
                {displayText(entry.text)}
              </Text>
            </View>
          ))}
        </ScrollView>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The fixed picture size serves both the image and the empty view drawn when an entry has no
 * address, so the texts of the steps stay in line with each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  link: { alignSelf: 'center', marginTop: 24 },
  dashed: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
    textDecorationColor: Colors.plomBlue,
  },
  sheet: { paddingVertical: 14, gap: 14 },
  bar: { width: 40, height: 3, marginTop: 10, backgroundColor: Colors.plomBlue },
  howRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 60, height: 90 },
  grow: { flex: 1 },
});
