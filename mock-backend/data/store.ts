/** Demo store and its owner, as the back-end describes them. */

export const DEMO_STORE_ID = 10234;
export const DEMO_OWNER_PHONE = '9876543210';
export const DEMO_OWNER_USER_ID = 50321;
export const DEMO_SITE_ID = 'site-10234';
/** A second store, whose order types the back-end has paused (its restriction is in force). */
export const RESTRICTED_STORE_ID = 10777;
export const RESTRICTED_OWNER_PHONE = '9812345670';

/** The store record of the demo store (`data` of the orders page info and `store` of the account info). */
export const demoStore = {
  store_id: DEMO_STORE_ID,
  store_name: 'Sharma Kirana Store',
  store_info: {
    name: 'Sharma Kirana Store',
    store_url: 'https://sharma-kirana.vendimo.example',
    domain: 'sharma-kirana.vendimo.example',
    description: 'Daily groceries, snacks and household goods, delivered in Jaipur.',
    logo_image: '',
  },
  services: {
    store_type_flag: 0,
    store_flag: 1,
    delivery_flag: 1,
    pickup_flag: 1,
    delivery_charge_type: 0,
    delivery_price: 0,
    free_delivery_above: 0,
    min_order_value: 0,
    service_sell_flag: 0,
    wishlist_flag: 0,
  },
  owner: { user_id: DEMO_OWNER_USER_ID, phone: DEMO_OWNER_PHONE, name: 'Ravi Sharma' },
  address: {
    address_1: '12 MI Road',
    address_2: 'Near Ajmeri Gate',
    city: 'Jaipur',
    state: 'Rajasthan',
    pincode: '302001',
    latitude: 26.9157,
    longitude: 75.8078,
  },
  categories: [
    { id: 1, name: 'Groceries' },
    { id: 2, name: 'Snacks' },
  ],
  domain: 'sharma-kirana.vendimo.example',
  domain_info: { site_id: DEMO_SITE_ID, domain: 'sharma-kirana.vendimo.example' },
  premium: 0,
  bank_details: {},
  store_businesses: [{ business_id: 3, business_name: 'Grocery' }],
  store_listing_status: 1,
  // Upload limits in KB by media type; 0 or missing means no limit.
  image_size_config: {
    store_items: 5120,
    store_logo: 1536,
    order_bill: 5120,
    collection_image: 5120,
    store_items_videos: 20480,
  },
};

export type DemoStore = typeof demoStore;
