/*
 * Shows domain offers from the store in a modal sheet and turns a tap on one into a visit to the
 * purchase page. An opening dispatches a fetch, and the reply reaches the sheet through a
 * selector; until the loaded flag is set, a spinner stands where the search button will be. Offer
 * and search buttons share one handler, which checks the button's action, sends the analytics
 * event, asks the host to close the sheet and then navigates. A dismissal takes another path: it
 * closes the sheet and also empties the stored data.
 */
import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  emptySuggestedDomainsOrderList,
  fetchSuggestedDomainsOrderList,
} from '../../../../app/actions';
import { ACTION } from '../../../../app/constants/action';
import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import { EVENT } from '../../../../app/constants/events';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import { navigationRef } from '../../../../app/navigation/navigationService';
import { Button } from '../../../../ui/Button';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import type { DomainSearchCta, SuggestedDomain } from '../../landingReducer';
import { selectBottomSheetData } from '../../selectors';
import { TitanEmailOfferStrip } from './TitanEmailOfferStrip';

/** The layout that leads with the professional e-mail offer. */
export const GOOGLE_WORKSPACE_LAYOUT = 'google_workspace';

/** The channel the purchase page is told about. */
export const DOMAIN_CHANNEL = 'Onboarding';

/** Inputs of the domain suggestions sheet; the host owns its visibility. */
export interface DomainSuggestionsModalProps {
  /**
   * A change from false to true starts a fetch, so the host must set this back to false after a
   * close for the next opening to load data.
   */
  isVisible: boolean;
  /**
   * Called on a dismissal and also when a tap leads to the purchase page; the sheet does not hide
   * itself.
   */
  closeDomainSuggestions: () => void;
  /** The host's navigator; the shared one when absent. */
  navigation?: NavigationProp<ParamListBase>;
  /**
   * Compared exactly with GOOGLE_WORKSPACE_LAYOUT; any other value, or none, gives the default
   * layout.
   */
  layoutType?: string;
  /**
   * Hides just the small first line of the default layout. The title and the e-mail strip below it
   * stay, and the workspace layout ignores this flag.
   */
  hideDefaultHeading?: boolean;
  /** The purchase page replaces the current screen instead of going on top of it. */
  shouldReplaceCurrentRoute?: boolean;
}

/** What a tap on an offer or the search button hands over. */
export type DomainTap =
  { kind: 'apply'; domain: SuggestedDomain } | { kind: 'search'; searchCta: DomainSearchCta };

/**
 * Prefix of the test ids in this sheet; suggestion ids add the index, as in
 * home.domainSuggestions.suggestion.0.apply, so the tests depend on these names.
 */
const TEST_ID = 'home.domainSuggestions';

/**
 * Prices may come as numbers or as text, so both are accepted: 799 and '799' give the same result,
 * and 0 stays '0'. Null, undefined, objects and booleans become empty text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Each value is encoded once, so an offer's text can never add or change a query pair of the
// page address (which also carries the sign-in values).
const queryValue = (value: unknown): string => encodeURIComponent(textOf(value));

/** The extra query of the purchase page. */
export function purchaseQuery(tap: DomainTap): string {
  // A search has no chosen domain yet, so no name or price goes along.
  if (tap.kind === 'search') {
    return `channel=${DOMAIN_CHANNEL}`;
  }
  const { domain } = tap;
  // For my-store.com with prices 799 and 899 and a discount of 700 this gives
  // domain_name=my-store.com&purchase_price=799&renewal_price=899&discount=700&channel=Onboarding.
  // The purchase price is original_price, not discounted_price. A missing field keeps its key with
  // an empty value, so the set of keys is the same for each offer.
  return (
    `domain_name=${queryValue(domain.domain_name)}` +
    `&purchase_price=${queryValue(domain.original_price)}` +
    `&renewal_price=${queryValue(domain.renewal_price)}` +
    `&discount=${queryValue(domain.discount)}` +
    `&channel=${DOMAIN_CHANNEL}`
  );
}

/**
 * The current price has the currency symbol in both uses; withSymbol affects the struck-through
 * original price alone. The primary card turns it on and the suggestion rows turn it off. An empty
 * or missing promo draws no badge.
 */
