/*
 * Pins the texts shown before and after a bulk status change, for actions 1 to 4 and for ids
 * outside that range. The functions take only the action and the counts; the word for an order
 * follows the store type held in the app store. Each case that depends on that word therefore sets
 * the store type first, and a hook clears it after each test. Shared rows of store types run the
 * same checks for each kind of store.
 */
import { saveStore } from '../../../app/actions';
import { appStore } from '../../../app/root/store';
import {
  getBulkMovementStep1Text,
  getBulkMovementStep2Text,
  getCriteriaForOrderSteCompletion,
  getStatusMovementText,
} from './bulkMovementTexts';

/**
 * Without a flag it saves a store whose services are empty, which is the "not yet loaded" row. A
 * flag of 0 is a real store type, so the test is for undefined and not for a falsy value.
 */
const setStoreType = (flag?: number) =>
  appStore.dispatch(saveStore({ services: flag === undefined ? {} : { store_type_flag: flag } }));

// The app store is shared by the whole file, so a type left behind would change the words in later
// tests.
afterEach(() => setStoreType(undefined));

/**
 * Columns: name, store type flag, word for one, word for several. A missing flag expects the same
 * words as flag 1.
 */
const STORES: [string, number | undefined, string, string][] = [
  ['order-based', 0, 'order', 'orders'],
  ['B2B', 3, 'request', 'requests'],
  ['service', 1, 'booking', 'bookings'],
  ['not yet loaded', undefined, 'booking', 'bookings'],
];

describe('getBulkMovementStep1Text', () => {
  // The last column is the part of the body that follows the count and word. The count stays at 2
  // on an order-based store, so each body says "2 orders".
  test.each([
    [1, 'Mark Cash as Collected?', 'Mark as Cash Collected', 'as Cash Collected'],
    [2, 'Change order status?', 'Mark as Ready To pick', 'as Ready To Pick'],
    [3, 'Change order status?', 'Mark as In Transit', 'as In Transit'],
    [4, 'Change order status?', 'Mark as Completed', 'as Completed'],
  ])('action %p', (action, heading, ctaText, as) => {
    setStoreType(0);
    expect(getBulkMovementStep1Text(action, 2)).toEqual({
      heading,
      ctaText,
      content: `This will mark the selected 2 orders ${as}. Are you sure you want to proceed?`,
    });
  });

  test.each(STORES)('counts and words for a %s store', (_name, flag, one, many) => {
    setStoreType(flag);
    // Action 4 stands in for all of them here, as the count and word are put together the same way
    // for each action.
    const content = (n?: number) => getBulkMovementStep1Text(4, n).content;
    // The plural starts above 1, so 0 reads "0 order". The last check leaves the count out and
    // expects the same text as for 0.
    expect(content(0)).toMatch(`the selected 0 ${one} as`);
    expect(content(1)).toMatch(`the selected 1 ${one} as`);
    expect(content(2)).toMatch(`the selected 2 ${many} as`);
    expect(content()).toMatch(`the selected 0 ${one} as`);
  });

  test('a B2B store: the body speaks of requests, the heading still of an order', () => {
    setStoreType(3);
    expect(getBulkMovementStep1Text(2, 3)).toEqual({
      heading: 'Change order status?',
      ctaText: 'Mark as Ready To pick',
      content:
        'This will mark the selected 3 requests as Ready To Pick. Are you sure you want to proceed?',
    });
  });
});

