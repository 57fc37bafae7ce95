/** App status, app texts, app constants, analytics id, media upload, image search, short links. */
import { ok, refuse } from '../http';
import type { Route } from '../router';
import { withMediaAddresses } from './media';

const SEARCH_RESULTS = 6;

export const commonsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vo1/onboard/getAppVersion',
    access: 'open',
    // A missing or empty app_version is refused. A version counts as active unless it is on the
    // inactive list, so one the state has not heard of passes too.
    handle: ({ query, state }) => {
      const version = query.get('app_version');
      if (!version) return refuse('app_version is required');
      return ok({ is_active: !state.inactiveAppVersions.includes(version) });
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/template/getAppStaticText',
    access: 'open',
    handle: ({ state }) => ok(state.localizedTexts),
  },
  {
    method: 'GET',
    path: '/api/qorvk/vo1/onboard/getAppStaticText',
    access: 'open',
    // The utilities key comes after the spread and so replaces the stored one, leaving only its
    // url. A relative url resolves against frontUrl, while an absolute one keeps its own host. The
    // spread builds a new object, so the stored texts stay as they were.
    handle: ({ state, frontUrl, apiUrl }) =>
      ok(
        withMediaAddresses(
          {
            ...state.commonTexts,
            utilities: { url: new URL(state.commonTexts.utilities.url, frontUrl).href },
          },
          apiUrl,
        ),
      ),
  },
  {
    method: 'POST',
    path: '/api/qorvk/merchant/ctID/update',
    access: 'signed-in',
    handle: ({ body, state }) => {
      if (body.type !== 'json' || typeof body.value !== 'object' || body.value === null) {
        return refuse('A record is required');
      }
      state.clevertapIds.push(body.value);
      return ok(null, {}, 'Updated');
    },
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/uploadMediaToS3',
    access: 'signed-in',
    handle: ({ body, state, apiUrl }) => {
      if (body.type !== 'form') return refuse('A multipart form is required');
      const mediaType = body.form.fields.media_type;
      // The first part named media is the one kept; further parts of that name are ignored.
      const file = body.form.files.find(part => part.field === 'media');
      if (!mediaType) return refuse('media_type is required');
      if (!file || file.bytes.length === 0) return refuse('media is required');
      // Ids follow the list's length: the first upload gets 1, the next 2. They stay unique only
      // while uploads are appended and not removed one by one.
      const id = state.uploads.length + 1;
      // The name becomes a path segment of the returned address, so a slash or a space must not
      // survive: "my photo.png" turns into "my_photo.png". The fallback serves a name that is
      // empty.
      const fileName = file.fileName.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 80) || 'media';
      state.uploads.push({
        id,
        mediaType,
        fileName,
        contentType: file.contentType,
        bytes: file.bytes,
      });
      return ok(`${apiUrl}media/uploads/${id}/${fileName}`);
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/products/searchImages',
    access: 'signed-in',
    // Blank text gives an empty list, not a refusal. Otherwise the text is encoded into each
    // address, so "red shoes" gives media/search/red%20shoes/1.png up to 6.png.
    handle: ({ query, apiUrl }) => {
      const text = (query.get('search_text') ?? '').trim();
      const images = text
        ? Array.from(
            { length: SEARCH_RESULTS },
            (_, i) => `${apiUrl}media/search/${encodeURIComponent(text)}/${i + 1}.png`,
          )
        : [];
      return ok(null, { images });
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/premium/storeConstants',
    access: 'signed-in',
    handle: ({ state }) => ok(state.appConstants),
  },
  {
    method: 'GET',
    path: '/api/qorvk/vo1/marketing/deepLinkInfo/:hash',
    access: 'open',
    handle: ({ params, state }) => {
      // The own-property test keeps a hash such as "constructor" from finding a member that plain
      // objects inherit.
      const link = Object.hasOwn(state.shortLinks, params.hash!)
        ? state.shortLinks[params.hash!]
        : undefined;
      return link ? ok(link) : refuse('This link is not valid');
    },
  },
];
