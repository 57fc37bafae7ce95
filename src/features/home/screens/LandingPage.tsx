/*
 * Keeps the visibility flags of the home sheets in one component and hands them, with their
 * toggles, to ModalComponents. Mounting, pulling to refresh and the retry button share one load
 * function; its results come back through the store selectors, except for a failed cards request,
 * which is reported by callback. Gaining focus runs separate work: it acts on the route
 * parameters, copies the saved token into the store and empties the order details, and losing
 * focus clears search results and completed orders. Delayed steps go through one timer list that
 * is cancelled on unmount.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  emptyCompletedOrders,
  emptyOrderDetails,
  fetchOrderListPageInfo,
  fetchOrderPageStaticInfo,
  fetchStoreShareText,
  fetchUserDetails,
  saveTokenToStore,
  saveUserInfo,
  toggleSearchResults,
} from '../../../app/actions';
import { LOCAL_STORAGE } from '../../../app/constants/localStorage';
import { useTriggerEvents } from '../../../app/events';
import type { HomeTabRouteParams, TabScreenProps } from '../../../app/navigation/types';
import { retrieveItem, storeItem } from '../../../app/storage';
import { ContactsSync } from '../../../ui/components';
import { PageRetry } from '../../../ui/ErrorView';
import { Loader } from '../../../ui/Loader';
import { SafeAreaView } from '../../../ui/SafeAreaView';
import { Colors } from '../../../ui/theme';
import { saveEssentialsToLocal } from '../../../ui/webview';
import { fetchLandingPageCards } from '../actions';
import { StaticComponents, TitleBanners } from '../components/cards';
import { ServiceCustomizationIntroModal } from '../components/homeSheets';
import { useAfterFirstDraw } from '../components/hooks/afterFirstDraw';
import { ModalComponents, type PaymentLinkOutcome } from '../components/modalHost';
import { MoreMenu } from '../components/moreMenu';
import { LandingPageCards } from '../components/nextSteps';
import { OrderHeader, StoreMarketingCard } from '../components/orderHeader';
import {
  selectHomeLandingData,
  selectOrdersSlice,
  selectOwnerId,
  selectRole,
  selectStoreId,
} from '../selectors';

/** Parameters other flows open the home tab with. */
export type LandingPageParams = HomeTabRouteParams;

/** Inputs the navigator hands the home tab. */
export type LandingPageProps = TabScreenProps<'OrderList'>;

/** Pause before the order page's static info is asked for. */
export const STATIC_INFO_DELAY_MS = 100;
/** Pause before the domain suggestions open after store creation. */
export const DOMAIN_SHEET_DELAY_MS = 1000;
/** Pause between a sent payment link and its success notice. */
export const PAYMENT_SUCCESS_DELAY_MS = 600;

const OWNER_ROLE = 'owner';

/** What the home body says while it has no cards because their request failed. */
export const CARDS_RETRY_TEXTS = {
  text: 'Your home could not be loaded.',
  retry: 'Try again',
} as const;

/**
 * Kept outside the component so that a second mount in the same app run does not repeat the LogBox
 * call.
 */
let devOverlayOff = false;

