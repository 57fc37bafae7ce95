// The master catalogue's categories as picture cards; a card opens its sub-categories.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT, ROUTES } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events/useTriggerEvents';
import { navigate } from '../../../../app/navigation/navigationService';
import type { RootState } from '../../../../app/store';
import { FixedHeader, Loader, SafeAreaView } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { fetchMasterCategories } from '../../actions';
import type { MasterCategory } from '../../builderTypes';

/**
 * Both selectors return a reference held in the store and build nothing new, so an unrelated store
 * change does not redraw the screen.
 */
const selectCategories = (state: RootState) => state.catalogBuilderReducer.data.masterCategories;
const selectTexts = (state: RootState) => state.catalogBuilderReducer.data.localizedTxts;

/**
 * The list drawn is the local copy, not the store's: the fetch fills the store, the selector
 * passes it on, and an effect copies it across once.
 */
export function ExploreCategory() {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const categories = useSelector(selectCategories);
  const texts = useSelector(selectTexts);
  // The visit keeps the first list it gets; a later reply does not reshuffle the cards.
  const [shown, setShown] = useState<MasterCategory[]>([]);

  // Runs on mount, since dispatch stays the same for one store. The result comes back through the
  // selectors above, not from this call.
  useEffect(() => {
    dispatch(fetchMasterCategories());
  }, [dispatch]);

  // An empty list is skipped, so the effect keeps waiting for a filled one. Once a list is shown
  // the test stays false, so categories already in the store at mount are taken at once and the
  // reply to this visit's fetch does not replace them.
  useEffect(() => {
    if (shown.length === 0 && categories.length > 0) setShown(categories);
  }, [categories, shown.length]);

  // The event is sent before navigating and carries the category's name but not its id.
  const open = (category: MasterCategory) => {
    triggerEvents({
      event: EVENT.NAME.ADD_ITEM,
      payload: {
        isMerchant: 1,
        categoryName: category.category_name,
        channel: EVENT.CHANNELS.CATALOG_MAKER,
      },
    });
    // The id and name both travel as route parameters.
    navigate(ROUTES.CATALOGUE.EXPLORE_SUB_CATEGORY, {
      master_category_id: category.category_id,
      master_category_name: category.category_name,
    });
  };

  // The heading is blank until the texts arrive. A category without a picture draws an empty box
  // of the same size, and its name is given only as the accessibility label.
  return (
    <SafeAreaView style={styles.screen} testID="catalogue.builder.categories.screen">
      <FixedHeader
        heading={texts.text_explore ?? ''}
        shadow={false}
        testID="catalogue.builder.categories.header"
      />
      <FlatList
        contentContainerStyle={styles.list}
        data={shown}
        keyExtractor={category => category.category_name}
        renderItem={({ item }) => (
          <Pressable
            accessibilityLabel={item.category_name}
            onPress={() => open(item)}
            role="button"
            style={styles.card}
            testID={`catalogue.builder.category.${item.category_id}`}
          >
            {item.image_url ? (
              <Image resizeMode="cover" source={{ uri: item.image_url }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
          </Pressable>
        )}
        testID="catalogue.builder.categories.list"
      />
      <Loader />
    </SafeAreaView>
  );
}

/**
 * The picture fills its card, so the card's fixed height sets its size, and the hidden overflow
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 16 },
  card: {
    height: 140,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 16,
    backgroundColor: Colors.greyV4,
  },
  picture: { width: '100%', height: '100%' },
});
