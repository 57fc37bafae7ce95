// The payments screen (route "MyPayments"): online payments of orders and payouts to the bank,
// each tab over a date range of its own, and one payment's breakdown in a sheet.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchPaymentsListPageInfo, fetchStoreShareText } from '../../../../app/actions';
import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import { useTriggerEvents } from '../../../../app/events';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { sendCrashlyticsLogs } from '../../../../app/session';
import { whatsappLink } from '../../../../app/share';
import { isRecord } from '../../../../app/utils/isRecord';
import { createLatestRequest } from '../../../../app/utils/latestRequest';
import { linkOpener } from '../../../../platform/linkOpener';
import { FixedHeader, Loader, Modal, SafeAreaView, Text } from '../../../../ui';
import { PaymentDetails } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import { SettingsRightsGate } from '../../../settings';
import { fetchPaymentDetails } from '../../actions';
import { Orders, Settlements, type TabProps } from '../../components/payments';
import { textOf } from '../../logic/payments/paymentRules';
import { selectPaymentsPageInfo, selectStoreShareText } from '../../selectors';

const SHARE_FAILED_LOG = '(My Payment): Could not share shop - ';

type Props = MainStackScreenProps<'MyPayments'>;

/** The payments screen; a link may open it, so it checks the Settings right itself. */
export function MyPayments({ navigation, route }: Props) {
  // The gate wraps a separate component, so the hooks and page requests in `PaymentsScreen` run
  // only once the gate renders its children.
  return (
    <SettingsRightsGate
      rights={[STORE_PERMISSIONS.STORE_PERMISSION_SETTINGS.KEY]}
      goBack={() => navigation.goBack()}
    >
      <PaymentsScreen navigation={navigation} route={route} />
    </SettingsRightsGate>
  );
}

/**
 * Holds the chosen tab, the breakdown and whether its sheet is open. Both tabs get the same
 * `tabProps`: a tab calls `fetchPaymentDetail`, and the reply fills the one sheet that lies
 * outside the tabs.
 */
function PaymentsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const texts = useSelector(selectPaymentsPageInfo);
  const shareText = useSelector(selectStoreShareText);
  // 1 is orders and 2 is settlements; the tab buttons and the choice of list below rely on the
  // same numbers.
  const [selectedTab, setSelectedTab] = useState<1 | 2>(1);
  // Closing the sheet does not clear this, so the last breakdown stays until another successful
  // reply replaces it.
  const [details, setDetails] = useState<Record<string, unknown>>({});
  const [detailsShown, setDetailsShown] = useState(false);
  // Only the last row tapped opens its breakdown.
  const detailsRequest = useRef(createLatestRequest()).current;

  // Asks for both texts on mount; they come back through the store, so the first render may happen
  // without them.
  useEffect(() => {
    dispatch(fetchPaymentsListPageInfo());
    dispatch(fetchStoreShareText());
  }, [dispatch]);

  // Flips the current value, so it closes the sheet only while it is open; a second call would
  // open it again.
  const toggleDetailsModal = () => setDetailsShown(shown => !shown);

  // Built anew at each render, so a tab's effect that lists one of these functions as a dependency
  // would run again each time this screen renders.
  const tabProps: TabProps = {
    navigation,
    fetchPaymentDetail: (path, transactionId) => {
      triggerEvents({ event: 'order_payment_details', payload: { path, txn_id: transactionId } });
      // The tag is taken before the request goes out. Tap row A, then row B: B's tag is now the
      // latest, so a late reply for A is dropped and cannot replace B's breakdown.
      const tag = detailsRequest.begin();
      dispatch(
        fetchPaymentDetails(transactionId, (success, record) => {
          // A failed reply changes nothing here: the sheet neither opens nor loses what it held.
          if (success && detailsRequest.isLatest(tag)) {
            // A successful reply that is not a record still opens the sheet, with an empty record
            // in its place.
            setDetails(isRecord(record) ? record : {});
            // Set to true rather than toggled, so a reply that comes while the sheet is open
            // leaves it open.
            setDetailsShown(true);
          }
        }),
      );
    },
    trackAnalyticsDateSelected: (event, start, end) =>
      triggerEvents({ event, payload: { date_from: start, date_to: end } }),
    handleShopShare: channel => {
      // Recorded before the link opens, so a share whose link then fails is counted too.
      triggerEvents({ event: 'Store Share', payload: { channel } });
      // `whatsappLink` gets a string even while no share text is held. A rejected opening ends in
      // the crash log instead of as an unhandled rejection.
      linkOpener
        .openURL(whatsappLink(shareText ?? ''))
        .catch((error: unknown) => sendCrashlyticsLogs(SHARE_FAILED_LOG, error));
    },
  };

  // A plain function called during render, not a component, so it reads the current `selectedTab`
  // directly. `id` completes the test ID: 'orders' gives `myPayments.tab.orders`.
  const tabButton = (tab: 1 | 2, label: unknown, id: string) => (
    <Pressable
      aria-selected={selectedTab === tab}
      onPress={() => setSelectedTab(tab)}
      role="tab"
      style={[styles.tab, selectedTab === tab ? styles.tabOn : styles.tabOff]}
      testID={`myPayments.tab.${id}`}
    >
      <Text color={Colors.black} fontWeight={selectedTab === tab ? 'bold' : 'regular'} size={18}>
        {textOf(label)}
      </Text>
    </Pressable>
  );

  // Only the chosen tab is mounted: switching unmounts the other one, and state kept inside it is
  // lost.
  return (
    <SafeAreaView style={styles.screen} testID="myPayments.screen">
      <FixedHeader
        heading={textOf(texts.heading_my_payments)}
        navigation={navigation}
        showBackButton
      />
      <View role="tablist" style={styles.tabs}>
        {tabButton(1, texts.text_orders, 'orders')}
        {tabButton(2, texts.text_settlements, 'settlements')}
      </View>
      {selectedTab === 1 ? <Orders {...tabProps} /> : <Settlements {...tabProps} />}
      <Modal
        animationType="slide"
        closeModal={toggleDetailsModal}
        containerType="safeArea"
        isVisible={detailsShown}
        position="bottom"
        showCloseButton
        testID="myPayments.detailsSheet"
      >
        <PaymentDetails
          data={details}
          navigation={navigation}
          toggleDetailsModal={toggleDetailsModal}
        />
      </Modal>
      <Loader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 3, borderBottomColor: Colors.black },
  tabOff: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
});
