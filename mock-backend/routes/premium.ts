/**
 * The premium (Grow) page info with the store's theme, the preset palettes, and the hero banner
 * and colour saves, which the next page reply shows.
 */
import { presetColors } from '../data/storeSettings';
import { frontPath } from '../frontAddresses';
import { ok, refuse } from '../http';
import type { Route } from '../router';

const P = '/api/qorvk/vm1/premium';

/**
 * Anything but a plain record becomes an empty one, so callers can read fields without a null
 * check. The fields are then undefined and fail the checks that follow.
 */
const jsonRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Requires an absolute http or https address without spaces, so a local file path or an empty text
 * is refused.
 */
const isPictureAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/.test(value);

export const premiumRoutes: Route[] = [
  {
    method: 'GET',
    path: `${P}/getPremiumPageInfo`,
    access: 'signed-in',
    handle: ({ state }) => {
      const theme = state.storeSettings.theme;
      // The theme stores only the palette's id, and the colour is looked up for each reply. An id
      // without a preset gives an empty colour instead of an error.
      const palette = presetColors.find(color => color.id === theme.color_palette_id);
      return ok({
        premium: { deep_link: frontPath('premium') },
        store: { store_id: state.store.store_id, owner: { user_id: state.store.owner.user_id } },
        theme: {
          store_theme_id: theme.store_theme_id,
          colors: { primary_color: palette?.primary_color ?? '' },
          components: {
            Body: [
              { sub_type: 'Header', images: [] },
              {
                sub_type: 'HeroBanner',
                images: theme.banners.map(({ id, width, height, url }) => ({
                  id,
                  width,
                  height,
                  url,
                })),
              },
            ],
          },
        },
        static_text: {
          text_customer_will_see: 'What your customers will see',
          text_theme_color: 'Theme colour',
          text_save_changes: 'Save changes',
          text_edit_image: 'Edit image',
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${P}/getAllPresetColors`,
    access: 'signed-in',
    handle: () => ok(presetColors),
  },
  {
    method: 'POST',
    path: `${P}/setStoreThemeBanner`,
    access: 'signed-in',
    // Changes the theme object in the shared state, the one getPremiumPageInfo reads. All checks
    // come before the assignment, so a refused save leaves both banners as they were.
    handle: ({ body, state }) => {
      const change = jsonRecord(body.type === 'json' ? body.value : undefined);
      const theme = state.storeSettings.theme;
      if (change.store_theme_id !== theme.store_theme_id) return refuse('Unknown theme');
      const images = change.img_id_url;
      // Exactly two pictures are needed because they are matched by position, the mobile one first
      // and the desktop one second.
      if (!Array.isArray(images) || images.length !== 2) {
        return refuse('Send the mobile and the desktop picture');
      }
      // An entry that is not a record becomes an empty one, so it fails the address check below
      // instead of throwing.
      const entries = images.map(jsonRecord);
      if (entries.some(entry => !isPictureAddress(entry.img_url))) {
        return refuse('Upload the pictures first');
      }
      // Each banner keeps its width and height and takes the address at the same index, so the
      // stored banners must be in the same order as the request. The id grows by 100 with each
      // save, so 7 would become 107 and then 207, and a replaced picture never keeps its old id.
      theme.banners = theme.banners.map((banner, index) => ({
        ...banner,
        id: banner.id + 100,
        url: entries[index]?.img_url as string,
      }));
      return ok({});
    },
  },
  {
    method: 'POST',
    path: `${P}/setStoreThemeColorPalette`,
    access: 'signed-in',
    handle: ({ body, state }) => {
      const change = jsonRecord(body.type === 'json' ? body.value : undefined);
      const theme = state.storeSettings.theme;
      if (change.store_theme_id !== theme.store_theme_id) return refuse('Unknown theme');
      // Only an id from the preset list may be stored, because the page reply finds its colour
      // there. The strict comparison also proves that the value has the type of a preset id, which
      // the cast below relies on.
      if (!presetColors.some(color => color.id === change.color_palette_id)) {
        return refuse('Unknown colour palette');
      }
      theme.color_palette_id = change.color_palette_id as number;
      return ok({});
    },
  },
];
