/*
 * Checks the pure theme helpers with plain inputs, from reading a page to the values sent or
 * opened. The cases centre on fallbacks: absent slots, zero sizes and repeated domain prefixes.
 */
import { bannerPayload, bannerSlot, previewAddress, themeOf, themeShareLink } from './themeManager';

// In the third case slice(2) leaves "myshop-d-old", where "d-" sits at index 7, so the cut keeps
// "myshop-" with its hyphen.
test.each([
  ['a domain without "d-" is used whole', 'myshop', 'https://p/myshop'],
  ['a leading "d-" is dropped', 'd-myshop', 'https://p/myshop'],
  ['the rest stops at a second "d-"', 'd-myshop-d-old', 'https://p/myshop-'],
  ['a "d-" inside the domain is kept', 'good-deals', 'https://p/good-deals'],
])('previewAddress: %s', (_case, domain, address) => {
  expect(previewAddress('https://p/', domain)).toBe(address);
});

test.each([
  [
    'a slot with its size',
    [{ id: 7, width: 1200, height: 400 }],
    0,
    { id: 7, width: 1200, height: 400 },
  ],
  ['a missing slot', [{ id: 7, width: 1200, height: 400 }], 1, { id: 0, width: 600, height: 600 }],
  ['zero sizes', [{ id: 0, width: 0, height: 0 }], 0, { id: 0, width: 600, height: 600 }],
])('bannerSlot: %s', (_case, images, index, slot) => {
  expect(bannerSlot(images, index)).toEqual(slot);
});

// The only body part is a Text one, so its image id 9 must not reach the payload; the desktop id
// comes from index 1 of an empty list.
test('a theme without a hero banner crops 600 by 600 with slot ids 0', () => {
  const theme = themeOf({
    theme: { store_theme_id: 4, components: { Body: [{ sub_type: 'Text', images: [{ id: 9 }] }] } },
  });
  expect(theme.images).toEqual([]);
  expect(bannerPayload(theme.storeThemeId, { img_id: 0, img_url: 'm' }, theme.images, 'd')).toEqual(
    {
      store_theme_id: 4,
      img_id_url: [
        { img_id: 0, img_url: 'm' },
        { img_id: 0, img_url: 'd' },
      ],
    },
  );
});

test('the WhatsApp text is encoded', () => {
  expect(themeShareLink('Shop & save #1 + more')).toBe(
    'whatsapp://send?phone=&text=Shop%20%26%20save%20%231%20%2B%20more',
  );
});
