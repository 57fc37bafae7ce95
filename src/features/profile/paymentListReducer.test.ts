/*
 * Runs lists of actions through the payments reducer and checks which pages end up in the two
 * lists, with their amounts and next-page flags. A request puts its range into the list's query
 * tag, emptying raises the tag's round, and a saved page is accepted when its own tag equals the
 * one held. Most cases therefore start from a list already emptied and asked for, and reuse the
 * tag it held then. The last block checks that page texts reach the slices that keep them.
 */
import { saveGoogleAuthenticationGuidelines, savePaymentsListPageInfo } from '../../app/actions';
import type { AppAction } from '../../app/store/types';
import {
  emptyPaymentList,
  emptySettlementData,
  fetchPaymentList,
  fetchSettlementData,
  savePaymentList,
  saveSettlementData,
} from './actions';
import {
  PAYMENT_LIST_INITIAL_STATE,
  PaymentListReducer,
  type PaymentListState,
} from './paymentListReducer';
import { SocialAuthentication } from './socialAuthenticationReducer';
import type { TransactionListPage } from './types';

const TEXTS = { heading: 'Texts & more' };

const RANGE_A = { startDate: '2026-12-01', endDate: '2026-12-07' };
const RANGE_B = { startDate: '2026-12-10', endDate: '2026-12-10' };

const rows = (...ids: string[]) => ids.map(id => ({ transaction_id: id, order_id: id }));
/**
 * One page with defaults that `extra` can override: more pages to come, 100 settled and 40
 * unsettled.
 */
const page = (ids: string[], extra: Partial<TransactionListPage> = {}): TransactionListPage => ({
  transaction_list: rows(...ids),
  is_next_page: true,
  settled_amount: 100,
  unsettled_amount: 40,
  ...extra,
});

/**
 * Folds the actions in order, as a store would, starting from the initial state unless a case
 * continues from an earlier one.
 */
const run = (actions: AppAction[], from: PaymentListState = PAYMENT_LIST_INITIAL_STATE) =>
  actions.reduce(PaymentListReducer, from);

// A list as the task fills it: emptied, then each page asked for and saved under the tag the
// list held when it was asked.
const asked = (state: PaymentListState) => state.paymentListQuery;

describe('payments pages', () => {
  // Emptying raises the round from 0 to 1, then the request fills in the dates, so `tagA` is
  // RANGE_A at round 1. The order matters: a tag taken before the emptying would no longer match.
  const first = run([
    emptyPaymentList(),
    fetchPaymentList({ ...RANGE_A, pageNo: 1, mode: 'orders' }),
  ]);
  const tagA = asked(first);

  // Columns after the actions: ids listed, next-page flag, settled amount, unsettled amount. A
  // page with a list but no flag or amounts gives false, 0 and 0, whereas a page with no list
  // leaves the state untouched, so the flag stays at its initial true.
  test.each<[string, AppAction[], string[], boolean, number | string, number | string]>([
    [
      'a first page after emptying',
      [savePaymentList(page(['1', '2']), tagA)],
      ['1', '2'],
      true,
      100,
      40,
    ],
    [
      'a second page appends and replaces the amounts',
      [
        savePaymentList(page(['1', '2']), tagA),
        savePaymentList(
          page(['3'], { is_next_page: false, settled_amount: 150, unsettled_amount: '0' }),
          tagA,
        ),
      ],
      ['1', '2', '3'],
      false,
      150,
      '0',
    ],
    [
      'the same page twice lists its rows once',
      [savePaymentList(page(['1', '2']), tagA), savePaymentList(page(['1', '2']), tagA)],
      ['1', '2'],
      true,
      100,
      40,
    ],
    [
      'entries that are not records with an id are left out',
      [
        savePaymentList(
          {
            transaction_list: [
              null,
              'x',
              { order_id: 9 },
              { transaction_id: '7' },
              { transaction_id: '7' },
            ],
          },
          tagA,
        ),
      ],
      ['7'],
      false,
      0,
      0,
    ],
    [
      'a page without a list changes nothing',
      [savePaymentList({ is_next_page: false }, tagA)],
      [],
      true,
      0,
      0,
    ],
  ])('%s', (_case, actions, ids, next, settled, toSettle) => {
    const state = run(actions, first);
    expect(state.paymentList.map(row => row.transaction_id)).toEqual(ids);
    expect(state.isPaymentListNextPage).toBe(next);
    expect(state.paymentSettlementAmount).toBe(settled);
    expect(state.paymentToBeSettledAmount).toBe(toSettle);
  });

  // The first case changes both range and round. The second changes the round alone, from 1 to 2
  // with the same dates, which proves that the dates by themselves are not enough to tell a
  // refresh apart.
  test.each<[string, (state: PaymentListState) => AppAction[]]>([
    [
      'a page of an older range',
      () => [emptyPaymentList(), fetchPaymentList({ ...RANGE_B, pageNo: 1, mode: 'orders' })],
    ],
    ['a page asked for before the list was emptied (a refresh)', () => [emptyPaymentList()]],
  ])('%s arriving late is not shown', (_case, since) => {
    const loaded = run([savePaymentList(page(['1']), tagA)], first);
    // The late page still carries `tagA`, so the reducer returns the emptied state as it was.
    const late = run([...since(loaded), savePaymentList(page(['old']), tagA)], loaded);
    expect(late.paymentList.map(row => row.transaction_id)).toEqual([]);
    // A page asked for under the new query is shown.
    const fresh = run([savePaymentList(page(['new']), asked(late))], late);
    expect(fresh.paymentList.map(row => row.transaction_id)).toEqual(['new']);
  });

  test('emptying one list leaves the other as it is', () => {
    // These pages are saved without a tag, which skips the query comparison and lets them in
    // whatever query is held.
    const both = run([
      savePaymentList(page(['p'])),
      fetchSettlementData({ ...RANGE_A, pageNo: 1, mode: 'settlements' }),
      saveSettlementData(page(['s'], { settled_amount: 70, unsettled_amount: 999 })),
    ]);
    // The settlements page brought 999 unsettled, but that amount belongs to payments alone, so 40
    // from the payments page remains.
    expect(both.paymentToBeSettledAmount).toBe(40);
    expect(both.settlementAmount).toBe(70);

    const noSettlements = run([emptySettlementData()], both);
    // Compared by identity: emptying one list must not even copy the other.
    expect(noSettlements.paymentList).toBe(both.paymentList);
    expect(noSettlements).toMatchObject({
      settlementData: [],
      isSettlementNextPage: true,
      settlementAmount: 0,
    });

    const noPayments = run(
      [savePaymentList(page(['q'], { is_next_page: false })), emptyPaymentList()],
      both,
    );
    expect(noPayments.settlementData).toBe(both.settlementData);
    expect(noPayments).toMatchObject({
      paymentList: [],
      isPaymentListNextPage: true,
      paymentSettlementAmount: 0,
      paymentToBeSettledAmount: 0,
    });
  });
});

describe("the settings task's page texts", () => {
  test.each([
    [
      'payments',
      'SETTINGS/SAVE_PAYMENTS_LIST_PAGE_INFO',
      PaymentListReducer(undefined, savePaymentsListPageInfo(TEXTS)).myPaymentsListPageInfo,
    ],
    [
      'owner e-mail',
      'PROFILE/SAVE_GOOGLE_AUTHENTICATION_GUIDELINES',
      SocialAuthentication(undefined, saveGoogleAuthenticationGuidelines(TEXTS)).googleGuidelines,
    ],
  ])('the %s slice keeps %s', (_slice, _type, kept) => {
    expect(kept).toEqual(TEXTS);
  });
});