describe('getBulkMovementStep2Text', () => {
  test.each(STORES)('a %s store, several moved and failed', (_name, flag, _one, many) => {
    setStoreType(flag);
    // Results are listed in action order. The first count, 3 moved, selects "were"; the second, 2
    // failed, selects "they're" and the plural after "Selected". The word for one is not needed,
    // since both counts are above 1.
    expect([1, 2, 3, 4].map(action => getBulkMovementStep2Text(action, 3, 2))).toEqual([
      {
        successText: 'were marked as Cash Collected.',
        failureText: `could not be marked as Cash Collected as only unpaid ${many} are eligible for this status.`,
        singleFailure: `Selected ${many} could not be marked as Cash Collected as only unpaid ${many} are eligible for this status.`,
      },
      {
        successText: 'were marked as Ready To Pick.',
        failureText: "could not be marked as Ready To Pick as they're not eligible for this status",
        singleFailure: `Selected ${many} could not be marked as Ready To Pick as they're not eligible for this status.`,
      },
      {
        successText: 'were marked as In Transit.',
        failureText: "could not be marked as In Transit as they're not eligible for this status.",
        singleFailure: `Selected ${many} could not be marked as In Transit as they're not eligible for this status.`,
      },
      {
        successText: 'were marked as Completed.',
        failureText: `could not be marked as Completed as only paid ${many} are eligible for this status.`,
        singleFailure: `Selected ${many} could not be marked as Completed as only paid ${many} are eligible for this status.`,
      },
    ]);
  });

  test.each(STORES)('a %s store, one moved and one failed', (_name, flag, one, many) => {
    setStoreType(flag);
    // With 1 and 1 the verbs turn singular, but "only unpaid" and "only paid" keep the plural
    // because they name a whole group. Action 4 swaps its single-failure text for a fixed sentence
    // that says "order" for each store type.
    expect([1, 2, 3, 4].map(action => getBulkMovementStep2Text(action, 1, 1))).toEqual([
      {
        successText: 'is marked as Cash Collected.',
        failureText: `could not be marked as Cash Collected as only unpaid ${many} are eligible for this status.`,
        singleFailure: `Selected ${one} could not be marked as Cash Collected as only unpaid ${many} are eligible for this status.`,
      },
      {
        successText: 'is marked as Ready To Pick.',
        failureText: 'could not be marked as Ready To Pick as it is not eligible for this status',
        singleFailure: `Selected ${one} could not be marked as Ready To Pick as it is not eligible for this status.`,
      },
      {
        successText: 'is marked as In Transit.',
        failureText: 'could not be marked as In Transit as it is not eligible for this status.',
        singleFailure: `Selected ${one} could not be marked as In Transit as it is not eligible for this status.`,
      },
      {
        successText: 'is marked as Completed.',
        failureText: `could not be marked as Completed as only paid ${many} are eligible for this status.`,
        singleFailure:
          'Unable to mark this order as Completed because it is still unpaid by the customer.',
      },
    ]);
  });

  test('missing counts count as 0', () => {
    setStoreType(0);
    // Both counts default to 0, and 0 takes the singular forms: "is marked", and for action 4 the
    // fixed sentence used when at most one order failed.
    expect(getBulkMovementStep2Text(3)).toEqual(getBulkMovementStep2Text(3, 0, 0));
    expect(getBulkMovementStep2Text(3).successText).toBe('is marked as In Transit.');
    expect(getBulkMovementStep2Text(4).singleFailure).toMatch(/^Unable to mark this order/);
  });
});

// Actions 1 and 4 have no criteria of their own, so they expect an empty list and not undefined.
describe('criteria and status names', () => {
  test.each<[number, string[], string]>([
    [1, [], 'Cash Collected'],
    [
      2,
      [
        'Orders can be marked as Ready To Pick after bill is sent to the customer.',
        'In Transit orders cannot be marked as Ready To Pick.',
      ],
      'Ready To pick',
    ],
    [
      3,
      [
        'Orders can be marked as In Transit after bill is sent to the customer.',
        'Only delivery orders can be marked as In Transit.',
      ],
      'In Transit',
    ],
    [4, [], 'Complete'],
  ])('action %p', (action, criteria, status) => {
    // A B2B store is set on purpose: the criteria still say "orders", which shows that these texts
    // do not follow the store type.
    setStoreType(3);
    expect(getCriteriaForOrderSteCompletion(action)).toEqual(criteria);
    expect(getStatusMovementText(action)).toBe(status);
  });

  // Removing an entry from the returned list must not reach the table behind it. If the table's
  // own array were handed out, the second call would return 1 entry instead of 2.
  test('the criteria list is a fresh copy', () => {
    getCriteriaForOrderSteCompletion(2).pop();
    expect(getCriteriaForOrderSteCompletion(2)).toHaveLength(2);
  });
});

// Covers both ways to miss: numbers without a row, and null or undefined, which are not looked up
// at all. Each ends in empty strings or an empty list, so callers get the usual shape and need no
// check.
describe('actions outside 1 to 4', () => {
  test.each([[5], [0], [9], [undefined], [null]])('%p gives empty texts', action => {
    expect(getBulkMovementStep1Text(action, 2)).toEqual({ heading: '', ctaText: '', content: '' });
    expect(getBulkMovementStep2Text(action, 2, 2)).toEqual({
      successText: '',
      failureText: '',
      singleFailure: '',
    });
    expect(getCriteriaForOrderSteCompletion(action)).toEqual([]);
    expect(getStatusMovementText(action)).toBe('');
  });
});
