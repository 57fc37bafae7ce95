/** Most records each recorder keeps; the oldest go first, so a long session cannot grow them forever. */
export const MAX_RECORDS = 200;

/** Appends a record, dropping the oldest beyond the limit. */
export function keepRecord<T>(records: T[], record: T): void {
  records.push(record);
  if (records.length > MAX_RECORDS) {
    records.splice(0, records.length - MAX_RECORDS);
  }
}
