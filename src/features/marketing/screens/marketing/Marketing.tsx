// The merchant's entry to every marketing tool: each tap goes through one router.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchStoreShareText } from '../../../../app/actions';
import {
  EMPTY_SOCIAL_TEMPLATE_LIST,
  FETCH_COUPONS_PAGE_INFO,
} from '../../../../app/constants/actionTypes';
import { EVENT } from '../../../../app/constants/events';
import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import { useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import { hasRight } from '../../../../app/navigation/permittedRoute';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { whatsappLink } from '../../../../app/share';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { linkOpener } from '../../../../platform/linkOpener';
import { Loader, SafeAreaView, Text } from '../../../../ui';
import { CatalogueShareModal, RequestPermissionModal } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import { saveEssentialsToLocal } from '../../../../ui/webview';
import {
  emptySuggestedDomainsMarketing,
  fetchMarketingCards,
  fetchSuggestedDomains,
} from '../../actions';
import {
  DomainExpiryModal,
  ExpandableSheetModal,
  Header,
  MarketingItem,
  StoreShareCard,
} from '../../components/marketing';
import { planMarketingAction, type RouterStep } from '../../logic/marketing/actionRouter';
import type { MarketingCard, MarketingMoreOption } from '../../types';

/**
 * The number of cards laid out together in one wrapping row view.
 */
const GROUP = 13;
const MARKETING_RIGHT = STORE_PERMISSIONS.STORE_PERMISSION_MARKETING;
/**
 * The wait between closing the domain sheet and opening the search page.
 */
const SEARCH_DELAY_MS = 350;

/**
 * Cuts a list into runs of `GROUP`, keeping the order. Twenty cards give ceil(20 / 13) = 2 groups,
 * of 13 and 7; an empty list gives no group.
 */
const groupsOf = <T,>(list: T[]): T[][] =>
  Array.from({ length: Math.ceil(list.length / GROUP) }, (_, i) =>
    list.slice(i * GROUP, (i + 1) * GROUP),
  );

type Props = MainStackScreenProps<'Marketing'>;

/** The Marketing screen. */
export function Marketing({ navigation }: Props) {
  const dispatch = useDispatch();
  // The store itself is held so that a tap can read the state of that moment, without the screen
  // drawing again for each change in the other reducers.
  const store = useStore<RootState>();
  const { triggerEvents } = useTriggerEvents();
  const isFocused = useIsFocused();
  const { marketingData, suggestedDomains, hasSuggestedDomainsLoaded } = useSelector(
    (state: RootState) => state.marketingReducer,
  );
  // The data stays beside the open flag instead of being cleared with it, so closing the sheet
  // does not take away its content.
  const [expandable, setExpandable] = useState<{
    open: boolean;
    data?: { heading?: unknown; data?: unknown };
  }>({
    open: false,
  });
  const [domainSheet, setDomainSheet] = useState(false);
  const [permissionSheet, setPermissionSheet] = useState(false);
  const [catalogueSheet, setCatalogueSheet] = useState(false);
  // Mirrors the sheet's state for the memoised tap handler. Reading `domainSheet` there directly
  // would give the value from the render in which the handler was made, unless the handler were
  // rebuilt with each change.
  const domainSheetOpen = useRef(false);
  domainSheetOpen.current = domainSheet;

  // Runs on each gain of focus, so coming back from another screen asks for the cards and the
  // share text again. The `useCallback` is needed: a new function on each render would run the
  // effect again, and its dispatches could cause the next render.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchMarketingCards());
      dispatch(fetchStoreShareText(false));
      dispatch({ type: EMPTY_SOCIAL_TEMPLATE_LIST });
    }, [dispatch]),
  );

  // Stores the shop's and owner's ids for the web pages once the page data names a shop, and again
  // when the data changes. Before the page arrives there is no `store_id`, and nothing is saved.
  useEffect(() => {
    const owner = marketingData?.store;
    if (owner?.store_id) {
      void saveEssentialsToLocal(owner.store_id, owner.owner?.user_id);
    }
  }, [marketingData]);

  // Carries out one step of a plan. The planner decides and this function acts, so a new kind of
  // step needs a case here as well as in `planMarketingAction`.
  const runStep = useCallback(
    (step: RouterStep) => {
      switch (step.kind) {
        case 'event':
          triggerEvents(step.request);
          break;
        case 'whatsapp':
          // Opening a link can fail, for instance when no app takes it; the rejection is
          // swallowed, and the tap then has no effect.
          linkOpener.openURL(whatsappLink(step.message)).catch(() => undefined);
          break;
        case 'navigate':
          navigate(step.route, step.params);
          break;
        case 'toggleExpandable':
          // Works from the latest state, so several toggles in one plan add up correctly. A step
          // without data keeps what the sheet already shows.
          setExpandable(now => ({ open: !now.open, data: step.data ?? now.data }));
          break;
        case 'hideDomainSheet':
          setDomainSheet(false);
          break;
        case 'showCatalogueSheet':
          setCatalogueSheet(true);
          break;
        case 'fetchCoupons':
          dispatch({ type: FETCH_COUPONS_PAGE_INFO });
          break;
        case 'askPermission':
          setPermissionSheet(true);
          break;
      }
    },
    [dispatch, triggerEvents],
  );

  // The one way in for taps from the share card, the cards, the option rows and both sheets. It
  // takes a snapshot of the state, has the whole plan made from it, then runs the steps in order;
  // what an early step changes does not alter the later ones.
  const handleMarketingAction = useCallback(
    (action: unknown, url: unknown, event?: unknown, extra?: unknown) => {
      const state = store.getState();
      // The reducer may hold something other than text here, so the plan gets an empty string in
      // that case.
      const shareText = state.templatesReducer.data.wa_text;
      planMarketingAction(action, url, event, extra, {
        shareText: typeof shareText === 'string' ? shareText : '',
        storeId: state.storeReducer.data.store_id,
        mayMarket: hasRight(state.userReducer.data.userPermissions, MARKETING_RIGHT.KEY),
        domainSheetOpen: domainSheetOpen.current,
      }).forEach(runStep);
    },
    [runStep, store],
  );

  // Serves both as the lock's press handler and as the request sheet's own closer, which is why it
  // flips the flag instead of setting it.
  const toggleRequestStaffPermissionModal = useCallback(() => setPermissionSheet(now => !now), []);
  // Closing by hand also empties the suggested domains. The router's `hideDomainSheet` step only
  // hides the sheet and leaves them in the store.
  const closeDomainSheet = () => {
    setDomainSheet(false);
    dispatch(emptySuggestedDomainsMarketing());
  };
  // Until the page arrives this is an empty record, so each text read from it is undefined and
  // goes through `displayText`.
  const staticText = marketingData?.static_text ?? {};
  const share = marketingData?.store_share;
  // The lists come from a server reply, so anything that is not an array counts as empty; calling
  // `map` on it would otherwise break the whole screen.
  const cards: MarketingCard[] = Array.isArray(marketingData?.marketing_item_list)
    ? marketingData.marketing_item_list
    : [];
  const options: MarketingMoreOption[] = Array.isArray(marketingData?.more_options_list)
    ? marketingData.more_options_list
    : [];

  // A card's index runs on across the groups: the first card of the second group is 1 * 13 + 0 =
  // 13. It serves as the key and is passed on as `itemIndex`, so it must stay unique over the
  // whole list. Reply texts pass through `displayText`, because a record given to a Text element
  // as its child would throw.
  return (
    <SafeAreaView style={styles.screen} testID="marketing.screen">
      <Header
        navigation={navigation}
        pageHeading={displayText(staticText.heading_marketing)}
        helpSectionUrl={displayText(marketingData?.help_page?.deep_link)}
      />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <StoreShareCard
          cardData={share}
          handleStoreShare={() => handleMarketingAction(share?.action, share?.url)}
          handleDomainDetails={() => {
            // The request goes out as the sheet opens, not before; the sheet shows its loading
            // picture until the offers are in.
            dispatch(fetchSuggestedDomains());
            setDomainSheet(true);
          }}
        />
        {groupsOf(cards).map((group, groupIndex) => (
          <View key={groupIndex} style={styles.group}>
            {group.map((card, i) => (
              <MarketingItem
                key={groupIndex * GROUP + i}
                data={card}
                itemIndex={groupIndex * GROUP + i}
                handler={handleMarketingAction}
                handleCardLock={toggleRequestStaffPermissionModal}
              />
            ))}
          </View>
        ))}
        <Text style={styles.moreHeading}>{displayText(staticText.text_more_options)}</Text>
        {options.map((row, i) => (
          <Pressable
            key={displayText(row.heading) || String(i)}
            testID={`marketing.option.${displayText(row.heading)}`}
            style={[styles.option, i < options.length - 1 && styles.divider]}
            onPress={() =>
              handleMarketingAction(row.action, row.url, undefined, {
                heading: row.expandable_data_heading,
                data: row.expandable_data,
              })
            }
          >
            {displayText(row.left_cdn) ? (
              <Image
                source={{ uri: displayText(row.left_cdn) }}
                style={styles.optionIcon}
                testID={`marketing.option.${displayText(row.heading)}.icon`}
              />
            ) : null}
            <Text>{displayText(row.heading)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ExpandableSheetModal
        // A sheet left open by a product post card waits behind that screen, not over it.
        isVisible={expandable.open && isFocused}
        closeModal={() => setExpandable(now => ({ ...now, open: !now.open }))}
        actionsHandler={handleMarketingAction}
        expandableSheetData={expandable.data}
      />
      <DomainExpiryModal
        marketingData={marketingData}
        isVisible={domainSheet}
        closeModal={closeDomainSheet}
        suggestedDomains={suggestedDomains}
        hasSuggestedDomainsLoaded={hasSuggestedDomainsLoaded}
        actionsHandler={handleMarketingAction}
        handleSearchDomains={() => {
          // The sheet is closed first and the page opened 350 ms later, which gives the sheet time
          // to leave the screen before the navigation starts.
          closeDomainSheet();
          setTimeout(() => {
            navigation.navigate('Webview', {
              urlPath: displayText(marketingData?.search_cta?.page_url),
              redirectFrom: 'settings',
              additionalParams: `channel=${EVENT.CHANNELS.ONBOARDING}`,
            });
          }, SEARCH_DELAY_MS);
        }}
      />
      <RequestPermissionModal
        id={MARKETING_RIGHT.ID}
        isVisible={permissionSheet}
        toggleModal={toggleRequestStaffPermissionModal}
      />
      <CatalogueShareModal
        isModalVisible={catalogueSheet}
        toggleModal={() => setCatalogueSheet(now => !now)}
      />
      <Loader />
    </SafeAreaView>
  );
}

/**
 * In `group`, `space-between` pushes two half-width cards to the edges, so the gap between them
 * comes from their widths and not from a margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  moreHeading: { color: Colors.silverGray, marginTop: 12, marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  optionIcon: { width: 24, height: 24 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
});
