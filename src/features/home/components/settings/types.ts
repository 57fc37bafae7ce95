import { isRecord } from '../../../../app/utils/isRecord';
import type { GrowBusinessData } from '../growBusiness';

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
  isStoreOpen: boolean;
  helpPage: string;
  growBusiness: GrowBusinessData | undefined;
  newReleases: unknown[];
  storeOptions: StoreOptionRow[];
  footerImages: string[];
  stepsLeft: number;
}

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Reads the account info defensively: every part may be missing. */
export function settingsPageInfo(accountInfo: unknown): SettingsPageInfo {
  const info = record(accountInfo);
  const store = record(info.store);
  const storeInfo = record(store.store_info);
  return {
    staticText: record(info.static_text),
    storeId: store.store_id,
    ownerUserId: record(store.owner).user_id,
    storeName: text(storeInfo.name),
    logoImage: text(storeInfo.logo_image),
    isStoreOpen: Boolean(record(store.services).store_flag),
    helpPage: text(record(info.help_page).deep_link),
    growBusiness: isRecord(info.grow_business)
      ? (info.grow_business as GrowBusinessData)
      : undefined,
    newReleases: list(info.new_releases),
    storeOptions: list(info.store_options).filter(isRecord) as StoreOptionRow[],
    footerImages: list(info.footer_images).filter(
      (image): image is string => typeof image === 'string' && image !== '',
    ),
    stepsLeft: Number(info.total_steps) - Number(info.completed_steps),
  };
}
