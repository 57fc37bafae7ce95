/**
 * The list with the row of `orderId` replaced by `newRow`, or removed when `newRow` is missing or
 * has no id (or id 0). Ids are compared exactly; an unknown id leaves the rows as they were.
 * Always a new list.
 */
export function updateListWithOrderItem<T extends { id?: unknown }>(
  list: readonly T[] | null | undefined,
  newRow: T | null | undefined,
  orderId: unknown,
): T[] {
  const copy = [...(list ?? [])];
  const index = copy.findIndex(row => row.id === orderId);
  if (index < 0) {
    return copy;
  }
  if (!newRow || newRow.id === undefined || newRow.id === null || newRow.id === 0) {
    copy.splice(index, 1);
  } else {
    copy[index] = newRow;
  }
  return copy;
}
