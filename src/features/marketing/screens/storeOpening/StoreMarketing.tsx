// The store-opening checklist (route "StoreMarketing" of the order stack): the server's tasks,
// each opening its screen, and a success sheet once every task is done.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ROUTES } from '../../../../app/constants/routes';
import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import { navigateFrom } from '../../../../app/navigation/navigationService';
import { hasRight } from '../../../../app/navigation/permittedRoute';
import type { OrderStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { FixedHeader, Loader, SafeAreaView, Text } from '../../../../ui';
import { RequestPermissionModal } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import { getStoreMarketingPageInfo, removeStoreMarketingEntry } from '../../actions';
import { MarketingSuccessModal, TipCardItem } from '../../components/storeOpening';
import {
  CHECKLIST_SUCCESS_DELAY_MS,
  checklistTarget,
  isChecklistDone,
} from '../../logic/storeOpening/checklist';
import type { StoreMarketingOption, StoreMarketingPageInfo } from '../../types';

/** The checklist route's screen props. */
export type StoreMarketingProps = OrderStackScreenProps<'StoreMarketing'>;

/**
 * Two fields of this entry are used: KEY decides whether the merchant holds the right, ID tells
 * the permission sheet which right to ask for.
 */
const MARKETING = STORE_PERMISSIONS.STORE_PERMISSION_MARKETING;

// Long enough for the sheet to be gone before the Marketing screen shows.
const LEAVE_FOR_MARKETING_MS = 300;

/**
 * The cast is a claim to the compiler only. The component still tests store_marketing with
 * Array.isArray and reads the texts with optional chaining, so a page that holds neither yet
 * renders without a list.
 */
const selectPage = (state: RootState) =>
  state.marketingReducer.storeMarketingPageInfo as StoreMarketingPageInfo;

/** Lists the store-opening tasks and congratulates the merchant once all are done. */
export function StoreMarketing({ navigation }: StoreMarketingProps) {
  const dispatch = useDispatch();
  const page = useSelector(selectPage);
  const texts = page.static_text;
  const list = Array.isArray(page.store_marketing) ? page.store_marketing : [];
  const permissions = useSelector((state: RootState) => state.userReducer.data.userPermissions);
  const [showModal, setShowModal] = useState(false);
  const [askRight, setAskRight] = useState(false);
  // Kept in a ref so that adding a timer causes no render. Ids of timers that have run stay in the
  // array, and clearing those again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The empty dependency list keeps this function the same across renders. The checklist effect
  // names it as a dependency and would otherwise run again on every render.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // The effect does nothing on mount and returns only its cleanup. Leaving for good thus cancels
  // both a sheet still to open and a move to Marketing still to come.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useFocusEffect(
    useCallback(() => {
      // Asked on every focus, not just on mount, so returning from a task's screen brings a new
      // list with that task's state.
      dispatch(getStoreMarketingPageInfo());
    }, [dispatch]),
  );

  // Every arrival of the page is checked (not the page held from before): a list with every task
  // done opens the sheet again.
  const heldList = useRef(page.store_marketing);
  // The comparison is by reference and heldList is never reassigned: it stays the array of the
  // first render. If the store held A at mount, A is skipped, while B and C arriving later are
  // both checked.
  useEffect(() => {
    if (page.store_marketing === heldList.current || !isChecklistDone(page.store_marketing)) {
      return;
    }
    // The effect returns no cleanup, so a timer once started runs to its end even if the page
    // changes meanwhile; only unmounting stops it.
    later(() => {
      setShowModal(true);
      dispatch(removeStoreMarketingEntry());
    }, CHECKLIST_SUCCESS_DELAY_MS);
  }, [page.store_marketing, dispatch, later]);

  // A tap ends in one of three ways: no target does nothing, a target with permissionId opens the
  // permission sheet, and a route target navigates.
  const onAction = (action: string | undefined) => {
    const target = checklistTarget(action, page, hasRight(permissions, MARKETING.KEY));
    if (!target) {
      return;
    }
    if ('permissionId' in target) {
      setAskRight(true);
    } else {
      navigateFrom(navigation, target.route, 'params' in target ? target.params : undefined);
    }
  };

  // Called without true it only hides the sheet. With true the sheet is hidden first and the
  // navigation follows 300 ms later, unless the screen unmounts before that.
  const closeModal = (openMarketing?: boolean) => {
    setShowModal(false);
    if (openMarketing) {
      later(() => navigateFrom(navigation, ROUTES.MARKETING.MARKETING), LEAVE_FOR_MARKETING_MS);
    }
  };

  const renderItem = ({ item }: { item: StoreMarketingOption }) => (
    <TipCardItem data={item} handleMarketingOptionsActions={onAction} />
  );

  return (
    <SafeAreaView style={styles.screen} testID="storeMarketing.screen">
      <FixedHeader heading={displayText(texts?.page_title)} navigation={navigation} />
      {list.length > 0 ? (
        <FlatList
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={
            <View style={styles.top}>
              <Text fontWeight="medium" size={22} style={styles.heading}>
                {displayText(texts?.pag_heading)}
              </Text>
              {texts?.page_cdn ? (
                <Image source={{ uri: texts.page_cdn }} style={styles.picture} />
              ) : null}
            </View>
          }
          contentContainerStyle={styles.content}
          data={list}
          keyExtractor={(item, index) => item.store_opening_cta?.action ?? String(index)}
          renderItem={renderItem}
          testID="storeMarketing.list"
        />
      ) : null}
      <MarketingSuccessModal closeModal={closeModal} localizedTxts={texts} showModal={showModal} />
      <RequestPermissionModal
        id={MARKETING.ID}
        isVisible={askRight}
        toggleModal={() => setAskRight(now => !now)}
      />
      <Loader />
    </SafeAreaView>
  );
}

/**
 * FlatList puts separators between rows only, so the space under the header comes from the bottom
 * margin of the top style instead.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  heading: { flex: 1 },
  picture: { width: 112, height: 68 },
  gap: { height: 20 },
});
