// Up to three business types for the store, picked from the server's list and saved together.
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { removeLoader } from '../../../../app/actions';
import { EVENT } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events/useTriggerEvents';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store';
import { displayText } from '../../../../app/utils/text';
import { systemToast } from '../../../../platform/systemToast';
import { Button, Loader, SafeAreaView, SearchHeader } from '../../../../ui';
import { SearchMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { fetchBusinessList, fetchUserAccountInfo, submitBusiness } from '../../actions';
import { BusinessItem } from '../../components/business/BusinessItem';
import {
  filterBusinesses,
  savedBusinessIds,
  SEARCH_SCROLL_OFFSET,
  tickBusiness,
} from '../../logic/business/businessSelection';
import { selectBusinessList } from '../../selectors';
import type { BusinessType } from '../../types';

/**
 * Left as unknown because the shape is not checked here; savedBusinessIds turns it into ids. It
 * hands back the value held in the store, not a copy, so the effect that depends on it runs when
 * the saved types really change.
 */
const selectSavedBusinesses = (state: RootState): unknown =>
  (state.settingsReducer.store as { store_businesses?: unknown } | undefined)?.store_businesses;

type Props = MainStackScreenProps<'BusinessSelection'>;

/**
 * Keeps two things apart: the rows on show, which searching narrows, and the ticked ids, which are
 * what a save sends. Because ticks are held by id, a type that the search hides stays ticked and
 * is still sent.
 */
export function BusinessSelection({ navigation }: Props) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const list = useSelector(selectBusinessList);
  const saved = useSelector(selectSavedBusinesses);
  const [searching, setSearching] = useState(false);
  const [shown, setShown] = useState<BusinessType[]>([]);
  // Ids in the order they were ticked, with saved ones first; the save sends them in this order.
  const [selection, setSelection] = useState<number[]>([]);

  // The account info brings the saved types and the other request brings the list to pick from.
  // They may arrive in either order, so each has its own effect below.
  useEffect(() => {
    dispatch(fetchUserAccountInfo());
    dispatch(fetchBusinessList());
  }, [dispatch]);

  // An empty list counts as not yet arrived: the rows and the loader are left as they are. Once
  // there is at least one type, all rows are shown and the loader goes.
  useEffect(() => {
    if (list.length === 0) return;
    setShown([...list]);
    dispatch(removeLoader());
  }, [dispatch, list]);

  // Saved ids replace the whole selection when they arrive. With no saved ids the current ticks
  // are left alone, and for a new store that is an empty selection with the button disabled.
  useEffect(() => {
    const ids = savedBusinessIds(saved);
    if (ids.length > 0) setSelection(ids);
  }, [saved]);

  // tickBusiness works out both ticking and unticking. With [3, 1, 5], pressing 4 is refused and
  // the selection stays as it was, while pressing 1 gives [3, 5].
  const tick = (id: number) => {
    const outcome = tickBusiness(selection, id);
    if (outcome.refused) systemToast.show('Maximum 3 business selection allowed');
    else setSelection(outcome.selection);
  };

  // Opening the search starts again from the full list, so an earlier filter does not carry over.
  const openSearch = () => {
    setSearching(true);
    setShown([...list]);
  };

  // The search header also follows the scroll: past the offset it opens, and at or below the
  // offset it closes.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSearching(event.nativeEvent.contentOffset.y > SEARCH_SCROLL_OFFSET);
  };

  const save = () => {
    triggerEvents({
      event: EVENT.NAME.SAVED_BUSINESS_CATEGORY,
      payload: { isMerchant: 1 },
      target: [1, 2],
    });
    // The callback decides whether to leave. If done is false the screen stays open with its
    // ticks, so the merchant can press save again.
    dispatch(
      submitBusiness({ businesses: selection }, done => {
        if (done) navigation.goBack();
      }),
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="settings.business.screen">
      <SearchHeader
        autoFocus
        onBack={() => navigation.goBack()}
        onOpenSearch={openSearch}
        onSearch={text => setShown(filterBusinesses(list, text))}
        placeholder="Search your business"
        placeholderTextColor="#333"
        searchMark={<SearchMark />}
        searching={searching}
        testID="settings.business"
        title="Select your business"
      />
      <FlatList
        data={shown}
        keyExtractor={item => `${displayText(item.business_name)}${displayText(item.business_id)}`}
        onScroll={onScroll}
        renderItem={({ item }) => (
          <BusinessItem
            handler={tick}
            id={item.business_id ?? 0}
            isChecked={selection.includes(item.business_id ?? 0)}
            name={displayText(item.business_name)}
            url={displayText(item.image)}
          />
        )}
        scrollEventThrottle={16}
        testID="settings.business.list"
      />
      <View style={styles.bar}>
        <Button
          isDisabled={selection.length === 0}
          onPress={save}
          testID="settings.business.save"
          title="SAVE CHANGES"
        />
      </View>
      <Loader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.greyV4 },
});
