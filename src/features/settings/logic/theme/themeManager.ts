import { isRecord } from '../../../../app/utils/isRecord';
import type { PremiumPageInfo, ThemeBannerPayload } from '../../types';

/** Side of a crop when the banner slot gives none. */
export const DEFAULT_CROP_SIDE = 600;

/** The banner slots: the mobile picture first, the desktop one second. */
export const MOBILE_SLOT = 0;
export const DESKTOP_SLOT = 1;

export type BannerSlot = { id: number; width: number; height: number };

const recordAt = (value: unknown, key: string): Record<string, unknown> => {
  const inner = isRecord(value) ? value[key] : undefined;
  return isRecord(inner) ? inner : {};
};

const positive = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/** What the screen reads of the theme page. */
export function themeOf(page: PremiumPageInfo) {
  const theme = recordAt(page, 'theme');
  const colors = recordAt(theme, 'colors');
  const body = recordAt(theme, 'components').Body;
  const banner = Array.isArray(body)
    ? body.find(part => isRecord(part) && part.sub_type === 'HeroBanner')
    : undefined;
  const images: unknown[] = isRecord(banner) && Array.isArray(banner.images) ? banner.images : [];
  const texts = recordAt(page, 'static_text');
  const text = (key: string) => (typeof texts[key] === 'string' ? texts[key] : '');
  return {
    storeThemeId: positive(theme.store_theme_id),
    primaryColor: typeof colors.primary_color === 'string' ? colors.primary_color : '',
    images,
    texts: {
      customerWillSee: text('text_customer_will_see'),
      themeColor: text('text_theme_color'),
      saveChanges: text('text_save_changes'),
      editImage: text('text_edit_image'),
    },
  };
}

/** A banner slot's id and crop size: 600 by 600 and id 0 where the theme gives none. */
export function bannerSlot(images: readonly unknown[], index: number): BannerSlot {
  const slot = images[index];
  const entry = isRecord(slot) ? slot : {};
  return {
    id: positive(entry.id),
    width: positive(entry.width) || DEFAULT_CROP_SIDE,
    height: positive(entry.height) || DEFAULT_CROP_SIDE,
  };
}

/** The storefront preview's address: a leading "d-" of the domain is dropped, up to a second one. */
export function previewAddress(base: string, domain: string): string {
  if (!domain.startsWith('d-')) return `${base}${domain}`;
  const rest = domain.slice(2);
  const next = rest.indexOf('d-');
  return `${base}${next === -1 ? rest : rest.slice(0, next)}`;
}

/** The banner change: the mobile crop first, then the desktop one. */
export function bannerPayload(
  storeThemeId: number,
  mobile: { img_id: number; img_url: string },
  images: readonly unknown[],
  desktopUrl: string,
): ThemeBannerPayload {
  return {
    store_theme_id: storeThemeId,
    img_id_url: [mobile, { img_id: bannerSlot(images, DESKTOP_SLOT).id, img_url: desktopUrl }],
  };
}

/** The WhatsApp link of the store's message, encoded so "&", "#" or "+" reach the chat whole. */
export const themeShareLink = (text: string): string =>
  `whatsapp://send?phone=&text=${encodeURIComponent(text)}`;
