/** SEO score and short links. */

/** `seo_score_data` of the SEO score reply. */
export const seoScoreData = {
  summary: {
    current_score: 62,
    total_score: 100,
    suggestion_heading: 'Add descriptions to 4 products',
    suggestion_subheading: 'Products with descriptions show up better in search results',
    meta_data: {
      info_text: 'Your score is based on product names, descriptions, pictures and store details.',
      is_info_button_enabled: true,
    },
  },
};

/** Short links by hash: the long link and, when it expires, its expiry date. */
export const shortLinks: Record<string, { long_url: string; expiry?: string }> = {
  welcome: {
    long_url: 'https://sharma-kirana.vendimo.example/app?referred_by=9876543210',
  },
  'orders-today': {
    long_url: 'https://sharma-kirana.vendimo.example/app?ios=OrderList&url_path=orders',
    expiry: '2099-12-31T23:59:59.000Z',
  },
  // Opens the profile page of a signed-in app.
  profile: {
    long_url: 'https://sharma-kirana.vendimo.example/app?ios=ProfilePage&url_path=profile',
  },
  // Names a route no navigator registers: followed, but not opened.
  'no-such-route': {
    long_url: 'https://sharma-kirana.vendimo.example/app?ios=NoSuchScreen',
  },
  'profile-expired': {
    long_url: 'https://sharma-kirana.vendimo.example/app?ios=ProfilePage&url_path=profile',
    expiry: '2020-01-01T00:00:00.000Z',
  },
  expired: {
    long_url: 'https://sharma-kirana.vendimo.example/app?referred_by=9876543210',
    expiry: '2020-01-01T00:00:00.000Z',
  },
};
