/** Social post templates: page info, template pages, own posts, favourites, backgrounds, share log. */
import { FAVOURITE_CATEGORY_ID, SOCIAL_PAGE_SIZE } from '../data/social';
import { markTaskDone } from '../data/storeMarketing';
import { ok, refuse } from '../http';
import type { Route } from '../router';

/**
 * Serves social post templates in pages and records what the user does with them. Templates are
 * stored by category, while the favourites category is computed from a flag on the entries, so
 * marking a template is enough to list it there. Own posts are a separate list that shares the
 * paging and the favourite switch. The two writing routes accept a plain JSON record, which the
 * guard here separates from null and arrays, and they ask for the marketing right.
 */
const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Pages count from 1. A missing, non-numeric, zero or negative page falls back to the first, and
 * 2.7 is read as 2. With ten entries and four to a page, page 3 starts at 8 and holds two; 8 + 4
 * is not below 10, so no next page is announced. A page past the end is an empty list.
 */
const pageOf = <T>(list: readonly T[], pageText: string | null) => {
  const page = Number(pageText ?? '1');
  const start = (Math.max(1, Number.isFinite(page) ? Math.floor(page) : 1) - 1) * SOCIAL_PAGE_SIZE;
  return {
    template_list: list.slice(start, start + SOCIAL_PAGE_SIZE),
    is_next_page: start + SOCIAL_PAGE_SIZE < list.length,
  };
};

export const socialRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/getSocialMediaPageInfo',
    access: 'signed-in',
    handle: ({ state }) => ok(state.social.pageInfo),
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/getSocialMediaTemplateList/:categoryId',
    access: 'signed-in',
    handle: ({ params, query, state }) => {
      const all = Object.values(state.social.templates).flat();
      // An unknown category gives an empty page instead of a refusal. The favourites gather
      // flagged entries from the categories and leave out the user's own posts.
      const list =
        params.categoryId === String(FAVOURITE_CATEGORY_ID)
          ? all.filter(entry => entry.is_favourite)
          : (state.social.templates[params.categoryId ?? ''] ?? []);
      return ok(pageOf(list, query.get('page')));
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/storeSocialMediaTemplates',
    access: 'signed-in',
    handle: ({ query, state }) => ok(pageOf(state.social.myPosts, query.get('page'))),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/marketing/setSocialMediaFavourite',
    access: 'signed-in',
    right: 'page_marketing',
    handle: ({ body, state }) => {
      const fields = body.type === 'json' && isFields(body.value) ? body.value : undefined;
      // Ids are compared as text, so 401 and "401" find the same template.
      const id = String(fields?.template_id ?? '');
      if (typeof fields?.is_favourite !== 'boolean') return refuse('is_favourite is required');
      // Any source other than myPosts, even a missing one, searches the category templates.
      const pool =
        fields.source === 'myPosts'
          ? state.social.myPosts
          : Object.values(state.social.templates).flat();
      const found = pool.filter(entry => String(entry.id) === id);
      if (found.length === 0) return refuse('Template not found');
      // Every entry with the id is changed, so a template held in several categories does not end
      // up a favourite in one and not in another.
      for (const entry of found) entry.is_favourite = fields.is_favourite;
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/getTemplatesBackground/:templateId',
    access: 'signed-in',
    // The template id in the path is not used: the same backgrounds are served for any template.
    handle: ({ state }) => ok(state.social.backgrounds),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/marketing/saveSocialMediaPost',
    access: 'signed-in',
    right: 'page_marketing',
    handle: ({ body, state }) => {
      const fields = body.type === 'json' && isFields(body.value) ? body.value : undefined;
      if (!fields || fields.template_id === undefined) return refuse('template_id is required');
      state.social.shareLog.push(fields);
      // Reached only after the share was accepted and logged, so a refused request does not
      // complete the task.
      markTaskDone(state, 'launch-social-templates');
      return ok(null);
    },
  },
];
