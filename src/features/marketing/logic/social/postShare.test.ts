/*
 * Pins the share log's fields, the category rule behind the template type and the fallback for
 * absent template defaults, by calling pure functions with small tables.
 */
import { htmlDefaultsOf, shareLogOf, templateTypeOf } from './postShare';

describe('share log', () => {
  const share = { id: 3, type: 'whatsapp' as const, htmlDefaults: { text_1: { name: 'Hi' } } };
  test.each([
    ['with a source', 1, { source_type: 1 }],
    ['without one', undefined, {}],
  ])('%s', (_case, source, extra) => {
    expect(shareLogOf(share, 'my posts', source)).toEqual({
      template_id: 3,
      template_type: 'my posts',
      is_edited: false,
      html_defaults: { text_1: { name: 'Hi' } },
      share_type: 'whatsapp',
      ...extra,
    });
  });

  // The text '4' matches as well, because the id goes through Number before it is compared.
  test.each([
    [4, 'Business'],
    ['4', 'Business'],
    [0, 'Social'],
    [7, 'Social'],
  ])('category %p logs %p', (category, type) => {
    expect(templateTypeOf(category)).toBe(type);
  });

  test.each([
    [undefined, {}],
    [{}, {}],
    [{ html_defaults: { text_1: 'a' } }, { text_1: 'a' }],
  ])('html %p gives defaults %p', (html, defaults) => {
    // The cast lets cases pass shapes the parameter type may not accept.
    expect(htmlDefaultsOf(html as never)).toEqual(defaults);
  });
});
