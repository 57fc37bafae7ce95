/*
 * Joins the settlements state to the shared tab view, with a header that shows a single amount
 * read from the payments slice.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { selectPayments } from '../../selectors';
import { SettlementHeader } from './headers';
import { SETTLEMENTS_TAB, type TabProps } from './tabKinds';
import { TransactionsTab } from './TransactionsTab';
import { useTransactionsTab } from './useTransactionsTab';

/** The Settlements tab: every payout to the merchant's bank in the range. */
export function Settlements(props: TabProps) {
  // The hook and the view below must get the same kind, or the rows and the empty message would
  // belong to different tabs.
  const tab = useTransactionsTab(SETTLEMENTS_TAB, props);
  const slice = useSelector(selectPayments);
  return (
    <TransactionsTab
      header={dateSelector => (
        <SettlementHeader
          dateSelector={dateSelector}
          settled={slice.settlementAmount}
          texts={slice.myPaymentsListPageInfo}
        />
      )}
      kind={SETTLEMENTS_TAB}
      props={props}
      tab={tab}
    />
  );
}
