// The SMS campaign's contact list: the rows shown, the selection and its summary.
import type { Contact, Contacts } from '../../../../app/store/slices/storeReducer';
import { displayText } from '../../../../app/utils/text';

/** Contacts added to the browsing list per page. */
export const CONTACTS_PAGE_SIZE = 19;

/** The most numbers one campaign takes. */
export const CAMPAIGN_LIMIT = 1000;

/** The campaign's `source_type`. */
export const CAMPAIGN_SOURCE_TYPE = 1;

/** The browsing list: the first 19 × page contacts, in the map's order. */
export function browsingRows(contacts: Contacts, page: number): Contact[] {
  return Object.values(contacts).slice(0, CONTACTS_PAGE_SIZE * page);
}

/** A ticked number leaves the selection; any other joins its end. */
export function toggleNumber(selection: readonly string[], number: string): string[] {
  return selection.includes(number)
    ? selection.filter(picked => picked !== number)
    : [...selection, number];
}

/** How the selection control looks: every contact or none is a box, some a dash. */
export function selectionLook(selected: number, total: number): 'ticked' | 'empty' | 'some' {
  if (selected === 0) return 'empty';
  return selected === total ? 'ticked' : 'some';
}

/** Pressing the selection control: the first 1000 numbers when none is picked, else none. */
export function pressSelectAll(selection: readonly string[], contacts: Contacts): string[] {
  return selection.length === 0 ? Object.keys(contacts).slice(0, CAMPAIGN_LIMIT) : [];
}

/** True while the selection can be sent. */
export function canSendCampaign(selection: readonly string[]): boolean {
  return selection.length > 0 && selection.length <= CAMPAIGN_LIMIT;
}

/** The summary line: its first "xxx" becomes "selected/total". */
export function selectedSummary(text: unknown, selected: number, total: number) {
  return displayText(text).replace('xxx', () => `${selected}/${total}`);
}

/** The search field takes 10 characters while its text reads as a number, else 22. */
export function searchMaxLength(text: string): number {
  return Number.isNaN(Number(text)) ? 22 : 10;
}
