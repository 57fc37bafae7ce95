/*
 * Exercises the product form's pure helpers with small hand-built records, passing lists in and
 * comparing the lists, texts or flags that come back. Much of it turns on identity: a stored
 * record is known by its id, while one with id 0 has to be found by its name or address. The other
 * cases fix the limits of the media row and the chosen lists, the fallback texts, and how far
 * reading an id from a YouTube link differs from accepting that link.
 */
import type { CollectionRecord, ProductMedia, TagRecord } from '../../types';
import {
  areImageSlotsFilled,
  checkIfNoImagesInMedia,
  checkIsBrandItemPreselected,
  checkIsCategoryPreselected,
  convertToRenderingObject,
  deleteCollectionItem,
  deleteMediaItem,
  deleteTagItem,
  extractYoutubeVideoID,
  fillCustomTags,
  fillVideoUrl,
  generateMediaSlots,
  generateYoutubeVideoThumbnail,
  getCollectionsSuggestionsList,
  getCreateNewHeading,
  getFirstVisibleImageIndex,
  getListRenderKey,
  getTagsSuggestionsList,
  getTextEntryHint,
  getValueDescription,
  isPersonalisationEmpty,
  saveChosenCollectionItem,
  saveChosenTagItem,
  validateYouTubeUrl,
} from './formHelpers';

/**
 * The random part keeps addresses distinct, which the deletion test relies on: deleteMediaItem
 * first looks for an entry with image_id 0 at the target's address, so a shared address would make
 * it drop the unstored entry instead of the stored one.
 */
const entry = (media_type: 1 | 2 | 3 | 4, fields: Partial<ProductMedia> = {}): ProductMedia => ({
  image_id: 0,
  image_url: `https://cdn.example/${media_type}-${Math.random()}`,
  media_type,
  status: 1,
  ...fields,
});
const pictures = (n: number) => Array.from({ length: n }, () => entry(1));
const collection = (id: number, name = `c${id}`): CollectionRecord => ({ id, name });
const tag = (id: number, name = `t${id}`): TagRecord => ({ id, name });

describe('media slots', () => {
  test.each<[string, ProductMedia[], number, boolean]>([
    ['4 pictures and a link leave one empty slot', [...pictures(4), entry(2)], 6, true],
    ['4 pictures, a video and a link fill the row', [...pictures(4), entry(3), entry(2)], 6, false],
    [
      'hidden entries neither show nor count',
      [...pictures(4), entry(1, { status: 0 }), entry(3)],
      6,
      true,
    ],
    ['two GIFs beside 4 pictures fill the row', [...pictures(4), entry(4), entry(4)], 6, false],
  ])('%s', (_name, media, length, hasEmpty) => {
    const slots = generateMediaSlots(media);
    expect(slots).toHaveLength(length);
    // All four rows come out six long, either as five shown entries plus the add slot or as six
    // shown entries, so only the last address tells the two apart.
    expect(slots[slots.length - 1]!.image_url === '').toBe(hasEmpty);
  });

  test('picture counts look at shown pictures only', () => {
    expect(areImageSlotsFilled([...pictures(4), entry(4)])).toBe(true);
    expect(areImageSlotsFilled([...pictures(3), entry(1, { status: 0 })])).toBe(false);
    // The index counts hidden and non-picture entries too, so it can be used on the unfiltered
    // media list.
    expect(getFirstVisibleImageIndex([entry(2), entry(1, { status: 0 }), entry(1)])).toBe(2);
  });

  test.each<[string, ProductMedia[], boolean]>([
    ['an empty list', [], true],
    ['only a YouTube link', [entry(2)], true],
    ['an uploaded video', [entry(3)], false],
    ['a slot without an address', [entry(1, { image_url: '' })], true],
  ])('no pictures in %s: %p', (_name, media, expected) => {
    expect(checkIfNoImagesInMedia(media)).toBe(expected);
  });

  test('deleting an unstored entry leaves no trace; a stored one moves to the removed list', () => {
    const fresh = entry(1);
    const stored = entry(1, { image_id: 9 });
    expect(deleteMediaItem([fresh, stored], [], 0)).toEqual({ media: [stored], removedMedia: [] });
    const earlier = entry(1, { image_id: 3, status: 0 });
    // No entry with image_id 0 has this address, so the search by address and id finds the stored
    // one, which is appended after the earlier removals with status 0.
    expect(deleteMediaItem([fresh, stored], [earlier], 1)).toEqual({
      media: [fresh],
      removedMedia: [earlier, { ...stored, status: 0 }],
    });
  });

  test('a second YouTube link replaces the first in place; an uploaded video is its own entry', () => {
    const link = entry(2, { image_id: 5 });
    const media = fillVideoUrl([entry(1), link], 'https://youtu.be/abcdefghijk');
    expect(media).toHaveLength(2);
    // The link keeps its image_id of 5, so replacing the address still refers to the stored entry
    // rather than making a new one.
    expect(media[1]).toEqual({ ...link, image_url: 'https://youtu.be/abcdefghijk' });
    expect(fillVideoUrl(media, 'loader', true)[2]).toEqual({
      image_id: 0,
      image_url: 'loader',
      media_type: 3,
      status: 1,
    });
  });
});

