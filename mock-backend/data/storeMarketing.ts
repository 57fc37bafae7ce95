/** The store-opening checklist and the SMS campaign's page. */
import { frontPath } from '../frontAddresses';

/** The checklist's task actions, in display order. */
export const CHECKLIST_TASKS = [
  'launch-coupon',
  'launch-social-templates',
  'launch-sms-campaign',
] as const;

/** The most numbers one campaign takes. */
export const CAMPAIGN_LIMIT = 1000;

const taskTexts: Record<(typeof CHECKLIST_TASKS)[number], Record<string, string>> = {
  'launch-coupon': {
    sub_heading1: 'Step 1',
    title: 'Create a launch coupon',
    sub_heading2: 'Customers love a discount on their first order',
    text: 'Create coupon',
  },
  'launch-social-templates': {
    sub_heading1: 'Step 2',
    title: 'Share a post on social media',
    sub_heading2: '',
    text: 'Explore posts',
  },
  'launch-sms-campaign': {
    sub_heading1: 'Step 3',
    title: 'Tell your contacts by SMS',
    sub_heading2: 'We send the SMS for you, free',
    text: 'Send SMS',
  },
};

/** The checklist page with each task open or done. */
export function storeMarketingPage(done: readonly string[]) {
  return {
    static_text: {
      page_title: 'Store marketing',
      pag_heading: 'Get your first customers',
      page_cdn: frontPath('content/store-marketing.png'),
      success_modal_heading: 'Your store is ready for customers!',
      success_modal_description: 'You have finished every step. Keep growing with Marketing.',
      success_modal_cta_text_1: 'Explore Marketing',
      success_modal_cta_text_2: 'Done',
    },
    store_marketing: CHECKLIST_TASKS.map(action => {
      const { text, ...card } = taskTexts[action];
      return {
        ...card,
        cdn: frontPath(`content/${action}.png`),
        store_opening_cta: { is_enabled: !done.includes(action), text, action },
      };
    }),
    default_coupon_data: {
      coupon_name: 'OPEN10',
      percentage_discount: 10,
      max_discount: 100,
      min_amount: 299,
      flat_discount: 0,
      is_coupon_name_editable: true,
    },
    default_template_tag_id: 5,
  };
}

/** The SMS campaign page's texts. */
export const contactMarketingPage = {
  static_text: {
    heading_page: 'SMS your contacts',
    text_search_contacts: 'Search by name or number',
    text_selected: 'xxx contacts selected',
    text_contact_limit: 'You can send to up to 1000 contacts',
    text_no_search_results: 'No contacts match your search',
    text_no_contacts: 'No contacts on this phone',
    text_send_sms: 'Send SMS',
  },
};

/** Marks a checklist task done: the store did what it asks (a coupon made, a post shared, an SMS sent). */
export function markTaskDone(
  state: { storeMarketing: { done: string[] } },
  task: (typeof CHECKLIST_TASKS)[number],
): void {
  if (!state.storeMarketing.done.includes(task)) state.storeMarketing.done.push(task);
}

/** The checklist's changeable part. */
export const storeMarketingSeed = {
  /** Tasks done, by action. */
  done: [] as string[],
  /** Campaigns received, each its list of numbers. */
  campaigns: [] as string[][],
};
