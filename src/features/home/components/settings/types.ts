import { isRecord, recordsOnly } from '../../../../app/utils/isRecord';
import { flag, num } from '../../../../app/utils/replyReaders';
import { displayText } from '../../../../app/utils/text';
import type { GrowBusinessData } from '../growBusiness';
import type { NewReleaseItem } from '../newReleases';

/** One entry of the server's list of store options. */
export interface StoreOptionRow {
  action?: string;
  page?: string;
  url?: string;
  type?: string;
  text?: string;
  logo?: string;
  banner_text?: string;
  is_expandable?: boolean;
  is_staff_feature_locked?: boolean;
}

/** The parts of the account info the Settings screen draws. */
export interface SettingsPageInfo {
  staticText: Record<string, unknown>;
  storeId: unknown;
  ownerUserId: unknown;
  storeName: string;
  logoImage: string;
  /** Undefined when the reply does not say: an unknown store is not a closed one. */
  isStoreOpen: boolean | undefined;
  helpPage: string;
  growBusiness: GrowBusinessData | undefined;
  newReleases: NewReleaseItem[];
  storeOptions: StoreOptionRow[];
  footerImages: string[];
  stepsLeft: number;
}

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A record of a reply with the named members read as texts (a number as its text, anything else
 * as ""); members it does not have stay absent, the others pass as they came.
 */
function withTexts<T>(value: unknown, keys: readonly string[]): T {
  const source = record(value);
  const read: Record<string, unknown> = { ...source };
  for (const key of keys) {
    if (key in source) read[key] = displayText(source[key]);
  }
  return read as T;
}

/** A member that must be a record: kept read by `read`, or dropped. */
const nested = <T>(value: unknown, read: (entry: unknown) => T): T | undefined =>
  isRecord(value) ? read(value) : undefined;

const TARGET = ['action', 'url'] as const;
const CTA = [...TARGET, 'text', 'text_color', 'bg_color'] as const;
const BANNER = [
  ...TARGET,
  'bg_color',
  'heading',
  'heading_color',
  'info_text',
  'info_text_color',
  'info_text_bg_color',
  'sub_heading',
  'sub_heading_color',
  'logo',
] as const;
const RATINGS = [
  'rating_fill_color',
  'rating_empty_color',
  'rating_title',
  'rating_title_color',
  'rating_desc_text',
] as const;
const RELEASE = [
  'action',
  'page',
  'url',
  'type',
  'text',
  'text_color',
  'image_url',
  'new_image_url',
  'background_image',
  'background_color',
] as const;
const OPTION = ['action', 'page', 'url', 'type', 'text', 'logo', 'banner_text'] as const;

const cta = (value: unknown) => withTexts<Record<string, unknown>>(value, CTA);

// The grow-business block down to its buttons: records where records belong, texts as texts, its
// widgets only the record entries of a list.
function growBusinessOf(value: unknown): GrowBusinessData | undefined {
  if (!isRecord(value)) return undefined;
  const loan = nested(value.loan, entry => ({
    ...withTexts<Record<string, unknown>>(entry, ['title_img', 'title', 'title_color']),
    banner: nested(record(entry).banner, banner => ({
      ...withTexts<Record<string, unknown>>(banner, BANNER),
      cta: nested(record(banner).cta, cta),
    })),
  }));
  const website = nested(value.website, entry => ({
    ...withTexts<Record<string, unknown>>(entry, ['title', 'title_color']),
    widgets: recordsOnly(record(entry).widgets).map(widget => ({
      ...withTexts<Record<string, unknown>>(widget, [...TARGET, 'bg_color', 'title']),
      cta: nested(widget.cta, cta),
    })),
  }));
  const ratings = nested(value.ratings, entry => {
    const read = withTexts<Record<string, unknown>>(entry, RATINGS);
    const score = read.rating_score;
    const from = read.rating_from;
    return {
      ...read,
      rating_score: typeof score === 'number' && Number.isFinite(score) ? score : undefined,
      rating_from: typeof from === 'number' || typeof from === 'string' ? from : undefined,
    };
  });
  return { ...value, loan, website, ratings } as GrowBusinessData;
}

/** Whether the store is open (`store_flag` 1, or any flag but 0), or undefined when unsaid. */
function isOpenOf(storeFlag: unknown): boolean | undefined {
  const read = num(storeFlag) ?? flag(storeFlag);
  return read === undefined ? undefined : Boolean(read);
}

/**
 * Reads the account info defensively: every part may be missing or of another type. Lists keep
 * their record entries and texts are read as texts, so the rest of the page still draws.
 */
export function settingsPageInfo(accountInfo: unknown): SettingsPageInfo {
  const info = record(accountInfo);
  const store = record(info.store);
  const storeInfo = record(store.store_info);
  return {
    staticText: record(info.static_text),
    storeId: store.store_id,
    ownerUserId: record(store.owner).user_id,
    storeName: displayText(storeInfo.name),
    logoImage: text(storeInfo.logo_image),
    isStoreOpen: isOpenOf(record(store.services).store_flag),
    helpPage: text(record(info.help_page).deep_link),
    growBusiness: growBusinessOf(info.grow_business),
    newReleases: recordsOnly(info.new_releases).map(entry =>
      withTexts<NewReleaseItem>(entry, RELEASE),
    ),
    storeOptions: recordsOnly(info.store_options).map(entry =>
      withTexts<StoreOptionRow>(entry, OPTION),
    ),
    footerImages: (Array.isArray(info.footer_images) ? info.footer_images : []).filter(
      (image): image is string => typeof image === 'string' && image !== '',
    ),
    stepsLeft: Number(info.total_steps) - Number(info.completed_steps),
  };
}
