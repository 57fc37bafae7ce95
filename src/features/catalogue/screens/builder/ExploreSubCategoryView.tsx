// What the sub-category screen draws: the tabs, the current one's items, the bars and the sheets.
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, FixedHeader, Loader, SafeAreaView, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import type {
  BuildCatalogItem,
  CatalogCartProduct,
  MasterCategory,
  MasterItem,
} from '../../builderTypes';
import { CatalogProductsSubmitModal } from '../../components/builder/CatalogProductsSubmitModal';
import { BUILDER_IMAGES } from '../../components/builder/images';
import { type PricedItem, ProductPriceModal } from '../../components/builder/ProductPriceModal';
import { SubCategoryItem } from '../../components/builder/SubCategoryItem';
import {
  ItemRowSeparator,
  SubCategoryProductsItem,
} from '../../components/builder/SubCategoryProductsItem';
import {
  type ShownEntry,
  TAB_LENGTH,
  tabOffset,
  tabScrollIndex,
} from '../../logic/builder/exploreRules';

/** Texts the screen shows itself. */
export const EXPLORE_TEXTS = {
  cartLimitTitle: 'Alert',
  ok: 'Ok',
  retry: 'Try again',
} as const;

/** Ask for the next page while this many visible lengths of the list remain below. */
const END_THRESHOLD = 2;

/**
 * Rows kept drawn, in visible lengths around the view: the list redraws every drawn row when a
 * page is appended, so a window that grows with the list makes each later page dearer.
 */
const ROW_WINDOW = 5;

/**
 * Prefix of the test IDs in this view; tests that find elements by ID depend on it.
 */
const ID = 'catalogue.builder.sub';

// Item ids are unique within a sub-category (a page repeating one is trimmed when saved).
const itemKey = (item: MasterItem) => String(item.item_id);

export interface ExploreSubCategoryViewProps {
  /**
   * Window height. It caps the screen and is also the second argument of tabOffset, so tab
   * positions depend on it.
   */
  height: number;
  masterName: string;
  texts: Readonly<Record<string, string | undefined>>;
  tabs: MasterCategory[];
  /**
   * Compared with each tab by SubCategoryItem, which gets it as selectedId beside the first tab's
   * id as initialId.
   */
  currentId: number | string;
  onSelectTab: (id: number | string) => void;
  /** The current sub-category's count text; empty before its first page. */
  countText: string;
  /**
   * The rows of the current tab loaded so far. While it is empty the list is not mounted at all,
   * so onEndReached cannot fire before the first page is in.
   */
  items: MasterItem[];
  /**
   * Decides where the retry button goes: under the rows when some are loaded, or alone in the
   * list's place when the first page failed. Both use the same test ID, and only one is drawn at a
   * time.
   */
  pageFailed: boolean;
  onRetryPage: () => void;
  onEndReached: () => void;
  /**
   * The item whose tooltip is open. The screen sets it to 0 to close the tooltip, so 0 has to stay
   * free as an item id.
   */
  toolTipId: number | string;
  /**
   * Must keep its identity between renders, as renderItem depends on it; a new function each time
   * would redraw the drawn rows.
   */
  onTick: (id: number | string, item: MasterItem) => void;
  onOpenPrice: (item: MasterItem) => void;
  onOpenToolTip: (itemId: number | string) => void;
  onCloseToolTip: () => void;
  /** The add bar's title, or nothing while the bar is hidden. */
  addBarTitle: string | null;
  onOpenConfirm: () => void;
  /** The bar after a build's title, or nothing while it is hidden. */
  submittedTitle: string | null;
  onLeaveSubmitted: () => void;
  /**
   * The item being priced, or null. The price sheet is mounted only while this is set, so its
   * internal state starts anew on each opening.
   */
  pricing: PricedItem | null;
  onSetPrice: (name: string, price: string, itemId: number | string) => void;
  onClosePrice: () => void;
  cart: CatalogCartProduct[];
  /**
   * Passed to the confirm sheet as hide, separately from isConfirmOpen, which controls whether the
   * sheet is visible.
   */
  hideConfirm: boolean;
  isConfirmOpen: boolean;
  isSubmitting: boolean;
  /**
   * The first list is what the request carries, the second what the bar afterwards announces.
   */
  onSubmit: (items: BuildCatalogItem[], shown: ShownEntry[]) => void;
  onCloseConfirm: () => void;
}

