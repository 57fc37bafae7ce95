/** The Settings screen's profile info and logo, and the point-of-sale page with its call-back. */
import { POS_CALLBACK_TEXTS, posPageInfo, profileInfo } from '../data/settingsPage';
import { ok, refuse } from '../http';
import type { Route } from '../router';
import { withMediaAddresses } from './media';
import { withKycAndEmail } from './profileKyc';

/**
 * Serves the Settings screen's data and handles its logo save and call-back request. The two saves
 * read their fields through one helper that turns a body without a JSON object into an empty
 * record, so a missing field shows up as undefined and is refused by the type checks. A logo is
 * written into the shared store record, where the account info finds it. A call-back request is
 * checked and answered without being stored.
 */
const jsonBody = (body: { type: string; value?: unknown }): Record<string, unknown> =>
  body.type === 'json' && typeof body.value === 'object' && body.value !== null
    ? (body.value as Record<string, unknown>)
    : {};

export const settingsPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/getProfileInfo',
    access: 'signed-in',
    handle: ({ state }) =>
      ok(
        withKycAndEmail(
          { ...profileInfo, store_name: state.store.store_info.name ?? profileInfo.store_name },
          state,
        ),
      ),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/setStoreLogo',
    access: 'signed-in',
    handle: ({ body, state }) => {
      const imageUrl = jsonBody(body).image_url;
      if (typeof imageUrl !== 'string') return refuse('image_url must be text');
      if (imageUrl !== '' && !/^https?:\/\//.test(imageUrl))
        return refuse('image_url must be a web address');
      state.store.store_info.logo_image = imageUrl;
      return ok({ store_info: state.store.store_info });
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/getPosBillingPageInfo',
    access: 'signed-in',
    // The addresses are filled in per request, since they depend on the API address the request
    // came in on.
    handle: ({ apiUrl }) => ok(withMediaAddresses(posPageInfo, apiUrl)),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/premium/addRequestToCallback',
    access: 'signed-in',
    handle: ({ body }) => {
      const { text, platform, device } = jsonBody(body);
      // The text must equal one of the listed answers exactly: billing_pos_yes passes,
      // billing_pos_maybe does not.
      if (typeof text !== 'string' || !POS_CALLBACK_TEXTS.includes(text)) {
        return refuse('unknown call-back request');
      }
      // Both must be text, though empty text passes.
      if (typeof platform !== 'string' || typeof device !== 'string') {
        return refuse('platform and device are required');
      }
      return ok({ requested: true }, {}, 'We will call you back');
    },
  },
];
