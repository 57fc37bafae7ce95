// The payment options screen: UPI, cash, the more-options group, who bears the charges, EMI and
// partial payment. Every change is sent and shows only once the page has been fetched again.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { systemToast, TOAST_DURATION } from '../../../../platform/systemToast';
import { Alert, FixedHeader, Loader, SafeAreaView, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import {
  fetchPaymentModes,
  fetchUserAccountInfo,
  setMDRTransactionBearer,
  setPaymentModes,
  toggleEmiFlag,
} from '../../actions';
import {
  CardOfferSheet,
  Cash,
  CompleteKycSheet,
  EMICharges,
  MorePaymentOptions,
  PartialPayment,
  Upi,
} from '../../components/payments';
import { cardStyles as s } from '../../components/payments/styles';
import {
  AT_LEAST_ONE_MODE,
  isKycDone,
  mayChangeMode,
  MORE_PAYMENT_OPTIONS,
  moreOptionsOf,
  recordAt,
} from '../../logic/payments/paymentRules';
import { selectPaymentModesInfo } from '../../selectors';

/** How long after the KYC sheet closes the profile opens. */
export const KYC_NAVIGATION_DELAY_MS = 350;

type Props = MainStackScreenProps<'PaymentOptions'>;

/** The payment options screen (route "PaymentOptions"). */
export function PaymentOptions({ navigation }: Props) {
  // No switch has a local copy of its state. The values come from the page in the store, so a
  // refused or failed change needs no rollback on this screen. Local state covers the open sheets,
  // the alert and the offer being shown.
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const info = useSelector(selectPaymentModesInfo);
  // Selecting just the id means a change elsewhere in the account information does not render this
  // screen again.
  const storeId = useSelector(
    (state: RootState) => recordAt(state.settingsReducer.accountInfo, 'store').store_id,
  );
  const [kycSheet, setKycSheet] = useState(false);
  const [offerSheet, setOfferSheet] = useState(false);
  const [bearerAlert, setBearerAlert] = useState(false);
  // The offer is kept apart from the sheet's visibility, so closing the sheet does not empty its
  // content while it is still on screen.
  const [offer, setOffer] = useState<Record<string, unknown>>({});
  // The pending timer sits in a ref because it must survive renders without causing one, and both
  // a second tap and the unmount need to reach it.
  const kycTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    dispatch(fetchPaymentModes());
    dispatch(fetchUserAccountInfo());
    // Without this, leaving within the delay after the KYC sheet closes would still open the
    // profile from a screen that is gone.
    return () => clearTimeout(kycTimer.current);
  }, [dispatch]);

  const staticText = recordAt(info, 'static_text');
  const kycDone = isKycDone(info);
  // Tells a page not fetched yet from one that has come. Until then the more-options group
  // receives undefined and not a list built from an empty page.
  const hasInfo = Object.keys(info).length > 0;

  // A change that would leave no mode on stops here with a toast, before any event or request.
  // With UPI on and cash and cards off, status 0 for UPI is refused, while status 1 for cash goes
  // through.
  const setPaymentMode = (status: 0 | 1, paymentType: unknown) => {
    if (!mayChangeMode(info, status)) {
      systemToast.show(AT_LEAST_ONE_MODE, TOAST_DURATION.SHORT);
      return;
    }
    triggerEvents({
      event: 'Activate_payment_modes',
      payload: { payment_mode: paymentType, isActive: status },
    });
    // This action gets no refetch callback, unlike the bearer and EMI changes below.
    dispatch(
      setPaymentModes({
        payload: { store_id: Number(storeId), status, payment_type: paymentType },
      }),
    );
  };

  // A path marks a call worth an event; without one the sheet is toggled silently. An open sheet
  // closes whatever the KYC state, but a closed one opens only while KYC is not done.
  const toggleCompleteKycModal = (path?: string) => {
    if (path) {
      triggerEvents({ event: 'complete_kyc_for_payments', payload: { path } });
    }
    setKycSheet(open => (open ? false : !kycDone));
  };

  // Flag 1, the customer bearing the charges, takes two calls. The first comes from the list,
  // opens the alert and returns. The second comes from the alert's button with source "alert", so
  // the same toggle closes the alert and the request goes out. Other flags, such as 2 for a split,
  // skip the alert and are sent at once.
  const handleTxnChargesBearer = (flag: number, source?: string) => {
    if (flag === 1) {
      setBearerAlert(shown => !shown);
      if (source !== 'alert') {
        return;
      }
    }
    // The callback fetches the page again, and that new page is what moves the selected bearer.
    dispatch(setMDRTransactionBearer({ flag }, () => dispatch(fetchPaymentModes())));
  };

  // The caller passes the wanted state as the flag, 1 for on and 0 for off. As with the bearer,
  // the switch follows the refetched page and not the press.
  const setEmiFlag = (flag: number) => {
    dispatch(toggleEmiFlag({ flag }, () => dispatch(fetchPaymentModes())));
  };

  // The sheet is told to close first, and the profile opens after the delay, so the navigation
  // does not start while the sheet is still closing. Each call replaces the timer of the one
  // before.
  const completeKyc = () => {
    setKycSheet(false);
    // A second tap while the sheet closes opens the profile once.
    clearTimeout(kycTimer.current);
    kycTimer.current = setTimeout(
      () => navigation.navigate(ROUTES.SETTINGS.PROFILE),
      KYC_NAVIGATION_DELAY_MS,
    );
  };

  // The event goes out before the navigation, with a fixed path that tells where the payments page
  // was opened from.
  const openMyPayments = () => {
    triggerEvents({ event: 'View_my_payments', payload: { path: 'activation_screen' } });
    navigation.navigate(ROUTES.SETTINGS.MY_PAYMENTS);
  };

  // The child cards get their slice of the page and the callbacks above, so the rules about what
  // may be sent stay in this component. The KYC strip opens the profile directly, with no delay,
  // because no sheet has to close first. The sheets, the alert and the loader stand outside the
  // scroll view, and the loader comes last so that it is drawn over the rest.
  return (
    <SafeAreaView style={styles.screen} testID="payments.page">
      <FixedHeader navigation={navigation} showBackButton />
      <ScrollView contentContainerStyle={styles.content} testID="payments.screen">
        <Text style={styles.heading}>{displayText(staticText.page_heading_payment_mode)}</Text>
        <Text style={s.sub}>{displayText(staticText.page_sub_heading_payment_mode)}</Text>
        <View style={styles.block}>
          <View style={s.row}>
            <Text style={[s.sub, s.grow, { marginHorizontal: 0 }]}>
              {displayText(staticText.heading_view_your_payments_and_settlements)}
            </Text>
            <Pressable accessibilityRole="button" onPress={openMyPayments} style={s.pill}>
              <Text style={s.pillText}>
                {`${displayText(staticText.text_view_your_payment_report)} ›`}
              </Text>
            </Pressable>
          </View>
          <Upi
            mode={recordAt(info, 'upi')}
            setPaymentMode={setPaymentMode}
            staticText={staticText}
          />
          <Cash mode={recordAt(info, 'cod')} setPaymentMode={setPaymentMode} />
          <View style={s.divider} />
        </View>
        {!kycDone && (
          <View style={s.row} testID="payments.kycStrip">
            <Text style={[s.sub, s.grow, { marginHorizontal: 0 }]}>
              Complete KYC to Unlock these Payment Modes
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate(ROUTES.SETTINGS.PROFILE)}
              style={s.pill}
            >
              <Text
                style={s.pillText}
              >{`${displayText(recordAt(info, 'IsKYCDone').heading)} ›`}</Text>
            </Pressable>
          </View>
        )}
        <MorePaymentOptions
          handleTxnChargesBearer={handleTxnChargesBearer}
          kycStatus={kycDone}
          paymentInfo={hasInfo ? moreOptionsOf(info) : undefined}
          paymentModes={info}
          setCardOfferDetails={setOffer}
          setPaymentMode={setPaymentMode}
          staticText={staticText}
          title={MORE_PAYMENT_OPTIONS}
          toggleCardOfferModal={() => setOfferSheet(open => !open)}
          toggleCompleteKycModal={toggleCompleteKycModal}
        />
        <EMICharges
          localizedTxts={staticText}
          paymentInfo={recordAt(info, 'emi_info')}
          setEmiFlag={setEmiFlag}
        />
        <PartialPayment paymentInfo={recordAt(info, 'partial_payment_info')} />
      </ScrollView>
      <CompleteKycSheet
        close={() => setKycSheet(false)}
        completeKyc={completeKyc}
        isVisible={kycSheet}
      />
      <CardOfferSheet
        close={() => setOfferSheet(open => !open)}
        isVisible={offerSheet}
        offer={offer}
        staticText={staticText}
      />
      {/* The alert ignores the backdrop, so its buttons keep a label when the page has none. */}
      <Alert
        alertPosition="center"
        cancelAction={() => setBearerAlert(false)}
        cancelText={displayText(staticText.text_cancel) || 'Cancel'}
        heading={displayText(staticText.heading_mdr_dialog_title)}
        isPopupVisible={bearerAlert}
        proceedAction={() => handleTxnChargesBearer(1, 'alert')}
        proceedText={displayText(staticText.text_yes) || 'Yes'}
        testID="payments.bearerAlert"
      />
      <Loader />
    </SafeAreaView>
  );
}

/**
 * These cover the page's own frame. The look of rows, pills and dividers comes from the shared
 * card styles, so a change there also reaches this screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 24, fontWeight: '700', color: Colors.black },
  block: { marginTop: 16 },
});
