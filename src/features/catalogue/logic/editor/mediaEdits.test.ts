/*
 * Covers edits to a product's media list: picking pictures, settling a video upload and working in
 * the manage-images screen. Entries with status 0 are hidden but kept, so a position on screen can
 * differ from a position in the stored array, and several cases exist to pin that difference.
 */
import type { ProductMedia } from '../../types';
import {
  applyPickedMedia,
  indexAfterDelete,
  managedThumbnails,
  openManagedImages,
  replaceManagedImage,
  settleUploadedVideo,
  withAltText,
} from './mediaEdits';

const entry = (url: string, fields: Partial<ProductMedia> = {}): ProductMedia => ({
  image_id: 0,
  image_url: url,
  media_type: 1,
  status: 1,
  alt_text: '',
  ...fields,
});

describe('a pick into the media row', () => {
  const media = [entry('a', { image_id: 1 }), entry('yt', { media_type: 2 })];

  // Numbering continues from the two entries already present, the video included, so the first new
  // picture is 3. An empty product name still leaves the separator and number.
  test('several pictures get numbered alt texts after every entry already there', () => {
    expect(applyPickedMedia(media, ['p', 'q'], -1, 'Shirt').slice(2)).toEqual([
      entry('p', { alt_text: 'Shirt - 3' }),
      entry('q', { alt_text: 'Shirt - 4' }),
    ]);
    expect(applyPickedMedia(media, ['p'], -1, '')[2]!.alt_text).toBe(' - 3');
  });

  // Slot 0 counts visible entries only, so it replaces the stored picture and not the hidden entry
  // before it. The replaced entry moves to the end with status 0.
  test('one picture is appended with no alt text, or takes the chosen slot’s place', () => {
    expect(applyPickedMedia(media, 'c', -1, 'Shirt')[2]).toEqual(entry('c'));
    const hidden = entry('gone', { status: 0 });
    expect(applyPickedMedia([hidden, ...media], 'c', 0, 'Shirt')).toEqual([
      hidden,
      entry('c'),
      media[1],
      { ...media[0], status: 0 },
    ]);
  });
});

describe('an uploaded video settles', () => {
  const uploading = entry('loader', { media_type: 3, image_id: 4 });

  test('the placeholder takes the hosted address', () => {
    expect(settleUploadedVideo([uploading], 'v.mp4', null)).toEqual([
      { ...uploading, image_url: 'v.mp4' },
    ]);
  });

  // An empty address means the upload failed; the third argument then decides between restoring
  // the old video and dropping the placeholder.
  test('a failed upload puts back the video it replaced, or drops a new one', () => {
    expect(settleUploadedVideo([uploading], '', 'old.mp4')).toEqual([
      { ...uploading, image_url: 'old.mp4' },
    ]);
    expect(settleUploadedVideo([entry('a'), uploading], '', null)).toEqual([entry('a')]);
  });
});

describe('manage images', () => {
  // The replacement starts with image_id 0 and without the old compressed images. A picture that
  // itself has image_id 0 leaves nothing in the removed list.
  test('a replaced stored picture goes to the removed list; the new one keeps kind and alt text', () => {
    const stored = entry('old', { image_id: 9, alt_text: 'front', compressed_images: { s: 1 } });
    const { list, removed } = replaceManagedImage([stored], [], 0, 'new');
    expect(list).toEqual([entry('new', { alt_text: 'front' })]);
    expect(removed).toEqual([{ ...stored, status: 0 }]);
    expect(replaceManagedImage([entry('fresh')], [], 0, 'new').removed).toEqual([]);
  });

  // The expected index refers to the shortened list: removing B leaves A C D, where 2 is D, and
  // removing C leaves A B D, where 1 is B.
  test.each<[string, number, number, number]>([
    ['B of A B C D selects D', 3, 1, 2],
    ['C of A B C D selects B', 3, 2, 1],
    ['D of A B C D selects C', 3, 3, 2],
    ['the only entry leaves index 0', 0, 0, 0],
  ])('deleting %s', (_name, shortenedLength, index, expected) => {
    expect(indexAfterDelete(shortenedLength, index)).toBe(expected);
  });

  const media = [
    entry('yt', { media_type: 2 }),
    entry('gone', { status: 0 }),
    entry('a'),
    entry('', { media_type: 1 }),
    entry('b'),
  ];
  test.each<[string, number | undefined, number]>([
    ['the first picture', undefined, 1],
    ['the route index', 3, 3],
  ])('the screen opens on %s', (_name, given, selected) => {
    const opened = openManagedImages(media, given);
    expect(opened.list.map(item => item.image_url)).toEqual(['yt', 'a', '', 'b']);
    // The opened entries are copies, so editing them does not change the media passed in.
    expect(opened.list[1]).not.toBe(media[2]);
    expect(opened.hidden).toEqual([media[1]]);
    expect(opened.selected).toBe(selected);
  });

  test('no media opens empty with nothing selected', () => {
    expect(openManagedImages(undefined, undefined)).toEqual({ list: [], hidden: [], selected: -1 });
  });

  // Each thumbnail keeps its index in the full list, so b stays 3 although it is second in the
  // strip.
  test('the alt text goes to the selected entry; the strip shows pictures with an address', () => {
    const { list } = openManagedImages(media, undefined);
    expect(withAltText(list, 1, 'front').map(item => item.alt_text)).toEqual(['', 'front', '', '']);
    expect(managedThumbnails(list).map(({ item, index }) => [item.image_url, index])).toEqual([
      ['a', 1],
      ['b', 3],
    ]);
  });
});
