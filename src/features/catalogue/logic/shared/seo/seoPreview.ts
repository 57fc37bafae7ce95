// The search preview: where titles and descriptions get cut, and what the suggestion box says.

/** Characters of a title a search result shows. */
export const PREVIEW_TITLE_LENGTH = 60;
/** Characters of a description a search result shows. */
export const PREVIEW_DESCRIPTION_LENGTH = 170;
/** Most characters of a meta or social title. */
export const SEO_TITLE_MAX_LENGTH = 120;
/** Most characters of a meta or social description. */
export const SEO_DESCRIPTION_MAX_LENGTH = 300;

export const TRIMMED_SUFFIX = ' getting trimmed. You might consider removing some text.';

/** The text as a search result shows it: cut after `limit` characters, with "...". */
export const previewText = (text: string | null | undefined, limit: number): string => {
  const value = text ?? '';
  return value.length > limit ? `${value.slice(0, limit)}...` : value;
};

/** What the suggestion box says is trimmed, or null when nothing is. */
export function trimmedSubject(
  title: string | null | undefined,
  description: string | null | undefined,
): string | null {
  const isTitleLong = (title ?? '').length > PREVIEW_TITLE_LENGTH;
  const isDescriptionLong = (description ?? '').length > PREVIEW_DESCRIPTION_LENGTH;
  if (isTitleLong && isDescriptionLong) {
    return 'Title and description';
  }
  if (isTitleLong) {
    return 'Title';
  }
  return isDescriptionLong ? 'Description' : null;
}

/** The "seo" counter for the grades of a title and a description: how many are not great. */
export const seoSuggestionCount = (titleIsGreat: boolean, descriptionIsGreat: boolean): number =>
  (titleIsGreat ? 0 : 1) + (descriptionIsGreat ? 0 : 1);
