/*
 * Checks the bank picker's rules as pure functions over a few constant fixtures: splitting a list
 * into popular and other banks, searching it by name, and choosing the line under it. The section
 * and search tables compare ids as ordered arrays, so a changed order fails as surely as a wrong
 * bank.
 */
import type { Bank } from '../../types';
import {
  bankListLine,
  BANKS_LOADING_TEXT,
  bankSections,
  NO_BANKS_FOUND_TEXT,
  searchBanks,
} from './bankListRules';

const bank = (id: number, bank_name?: string): Bank => ({ id, bank_name, image_url: '' });
const SBI = bank(19, 'State Bank of India');
const HDFC = bank(20, 'HDFC Bank');
const ICICI = bank(41, 'ICICI Bank');
const PNB = bank(5, 'Punjab National Bank');
const AXIS = bank(7, 'Axis Bank');
/**
 * Has no bank_name, so a text search must skip it without throwing, while the sections and the
 * unfiltered list still hold it.
 */
const NAMELESS = bank(8);

describe('sections', () => {
  // In the last row 5, 41, 20, 19 is the input order, not the 19, 20, 41, 5 of POPULAR_BANK_IDS.
  test.each<[string, readonly Bank[] | false, number[], number[]]>([
    ['no list yet', false, [], []],
    ['an empty list', [], [], []],
    ['no popular ids', [AXIS, NAMELESS], [], [7, 8]],
    ['popular ids keep the server order', [PNB, AXIS, ICICI, HDFC, SBI], [5, 41, 20, 19], [7]],
  ])('%s', (_case, list, popular, normal) => {
    const { popularList, normalList } = bankSections(list);
    expect([popularList.map(b => b.id), normalList.map(b => b.id)]).toEqual([popular, normal]);
  });
});

describe('search', () => {
  const all = [SBI, HDFC, AXIS, NAMELESS];
  // The text is not trimmed: "bank " matches "State Bank of India", where a blank follows the
  // word, but not "HDFC Bank", which ends there.
  test.each<[string, readonly Bank[], string, number[] | undefined]>([
    ['no text brings the whole list', all, '', [19, 20, 7, 8]],
    ['any case finds the same banks', all, 'bAnK', [19, 20, 7]],
    ['a leading blank takes part', all, ' hdfc', []],
    ['a trailing blank takes part', all, 'bank ', [19]],
    ['nothing matches', all, 'zzz', []],
    ['no list to search does nothing', [], 'bank', undefined],
    ['no text on no list gives the empty list', [], '', []],
  ])('%s', (_case, raw, text, ids) => {
    // The optional chaining keeps undefined (no list to search) distinct from an empty result.
    expect(searchBanks(raw, text)?.map(b => b.id)).toEqual(ids);
  });
});

describe('line under the list', () => {
  test.each<[string, readonly Bank[] | false, readonly Bank[], string | undefined]>([
    ['before any list', false, [], BANKS_LOADING_TEXT],
    ['an empty list from the server', [], [], undefined],
    ['a search without a match', [], [SBI], NO_BANKS_FOUND_TEXT],
    ['banks shown', [SBI], [SBI], undefined],
  ])('%s', (_case, list, raw, line) => {
    expect(bankListLine(list, raw)).toBe(line);
  });
});
