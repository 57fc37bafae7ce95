/*
 * Invites the merchant to the orders tour with a bottom sheet and starts the tour when they
 * accept. Once the store has orders, the stored mark is read; if it is not set, a timer opens the
 * sheet and writes the mark. Accepting closes the sheet and, after a second delay, calls the start
 * control of the nearest tour. The component therefore has to sit inside the tour provider,
 * because outside it the start control does nothing. Both delays share one timer list, which is
 * cleared on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { retrieveItem, storeItem } from '../../../../app/storage';
import { Button } from '../../../../ui/Button';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectStoreOrdersPresent } from '../../selectors';
import { getAppTourEntryModalData } from './appTourData';
import { useTour } from './TourKit';

/** Wait before the invitation shows, once the store is known to have orders. */
export const ENTRY_MODAL_DELAY_MS = 200;
/** Wait between "Take a tour" and the first step, so the sheet is on its way out. */
export const TOUR_START_DELAY_MS = 300;

function TickInCircle() {
  return (
    <Svg height={16} viewBox="0 0 16 16" width={16}>
      <Circle cx={8} cy={8} fill={Colors.primaryButton} r={8} />
      <Path
        d="M4.5 8.2 7 10.6 11.5 5.6"
        fill="none"
        stroke={Colors.white}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * The one-time invitation to the orders tour: shown once the store has orders, at most once
 * between two logouts ("app_tour_modal_shown" is written when it shows).
 */
export function AppTourEntryModal() {
  const storeOrdersPresent = useSelector(selectStoreOrdersPresent);
  const { start } = useTour();
  const [isVisible, setIsVisible] = useState(false);
  // Holds the opening timer and the tour start timer alike. IDs of timers that have already fired
  // stay in the list, since clearing them again has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The delayed start reads this ref when it fires, so it calls the control from the latest render
  // and not the one captured at the press.
  const startRef = useRef(start);
  startRef.current = start;

  // The empty dependency list ties this cleanup to unmounting. Without it, a timer could open the
  // sheet or start the tour after the merchant has left the screen.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  useEffect(() => {
    if (!storeOrdersPresent) {
      return undefined;
    }
    // Covers the time while the storage read is pending: if the component unmounts or the flag
    // changes before the answer, no timer is queued. Timers already queued are cancelled by the
    // unmount effect above.
    let live = true;
    void retrieveItem(LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN).then(shown => {
      // Just the exact string 'true' counts as shown; a missing mark or another value lets the
      // sheet open.
      if (!live || shown === 'true') {
        return;
      }
      timers.current.push(
        setTimeout(() => {
          // The mark is written as the sheet opens and not when it is answered, so leaving the app
          // with the sheet still open also uses up the invitation.
          setIsVisible(true);
          void storeItem(LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN, 'true');
        }, ENTRY_MODAL_DELAY_MS),
      );
    });
    return () => {
      live = false;
    };
  }, [storeOrdersPresent]);

  // Serves both the Skip button and the sheet's own closing. There is nothing to store here, as
  // the mark was written on opening.
  const onNegativeClick = () => setIsVisible(false);
  // The order matters: the sheet is hidden first and the tour follows 300 ms later, because the
  // tour opens a modal of its own.
  const onPositiveClick = () => {
    setIsVisible(false);
    timers.current.push(setTimeout(() => startRef.current(), TOUR_START_DELAY_MS));
  };

  // Built again on each render, so the redraw that opens the sheet also brings the texts up to
  // date with the store.
  const data = getAppTourEntryModalData();
  return (
    <Modal
      closeModal={onNegativeClick}
      isVisible={isVisible}
      position="bottom"
      style={styles.panel}
      testID="orders.tour.entry"
    >
      <ScrollView bounces={false}>
        <Image resizeMode="cover" source={{ uri: data.heroImage }} style={styles.hero} />
        <View style={styles.block}>
          <Text fontWeight="light" size="16" style={styles.superText}>
            {data.headingSuperText}
          </Text>
          <Text role="heading" style={styles.heading} testID="orders.tour.entry.heading">
            {data.heading}
          </Text>
          <Text fontWeight="medium" size="14" style={styles.pointsHeading}>
            {data.pointsHeading}
          </Text>
          {data.points.map((point, index) => (
            <View key={point} style={[styles.point, index > 0 && styles.pointGap]}>
              <TickInCircle />
              <Text
                color={Colors.blueV1_80}
                fontWeight="regular"
                size="12"
                style={styles.pointText}
                testID={`orders.tour.entry.point.${index}`}
              >
                {point}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={[styles.buttonSlot, styles.buttonGap]}>
          <Button
            backgroundColor={Colors.white}
            btnStyles={styles.button}
            onPress={onNegativeClick}
            showBorder
            showShadow={false}
            testID="orders.tour.entry.skip"
            title="Skip tour"
            titleColor={Colors.primaryButton}
            txtStyles={styles.buttonLabel}
          />
        </View>
        <View style={styles.buttonSlot}>
          <Button
            backgroundColor={Colors.primaryButton}
            btnStyles={styles.button}
            onPress={onPositiveClick}
            testID="orders.tour.entry.take"
            title="Take a tour"
            titleColor={Colors.white}
            txtStyles={styles.buttonLabel}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's zero padding lets the hero picture use the full width of the sheet, while the text
 * block and the footer bring their own side space of 16.
 */
const styles = StyleSheet.create({
  panel: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  hero: { width: '100%', height: 292, borderRadius: 8 },
  block: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 42 },
  superText: { lineHeight: 32 },
  heading: { fontWeight: '700', fontSize: 22, lineHeight: 32 },
  pointsHeading: { lineHeight: 20, marginTop: 28, marginBottom: 16 },
  point: { flexDirection: 'row', alignItems: 'center' },
  pointGap: { marginTop: 12 },
  pointText: { marginLeft: 8, flex: 1 },
  footer: {
    flexDirection: 'row',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.blueV1_12,
  },
  buttonSlot: { flex: 1 },
  buttonGap: { marginRight: 16 },
  button: { borderRadius: 4, padding: 12 },
  buttonLabel: { fontSize: 16, fontWeight: '500' },
});
