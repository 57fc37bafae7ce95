/*
 * Supplies the words and pictures of the orders tour and of its invitation sheet. The two builders
 * take no arguments: they ask the store type helpers when called and return plain objects, so a
 * result does not follow later changes and must be built again to reflect them. Step entries are
 * looked up by name in the tooltip, while the invitation data is drawn directly by the sheet.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { STORE_CUSTOMIZATION } from '../../../../app/constants/storePermissions';
import { APP_TOUR_DATA_KEYS, type AppTourDataKey } from '../../logic/constants';
import { hasOnlyFirstOrder } from '../../logic/ordersSliceQueries';
import { getServiceTextByStoreType, getStoreType } from '../../logic/storeType';
import { TOUR_IMAGES } from './tourImages';

/** The texts and pictures of one tour step. */
export interface AppTourStepEntry {
  heading: string;
  description: string;
  /**
   * The tooltip prefers this to `coverImage` when both are set.
   */
  coverImageUrl?: string;
  coverImage?: ImageSourcePropType;
  /** Drawn under the description. */
  Component?: ComponentType;
  /**
   * Affects just the card's footer; the step still takes part in the tour and counts towards its
   * total.
   */
  config?: { hideBackButton?: boolean; hideStepIndicator?: boolean };
}

/** Step entries by step name. */
export type AppTourStepsData = Partial<Record<AppTourDataKey | (string & {}), AppTourStepEntry>>;

/** The orders tour's step texts, worded for the current store type. */
export function getOrdersAppTourData(): AppTourStepsData {
  // The plural and singular words for what the store sells by: store type 1 gives "Bookings" and
  // "Booking", so the date step is headed "View Bookings by date".
  const P = getServiceTextByStoreType();
  const S = getServiceTextByStoreType(true);
  // The keys must equal the names under which the views register. An entry whose view is not drawn
  // stays unused, because the tour walks the registered views and not this object.
  return {
    [APP_TOUR_DATA_KEYS.dateRangeSelector]: {
      heading: `View ${P} by date`,
      description: `View and filter ${P} by preset or\ncustom date ranges.`,
    },
    [APP_TOUR_DATA_KEYS.orderAnalytics]: {
      heading: `View ${S} analytics`,
      description: `Get an overview of your store's performance with ${S} analytics.`,
    },
    [APP_TOUR_DATA_KEYS.orderFiltering]: {
      heading: `View your ${P}, the way you want`,
      description: `Filter by ${S} status, payment status, ${S} type, and payment type.\n\nSort by date, item count, amount and ${S} ID.`,
    },
    [APP_TOUR_DATA_KEYS.orderSearch]: {
      heading: `Find any ${S} you want`,
      description: `Search for an ${S} by ${S} id, contact number or email address.`,
    },
    [APP_TOUR_DATA_KEYS.orderTabs]: {
      heading: `Revised ${S} statuses`,
      description: `Stay on top of your ${P} with our new, improved statuses for accurate tracking!`,
    },
    [APP_TOUR_DATA_KEYS.bulkOrderCheckbox]: {
      heading: `Perform bulk actions on ${P}`,
      description: `Save time by bulk selecting ${P} and updating statuses in one go.`,
      coverImageUrl: TOUR_IMAGES.bulkActionsCover,
    },
    [APP_TOUR_DATA_KEYS.moreOptions]: {
      heading: 'Get help, anytime you want',
      description: 'Have questions? Find everything you\nneed in our easy-to-follow guides.',
    },
    [APP_TOUR_DATA_KEYS.moreOptionsSingleOrder]: {
      heading: 'Take a tour, anytime you want.',
      description:
        'Want to take a tour of your new dashboard later? Access it anytime from the help section.',
    },
  };
}

/** What the tour invitation sheet shows. */
export interface AppTourEntryModalData {
  /**
   * Passed to the image as a `uri`, so it has to be a string address and not a bundled image
   * module.
   */
  heroImage: string;
  headingSuperText: string;
  heading: string;
  pointsHeading: string;
  /**
   * The sheet uses each text as its React key, so no two points may be the same.
   */
  points: string[];
}

/** The hero picture for the current store type. */
function heroImageForStore(): string {
  const storeType = getStoreType();
  if (storeType === STORE_CUSTOMIZATION.ORDER_BASED) {
    return TOUR_IMAGES.heroOrderBased;
  }
  if (storeType === STORE_CUSTOMIZATION.B2B) {
    return TOUR_IMAGES.heroB2B;
  }
  // The fallback for each store type not matched above, type 1 among them.
  return TOUR_IMAGES.heroService;
}

/** The invitation sheet's content: first-order wording while the store has exactly one order. */
export function getAppTourEntryModalData(): AppTourEntryModalData {
  const P = getServiceTextByStoreType();
  const S = getServiceTextByStoreType(true);
  // Both wordings below share these points; they differ in the headings alone.
  const points = [
    `View ${P} by date filters`,
    'Custom sorting & filtering options',
    `Revised ${S} statuses for improved tracking`,
    `Bulk ${P} actions`,
  ];
  // With an order count of 1 and store type 0 the heading is "your 1st Order! 🎉".
  if (hasOnlyFirstOrder()) {
    return {
      heroImage: heroImageForStore(),
      headingSuperText: 'Great news, you just received',
      heading: `your 1st ${S}! 🎉`,
      pointsHeading: 'Welcome to your all-in-one bookings dashboard. Here, you can:',
      points,
    };
  }
  // The small text and the heading read on as one sentence, such as "Welcome to your all new"
  // followed by "Orders dashboard! ✨", so they should be changed together.
  return {
    heroImage: heroImageForStore(),
    headingSuperText: 'Welcome to your all new',
    heading: `${P} dashboard! ✨`,
    pointsHeading: "What's new:",
    points,
  };
}
