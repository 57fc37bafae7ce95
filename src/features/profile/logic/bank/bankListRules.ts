// The bank picker's sections, its search and the line under the list.
import type { Bank } from '../../types';

/** Banks shown as popular; they only pick the banks, the server's order stays. */
export const POPULAR_BANK_IDS: readonly number[] = [19, 20, 41, 5];

/** How far the body scrolls before the search header takes the place of the normal one. */
export const BANK_SEARCH_SCROLL_OFFSET = 150;

export const BANKS_LOADING_TEXT = 'Loading...';
export const NO_BANKS_FOUND_TEXT = 'Sorry! No bank details found.';

/** The popular and the other banks, each in the list's own order. */
export function bankSections(bankList: readonly Bank[] | false): {
  popularList: Bank[];
  normalList: Bank[];
} {
  const popularList: Bank[] = [];
  const normalList: Bank[] = [];
  for (const bank of bankList || []) {
    (POPULAR_BANK_IDS.includes(bank.id) ? popularList : normalList).push(bank);
  }
  return { popularList, normalList };
}

/**
 * The banks a search text shows: those whose name holds the text in any case, the text taken as
 * typed; the whole list for no text. Undefined when there is no list to search.
 */
export function searchBanks(
  rawBankList: readonly Bank[],
  text: string,
): readonly Bank[] | undefined {
  if (text === '') return rawBankList;
  if (rawBankList.length === 0) return undefined;
  const wanted = text.toLowerCase();
  return rawBankList.filter(
    bank => typeof bank.bank_name === 'string' && bank.bank_name.toLowerCase().includes(wanted),
  );
}

/** The line under the list: loading before any list, none found for a search without a match. */
export function bankListLine(
  bankList: readonly Bank[] | false,
  rawBankList: readonly Bank[],
): string | undefined {
  if (bankList === false) return BANKS_LOADING_TEXT;
  if (bankList.length === 0 && rawBankList.length > 0) return NO_BANKS_FOUND_TEXT;
  return undefined;
}
