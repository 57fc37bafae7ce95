/*
 * Covers creating tags and collections in the product editor: picking the next colour, refusing
 * names already in use and building the new record. The colour cases depend on the order of the
 * default rotation, so reordering that list changes the expected values.
 */
import { DEFAULT_TAG_COLOURS } from '../../catalogueReducer';
import type { CollectionRecord, TagRecord } from '../../types';
import {
  buildCustomCollection,
  buildCustomTag,
  isCollectionNameTaken,
  isTagNameTaken,
  nextTagColour,
} from './customTagRules';

const colours = DEFAULT_TAG_COLOURS;
/**
 * Id 0 together with the custom flag is what makes nextTagColour count a tag as created here; the
 * stored tag below has neither.
 */
const created = (tag_color: string): TagRecord => ({
  id: 0,
  name: '😃 x',
  is_custom_tag: 1,
  tag_color,
});
const stored = (tag_color: string): TagRecord => ({ id: 9, name: 'Store', tag_color });

describe('tag colour rotation', () => {
  // The last created tag in list order sets the position, so #3CADFF followed by #8A57FF gives
  // #3CADFF again. Past the end of the list, or for a colour not in it, the rotation returns to
  // its first entry.
  test.each<[string, TagRecord[], string]>([
    ['the first created tag', [], '#8A57FF'],
    ['the second while the first is chosen', [created('#8A57FF')], '#3CADFF'],
    ['after the last colour', [created('#808080')], '#8A57FF'],
    ['the last created tag counts', [created('#3CADFF'), created('#8A57FF')], '#3CADFF'],
    ['store tags do not count', [stored('#8A57FF')], '#8A57FF'],
    ['an unknown colour starts again', [created('#123456')], '#8A57FF'],
  ])('%s', (_name, tags, colour) => {
    expect(nextTagColour(tags, colours).tag_color).toBe(colour);
  });

  test('no colour list from the store uses the default rotation', () => {
    expect(nextTagColour([], [])).toEqual({ tag_color: '#8A57FF', text_color: '#ffffff' });
  });
});

describe('taken tag names', () => {
  const storeTags: TagRecord[] = [
    { id: 1, name: '🔥 Best Seller' },
    { id: 2, name: 'Plain' },
  ];
  // The typed text must equal everything after the first blank, so "seller" does not match "Best
  // Seller". The stored name "Plain" has no blank and therefore never matches, while blank input
  // is refused outright.
  test.each<[string, boolean]>([
    ['best seller', true],
    ['  BEST SELLER ', true],
    ['seller', false],
    ['plain', false],
    ['   ', true],
    ['new', false],
  ])('%p taken: %p', (text, taken) => {
    expect(isTagNameTaken(text, [], storeTags, [])).toBe(taken);
  });

  test("the product's own and created tags count as well", () => {
    expect(isTagNameTaken('gift', [{ id: 0, name: '🎁 Gift' }], [], [])).toBe(true);
    expect(isTagNameTaken('gift', [], [], [{ id: 0, name: '🎁 gift' }])).toBe(true);
  });
});

// Only the tag colour is copied into the record; the text colour is not.
test('a created tag carries the emoji, the trimmed name and the colour', () => {
  expect(
    buildCustomTag('🎁', '  Gift box ', { tag_color: '#3CADFF', text_color: '#ffffff' }),
  ).toEqual({
    id: 0,
    name: '🎁 Gift box',
    is_active: 1,
    tag_color: '#3CADFF',
    is_custom_tag: 1,
    image_url: '',
    products_config: null,
  });
});

describe('taken collection names', () => {
  const product: CollectionRecord[] = [{ id: 3, name: 'Shoes' }];
  const createdHere: CollectionRecord[] = [{ id: 0, name: 'Summer' }];
  const store: CollectionRecord[] = [{ id: 7, name: 'Winter' }];
  // Blank input counts as not taken here, the opposite of the tag check, so a caller has to handle
  // an empty collection name separately.
  test.each<[string, boolean]>([
    ['Shoes', true],
    ['Shoes ', true],
    ['shoes', true],
    ['summer', true],
    ['WINTER', true],
    ['Sandals', false],
    ['  ', false],
  ])('%p taken: %p', (text, taken) => {
    expect(isCollectionNameTaken(text, product, createdHere, store)).toBe(taken);
  });
});

test('a created collection has the trimmed name and the picture', () => {
  expect(buildCustomCollection(' Gifts ', 'https://cdn/x.png')).toEqual({
    id: 0,
    name: 'Gifts',
    image_url: 'https://cdn/x.png',
    status: 'A',
    rank: 0,
  });
});
