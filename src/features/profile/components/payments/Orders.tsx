/*
 * Joins the Orders tab's state to the shared tab view. The hook supplies the list and its
 * handlers, while the header's two amounts come directly from the payments slice.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { selectPayments } from '../../selectors';
import { OrderHeader } from './headers';
import { ORDERS_TAB, type TabProps } from './tabKinds';
import { TransactionsTab } from './TransactionsTab';
import { useTransactionsTab } from './useTransactionsTab';

/** The Orders tab: every online payment of an order in the range. */
export function Orders(props: TabProps) {
  // The same `ORDERS_TAB` must go to the hook and to the view, so that both work on one kind.
  const tab = useTransactionsTab(ORDERS_TAB, props);
  const slice = useSelector(selectPayments);
  return (
    <TransactionsTab
      header={dateSelector => (
        <OrderHeader
          dateSelector={dateSelector}
          settled={slice.paymentSettlementAmount}
          texts={slice.myPaymentsListPageInfo}
          toSettle={slice.paymentToBeSettledAmount}
        />
      )}
      kind={ORDERS_TAB}
      props={props}
      tab={tab}
    />
  );
}
