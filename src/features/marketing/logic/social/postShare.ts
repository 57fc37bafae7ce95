import { isRecord } from '../../../../app/utils/isRecord';
import type { PostShareType, SharedPostLog, SocialTemplate } from '../../types';

/** The share a screen has selected; a new record per tap, so the same tap shares again. */
export interface SelectedShare {
  id: number | string | '';
  type: PostShareType | '';
  htmlDefaults: Record<string, unknown>;
}

export const NO_SHARE: SelectedShare = { id: '', type: '', htmlDefaults: {} };

/** The message that goes with a shared post and to the clipboard. */
export const shareMessage = (domain: unknown): string =>
  `Order From - ${typeof domain === 'string' ? domain : ''}`;

/** Shown once the share message is on the clipboard. */
export const STORE_LINK_COPIED = 'Store link copied';

/** A template's defaults, or an empty record when it has none. */
export const htmlDefaultsOf = (html: SocialTemplate['html']): Record<string, unknown> =>
  isRecord(html) && isRecord(html.html_defaults) ? html.html_defaults : {};

/** The share log of a selected share; `source_type` only when the screen was given a source. */
export function shareLogOf(
  share: SelectedShare,
  templateType: string,
  source?: unknown,
): SharedPostLog {
  return {
    template_id: share.id,
    template_type: templateType,
    is_edited: false,
    html_defaults: share.htmlDefaults,
    share_type: share.type === 'whatsapp' ? 'whatsapp' : 'generic',
    ...(source === undefined || source === null ? {} : { source_type: source }),
  };
}

/** "Business" for the business posts category, "Social" for every other. */
export const templateTypeOf = (categoryId: unknown): string =>
  Number(categoryId) === 4 ? 'Business' : 'Social';
