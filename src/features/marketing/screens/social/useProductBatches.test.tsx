/*
 * Runs the category batching hook on a test store with the posts task started and a faked back end
 * that records category ids in the order they are asked. Saving the categories starts the first
 * batch, and the replies fill the store's product groups, whose count decides whether the hook
 * goes on by itself. A test plays the end of the group list by calling updateBatch, then compares
 * the ids asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { saveProductCategories } from '../../../../app/actions';
import type { AppStore } from '../../../../app/root/store';
import {
  fakeBackend,
  type FakeReply,
  okReply,
  settle,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { socialMediaPostsTask } from '../../task';
import type { ProductChannel } from '../../types';
import { useProductBatches } from './useProductBatches';

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

/**
 * In the discount channel a PLAIN product brings no group to the picker, while in bestseller it
 * does, as the 12 groups in the last test show.
 */
const OFFER = { price: 100, discounted_price: 80 };
const PLAIN = { price: 100, discounted_price: 0 };

/** Opens the hook on a store of `count` categories; `offers` lists those holding an offer. */
function open(channel: ProductChannel, count: number, offers: number[], failing: number[] = []) {
  const asked: number[] = [];
  backend = fakeBackend((request): FakeReply => {
    const id = Number(/getItemsBasicDetails\/(\d+)/.exec(request.path)?.[1]);
    asked.push(id);
    // Each listed category fails once.
    if (failing.includes(id)) {
      failing.splice(failing.indexOf(id), 1);
      return 'no-reply';
    }
    return okReply([{ id: id * 10, ...(offers.includes(id) ? OFFER : PLAIN) }]);
  });
  const harness = taskStore();
  harness.start(socialMediaPostsTask);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store as unknown as AppStore}>{children}</Provider>
  );
  const { result } = renderHook(() => useProductBatches(channel), { wrapper });
  // The categories are saved after the hook is mounted, and their change starts the first batch.
  // Ids count from 0, so a range of ids is also a range of positions in the list.
  act(() => {
    harness.store.dispatch(
      saveProductCategories(Array.from({ length: count }, (_, i) => ({ id: i, name: `C${i}` }))),
    );
  });
  const groups = () => harness.store.getState().socialCreativeReducer.storeProducts.length;
  return { asked, groups, updateBatch: () => result.current.updateBatch() };
}

const range = (start: number, end: number) =>
  Array.from({ length: end - start }, (_, i) => start + i);

describe('category batches', () => {
  // With 14 categories the batches are 0 to 5, 6 to 11 and 12 to 13. In the discount case with an
  // offer in category 8, the first batch brings no group, so the second follows at once; its group
  // then stops the search before 12.
  test.each([
    ['14 categories: 6, then 6, then 2 at each list end', 'bestseller', 14, [], 2, range(0, 14)],
    ['a list end asks for nothing more than there is', 'bestseller', 5, [], 1, range(0, 5)],
    ['one list end asks for one more batch', 'bestseller', 14, [], 1, range(0, 12)],
    ['no categories ask for nothing', 'bestseller', 0, [], 1, []],
    ['discount: batches follow until a group comes', 'discount', 14, [8], 0, range(0, 12)],
    [
      'discount: a group in the first batch waits for the list end',
      'discount',
      14,
      [2],
      0,
      range(0, 6),
    ],
    ['discount: no offers ask for every category', 'discount', 14, [], 0, range(0, 14)],
  ] as const)('%s', async (_case, channel, count, offers, listEnds, expected) => {
    const hook = open(channel, count, [...offers]);
    await waitFor(() => expect(hook.asked.length).toBeGreaterThanOrEqual(Math.min(count, 6)));
    for (let end = 0; end < listEnds; end += 1) {
      // The replies must land before the list end is played: while a request is pending,
      // updateBatch returns without asking, and the expected batch would never go out.
      await act(() => settle(10));
      act(() => hook.updateBatch());
    }
    await waitFor(() => expect(hook.asked).toEqual(expected));
    await act(() => settle(10));
    // Checked again after settling, to catch a surplus batch sent once the expected ids were
    // already reached.
    expect(hook.asked).toEqual(expected);
  });

  test('a failed batch stops the search for offers', async () => {
    const hook = open('discount', 14, [], [3]);
    await waitFor(() => expect(hook.asked).toHaveLength(6));
    // Category 3 stays in the round's failed list, which holds back the automatic next batch
    // although there is no group yet.
    await act(() => settle(20));
    expect(hook.asked).toEqual(range(0, 6));
    expect(hook.groups()).toBe(0);
  });

  test('a category that failed is asked again at the list end, then the next batch', async () => {
    const hook = open('bestseller', 14, [], [3]);
    await waitFor(() => expect(hook.asked).toHaveLength(6));
    await act(() => settle(10));
    act(() => hook.updateBatch());
    await waitFor(() => expect(hook.asked).toEqual([...range(0, 6), 3]));
    await act(() => settle(10));
    // The retry round keeps the bounds of the first batch, so the next one is counted from its
    // end, 6, and not from the single category asked last.
    act(() => hook.updateBatch());
    await waitFor(() => expect(hook.asked).toEqual([...range(0, 6), 3, ...range(6, 12)]));
    await waitFor(() => expect(hook.groups()).toBe(12));
  });
});