/**
 * Holds no state of its own: what it shows comes from props, and user actions go back through the
 * callbacks. The one thing it controls directly is the scroll position of the tab strip.
 */
export function ExploreSubCategoryView(props: ExploreSubCategoryViewProps) {
  const { height, tabs, texts, items, pageFailed, onRetryPage } = props;
  // Needed for the imperative scroll in scrollHandler, since a FlatList has no prop for scrolling
  // to a new offset.
  const tabStrip = useRef<FlatList<MasterCategory>>(null);

  // Given to each tab, which can call it with its index to move the strip. tabScrollIndex chooses
  // the tab to scroll to from that index and the tab count, and null means the strip stays where
  // it is.
  const scrollHandler = (index: number) => {
    const at = tabScrollIndex(index, tabs.length);
    if (at === null) return;
    // Uses the same tabOffset and height as getItemLayout below. The two have to agree, or the
    // strip would stop at a place that does not match where the list believes the tab lies.
    tabStrip.current?.scrollToOffset({ offset: tabOffset(at, height), animated: true });
  };

  const { onTick, onCloseToolTip, onOpenPrice, onOpenToolTip, toolTipId } = props;
  // Taken out as a plain string so that renderItem depends on the text and not on the texts
  // object. A new texts object with the same wording then leaves renderItem, and so the rows,
  // untouched.
  const setPriceText = texts.text_set_your_price;
  // Nothing here changes when a page is appended, so the list redraws none of the rows above it.
  const renderItem = useCallback(
    ({ item }: { item: MasterItem }) => (
      <SubCategoryProductsItem
        checkboxSelector={onTick}
        closeToolTip={onCloseToolTip}
        isToolTip={toolTipId}
        item={item}
        price_modal={onOpenPrice}
        setPriceText={setPriceText}
        toolTipHandler={onOpenToolTip}
      />
    ),
    [onTick, onCloseToolTip, onOpenPrice, onOpenToolTip, setPriceText, toolTipId],
  );
  // Memoised so the list gets the same footer element until the failure state or the retry handler
  // changes. Null means no footer, which is the usual case while pages load well.
  const footer = useMemo(
    () => (pageFailed ? <RetryRow onRetry={onRetryPage} testID={`${ID}.page.retry`} /> : null),
    [pageFailed, onRetryPage],
  );

  // The tabs have a fixed layout and are all drawn at once, so scrolling to one not yet seen needs
  // no measuring; Math.max keeps the initial count at 1 or more when there are no tabs yet. The
  // two bars are compared with null, so an empty title would still draw its bar. The confirm sheet
  // stays mounted and is shown through isModalVisible, unlike the price sheet, which comes and
  // goes with pricing.
  return (
    <SafeAreaView style={[styles.screen, { maxHeight: height }]} testID={`${ID}.screen`}>
      <FixedHeader shadow={false} testID={`${ID}.header`} />
      <Text size={16} style={styles.heading} testID={`${ID}.heading`}>
        {' '}
        <Text fontWeight="bold" size={16}>
          {props.masterName}
        </Text>
      </Text>
      <View>
        <FlatList
          data={tabs}
          getItemLayout={(_data, index) => ({
            length: TAB_LENGTH,
            offset: tabOffset(index, height),
            index,
          })}
          horizontal
          initialNumToRender={Math.max(tabs.length, 1)}
          keyExtractor={tab => String(tab.category_id)}
          ref={tabStrip}
          renderItem={({ item, index }) => (
            <SubCategoryItem
              handler={props.onSelectTab}
              index={index}
              initialId={tabs[0]?.category_id}
              item={item}
              scrollHandler={scrollHandler}
              selectedId={props.currentId}
            />
          )}
          role="tablist"
          showsHorizontalScrollIndicator={false}
          testID={`${ID}.tabs`}
        />
      </View>
      <Text color={Colors.darkGray} style={styles.count} testID={`${ID}.count`}>
        {props.countText}
      </Text>
      <View style={styles.listFrame}>
        {items.length > 0 ? (
          <FlatList
            ItemSeparatorComponent={ItemRowSeparator}
            ListFooterComponent={footer}
            data={items}
            keyExtractor={itemKey}
            onEndReached={props.onEndReached}
            onEndReachedThreshold={END_THRESHOLD}
            renderItem={renderItem}
            testID={`${ID}.items`}
            windowSize={ROW_WINDOW}
          />
        ) : pageFailed ? (
          <RetryRow onRetry={onRetryPage} testID={`${ID}.page.retry`} />
        ) : null}
      </View>
      {props.addBarTitle !== null ? (
        <View style={styles.bottom}>
          <Button
            leftImg={BUILDER_IMAGES.greenTick}
            leftImgStyles={styles.tick}
            onPress={props.onOpenConfirm}
            showShadow
            testID={`${ID}.add.button`}
            title={props.addBarTitle}
          />
        </View>
      ) : null}
      {props.submittedTitle !== null ? (
        <View style={styles.submittedBar} testID={`${ID}.submitted`}>
          <Text color={Colors.white} style={styles.submittedText} testID={`${ID}.submitted.text`}>
            {props.submittedTitle}
          </Text>
          <Button
            autoWidth
            backgroundColor={Colors.black}
            borderStyles={styles.okayBorder}
            btnStyles={styles.okay}
            onPress={props.onLeaveSubmitted}
            showBorder
            testID={`${ID}.submitted.okay`}
            title={texts.text_okay ?? ''}
            titleColor={Colors.themeYellow}
          />
        </View>
      ) : null}
      {props.pricing ? (
        <ProductPriceModal
          data={props.pricing}
          handler={props.onSetPrice}
          isModalVisible
          toggleModal={props.onClosePrice}
        />
      ) : null}
      <CatalogProductsSubmitModal
        data={props.cart}
        hide={props.hideConfirm}
        isModalVisible={props.isConfirmOpen}
        isSubmitting={props.isSubmitting}
        submit={props.onSubmit}
        texts={texts}
        toggleModal={props.onCloseConfirm}
      />
      <Loader />
    </SafeAreaView>
  );
}

/**
 * Shared by the list footer and the empty list's place, so a failed first page and a failed later
 * page offer the same button.
 */
function RetryRow({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.retry}>
      <Button
        autoWidth
        isButtonLight
        onPress={onRetry}
        testID={testID}
        title={EXPLORE_TEXTS.retry}
      />
    </View>
  );
}

/**
 * listFrame takes the height the other parts leave. The bars sit below it in the normal flow, so
 * when one appears the list gets shorter and its last rows are not covered. In the submitted bar,
 * the text's flex pushes the okay button to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { textAlign: 'center', marginBottom: 8 },
  count: { paddingHorizontal: 16, paddingVertical: 8 },
  listFrame: { flex: 1 },
  bottom: { padding: 12 },
  tick: { width: 18, height: 18 },
  submittedBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyV6,
    padding: 12,
    margin: 12,
    borderRadius: 8,
  },
  submittedText: { flex: 1 },
  okay: { paddingHorizontal: 12, paddingVertical: 4 },
  okayBorder: { borderColor: Colors.themeYellow, borderWidth: 1 },
  retry: { alignItems: 'center', padding: 16 },
});
