/*
 * Checks the two pure rules of the web view screen by tables of cases: whether route params name a
 * page to show, and what is read out of loaded data whose shape is not known. A row holds its
 * title, the inputs and the expected result, so a new case is one more row.
 */
import { namesPage, premiumInfoOf } from './webviewPage';

describe('which routes name a page', () => {
  test.each<[string, Parameters<typeof namesPage>[0], string | undefined, boolean]>([
    ['a complete address', { completeURL: 'https://a.example/' }, undefined, true],
    ['a path on the front-end', { urlPath: '/theme' }, undefined, true],
    ['empty texts', { completeURL: '', urlPath: '' }, undefined, false],
    ['the premium page with its deep link', { loadPremiumPage: true }, 'https://p/', true],
    ['the premium page before its deep link', { loadPremiumPage: true }, undefined, false],
    ['a deep link the route does not ask for', {}, 'https://p/', false],
  ])('%s', (_name, params, deepLink, expected) => {
    expect(namesPage(params, deepLink)).toBe(expected);
  });
});

describe('the premium page info', () => {
  test.each<[string, unknown, ReturnType<typeof premiumInfoOf>]>([
    ['nothing loaded', undefined, {}],
    [
      'the whole record',
      { premium: { deep_link: 'https://p/' }, store: { store_id: 7, owner: { user_id: 3 } } },
      { deepLink: 'https://p/', storeId: 7, ownerUserId: 3 },
    ],
    [
      'an empty deep link and no owner',
      { premium: { deep_link: '' }, store: { store_id: 7 } },
      { deepLink: undefined, storeId: 7, ownerUserId: undefined },
    ],
  ])('%s', (_name, data, expected) => {
    // `toEqual` treats a key that holds undefined like an absent one, so these rows do not tell
    // the two apart.
    expect(premiumInfoOf(data)).toEqual(expected);
  });
});
