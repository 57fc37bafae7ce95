/** The mock's changeable data: a fresh copy of the seeds, rebuilt on every reset. */
import { type VisitorSite, visitorSiteSeed } from './analytics';
import { appConstants, inactiveAppVersions } from './constants';
import { couponsSeed } from './coupons';
import { CART_COUNT } from './leads';
import { seoScoreData, shortLinks } from './marketing';
import { profileSeed } from './profile';
import { profileKycSeed } from './profileKyc';
import { accountInfo, restrictionsByStore } from './settings';
import { myPostsSeed, socialPageInfo, socialTemplatesSeed, templateBackgrounds } from './social';
import { demoUsers } from './staff';
import { demoStore } from './store';
import { storeMarketingSeed } from './storeMarketing';
import { storeSettingsSeed } from './storeSettings';
import { commonTexts, localizedTexts } from './texts';

/** A file received by the media upload. */
export interface UploadedMedia {
  id: number;
  mediaType: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** One event-log entry as received. */
export interface LoggedEvent {
  event_name?: unknown;
  data?: unknown;
  receivedAt: string;
}

/** Everything a reply may read or change. */
export interface MockState {
  store: typeof demoStore;
  users: typeof demoUsers;
  accountInfo: typeof accountInfo;
  restrictionsByStore: typeof restrictionsByStore;
  appConstants: typeof appConstants;
  inactiveAppVersions: string[];
  commonTexts: typeof commonTexts;
  localizedTexts: typeof localizedTexts;
  seoScoreData: typeof seoScoreData;
  /** E-mails that joined the partner programme. */
  partnerEmails: string[];
  coupons: typeof couponsSeed;
  /** The store-opening checklist's tasks done and the SMS campaigns received. */
  storeMarketing: typeof storeMarketingSeed;
  shortLinks: typeof shortLinks;
  storeSettings: typeof storeSettingsSeed;
  /** The storefront the visitor summary describes. */
  visitorSite: VisitorSite;
  /** How many carts the leads list holds (the bench seeds more to page through). */
  leadCartCount: number;
  /** When each cart was last reminded, by cart id (local date-time text). */
  leadReminders: Record<number, string>;
  /** Whether rows of an action the app does not know are served (`unknownRows.ts`). */
  unknownRows: boolean;
  profile: typeof profileSeed;
  profileKyc: typeof profileKycSeed;
  clevertapIds: unknown[];
  events: LoggedEvent[];
  uploads: UploadedMedia[];
  /** Stores their owners have deleted. */
  deactivatedStoreIds: string[];
  social: {
    pageInfo: typeof socialPageInfo;
    templates: typeof socialTemplatesSeed;
    myPosts: typeof myPostsSeed;
    backgrounds: typeof templateBackgrounds;
    shareLog: Record<string, unknown>[];
  };
}

/** A fresh state built from the seeded demo data. */
export function createMockState(): MockState {
  return {
    ...structuredClone({
      store: demoStore,
      users: demoUsers,
      accountInfo,
      restrictionsByStore,
      appConstants,
      inactiveAppVersions,
      commonTexts,
      localizedTexts,
      seoScoreData,
      coupons: couponsSeed,
      storeMarketing: storeMarketingSeed,
      shortLinks,
      storeSettings: storeSettingsSeed,
      visitorSite: visitorSiteSeed,
      profile: profileSeed,
      profileKyc: profileKycSeed,
    }),
    social: {
      ...structuredClone({
        pageInfo: socialPageInfo,
        templates: socialTemplatesSeed,
        myPosts: myPostsSeed,
        backgrounds: templateBackgrounds,
      }),
      shareLog: [],
    },
    clevertapIds: [],
    events: [],
    uploads: [],
    deactivatedStoreIds: [],
    partnerEmails: [],
    leadCartCount: CART_COUNT,
    leadReminders: {},
    unknownRows: false,
  };
}
