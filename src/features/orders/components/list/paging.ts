/**
 * Whether the slice's last saved page has a page after it: never before a page has been saved,
 * nor when the reply gave no page count.
 */
export function hasNextPage(pageNo: number | undefined, pageCount: number | undefined): boolean {
  return typeof pageNo === 'number' && typeof pageCount === 'number' && pageNo < pageCount;
}
