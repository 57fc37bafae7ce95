/*
 * Checks how the date ranges and first-open flags of the two lists are kept in AsyncStorage.
 * Values go in through the setters and come back through the getters, while spies and direct reads
 * confirm the exact keys. Storage is shared by the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getCalendarDatesFromLocal,
  getFirstTimePaymentOptionsOpen,
  getFirstTimeSettlementsOpen,
  getSettlementsDatesFromLocal,
  setCalendarDatesToLocal,
  setFirstTimePaymentOptionsOpen,
  setFirstTimeSettlementsOpen,
  setSettlementsDatesToLocal,
} from './storedRanges';

beforeEach(() => AsyncStorage.clear());

describe('stored ranges of the payments and settlements lists', () => {
  test.each([
    [setCalendarDatesToLocal, getCalendarDatesFromLocal, 'startDate', 'endDate'],
    [
      setSettlementsDatesToLocal,
      getSettlementsDatesFromLocal,
      'startDateSettlement',
      'endDateSettlement',
    ],
  ])('%p stores under its two keys, start first', async (set, get, startKey, endKey) => {
    // The spy still calls through to the real setItem, so the later read finds what was written.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    expect(await get()).toEqual({ startDate: null, endDate: null });

    await set('2024-03-10', '2024-03-15');

    // The calls are compared as an ordered list, because the start is awaited before the end is
    // written.
    expect(setItem.mock.calls).toEqual([
      [startKey, '2024-03-10'],
      [endKey, '2024-03-15'],
    ]);
    expect(await get()).toEqual({ startDate: '2024-03-10', endDate: '2024-03-15' });
    setItem.mockRestore();
  });

  // Null skips the write instead of removing the key, so the new start 2024-04-01 ends up beside
  // the older end 2024-03-15. A caller can therefore read back a start that lies after its end.
  test('a missing end stores nothing under its key and leaves the old value', async () => {
    await setCalendarDatesToLocal('2024-03-10', '2024-03-15');
    await setCalendarDatesToLocal('2024-04-01', null);
    expect(await getCalendarDatesFromLocal()).toEqual({
      startDate: '2024-04-01',
      endDate: '2024-03-15',
    });
  });

  test('a storage failure reads as missing, never as an error', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(getSettlementsDatesFromLocal()).resolves.toEqual({
      startDate: null,
      endDate: null,
    });
    await expect(getFirstTimePaymentOptionsOpen()).resolves.toBeNull();
    // Without this the rejecting getItem would stay in place and break the flag tests that follow.
    getItem.mockRestore();
  });
});

describe('first-open flags', () => {
  test.each([
    [
      'payments',
      setFirstTimePaymentOptionsOpen,
      getFirstTimePaymentOptionsOpen,
      'firstTimePaymentOptionsOpened',
    ],
    [
      'settlements',
      setFirstTimeSettlementsOpen,
      getFirstTimeSettlementsOpen,
      'firstTimeSettlementOpened',
    ],
  ])('%s flag lives under its key', async (_list, set, get, key) => {
    // Reading the key directly as well as through the getter catches a setter and getter that
    // agree on a wrong key.
    expect(await get()).toBeNull();
    await set('no');
    expect(await AsyncStorage.getItem(key)).toBe('no');
    expect(await get()).toBe('no');
  });

  // Only the settlements setter has a default parameter. The payments setter passes undefined on,
  // which stores nothing.
  test('the settlements flag is "yes" when no value is given; the payments flag stores nothing', async () => {
    await setFirstTimeSettlementsOpen();
    await setFirstTimePaymentOptionsOpen();
    expect(await getFirstTimeSettlementsOpen()).toBe('yes');
    expect(await getFirstTimePaymentOptionsOpen()).toBeNull();
  });
});
