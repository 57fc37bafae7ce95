/** Data of the store-constants reply. */
export const appConstants = {
  workspace: {
    sell_titan_email_free_with_domain: true,
    free_titan_licenses_count: 1,
    titan_per_email_mrp: 499,
    titan_webmail_link: '',
    sell_titan_email_free_with_domain_renewal: false,
    free_titan_licenses_count_with_domain_renewal: 1,
  },
  domain: {
    tld_prices: { '.in': 499, '.com': 899, '.store': 199 },
  },
};

/** App versions the back-end no longer accepts (the app status reply says `is_active` false). */
export const inactiveAppVersions: string[] = ['0.9.0'];
