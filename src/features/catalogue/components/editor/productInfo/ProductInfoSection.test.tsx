/*
 * Exercises the name-and-media card through the rendered form: taps on slots, results handed back
 * by the media sheet, and the product details that follow. show renders the section with a stored
 * product and returns helpers that read the sheet's props or call its callbacks, so no real picker
 * or upload runs. Timers are faked, and steps that open or act after a delay need wait before they
 * can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { systemToastDouble } from '../../../../../platform/systemToast/double';
import { CameraGallerySelector } from '../../../../../ui';
import type { MediaPickerResult } from '../../../../../ui/media';
import type { ProductMedia } from '../../../types';
import { renderSection, storedItem } from '../../shared/sectionTestSupport';
import { ProductInfoSection } from './ProductInfoSection';

// Delayed steps move on only when a test advances the clock, so none of them has to wait in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The toast double is shared between tests; without the reset, a toast from one would turn up in
  // the next one's list.
  systemToastDouble.reset();
});

/**
 * Handed to the section as static_text, so a test can look for the link error by the same text it
 * supplied.
 */
const TEXTS = {
  text_product_info: 'Product information',
  hint_item_name: 'Product name',
  youtube_add_modal_heading: 'Add YouTube video link',
  invalid_youtube_url_error: 'Please enter a valid YouTube link',
  cta_label_cancel: 'Cancel',
  cta_label_done: 'Done',
  label_view_video: 'View video',
  label_replace_video: 'Replace video',
  label_delete_video: 'Delete video',
};

/**
 * A visible picture by default: media_type 1, status 1. Tests override the type to get a link (2)
 * or an uploaded video (3).
 */
const picture = (id: number, fields: Partial<ProductMedia> = {}): ProductMedia => ({
  image_id: id,
  image_url: `https://cdn.example/${id}.png`,
  media_type: 1,
  status: 1,
  alt_text: '',
  ...fields,
});
/**
 * A link the form accepts, with an 11-character video id.
 */
const LINK = 'https://youtu.be/Xq7pLm2Zb4c';

/** Lets a timed step run, with the promise work after it. */
const wait = (ms: number) =>
  act(async () => {
    // The callback is async so that act also flushes promise callbacks, such as the one that opens
    // the link sheet once its sleep ends.
    jest.advanceTimersByTime(ms);
  });

/**
 * Starts with no media and a filled name unless told otherwise. navigation is a bare mock, as the
 * section only calls navigate.
 */
function show(images: ProductMedia[] = [], name = 'Shirt') {
  const navigation = { navigate: jest.fn() };
  const view = renderSection(<ProductInfoSection navigation={navigation} />, {
    store_item: storedItem({ name, images }),
    static_text: TEXTS,
  });
  /** The media sheet as it stands, or undefined while it is closed. */
  const sheet = () => view.UNSAFE_queryAllByType(CameraGallerySelector)[0]?.props;
  // Plays the sheet's answer. The sheet must be open, otherwise sheet() is undefined and the call
  // throws.
  const pick = (result?: MediaPickerResult) => act(() => sheet()!.toggleModal(result));
  return { ...view, navigation, sheet, pick };
}

