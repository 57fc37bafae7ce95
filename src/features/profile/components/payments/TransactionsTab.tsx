// The view of one tab: the date selector with the list of days, or the empty state; and the
// shared calendar sheet.
import React, { type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Calendar } from '../../../../ui/components';
import { selectPaymentsPageInfo } from '../../selectors';
import { DateSelector } from './DateSelector';
import { EmptyPayments } from './EmptyPayments';
import { PageRetry } from './PageRetry';
import { DayGroup } from './rows';
import type { TabKind, TabProps } from './tabKinds';
import type { TransactionsTabState } from './useTransactionsTab';

/**
 * Draws what the tab's hook holds and passes scrolling, refresh, retry and calendar events back to
 * it. The kind selects the texts, the path for details and the share channel.
 */
export function TransactionsTab({
  kind,
  tab,
  props,
  header,
}: {
  kind: TabKind;
  tab: TransactionsTabState;
  props: TabProps;
  /**
   * A function rather than an element, so the tab can place the selector inside its own header.
   * With an empty list it is not called, and the selector stands alone without amounts.
   */
  header: (dateSelector: ReactNode) => ReactNode;
}) {
  const texts = useSelector(selectPaymentsPageInfo);
  const settlements = kind.mode === 'settlements';
  // Built once and used in both branches, so the range can still be changed when it holds no
  // payments.
  const dateSelector = (
    <DateSelector end={tab.range.end} onPress={tab.openCalendar} start={tab.range.start} />
  );
  // Adds the kind's path, so a row needs to report only its transaction id.
  const openRow = (transactionId: string | number) =>
    props.fetchPaymentDetail(kind.path, transactionId);

  // An empty list and the empty state are separate: `showEmptyState` must also be set before the
  // message appears. A failed page puts the retry row below the selector, or at the list's foot
  // when rows are already there. Days serve as list keys, so each may occur once in `tab.days`.
  // The calendar sits outside both branches, and a new `calendarKey` remounts it, which discards
  // whatever was picked inside it.
  return (
    <View style={styles.tab} testID={`myPayments.${kind.mode}`}>
      {tab.list.length === 0 ? (
        <View>
          {dateSelector}
          {tab.showEmptyState ? (
            <EmptyPayments
              invitation={texts.message_share_your_store_now_to_get_orders}
              message={texts[kind.emptyMessageKey]}
              onShare={() => props.handleShopShare(kind.channel)}
              settlements={settlements}
              shareText={texts.text_share}
            />
          ) : null}
          {tab.pageFailed ? <PageRetry onRetry={tab.retryPage} /> : null}
        </View>
      ) : (
        <FlatList
          data={tab.days}
          keyExtractor={([day]) => day}
          ListFooterComponent={tab.pageFailed ? <PageRetry onRetry={tab.retryPage} /> : null}
          ListHeaderComponent={<>{header(dateSelector)}</>}
          onContentSizeChange={tab.onContentSizeChange}
          onLayout={tab.onListLayout}
          onScroll={tab.onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl onRefresh={tab.onRefresh} refreshing={false} />}
          renderItem={({ item: [day, rows] }) => (
            <DayGroup day={day} onRowPress={openRow} rows={rows} settlements={settlements} />
          )}
          testID="myPayments.list"
        />
      )}
      <Calendar
        key={tab.calendarKey}
        calendarState={tab.calendarVisible}
        closeCalendar={tab.closeCalendar}
        endDate={tab.range.end}
        handleDateSubmission={tab.handleDateSubmission}
        hideBackArrow={false}
        startDate={tab.range.start}
      />
    </View>
  );
}

/**
 * The tab must fill its parent: the list needs a bounded height to scroll.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
});
