import type { RootState } from '../../../../app/store';
import { isRecord } from '../../../../app/utils/isRecord';

/** The keyed texts of the catalogue tab's page info. */
export type PageTexts = Readonly<Record<string, string | undefined>>;

/** `static_text` of the catalogue page info; texts that are not text read as missing. */
export const selectPageTexts = (state: RootState): PageTexts => {
  const texts = state.catalogueReducer.cataloguePageInfo.static_text;
  return isRecord(texts) ? (texts as PageTexts) : EMPTY;
};

const EMPTY: PageTexts = {};

/** A text of the page info, or empty when the server sent none. */
export const textOf = (texts: PageTexts, key: string): string => {
  const text = texts[key];
  return typeof text === 'string' ? text : '';
};