describe('ProductInfoSection', () => {
  // With no pictures the allowance is 4 - 0 = 4, and since no video or link exists yet, both of
  // those choices are offered too.
  test('a product without media shows the upload box; a tap opens the sheet for 4 pictures', () => {
    const view = show();
    fireEvent.press(screen.getByTestId('catalogue.form.media.empty'));
    expect(view.sheet()).toMatchObject({
      isModalVisible: true,
      isMultipleImagesAllowed: true,
      maxImagesAllowed: 4,
      showYoutubeSelection: true,
      isVideoUploadVisible: true,
    });
  });

  // The number in the alt text is the place in the whole media list, not among pictures: one
  // picture and one link come first, so the new ones are 3 and 4.
  test('gallery pictures get numbered alt texts, a camera photo none', () => {
    const view = show([picture(1), { ...picture(2), media_type: 2, image_url: LINK }]);
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.add'));
    view.pick({ response: ['https://cdn.example/a.png', 'https://cdn.example/b.png'] });
    expect(
      view
        .details()
        .media.slice(2)
        .map(entry => entry.alt_text),
    ).toEqual(['Shirt - 3', 'Shirt - 4']);
    expect(view.sheet()).toBeUndefined();
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.add'));
    view.pick({ response: 'https://cdn.example/c.png' });
    // Four entries were there before, so the camera photo lands at index 4. Three of them are
    // pictures, which left room for one more.
    expect(view.details().media[4]).toMatchObject({ image_id: 0, alt_text: '' });
    expect(view.details().wasProductDetailsEdited).toBe(true);
  });

  // An empty response and a missing result are separate ways to add nothing; the slot has to be
  // tapped again because each of them closes the sheet.
  test('a closed or failed pick adds nothing', () => {
    const view = show([picture(1)]);
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.add'));
    view.pick({ response: '' });
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.add'));
    view.pick();
    expect(view.details().media).toHaveLength(1);
  });

  // The allowance is 4 - 4 = 0, yet the sheet still opens because a video can be added.
  test('four pictures leave only the video and link tiles', async () => {
    const four = [1, 2, 3, 4].map(id => picture(id));
    const view = show(four);
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.add'));
    expect(view.sheet()).toMatchObject({ maxImagesAllowed: 0, disableImageSelection: true });
    view.pick();
  });

  // Here the allowance is 0 and a video exists, which leaves only the link. The media sheet is
  // skipped and the link sheet comes after the 500 ms delay.
  test('with four pictures and a video, the empty slot opens the link sheet', async () => {
    const four = [1, 2, 3, 4].map(id => picture(id));
    const withVideo = show([...four, { ...picture(5), media_type: 3 }]);
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.add'));
    expect(withVideo.sheet()).toBeUndefined();
    await wait(500);
    expect(screen.getByTestId('catalogue.youtube.link.input')).toBeTruthy();
  });

  // The second picture sits in slot 1, counted from zero.
  test('a picture slot opens the manage-images screen with its index', () => {
    const view = show([picture(1), picture(2)]);
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.1'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ManageImages', {
      selectedMediaIndex: 1,
    });
  });

  // The callback is taken from the open sheet and called again after that sheet has gone, which
  // works only if it reads the latest media instead of the list from its own render.
  test('a video upload shows its placeholder, then the hosted address; a failed one leaves nothing', () => {
    const view = show([picture(1)]);
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.add'));
    // The sheet calls back with the address after it has closed itself.
    const addVideo = view.sheet()!.addNonLinkVideo;
    act(() => addVideo('loader'));
    expect(view.details().media[1]).toMatchObject({ image_url: 'loader', media_type: 3 });
    expect(view.sheet()).toBeUndefined();
    act(() => addVideo('https://cdn.example/v.mp4', false));
    expect(view.details().media[1]).toMatchObject({ image_url: 'https://cdn.example/v.mp4' });
    view.unmount();

    // With no earlier video to return to, an empty address must remove the placeholder and leave
    // the list equal to the starting one.
    const failing = show([picture(1)]);
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.add'));
    const add = failing.sheet()!.addNonLinkVideo;
    act(() => add('loader'));
    act(() => add('', false));
    expect(failing.details().media).toEqual([picture(1)]);
  });

  test('a YouTube link: the error waits past 12 characters, Done takes only a valid link', async () => {
    const view = show([picture(1)]);
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.add'));
    act(() => view.sheet()!.youtubeLinkHandler());
    await wait(500);
    const field = screen.getByTestId('catalogue.youtube.link.input');
    fireEvent.changeText(field, 'youtube.com');
    expect(screen.queryByText(TEXTS.invalid_youtube_url_error)).toBeNull();
    fireEvent.changeText(field, 'https://youtu.be/short');
    expect(screen.getByText(TEXTS.invalid_youtube_url_error)).toBeTruthy();
    fireEvent.changeText(field, LINK);
    fireEvent.press(screen.getByTestId('catalogue.youtube.buttons.primary'));
    // The new link is appended as type 2, with image_id 0 like other newly added media.
    expect(view.details().media[1]).toMatchObject({ image_url: LINK, media_type: 2, image_id: 0 });
  });

  // The entry leaves media but is kept in removedMedia with status 0 and its id, 7.
  test('deleting a stored video from its options moves it to the removed list', async () => {
    const video = { ...picture(7), media_type: 2 as const, image_url: LINK };
    const view = show([picture(1), video]);
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.1'));
    fireEvent.press(screen.getByTestId('catalogue.mediaOptions.delete.button'));
    await wait(300);
    expect(view.details().media).toEqual([picture(1)]);
    expect(view.details().removedMedia).toEqual([{ ...video, status: 0 }]);
  });

  // The 'loader' address is a placeholder, so viewing ends in a toast and no viewer is mounted.
  test('viewing a video still uploading says the media is not available', async () => {
    show([picture(1), { ...picture(0), media_type: 3, image_url: 'loader' }]);
    fireEvent.press(screen.getByTestId('catalogue.form.media.slot.1'));
    fireEvent.press(screen.getByTestId('catalogue.mediaOptions.view.button'));
    await wait(300);
    expect(systemToastDouble.shown.map(toast => toast.text)).toEqual(['Media not available']);
    expect(screen.queryByTestId('catalogue.mediaViewer')).toBeNull();
  });

  // The validation only warns; the typed text reaches the product unchanged, emoji included.
  test('a name with an emoji is marked but stays the name', () => {
    const view = show([], '');
    fireEvent.changeText(screen.getByTestId('catalogue.form.name.input'), 'Shirt 😀');
    expect(screen.getByTestId('catalogue.form.name.warning')).toBeTruthy();
    expect(view.details().name).toBe('Shirt 😀');
  });
});
