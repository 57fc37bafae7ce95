import type { DomainOfferFields } from '../../landingReducer';

/** The call to action of a next-step card. */
export interface NextStepCta {
  text?: string;
  action?: string;
  url?: string;
  is_enabled?: boolean;
  bg_color?: string;
  text_color?: string;
}

/** One next step of a new store, in the server's order. */
export interface NextStepCard {
  id?: string;
  is_primary?: boolean;
  completed?: { is_completed?: boolean; heading?: string; sub_heading?: string };
  heading?: string;
  heading_text_color?: string;
  sub_heading?: string;
  sub_heading_text_color?: string;
  message?: string;
  message_text_color?: string;
  message_view_type?: string;
  message_list_data?: unknown[];
  bg_color?: string;
  bg_image?: string;
  hero_image?: string;
  message_right_cdn?: string;
  message_remaining_android?: string;
  cta?: NextStepCta;
}

/** A product tile of the add-product card. */
export interface ProductTileEntry {
  is_product_added?: boolean;
  image_url?: string;
}

/** A domain offer of the domain card. */
export interface DomainOffer extends DomainOfferFields {
  type?: string;
}

/** The domain an apply button passes on to the purchase page. */
export interface CtaDomain {
  domain_name?: string;
  purchase_price?: number | string;
  renewal_price?: number | string;
  discount?: number | string;
}

/** The search entry that ends the domain card's list. */
export const DOMAIN_SEARCH_ENTRY = Object.freeze({ type: 'domain-search' });