describe('organisation lists', () => {
  test('an 11th collection or a 3rd tag is not added; a chosen one is removed', () => {
    const ten = Array.from({ length: 10 }, (_, i) => collection(i + 1));
    expect(saveChosenCollectionItem(ten, collection(11))).toEqual(ten);
    // The match is looked up before the limit is checked, so a full list can still lose an entry:
    // 10 becomes 9.
    expect(saveChosenCollectionItem(ten, collection(3))).toHaveLength(9);
    const two = [tag(1), tag(2)];
    expect(saveChosenTagItem(two, tag(3))).toEqual(two);
    expect(saveChosenTagItem(two, tag(2))).toEqual([tag(1)]);
    expect(saveChosenTagItem([tag(1)], tag(0, 'new'))).toEqual([tag(1), tag(0, 'new')]);
  });

  test('chips go by id, or by name for records made in the editor', () => {
    const list = [collection(0, 'Gifts'), collection(7, 'Gifts')];
    // An id of 0 switches to the name search, which trims both sides for collections and takes the
    // first match.
    expect(deleteCollectionItem(0, ' Gifts ', list)).toEqual([collection(7, 'Gifts')]);
    expect(deleteCollectionItem(7, 'Gifts', list)).toEqual([collection(0, 'Gifts')]);
    // Tags compare names exactly, so the leading blank prevents a match and the list comes back
    // unchanged.
    expect(deleteTagItem(0, ' t', [tag(0, 't')])).toEqual([tag(0, 't')]);
    expect(deleteTagItem(0, 't', [tag(0, 't')])).toEqual([]);
  });

  test('offered collections: the product’s unknown ones first, then the store’s as chosen', () => {
    // The rank exists only on the product's copy. Since name and image address match the store's
    // entry, the result must carry this copy in the store's position.
    const mine = { id: 21, name: 'Best', image_url: '', rank: 9 };
    const own = collection(0, 'Mine');
    expect(
      getCollectionsSuggestionsList(
        [own, mine],
        [{ id: 21, name: 'Best', image_url: '' }, collection(22)],
      ),
    ).toEqual([own, mine, collection(22)]);
  });

  test('offered tags: the store’s, then those made here, each as the product has it', () => {
    // The product's tag name is trimmed before it is compared with the store's, and the colour
    // shows that the product's record is the one returned.
    const chosen = { ...tag(31, ' Hot '), tag_color: '#f00' };
    expect(getTagsSuggestionsList([chosen], [tag(0, 'Made')], [tag(31, 'Hot'), tag(32)])).toEqual([
      chosen,
      tag(32),
      tag(0, 'Made'),
    ]);
  });

  test('made tags are kept once, and never when the store has the name', () => {
    expect(fillCustomTags([], [tag(31, 'Hot')], tag(0, 'Hot'))).toEqual([]);
    expect(fillCustomTags([tag(0, 'A')], [], tag(0, 'A'))).toEqual([tag(0, 'A')]);
    expect(fillCustomTags([], [], tag(0, 'A'))).toEqual([tag(0, 'A')]);
  });

  test('chosen marks', () => {
    expect(checkIsBrandItemPreselected(' Tata ', 'tata')).toBe(true);
    // Equal ids decide the match even though the names differ.
    expect(checkIsCategoryPreselected({ id: 11, name: 'x' }, { id: 11, name: 'y' })).toBe(true);
    expect(checkIsCategoryPreselected({}, { id: 11, name: 'y' })).toBe(false);
  });

  test('sheet texts by row type', () => {
    expect(getCreateNewHeading('brand', {})).toBe('Create a new brand');
    // Tag headings are looked up in the texts passed in, whereas the brand heading is fixed and
    // needs none. A row type outside the table gives an empty text.
    expect(getCreateNewHeading('tags', { bottom_sheet_text_create_product_tag: 'New tag' })).toBe(
      'New tag',
    );
    expect(getCreateNewHeading('other', {})).toBe('');
    expect(getTextEntryHint('category')).toBe('Category name');
    expect(getListRenderKey('brand')).toBe('');
    expect(getListRenderKey('other')).toBe('name');
  });
});

