/*
 * Tests a store-controls section through the rendered rows, in two groups. The first loads a
 * restriction list into the store, presses a row and checks whether the notice or the handler
 * answered. The second renders sections of two cards and reads each row's flattened style to see
 * which rows carry a bottom rule. Rows are found by a testID made from their heading, so headings
 * within a section must differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { saveRestrictionConfig } from '../../../../app/actions';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { settle } from '../../../../app/tasks/testHarness';
import { type StoreControlCard, StoreControlCardItem } from './StoreControlCardItem';

const PAUSED = 'Order types are paused';

/**
 * The unrelated entry comes first, so a lookup that took the first item rather than matching
 * feature_name would fail these tests.
 */
const restrictions = (status: number) =>
  saveRestrictionConfig({
    store_restriction_config_list: [
      { feature_name: 'other', status: 0, static_text: {} },
      {
        feature_name: 'order_type',
        status,
        static_text: { heading: PAUSED, body: ['Ask us why.'], cta: { text: 'Okay' } },
      },
    ],
  });

const card = (extra: Partial<StoreControlCard>): StoreControlCard => ({
  heading: 'Order types',
  action: 'set-prepaid-orders',
  page_url: '',
  is_clickable: true,
  ...extra,
});

/**
 * The press and the wait share one act call, so state updates made by pending work are applied
 * before the caller asserts.
 */
async function pressIn(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

/**
 * Loads the restrictions before rendering, presses the given row once and returns the handler, so
 * a caller needs to check only the outcome.
 */
async function renderSection(row: StoreControlCard, status: number) {
  const store = testStore();
  store.dispatch(restrictions(status));
  const handler = jest.fn();
  renderWithStore(
    <StoreControlCardItem
      section={{ heading: 'Orders', children: [row] }}
      handleStoreItemActions={handler}
    />,
    store,
  );
  await pressIn(`storeControls.row.${row.heading}`);
  return handler;
}

describe('a row guarded by a restriction', () => {
  // Just the first case locks the row: it needs both a matching name and status 1. The others
  // change one of these at a time and expect the action to go through.
  test.each([
    ['names a restriction in force', 'order_type', 1, true],
    ['names a restriction not in force', 'order_type', 0, false],
    ['names a feature the list does not hold', 'catalogue', 1, false],
    ['names nothing', undefined, 1, false],
  ])('a row that %s', async (_case, lock, status, locked) => {
    const handler = await renderSection(card({ feature_lock: lock }), status);
    expect(screen.queryByText(PAUSED) !== null).toBe(locked);
    // The two outcomes exclude each other: a locked row shows the notice with no handler call, an
    // unlocked one calls the handler once.
    expect(handler).toHaveBeenCalledTimes(locked ? 0 : 1);
    if (!locked) expect(handler).toHaveBeenCalledWith('set-prepaid-orders', '');
  });

  // Without the lock, this press would fold the list, since an expandable card starts unfolded.
  // The entry still being on screen proves the notice came before the folding.
  test('an unfolded card whose feature is paused shows the notice and stays unfolded', async () => {
    const entry = card({ heading: 'Make address mandatory', action: 'toggle-mandatory-address' });
    const handler = await renderSection(
      card({
        heading: 'Customer address',
        feature_lock: 'order_type',
        is_expandable: true,
        expandable_list: [entry],
      }),
      1,
    );
    expect(screen.getByText(PAUSED)).toBeTruthy();
    expect(screen.getByTestId('storeControls.row.Make address mandatory')).toBeTruthy();
    expect(handler).not.toHaveBeenCalled();

    await pressIn('restrictions.modal.cta');
    expect(screen.queryByText(PAUSED)).toBeNull();
  });
});

describe('the rules under the rows', () => {
  // Flattening merges the style array, where the rule may be false; a missing width counts as 0,
  // and any width above 0 counts as a rule.
  const ruled = (heading: string) =>
    (StyleSheet.flatten(screen.getByTestId(`storeControls.row.${heading}.texts`).props.style)
      .borderBottomWidth ?? 0) > 0;
  const unfolding = (heading: string, rows: string[]) =>
    card({
      heading,
      is_expandable: true,
      expandable_list: rows.map(row => card({ heading: row })),
    });

  test.each([
    ['the last card folds nothing', [card({ heading: 'First' }), card({ heading: 'Last' })]],
    [
      'the last card is unfolded',
      [unfolding('First', ['First a']), unfolding('Last', ['Last a', 'Last b'])],
    ],
  ])('%s: the block ends without a rule, every other row has one', async (_name, children) => {
    renderWithStore(
      <StoreControlCardItem
        section={{ heading: 'Orders', children }}
        handleStoreItemActions={jest.fn()}
      />,
      testStore(),
    );
    await act(() => settle());
    // Listed in display order, each card followed by its entries: the unfolded case gives First,
    // First a, Last, Last a, Last b.
    const headings = children.flatMap(entry => [
      entry.heading ?? '',
      ...(entry.expandable_list ?? []).map(row => row.heading ?? ''),
    ]);
    // The last card's own row and the last row of its list.
    const last = children[children.length - 1] as StoreControlCard;
    // In the unfolded case this holds Last and Last b. With nothing to fold, the second item is
    // undefined, which matches no heading.
    const unruled = new Set([last.heading, last.expandable_list?.at(-1)?.heading]);
    expect(headings.map(heading => [heading, ruled(heading)])).toEqual(
      headings.map(heading => [heading, !unruled.has(heading)]),
    );
  });
});
