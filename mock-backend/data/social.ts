/** Social post templates: categories, template pages, the store's own posts and share logs. */
import { frontPath } from '../frontAddresses';

const actions = (favourite = true) => ({
  favourite: { is_active: favourite, text: 'Favourite' },
  edit: { is_active: true, text: 'Edit' },
  share: { is_active: true, text: 'Share' },
  whatsapp: { is_active: true, text: 'WhatsApp' },
});

const template = (id: number, title: string) => ({
  id,
  html: {
    html_defaults: {
      text_1: { name: title, max_length: 30 },
      text_2: { name: 'Order now', max_length: 20 },
      bg_images: [{ src: frontPath('content/social-bg-1.png') }],
    },
  },
  cover_image: frontPath(`content/social-post-${id}.png`),
  text_color: id % 2 === 0 ? '#222222' : undefined,
  is_favourite: false,
  ...actions(),
});

/** Category id of the merchant's favourites. */
export const FAVOURITE_CATEGORY_ID = 9;

/** How many templates or posts one page holds. */
export const SOCIAL_PAGE_SIZE = 4;

/** The templates page info; category 4 is the business posts. */
export const socialPageInfo = {
  social_media_categories_list: [
    {
      id: 1,
      logo: frontPath('content/social-cat-1.png'),
      label: 'NEW',
      text: 'Festive offers',
      display_type: 1,
      text_bg_color: '#FFE9B0',
    },
    { id: 4, logo: frontPath('content/social-cat-4.png'), text: 'Business posts', display_type: 1 },
    { id: 2, logo: frontPath('content/social-cat-2.png'), text: 'Good morning', display_type: 0 },
    { id: 3, logo: frontPath('content/social-cat-3.png'), text: 'Quotes', display_type: 0 },
    { id: 5, logo: frontPath('content/social-cat-5.png'), text: 'Sale', display_type: 0 },
    { id: 6, logo: frontPath('content/social-cat-6.png'), text: 'New arrivals', display_type: 0 },
    {
      id: FAVOURITE_CATEGORY_ID,
      logo: frontPath('content/social-cat-9.png'),
      text: 'Favourites',
      display_type: 2,
    },
  ],
  static_text: {
    heading_social_media: 'Social Media Posts',
    text_show_more_categories: 'Show more categories',
    text_hide: 'Hide',
  },
  category_show_count: 3,
  favourite_category_id: FAVOURITE_CATEGORY_ID,
};

/**
 * Templates by category, a page at least in each (the favourites list the ones marked); 0 is the
 * default list and spans three pages.
 */
export const socialTemplatesSeed: Record<string, ReturnType<typeof template>[]> = {
  '0': Array.from({ length: 10 }, (_, i) => template(100 + i, `Post ${i + 1}`)),
  '1': [template(201, 'Diwali sale'), template(202, 'Holi colours')],
  '2': [
    template(221, 'Good morning!'),
    template(222, 'Start your day fresh'),
    template(223, 'Rise and shine'),
    template(224, 'Have a great day'),
  ],
  '3': [
    template(231, 'Dream big'),
    template(232, 'Small steps every day'),
    template(233, 'Keep going'),
    template(234, 'Thank you, customers'),
  ],
  '4': [template(401, 'We are open'), template(402, 'Free delivery'), template(403, 'New stock')],
  '5': [
    template(251, 'Sale is live'),
    template(252, 'Flat 20% off'),
    template(253, 'Weekend sale'),
    template(254, 'Last day of sale'),
  ],
  '6': [
    template(261, 'Just arrived'),
    template(262, 'New in store'),
    template(263, 'Fresh stock'),
    template(264, 'Back in stock'),
  ],
};

/** The store's own posts: two pages. */
export const myPostsSeed = Array.from({ length: 6 }, (_, i) =>
  template(500 + i, `My post ${i + 1}`),
);

/** Backgrounds offered for any template. */
export const templateBackgrounds = [
  { type: 'image', name: frontPath('content/social-bg-1.png') },
  { type: 'color', name: '#FFC503' },
];
