import { LOCAL_STORAGE } from '../../app/constants';
import { retrieveItem, type StorableText, type StorageKey, storeItem } from '../../app/storage';

/** A stored range; either end is null when it was never stored. */
export interface StoredRange {
  startDate: string | null;
  endDate: string | null;
}

/** Something to store; null or nothing stores nothing. */
type MaybeText = StorableText | null | undefined;

const store = (key: StorageKey, value: MaybeText): Promise<boolean> =>
  value == null ? Promise.resolve(false) : storeItem(key, value);

const read = async (key: StorageKey): Promise<string | null> => (await retrieveItem(key)) ?? null;

const storeRange = async (
  startKey: StorageKey,
  endKey: StorageKey,
  start: MaybeText,
  end: MaybeText,
) => {
  await store(startKey, start);
  await store(endKey, end);
};

const readRange = async (startKey: StorageKey, endKey: StorageKey): Promise<StoredRange> => ({
  startDate: await read(startKey),
  endDate: await read(endKey),
});

/** Stores whether the payments list was opened before. */
export function setFirstTimePaymentOptionsOpen(value?: MaybeText): Promise<boolean> {
  return store(LOCAL_STORAGE.MY_PAYMENTS_FIRST_TIME_OPENED, value);
}

/** The stored first-open flag of the payments list; null when missing. */
export function getFirstTimePaymentOptionsOpen(): Promise<string | null> {
  return read(LOCAL_STORAGE.MY_PAYMENTS_FIRST_TIME_OPENED);
}

/** Stores the payments list's date range, its start first. */
export function setCalendarDatesToLocal(start?: MaybeText, end?: MaybeText): Promise<void> {
  return storeRange(
    LOCAL_STORAGE.MY_PAYMENTS_START_DATE,
    LOCAL_STORAGE.MY_PAYMENTS_END_DATE,
    start,
    end,
  );
}

/** The payments list's stored date range. */
export function getCalendarDatesFromLocal(): Promise<StoredRange> {
  return readRange(LOCAL_STORAGE.MY_PAYMENTS_START_DATE, LOCAL_STORAGE.MY_PAYMENTS_END_DATE);
}

/** Stores whether the settlements list was opened before; "yes" when no value is given. */
export function setFirstTimeSettlementsOpen(value: MaybeText = 'yes'): Promise<boolean> {
  return store(LOCAL_STORAGE.MY_PAYMENTS_SETTLEMENT_FIRST_TIME_OPENED, value);
}

/** The stored first-open flag of the settlements list; null when missing. */
export function getFirstTimeSettlementsOpen(): Promise<string | null> {
  return read(LOCAL_STORAGE.MY_PAYMENTS_SETTLEMENT_FIRST_TIME_OPENED);
}

/** Stores the settlements list's date range, its start first. */
export function setSettlementsDatesToLocal(start?: MaybeText, end?: MaybeText): Promise<void> {
  return storeRange(
    LOCAL_STORAGE.MY_PAYMENTS_SETTLEMENT_START_DATE,
    LOCAL_STORAGE.MY_PAYMENTS_SETTLEMENT_END_DATE,
    start,
    end,
  );
}

/** The settlements list's stored date range. */
export function getSettlementsDatesFromLocal(): Promise<StoredRange> {
  return readRange(
    LOCAL_STORAGE.MY_PAYMENTS_SETTLEMENT_START_DATE,
    LOCAL_STORAGE.MY_PAYMENTS_SETTLEMENT_END_DATE,
  );
}
