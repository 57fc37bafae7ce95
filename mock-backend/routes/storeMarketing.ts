/** The store-opening checklist, the SMS campaign's page and the campaign itself. */
import {
  CAMPAIGN_LIMIT,
  contactMarketingPage,
  markTaskDone,
  storeMarketingPage,
} from '../data/storeMarketing';
import { ok, refuse } from '../http';
import { jsonRecord, type Route } from '../router';

/**
 * Takes 3 to 15 digits held as text: '9876543210' passes, while '+9876543210', '98765 43210' and
 * the number 9876543210 do not.
 */
const isNumberText = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{3,15}$/.test(value);

export const storeMarketingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/getStoreMarketingInfo',
    access: 'signed-in',
    handle: ({ state }) => ok(storeMarketingPage(state.storeMarketing.done)),
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/getContactMarketingPageInfo',
    access: 'signed-in',
    // The page is a constant shared by every request, so a copy is handed out to keep changes to a
    // reply away from it.
    handle: () => ok(structuredClone(contactMarketingPage)),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/marketing/storeOpeningCampaign',
    access: 'signed-in',
    right: 'page_marketing',
    handle: ({ body, state }) => {
      const value = jsonRecord(body);
      const list = value?.contact_list;
      // `every` is true for an empty list, hence the separate length test.
      if (!Array.isArray(list) || list.length === 0 || !list.every(isNumberText)) {
        return refuse('Please choose the contacts to send to');
      }
      if (list.length > CAMPAIGN_LIMIT) {
        return refuse(`You can send to up to ${CAMPAIGN_LIMIT} contacts at once`);
      }
      // A set keeps one of each text, so two equal numbers give size 1 against length 2.
      if (new Set(list).size !== list.length) return refuse('A number is listed twice');
      if (value?.source_type !== 1) return refuse('source_type must be 1');
      // State is touched only after the last check, so a refused campaign is not kept and leaves
      // its step open.
      state.storeMarketing.campaigns.push([...list]);
      markTaskDone(state, 'launch-sms-campaign');
      return ok(null, {}, 'Your SMS is on its way');
    },
  },
];
