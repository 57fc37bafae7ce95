import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  SectionList,
  type SectionListData,
  type SectionListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectOrderPageCount, selectOrderPageNo, selectOrderSections } from '../../selectors';
import type { OrderSummary } from '../../types';
import { useOrdersData } from '../context';
import { TakeOrderButton, type TakeOrderButtonHandle } from '../takeOrder';
import { ZeroOrderScreen } from '../zero';
import { OrderLoadingSkeleton } from './OrderLoadingSkeleton';
import { OrderRow } from './OrderRow';
import { OrdersListError } from './OrdersListError';
import { hasNextPage } from './paging';

/** Inputs of the orders list. */
export interface OrdersListMainProps {
  /** The screen's notice that the merchant touched the page; sent when a drag begins. */
  onSectionTouch?: () => void;
}

type Section = SectionListData<OrderSummary, { title: string }>;

const doNothing = () => undefined;
const FIRST_RENDER_ROWS = 12;
const SCROLL_EVENT_MS = 40;

/** Dashed line between two rows, set in from the left. */
export const RowSeparator = memo(function RowSeparator() {
  return <View style={styles.separator} />;
});

// A day's section is built anew with each page; its title drawn again only when it changed.
const SectionTitle = memo(
  function SectionTitle({ section }: { section: Section }) {
    return (
      <View style={styles.headerRow}>
        <View style={styles.headerPill}>
          <Text fontWeight="medium" size={12} style={styles.headerText}>
            {section.title}
          </Text>
        </View>
      </View>
    );
  },
  (before, after) => before.section.title === after.section.title,
);

/**
 * The orders of the current query, one section per day with its title pinned while it scrolls:
 * a skeleton while page 1 loads, the empty state when a page came with nothing, the error with a
 * way to try again when none came, the next page as the end comes near, and pull to refresh.
 */
export function OrdersListMain({ onSectionTouch = doNothing }: OrdersListMainProps) {
  const {
    isOrdersLoading,
    listState,
    orderQueryPayload,
    onPageChange,
    refreshData,
    updateOrderRow,
  } = useOrdersData();
  const sections = useSelector(selectOrderSections);
  const pageNo = useSelector(selectOrderPageNo);
  const pageCount = useSelector(selectOrderPageCount);
  const takeOrder = useRef<TakeOrderButtonHandle>(null);

  // The row whose details are being opened, kept to refresh it on return.
  const [openingRow, setOpeningRow] = useState<OrderSummary | undefined>(undefined);
  const openingRowRef = useRef(openingRow);
  openingRowRef.current = openingRow;

  const setLoadingOrderInfo = useCallback((row?: OrderSummary) => setOpeningRow(row), []);

  // On return from an order only that order is fetched again; it may leave the list. Each change
  // of the query while the list shows looks again.
  const isFocused = useIsFocused();
  useEffect(() => {
    const row = openingRowRef.current;
    if (!isFocused || !row) {
      return;
    }
    void updateOrderRow(row).then(() =>
      setOpeningRow(current => (current === row ? undefined : current)),
    );
  }, [isFocused, orderQueryPayload, updateOrderRow]);

  const onEndReached = () => {
    if (!isOrdersLoading && hasNextPage(pageNo, pageCount)) {
      onPageChange((pageNo ?? 0) + 1);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    takeOrder.current?.onParentScroll(event);

  const openingId = openingRow?.id;
  const renderItem = ({ item }: SectionListRenderItemInfo<OrderSummary, { title: string }>) => (
    <OrderRow
      isLoading={openingId !== undefined && item.id === openingId}
      itemData={item}
      setLoadingOrderInfo={setLoadingOrderInfo}
    />
  );

  const isFirstPageLoading = isOrdersLoading && orderQueryPayload.page_num === 1;
  const isEmpty = sections.length === 0;

  // Rows already listed stay when a fetch fails; with none, only a page that came may say that
  // there are no orders.
  let body: React.ReactNode;
  if (isFirstPageLoading || (isEmpty && listState === 'waiting')) {
    body = <OrderLoadingSkeleton />;
  } else if (isEmpty && listState === 'failed') {
    body = <OrdersListError onRetry={refreshData} />;
  } else if (isEmpty) {
    body = (
      <View style={styles.empty}>
        <ZeroOrderScreen showCreateNewOrder={() => takeOrder.current?.showCreateNewOrder()} />
      </View>
    );
  } else {
    body = (
      <SectionList
        ItemSeparatorComponent={RowSeparator}
        ListFooterComponent={
          isOrdersLoading ? (
            <ActivityIndicator
              color={Colors.oneMoreBlue}
              size="small"
              style={styles.footer}
              testID="orders.list.footer.loading"
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        initialNumToRender={FIRST_RENDER_ROWS}
        keyExtractor={(item, index) => item.hash ?? `row-${index}`}
        onEndReached={onEndReached}
        onScroll={onScroll}
        onScrollBeginDrag={onSectionTouch}
        // The pull spinner never stays: the skeleton shows until page 1 is back.
        refreshControl={<RefreshControl onRefresh={refreshData} refreshing={false} />}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionTitle section={section} />}
        scrollEventThrottle={SCROLL_EVENT_MS}
        sections={sections as Section[]}
        stickySectionHeadersEnabled
        testID="orders.list"
      />
    );
  }

  return (
    <View style={styles.frame}>
      {body}
      <TakeOrderButton ref={takeOrder} showButton={!isEmpty} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { flex: 1 },
  content: { paddingTop: 8 },
  headerRow: { alignItems: 'center', marginVertical: 6 },
  headerPill: {
    minWidth: 100,
    borderRadius: 9999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: Colors.extraLightBlue,
  },
  headerText: { textAlign: 'center' },
  separator: {
    width: '90%',
    alignSelf: 'flex-end',
    borderBottomWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: Colors.blueV1_12,
  },
  footer: { marginVertical: 12 },
});
