// The shapes the home's parts draw the landing cards and domain offers in: a field sent in
// another shape is left out, so that part alone draws nothing and the rest of the home stays.
import { readFields, readShape, type ReplyFields } from '../../../app/utils/replyShape';

const texts = (...names: string[]): ReplyFields =>
  Object.fromEntries(names.map(name => [name, 'text' as const]));
const values = (...names: string[]): ReplyFields =>
  Object.fromEntries(names.map(name => [name, 'value' as const]));

const ENTRY_CARD: ReplyFields = {
  ...texts(
    'heading',
    'heading_color',
    'value_txt_color',
    'heading_sub_text',
    'image',
    'icon',
    'background_color',
    'card_stroke_color',
    'action',
  ),
  ...values('value'),
  statusTag: { record: { ...texts('text', 'text_color'), bg_color_arr: 'texts' } },
  cta: { record: texts('text', 'text_color') },
};

const CTA: ReplyFields = texts(
  'action',
  'text',
  'text_color',
  'url',
  'bg_color',
  'text_bg',
  'page_url',
);

/** A domain offer, on the home card and in the domain sheet. */
export const DOMAIN_OFFER: ReplyFields = {
  ...texts('heading', 'domain_name', 'promo', 'validity'),
  ...values('discounted_price', 'original_price', 'renewal_price', 'discount'),
  info_data: { record: texts('first_year_text', 'renews_text') },
  cta: { record: CTA },
};

const NEXT_STEP: ReplyFields = {
  ...texts(
    'id',
    'heading',
    'heading_text_color',
    'sub_heading',
    'sub_heading_text_color',
    'message',
    'message_text_color',
    'message_view_type',
    'bg_color',
    'bg_image',
    'hero_image',
    'message_right_cdn',
    'message_remaining_android',
  ),
  completed: { record: texts('heading', 'sub_heading') },
  message_list_data: { records: { ...DOMAIN_OFFER, ...texts('image_url', 'type') } },
  cta: { record: CTA },
};

const LANDING_CARDS: ReplyFields = {
  orders_card: { record: ENTRY_CARD },
  leads_card: { record: ENTRY_CARD },
  features_card: { records: texts('icon', 'bg_color', 'text', 'action', 'url') },
  articles_card: {
    records: {
      ...texts('bg_color', 'heading', 'heading_color', 'desc', 'desc_color', 'image'),
      cta: { record: CTA },
    },
  },
  new_releases_card: {
    record: {
      ...texts('bg_color', 'heading', 'heading_txt_color'),
      releases: {
        records: { ...texts('image', 'bg_color', 'heading', 'desc'), cta: { record: CTA } },
      },
    },
  },
  zero_order_items: { records: NEXT_STEP },
  shortcuts_list: { records: texts('heading', 'text', 'url', 'action') },
  strip_info: { record: texts('text', 'bg_color', 'text_color', 'action', 'url') },
  store_marketing: { record: texts('heading', 'sub_heading') },
};

/**
 * The landing cards as the home draws them. A card the reply carries as null, or in a shape the
 * home cannot draw, comes out as null: laid over the slice, it takes that card away instead of
 * leaving an earlier reply's card in its place.
 */
export function landingCardsOf(data: Record<string, unknown>): Record<string, unknown> {
  const cards = readFields(data, LANDING_CARDS);
  for (const key of Object.keys(LANDING_CARDS)) {
    if (key in data && cards[key] === undefined) cards[key] = null;
  }
  return cards;
}

const DOMAIN_SHEET: ReplyFields = {
  primary_domain: { record: DOMAIN_OFFER },
  suggested_domains: { records: DOMAIN_OFFER },
  static_text: { record: {} },
  search_cta: { record: CTA },
  workspace_cdn_list: 'texts',
};

/** The domain sheet's reply as the sheet draws it. */
export const domainSheetOf = (data: Record<string, unknown>): Record<string, unknown> =>
  readFields(data, DOMAIN_SHEET);

/** The domain offers of a list, each read as the home card draws it; anything else gives []. */
export const domainOffersOf = (list: unknown): Record<string, unknown>[] =>
  (readShape(list, { records: DOMAIN_OFFER }) as Record<string, unknown>[] | undefined) ?? [];