/** The merchant's home: fresh store data, the next steps and cards, and the home sheets. */
export function LandingPage({ navigation, route }: LandingPageProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const role = useSelector(selectRole);
  const orderData = useSelector(selectOrdersSlice);
  const { isOrdersPageInfoLoaded } = orderData;
  // The strict comparison makes a missing flag, as before the page info has loaded, count as off.
  const isServiceSellOn = orderData.is_service_sell_on === true;
  const storeId = useSelector(selectStoreId);
  const ownerId = useSelector(selectOwnerId);
  // The ref is rewritten on each render, so the effect that saves the ids reads the current pair
  // without listing them as dependencies. A change of id alone therefore triggers no save.
  const idsNow = useRef({ storeId, ownerId });
  idsNow.current = { storeId, ownerId };

  const [isOrderNowModalVisible, setIsOrderNowModalVisible] = useState(false);
  const [isPaymentLinkModalVisible, setIsPaymentLinkModalVisible] = useState(false);
  const [paymentLinkContact, setPaymentLinkContact] = useState('');
  const [isPaymentLinkSuccessModal, setIsPaymentLinkSuccessModal] = useState(false);
  const [domainSuggestionsModal, setDomainSuggestionsModal] = useState(false);
  const [hideDomainSuggestionsHeading, setHideDomainSuggestionsHeading] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  const [isCartFilterModalVisible, setIsCartFilterModalVisible] = useState(false);
  const [removeDomainPopup, setRemoveDomainPopup] = useState(false);
  const [isServiceIntroVisible, setIsServiceIntroVisible] = useState(false);
  const isScreenRefreshed = false;
  // The retry notice needs a failure and no loaded cards. When a later refresh fails, cards that
  // are already there stay and no notice appears.
  const areCardsLoaded = useSelector(selectHomeLandingData).isLandingPageDataLoaded === true;
  // The pull to refresh is not there in every build: a failed first ask offers a retry instead.
  const [areCardsFailed, setAreCardsFailed] = useState(false);
  const isFocused = useIsFocused();
  const afterFirstDraw = useAfterFirstDraw();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Delayed work must start here rather than with a bare setTimeout, because only timers in this
  // list are cancelled on unmount. Losing focus leaves them running. The empty dependency list
  // keeps the function's identity fixed, which matters because onRefresh and the focus effect
  // depend on it.
  const later = useCallback((ms: number, work: () => void) => {
    timers.current.push(setTimeout(work, ms));
  }, []);

  useEffect(() => {
    if (!devOverlayOff) {
      devOverlayOff = true;
      LogBox.ignoreAllLogs(true);
    }
    // The list is only pushed to and never replaced, so this reference also covers timers added
    // after mount. Clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A call without a contact, or with an empty one, keeps the earlier contact and only flips the
  // notice. Opening with a contact and then closing with no argument leaves that contact in state.
  const togglePaymentLinkSuccessModal = useCallback((contact?: string) => {
    if (contact) {
      setPaymentLinkContact(contact);
    }
    setIsPaymentLinkSuccessModal(shown => !shown);
  }, []);

  // Read on focus only: changing the parameters is no new focus.
  const paramsNow = useRef(route.params);
  paramsNow.current = route.params;
  useFocusEffect(
    useCallback(() => {
      const params = paramsNow.current;
      if (params?.shouldOpenDomainSuggestions === true) {
        later(DOMAIN_SHEET_DELAY_MS, () => setDomainSuggestionsModal(true));
        dispatch(saveUserInfo({ isNewUser: false }));
      }
      // The storage read is asynchronous, so the token reaches the store after the synchronous
      // dispatches below. With no saved token the store is left as it is.
      void retrieveItem(LOCAL_STORAGE.AUTH_TOKEN).then(token => {
        if (token) {
          dispatch(saveTokenToStore(token));
        }
      });
      dispatch(emptyOrderDetails());
      if (params?.openPaymentDetails === true) {
        togglePaymentLinkSuccessModal(params.contact);
        // Without this reset the next focus would flip the notice again. Since the parameters are
        // read through a ref, changing them here does not rerun the focus work.
        navigation.setParams({ openPaymentDetails: undefined });
      }
      // Runs when the tab loses focus and also when it unmounts while focused, so search results
      // and completed orders do not carry over to the next visit.
      return () => {
        dispatch(toggleSearchResults(false));
        dispatch(emptyCompletedOrders());
      };
    }, [dispatch, later, navigation, togglePaymentLinkSuccessModal]),
  );

  // Drops the failure flag first, so the retry notice disappears as soon as a new attempt starts.
  // The cards request then reports whether it saved: true keeps the flag down, false raises it
  // again. The dispatches are not awaited, so no order of replies may be assumed.
  const onRefresh = useCallback(() => {
    setAreCardsFailed(false);
    dispatch(fetchOrderListPageInfo());
    dispatch(fetchLandingPageCards(saved => setAreCardsFailed(!saved)));
    dispatch(fetchUserDetails());
    later(STATIC_INFO_DELAY_MS, () => dispatch(fetchOrderPageStaticInfo(() => undefined)));
  }, [dispatch, later]);

  // Loads on mount, and would load again whenever onRefresh changed identity. Adding a dependency
  // to onRefresh that changes often would therefore repeat every request.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  // Runs on mount and again when the loaded flag changes, so ids that were not there at first are
  // saved once the page info is in.
  useEffect(() => {
    void saveEssentialsToLocal(idsNow.current.storeId, idsNow.current.ownerId);
  }, [isOrdersPageInfoLoaded]);

  // The service-selling intro shows once per sign-in, when the store sells services.
  const introChecked = useRef(false);
  useEffect(() => {
    if (!isOrdersPageInfoLoaded || introChecked.current) {
      return;
    }
    // Set before the asynchronous read, so that a change of isServiceSellOn during the read cannot
    // start a second check. The ref lasts as long as the mount; the stored value is what carries
    // over to later mounts.
    introChecked.current = true;
    void retrieveItem(LOCAL_STORAGE.SHOW_SERVICE_SELL_INTRO).then(stored => {
      // Only undefined counts as not shown yet; the stored text 'false' blocks the intro just as
      // any other value would. When the store does not sell services nothing is written, so a
      // later mount can still show it.
      if (isServiceSellOn && stored === undefined) {
        setIsServiceIntroVisible(shown => !shown);
        void storeItem(LOCAL_STORAGE.SHOW_SERVICE_SELL_INTRO, 'false');
      }
    });
  }, [isOrdersPageInfoLoaded, isServiceSellOn]);

  const shareStore = useCallback(() => dispatch(fetchStoreShareText(true)), [dispatch]);

  const toggleDomainSuggestions = useCallback(() => setDomainSuggestionsModal(shown => !shown), []);

  // Both state changes are made in the same press and land in one render, so the sheet does not
  // first appear with its heading.
  const toggleDomainSuggestionsListFromHeader = useCallback(() => {
    setHideDomainSuggestionsHeading(true);
    toggleDomainSuggestions();
  }, [toggleDomainSuggestions]);

  // Flips the payment sheet and, when the outcome asks for it, schedules the success notice. With
  // a contact and openResponseModal true, the contact is stored and the sheet flips at once, and
  // the notice flips 600 ms later, so the two do not change together. A call with no outcome only
  // flips the sheet.
  const togglePaymentLinkModal = useCallback(
    (outcome?: PaymentLinkOutcome) => {
      if (outcome?.contact) {
        setPaymentLinkContact(outcome.contact);
      }
      setIsPaymentLinkModalVisible(shown => !shown);
      if (outcome?.openResponseModal === true) {
        later(PAYMENT_SUCCESS_DELAY_MS, () => setIsPaymentLinkSuccessModal(shown => !shown));
      }
    },
    [later],
  );

  // The event is sent only on the way from hidden to shown, so closing is not counted. That is why
  // the current flag is a dependency.
  const toggleCartFilterModal = useCallback(() => {
    if (!isCartFilterModalVisible) {
      triggerEvents({ event: 'abandoned_cart_filter' });
    }
    setIsCartFilterModalVisible(shown => !shown);
  }, [isCartFilterModalVisible, triggerEvents]);

  // A role that is missing or empty is treated like the owner's, so the next steps also show
  // before a role is known. Any other role, such as 'staff', hides them.
  const showsNextSteps = !role || role === OWNER_ROLE;

  return (
    <View
      onStartShouldSetResponder={() => {
        // React Native asks the deepest view first, so this runs for touches no inner view has
        // claimed. Returning false leaves the touch unclaimed, so this handler only lowers the
        // popup flag.
        setRemoveDomainPopup(false);
        return false;
      }}
      style={styles.screen}
      testID="home.landing"
    >
      <OrderHeader
        shareStore={shareStore}
        toggleDomainSuggestionsListFromHeader={toggleDomainSuggestionsListFromHeader}
      />
      <SafeAreaView style={styles.body}>
        <ScrollView
          refreshControl={<RefreshControl onRefresh={onRefresh} refreshing={false} />}
          testID="home.landing.scroll"
        >
          {showsNextSteps ? (
            <LandingPageCards
              isScreenRefreshed={isScreenRefreshed}
              removeDomainPopup={removeDomainPopup}
              toggleDomainPopupVisibility={setRemoveDomainPopup}
            />
          ) : null}
          <StoreMarketingCard />
          <TitleBanners />
          <StaticComponents navigation={navigation} />
          {areCardsFailed && !areCardsLoaded ? (
            <PageRetry
              onRetry={onRefresh}
              retryTestID="home.cardsFailed.retry"
              retryTitle={CARDS_RETRY_TEXTS.retry}
              testID="home.cardsFailed"
              text={CARDS_RETRY_TEXTS.text}
            />
          ) : null}
        </ScrollView>
      </SafeAreaView>
      <ModalComponents
        domainSuggestionsModal={domainSuggestionsModal}
        handleOrderSearch={() => setShowSearch(shown => !shown)}
        hideDomainSuggestionsHeading={hideDomainSuggestionsHeading}
        isCartFilterModalVisible={isCartFilterModalVisible}
        isOrderNowModalVisible={isOrderNowModalVisible}
        isPaymentLinkModalVisible={isPaymentLinkModalVisible}
        isPaymentLinkSuccessModal={isPaymentLinkSuccessModal}
        navigation={navigation}
        orderData={orderData}
        paymentLinkContact={paymentLinkContact}
        showSearch={showSearch}
        toggleCartFilterModal={toggleCartFilterModal}
        toggleDomainSuggestions={toggleDomainSuggestions}
        toggleOrderNowModal={() => setIsOrderNowModalVisible(shown => !shown)}
        togglePaymentLinkModal={togglePaymentLinkModal}
        togglePaymentLinkSuccessModal={() => togglePaymentLinkSuccessModal()}
      />
      <ServiceCustomizationIntroModal
        closeModal={() => setIsServiceIntroVisible(false)}
        isVisible={isServiceIntroVisible}
      />
      {/* Every tab that hosts the menu keeps it; only the shown tab draws it. */}
      {isFocused ? <MoreMenu navigation={navigation} /> : null}
      <Loader />
      {afterFirstDraw ? <ContactsSync /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.fadedGray },
  body: { flex: 1 },
});
