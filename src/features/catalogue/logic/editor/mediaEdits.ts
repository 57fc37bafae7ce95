// What the name-and-media card and the manage-images screen do to the media lists.
import { PRODUCT_MEDIA_TYPE } from '../../../../app/constants';
import type { ProductMedia } from '../../types';
import { getVisibleMedia, NEW_MEDIA_STRUCTURE } from '../shared/formHelpers';

/** The placeholder address of a video still uploading. */
export const UPLOADING_MEDIA_URL = 'loader';

/** Where a shown slot's entry stands in the whole list, or -1. */
export function mediaIndexOfSlot(media: readonly ProductMedia[], slot: number): number {
  const entry = getVisibleMedia([...media])[slot];
  return entry ? media.indexOf(entry) : -1;
}

const newImage = (url: string, altText: string): ProductMedia => ({
  ...NEW_MEDIA_STRUCTURE,
  image_url: url,
  alt_text: altText,
});

/**
 * The list after a pick: several addresses are appended with numbered alt texts (the product
 * name, " - " and the entry's position); one address is appended, or takes the selected slot's
 * place, the old entry kept at the end with status 0.
 */
export function applyPickedMedia(
  media: readonly ProductMedia[],
  response: string | readonly string[],
  selectedSlot: number,
  productName: string,
): ProductMedia[] {
  const next = [...media];
  if (Array.isArray(response)) {
    for (const url of response) {
      next.push(newImage(url, `${productName} - ${next.length + 1}`));
    }
    return next;
  }
  const entry = newImage(response as string, '');
  const at = selectedSlot >= 0 ? mediaIndexOfSlot(media, selectedSlot) : -1;
  if (at === -1) {
    next.push(entry);
    return next;
  }
  const old = next[at]!;
  next[at] = entry;
  next.push({ ...old, status: 0 });
  return next;
}

/** Sets the cover picture of the first uploaded video. */
export function setVideoThumbnail(media: readonly ProductMedia[], url: string): ProductMedia[] {
  const at = media.findIndex(entry => entry.media_type === PRODUCT_MEDIA_TYPE.NON_LINK_VIDEO);
  return media.map((entry, index) => (index === at ? { ...entry, thumbnail_url: url } : entry));
}

/**
 * The list once a video upload has ended: the placeholder takes the hosted address, or, when the
 * upload failed, the address it had before (a new entry goes again).
 */
export function settleUploadedVideo(
  media: readonly ProductMedia[],
  url: string,
  earlierUrl: string | null,
): ProductMedia[] {
  const at = media.findIndex(
    entry =>
      entry.media_type === PRODUCT_MEDIA_TYPE.NON_LINK_VIDEO &&
      entry.image_url === UPLOADING_MEDIA_URL,
  );
  if (at === -1) {
    return [...media];
  }
  if (url) {
    return media.map((entry, index) => (index === at ? { ...entry, image_url: url } : entry));
  }
  if (earlierUrl) {
    return media.map((entry, index) =>
      index === at ? { ...entry, image_url: earlierUrl } : entry,
    );
  }
  return media.filter((_, index) => index !== at);
}

/** Counts of the shown media by kind. */
export function countVisibleMedia(media: readonly ProductMedia[] | null | undefined) {
  const shown = getVisibleMedia(media ? [...media] : []);
  const count = (type: number) => shown.filter(entry => entry.media_type === type).length;
  return {
    images: count(PRODUCT_MEDIA_TYPE.IMAGE),
    links: count(PRODUCT_MEDIA_TYPE.VIDEO),
    videos: count(PRODUCT_MEDIA_TYPE.NON_LINK_VIDEO),
    gifs: count(PRODUCT_MEDIA_TYPE.GIF),
  };
}

/**
 * Replaces the manage-images entry at the index with a new upload: id 0, no resized copies, the
 * same kind, status and alt text. A stored entry it replaces goes to the removed list, so the
 * server drops the old picture.
 */
export function replaceManagedImage(
  list: readonly ProductMedia[],
  removed: readonly ProductMedia[],
  index: number,
  url: string,
): { list: ProductMedia[]; removed: ProductMedia[] } {
  const target = list[index];
  if (!target) {
    return { list: [...list], removed: [...removed] };
  }
  const nextList = [...list];
  nextList[index] = { ...target, image_id: 0, compressed_images: undefined, image_url: url };
  delete nextList[index]!.compressed_images;
  const nextRemoved = target.image_id ? [...removed, { ...target, status: 0 }] : [...removed];
  return { list: nextList, removed: nextRemoved };
}

/**
 * The index to select once the entry at `index` is deleted, in the shortened list of
 * `shortenedLength`: the entry at index + 1, else the one at index - 1, else index itself.
 */
export function indexAfterDelete(shortenedLength: number, index: number): number {
  if (index + 1 < shortenedLength) {
    return index + 1;
  }
  if (index - 1 >= 0 && index - 1 < shortenedLength) {
    return index - 1;
  }
  return index;
}

/**
 * What the manage-images screen opens with: copies of the entries it shows, the hidden ones
 * (status 0) kept aside to go back unchanged, and the selected index (the route's, else the first
 * picture).
 */
export function openManagedImages(
  media: readonly ProductMedia[] | null | undefined,
  selectedIndex: number | undefined,
): { list: ProductMedia[]; hidden: ProductMedia[]; selected: number } {
  const all = media ?? [];
  const list = all.filter(entry => entry.status !== 0).map(entry => ({ ...entry }));
  const selected =
    typeof selectedIndex === 'number'
      ? selectedIndex
      : list.findIndex(entry => entry.media_type === PRODUCT_MEDIA_TYPE.IMAGE);
  return { list, hidden: all.filter(entry => entry.status === 0), selected };
}

/** The list with the alt text of the entry at `index` set. */
export const withAltText = (
  list: readonly ProductMedia[],
  index: number,
  text: string,
): ProductMedia[] => list.map((item, at) => (at === index ? { ...item, alt_text: text } : item));

/** The strip's thumbnails: the pictures with an address, each with its index in the list. */
export const managedThumbnails = (
  list: readonly ProductMedia[],
): { item: ProductMedia; index: number }[] =>
  list
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item.media_type === PRODUCT_MEDIA_TYPE.IMAGE && item.image_url);