function Price({ domain, withSymbol }: { domain: SuggestedDomain; withSymbol: boolean }) {
  return (
    <View style={styles.priceRow}>
      <Text color={Colors.black} fontWeight="semi-bold" size="16">
        {`${CURRENCY_SYMBOL}${textOf(domain.discounted_price)}`}
      </Text>
      <Text color={Colors.colorGray} size="12" style={styles.struck}>
        {withSymbol
          ? `${CURRENCY_SYMBOL}${textOf(domain.original_price)}`
          : textOf(domain.original_price)}
      </Text>
      {domain.promo ? (
        <View style={styles.promo}>
          <Text color={Colors.white} size="10">
            {domain.promo}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both lines are rendered even when info_data is missing; their text is then empty.
 */
function InfoLines({ domain }: { domain: SuggestedDomain }) {
  return (
    <>
      <Text color={Colors.silverGray} size="12">
        {textOf(domain.info_data?.first_year_text)}
      </Text>
      <Text color={Colors.silverGray} size="12">
        {textOf(domain.info_data?.renews_text)}
      </Text>
    </>
  );
}

/**
 * Offers the merchant a custom domain: the primary offer, more suggestions and a search entry,
 * each leading to the purchase page in the web view. Its data is fetched on every opening and
 * dropped when the merchant dismisses it.
 */
export function DomainSuggestionsModal({
  isVisible,
  closeDomainSuggestions,
  navigation,
  layoutType,
  hideDefaultHeading = false,
  shouldReplaceCurrentRoute = false,
}: DomainSuggestionsModalProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const sheet = useSelector(selectBottomSheetData);
  // Remembers the visibility seen by the last effect run. It starts as false, so a sheet mounted
  // already open also fetches. A ref is used because changing it must not cause another render.
  const wasVisible = useRef(false);

  useEffect(() => {
    // Fetches on the step from closed to open, not on each run while open: if the effect runs
    // again because dispatch changed, the ref is already true and no second request goes out.
    if (isVisible && !wasVisible.current) {
      dispatch(fetchSuggestedDomainsOrderList());
    }
    // Must come after the check above; updated first, it would equal isVisible and no opening
    // would be detected.
    wasVisible.current = isVisible;
  }, [isVisible, dispatch]);

  // The stored texts may be null or undefined before a reply, so an empty object keeps the lookups
  // below from throwing.
  const texts = sheet.localizedTxts ?? {};
  const primary = sheet.primaryDomain ?? undefined;
  // Anything but an array counts as no suggestions, since both the length check and the map below
  // need a real array.
  const suggestions = Array.isArray(sheet.suggestedDomains) ? sheet.suggestedDomains : [];
  // Shapes the footer: with a domain on show, the "can't find" label and a compact search button;
  // with none, a wide centred button alone.
  const anyDomainShown = Boolean(primary) || suggestions.length > 0;
  const isWorkspace = layoutType === GOOGLE_WORKSPACE_LAYOUT;

  // Handed to the modal as its close callback. Emptying the data resets the loaded flag, so the
  // next opening starts with the spinner instead of earlier offers.
  const onDismiss = () => {
    closeDomainSuggestions();
    dispatch(emptySuggestedDomainsOrderList());
  };

  // Common path for offer and search taps. The steps run synchronously in this order: check the
  // action, send the event, request the close, navigate.
  const handleActions = (tap: DomainTap) => {
    // Either kind of tap supplies its own button record. An offer without one, or an empty search
    // record, has no action and so stops at the check below.
    const cta = tap.kind === 'apply' ? tap.domain.cta : tap.searchCta;
    // Returns before any side effect: the sheet stays open, no event is sent and nothing is
    // navigated. In the test sheet, the suggestion with the action 'call' ends here.
    if (cta?.action !== ACTION.WEBVIEW) {
      return;
    }
    // The event carries the original price as text, the same value as purchase_price in the query.
    // For a search, domain and price are empty strings.
    triggerEvents({
      event: EVENT.NAME.DOMAIN_APPLY,
      payload: {
        domain: tap.kind === 'apply' ? textOf(tap.domain.domain_name) : '',
        price: tap.kind === 'apply' ? textOf(tap.domain.original_price) : '',
        channel: DOMAIN_CHANNEL,
      },
    });
    // Calls the host directly and not onDismiss, so the stored offers are not emptied on this
    // path.
    closeDomainSuggestions();
    // The page address and the extra query stay separate; only the values in the query have been
    // encoded here.
    const params = {
      urlPath: cta.page_url,
      redirectFrom: ROUTES.TABS.ORDER_LIST,
      additionalParams: purchaseQuery(tap),
    };
    // The host's navigator wins. The shared reference is a fallback, used once it reports ready,
    // because dispatching on it earlier has no navigator to act on.
    const navigator = navigation ?? (navigationRef.isReady() ? navigationRef : undefined);
    // With no navigator the tap ends here, after the event has been sent and the close requested.
    if (!navigator) {
      return;
    }
    // Replace removes the current screen from the stack, so going back from the purchase page
    // skips it; push keeps it underneath.
    if (shouldReplaceCurrentRoute) {
      navigator.dispatch(StackActions.replace(ROUTES.COMMON.WEBVIEW, params));
    } else {
      navigator.dispatch(StackActions.push(ROUTES.COMMON.WEBVIEW, params));
    }
  };

  // The heading area depends on the layout, while the offers and footer are shared by both. Offers
  // are drawn whenever the store holds them, but the search button waits for the loaded flag. List
  // keys include the index, so two offers with the same name do not clash.
  return (
    <Modal
      animationOutTiming={100}
      closeModal={onDismiss}
      isVisible={isVisible}
      modalStyle={styles.frame}
      showCloseButton
      showSwipeIndicator={false}
      testID={TEST_ID}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {isWorkspace ? (
          <>
            <Text color={Colors.silverGray} size="12" style={styles.centred}>
              {textOf(texts.text_get_professional_email)}
            </Text>
            <View style={styles.workspaceIcons}>
              {(Array.isArray(sheet.workspaceList) ? sheet.workspaceList : []).map((uri, index) => (
                <Image key={`${uri}-${index}`} source={{ uri }} style={styles.workspaceIcon} />
              ))}
            </View>
            <Text color={Colors.black} fontWeight="bold" size="20" style={styles.centred}>
              {textOf(texts.text_workspace_heading)}
            </Text>
            <Text color={Colors.silverGray} size="12" style={styles.centred}>
              {textOf(texts.text_workspace_subheading)}
            </Text>
          </>
        ) : (
          <>
            {hideDefaultHeading ? null : (
              <Text
                color={Colors.silverGray}
                size="12"
                style={styles.centred}
                testID={`${TEST_ID}.firstHeading`}
              >
                {textOf(texts.heading_last_step)}
              </Text>
            )}
            <Text color={Colors.black} fontWeight="bold" style={[styles.centred, styles.title]}>
              {textOf(texts.subheading_budiness_needs_domain)}
            </Text>
            <TitanEmailOfferStrip wrapperStyles={styles.fullWidth} />
          </>
        )}

        {primary ? (
          <View style={styles.primaryCard} testID={`${TEST_ID}.primary`}>
            <Text color={Colors.silverGray} size="12">
              {textOf(primary.heading)}
            </Text>
            <Text color={Colors.purple} fontWeight="semi-bold" size="20">
              {textOf(primary.domain_name)}
            </Text>
            <Price domain={primary} withSymbol />
            <InfoLines domain={primary} />
            <Button
              backgroundColor={primary.cta?.text_bg}
              btnStyles={styles.primaryButton}
              onPress={() => handleActions({ kind: 'apply', domain: primary })}
              testID={`${TEST_ID}.primary.apply`}
              title={textOf(primary.cta?.text)}
              titleColor={primary.cta?.text_color}
            />
          </View>
        ) : null}

        {suggestions.length > 0 ? (
          <>
            <Text color={Colors.silverGray} size="12" style={styles.label}>
              {textOf(texts.text_more_suggestions)}
            </Text>
            {suggestions.map((domain, index) => (
              <View
                key={`${textOf(domain.domain_name)}-${index}`}
                style={styles.suggestion}
                testID={`${TEST_ID}.suggestion.${index}`}
              >
                <View style={styles.suggestionBody}>
                  <Text color={Colors.black} fontWeight="medium" size="14">
                    {textOf(domain.domain_name)}
                  </Text>
                  <Price domain={domain} withSymbol={false} />
                  <InfoLines domain={domain} />
                </View>
                <Button
                  autoWidth
                  backgroundColor={domain.cta?.text_bg}
                  btnStyles={styles.pill}
                  onPress={() => handleActions({ kind: 'apply', domain })}
                  testID={`${TEST_ID}.suggestion.${index}.apply`}
                  title={textOf(domain.cta?.text)}
                  titleColor={domain.cta?.text_color}
                />
              </View>
            ))}
          </>
        ) : null}

        {sheet.isDomainsLoaded ? (
          <View style={anyDomainShown ? styles.footerRow : styles.footerCentred}>
            {anyDomainShown ? (
              <Text color={Colors.silverGray} size="12" style={styles.cantFind}>
                {textOf(texts.text_cant_find)}
              </Text>
            ) : null}
            <Button
              autoWidth={anyDomainShown}
              btnStyles={anyDomainShown ? styles.searchPill : styles.searchWide}
              isButtonLight
              onPress={() => handleActions({ kind: 'search', searchCta: sheet.searchCta ?? {} })}
              testID={`${TEST_ID}.search`}
              title={textOf(texts.text_search)}
            />
          </View>
        ) : (
          <ActivityIndicator
            color={Colors.plomBlue}
            style={styles.loading}
            testID={`${TEST_ID}.loading`}
          />
        )}
      </ScrollView>
    </Modal>
  );
}

/**
 * The frame is capped at 82% of the height available, and longer content scrolls inside it. The
 * negative margin of fullWidth lets the e-mail strip reach 22 units beyond the content on both
 * sides.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: '82%' },
  content: { paddingBottom: 24 },
  centred: { textAlign: 'center', marginTop: 6 },
  title: { fontSize: 27, lineHeight: 34 },
  fullWidth: { marginHorizontal: -22 },
  workspaceIcons: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  workspaceIcon: { width: 20, height: 20, marginHorizontal: 4 },
  primaryCard: {
    marginTop: 18,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    alignItems: 'center',
  },
  primaryButton: { width: '70%', marginTop: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  struck: { textDecorationLine: 'line-through', marginLeft: 6 },
  promo: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.plomGreen,
  },
  label: { marginTop: 18, marginBottom: 6 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  suggestionBody: { flex: 1 },
  pill: { borderRadius: 20, paddingHorizontal: 14 },
  footerRow: { marginTop: 16, alignItems: 'flex-start' },
  footerCentred: { marginTop: 16, alignItems: 'center' },
  cantFind: { marginBottom: 6 },
  searchPill: { borderRadius: 20, paddingHorizontal: 16 },
  searchWide: { borderRadius: 20, width: '60%' },
  loading: { marginTop: 24 },
});
