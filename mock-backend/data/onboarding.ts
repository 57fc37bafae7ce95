/** Store creation and the domain suggestions shown once a new store is ready. */

/** Id the first store created through the mock gets; later ones count up from it. */
export const FIRST_CREATED_STORE_ID = 20001;

/** Language id a new owner gets. */
export const NEW_OWNER_LANGUAGE_ID = 1;

/** Most characters a store name may have. */
export const STORE_NAME_MAX_LENGTH = 60;

const domainOffer = (domain: string, promo: string, price: string, original: string) => ({
  domain_name: domain,
  promo,
  discounted_price: price,
  original_price: original,
  renewal_price: original,
  discount: String(Number(original) - Number(price)),
  info_data: {
    first_year_text: `₹${price} for the first year`,
    renews_text: `Renews at ₹${original} a year`,
  },
  cta: {
    text: 'Buy',
    text_bg: '#2B59C3',
    text_color: '#FFFFFF',
    action: 'webview',
    page_url: `domain-purchase?domain=${encodeURIComponent(domain)}`,
  },
});

/** Data of the domain suggestions sheet (the onboarding page info reply). */
export const onboardingPageInfo = {
  primary_domain: {
    ...domainOffer('mystore.in', '50% off', '399', '799'),
    heading: 'Your store deserves its own address',
  },
  suggested_domains: [
    domainOffer('mystore.com', '', '699', '999'),
    domainOffer('mystoreonline.in', '40% off', '299', '499'),
  ],
  static_text: {
    text_get_professional_email: 'Get a professional e-mail',
    text_workspace_heading: 'Your own business e-mail',
    text_workspace_subheading: 'Free with every domain',
    heading_last_step: 'One last step',
    subheading_budiness_needs_domain: 'Every business needs a domain',
    text_more_suggestions: 'More suggestions',
    text_cant_find: "Can't find what you want?",
    text_search: 'Search domains',
  },
  search_cta: { action: 'webview', page_url: 'domain-search' },
  layout_type: 'default',
  workspace_cdn_list: [],
};