describe('personalisation rows', () => {
  test('missing settings give two rows of 0, image first, with their default names', () => {
    const rows = convertToRenderingObject(undefined, {});
    expect(rows.map(row => [row.key, row.name, row.value])).toEqual([
      ['image', 'Image', 0],
      ['text', 'Text', 0],
    ]);
    expect(isPersonalisationEmpty(rows)).toBe(true);
  });

  // Only a count of exactly 1 takes the singular, and an unknown key gives no word at all.
  test.each<[string, number, string]>([
    ['image', 1, 'image'],
    ['image', 4, 'images'],
    ['text', 1, 'character'],
    ['text', 250, 'characters'],
    ['other', 2, ''],
  ])('%s %p reads %p', (key, count, word) => {
    expect(getValueDescription(key, count)).toBe(word);
  });
});

describe('YouTube links', () => {
  // A watch link's id is read from its "v=" parameter. Other forms use what follows the last
  // slash, cut at the first "?", "&" or "#", so "?t=42" falls away.
  test.each<[string, string]>([
    ['https://www.youtube.com/watch?v=Xq7pLm2Zb4c', 'Xq7pLm2Zb4c'],
    ['https://youtu.be/Xq7pLm2Zb4c?t=42', 'Xq7pLm2Zb4c'],
    ['https://www.youtube.com/watch?v=Xq7pLm2Zb4c&list=PL123', 'Xq7pLm2Zb4c'],
    ['https://www.youtube.com/embed/Xq7pLm2Zb4c', 'Xq7pLm2Zb4c'],
    ['https://www.youtube.com/shorts/Xq7pLm2Zb4c', 'Xq7pLm2Zb4c'],
    ['https://example.com/watch?v=Xq7pLm2Zb4c', ''],
    ['', ''],
  ])('the id of %p is %p', (url, id) => {
    expect(extractYoutubeVideoID(url)).toBe(id);
  });

  // This check is stricter than the id extraction: the shorts link yields an id above but is
  // refused here, so a non-empty id does not prove a valid link. Ids of 10 and 12 characters fail
  // as well.
  test.each<[string, boolean]>([
    ['https://youtu.be/Xq7pLm2Zb4c', true],
    ['https://www.youtube.com/watch?v=Xq7pLm2Zb4c', true],
    ['https://www.youtube.com/embed/Xq7pLm2Zb4c', true],
    // The pattern knows no shorts links and no blanks around the address.
    ['https://www.youtube.com/shorts/Xq7pLm2Zb4c', false],
    [' https://youtu.be/Xq7pLm2Zb4c', false],
    ['https://youtu.be/Xq7pLm2Zb4c ', false],
    ['https://youtu.be/Xq7pLm2Zb4', false],
    ['https://youtu.be/Xq7pLm2Zb4cc', false],
    ['not a link', false],
    ['', false],
  ])('%p is a valid link: %p', (url, valid) => {
    expect(validateYouTubeUrl(url)).toBe(valid);
  });

  test('the still picture is the id’s path under the configured address, nothing for no link', () => {
    // The pattern is anchored only at the end, so the test holds whatever base address is
    // configured.
    expect(generateYoutubeVideoThumbnail('https://youtu.be/Xq7pLm2Zb4c')).toMatch(
      /\/vi\/Xq7pLm2Zb4c\/0\.jpg$/,
    );
    expect(generateYoutubeVideoThumbnail('')).toBe('');
  });
});
