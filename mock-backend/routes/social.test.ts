/**
 * @jest-environment node
 */
import { startTestServer } from '../testServer';

/**
 * Checks the social post endpoints: paging, categories, favourites and the share log. The tests go
 * through the served lists, so a favourite is proved by fetching the favourites category after the
 * change. The category ids come from the page info reply, which ties the two endpoints together.
 */
const M = 'api/qorvk/vm1/marketing';
const { call } = startTestServer();

const ids = (data: { template_list: { id: number }[] }) =>
  data.template_list.map(entry => entry.id);

describe('social post routes', () => {
  // Ten templates over three pages, with more to come after the second and none after the third,
  // means four to a page: 4, 4 and 2.
  test('template pages end with is_next_page false', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push((await call(`${M}/getSocialMediaTemplateList/0?page=${page}`)).data);
    }
    expect(pages.map(ids).flat()).toHaveLength(10);
    expect(pages.map(page => page.is_next_page)).toEqual([true, true, false]);
  });

  test('every category but the favourites holds a page of templates', async () => {
    const info = (await call(`${M}/getSocialMediaPageInfo`)).data;
    const categories = (info.social_media_categories_list as { id: number }[])
      .map(category => category.id)
      .filter(id => id !== info.favourite_category_id);
    // The order matters here: it is the order in which the page info lists the categories, not a
    // sorted one.
    expect(categories).toEqual([1, 4, 2, 3, 5, 6]);
    for (const id of categories) {
      const page = (await call(`${M}/getSocialMediaTemplateList/${id}?page=1`)).data;
      // The id is compared along with the result so that a failure names the category that came
      // back empty.
      expect([id, ids(page).length > 0]).toEqual([id, true]);
    }
  });

  test('a favourite is kept and listed in the favourites category', async () => {
    const body = { template_id: 401, is_favourite: true, source: 'mainPage' };
    expect((await call(`${M}/setSocialMediaFavourite`, body)).status).toBe(true);
    const favourites = (await call(`${M}/getSocialMediaTemplateList/9?page=1`)).data;
    expect(ids(favourites)).toEqual([401]);
    // Refused because is_favourite is missing, before the template is looked up.
    expect((await call(`${M}/setSocialMediaFavourite`, { template_id: 1 })).status).toBe(false);
  });

  test('the share log needs a template id', async () => {
    expect((await call(`${M}/saveSocialMediaPost`, { template_type: 'Social' })).status).toBe(
      false,
    );
    expect((await call(`${M}/saveSocialMediaPost`, { template_id: 100 })).status).toBe(true);
  });
});
