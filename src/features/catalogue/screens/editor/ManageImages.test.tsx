/*
 * Drives the manage-images screen inside the real form context and checks both what it shows and
 * what it writes back. Each test renders through show, which loads a stored item with the given
 * media, acts on elements found by test ID, and then reads the form through details(). Edits live
 * in the screen until Save, so the form is checked only after Save or close has been pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CameraGallerySelector } from '../../../../ui';
import { useCatalogContextData } from '../../components/shared/CatalogContext';
import { renderSection, storedItem } from '../../components/shared/sectionTestSupport';
import type { ProductMedia } from '../../types';
import { ManageImages } from './ManageImages';

/**
 * Builds a stored, visible picture unless told otherwise. An id of 0 stands for a picture not yet
 * stored, and a status of 0 for a hidden entry.
 */
const media = (id: number, type: 1 | 2 | 3 | 4 = 1, fields: Partial<ProductMedia> = {}) => ({
  image_id: id,
  image_url: `https://cdn.example/${id}.png`,
  media_type: type,
  status: 1,
  alt_text: `alt ${id}`,
  ...fields,
});

// The screen opens from a loaded form: it takes its lists from the copy as it then stands.
function OnceLoaded({ children }: { children: React.ReactNode }) {
  // Without this wait the screen would mount on the empty form, and because it copies the media
  // only on its first render, it would stay empty after the item loads.
  return useCatalogContextData().productDetails.id ? <>{children}</> : null;
}

/**
 * Leaving out selectedMediaIndex exercises the screen's own choice of the first selection.
 */
function show(images: ProductMedia[], selectedMediaIndex?: number) {
  const navigation = { goBack: jest.fn() };
  const view = renderSection(
    <OnceLoaded>
      <ManageImages navigation={navigation} route={{ params: { selectedMediaIndex } }} />
    </OnceLoaded>,
    { store_item: storedItem({ images }) },
  );
  // A function and not a stored element, so each call reads the input as it is after the latest
  // render.
  const altText = () => screen.getByTestId('catalogue.manageImages.altText.input');
  return { ...view, navigation, altText };
}

describe('ManageImages', () => {
  test('opened without an index it selects the first picture, wherever it stands', () => {
    // The video link holds index 0, so 'alt 2' in the input shows that the selection skipped to
    // index 1.
    const view = show([media(1, 2, { image_url: 'https://youtu.be/Xq7pLm2Zb4c' }), media(2)]);
    expect(view.altText().props.value).toBe('alt 2');
  });

  test('a GIF in the first slot is previewed, and no thumbnail is marked', () => {
    show([media(1, 4), media(2)], 0);
    expect(screen.getByTestId('catalogue.manageImages.preview').props.source).toEqual({
      uri: 'https://cdn.example/1.png',
    });
    // The thumbnail's ID carries its index in the full list. Picture 2 is at index 1 while index 0
    // is selected, so it is unmarked.
    expect(screen.getByTestId('catalogue.manageImages.thumb.1').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  test('one entry shows no thumbnail strip; none shows "There are no images."', () => {
    const one = show([media(1)]);
    expect(screen.queryByTestId('catalogue.manageImages.strip')).toBeNull();
    // Deleting the only entry leads to the empty state, where Save is still available and records
    // the stored picture as removed with status 0.
    fireEvent.press(screen.getByTestId('catalogue.manageImages.delete.button'));
    expect(screen.getByTestId('catalogue.manageImages.empty')).toHaveTextContent(
      'There are no images.',
    );
    fireEvent.press(screen.getByTestId('catalogue.manageImages.save.button'));
    expect(one.details()).toMatchObject({ media: [], removedMedia: [{ image_id: 1, status: 0 }] });
  });

  // Both an alt text change and a deletion are made first, so the unchanged media and the false
  // edited flag prove that neither reached the form.
  test('the close icon writes nothing back', () => {
    const view = show([media(1), media(2)], 0);
    fireEvent.changeText(view.altText(), 'new text');
    fireEvent.press(screen.getByTestId('catalogue.manageImages.delete.button'));
    fireEvent.press(screen.getByTestId('catalogue.manageImages.close.button'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.details().media).toEqual([media(1), media(2)]);
    expect(view.details().wasProductDetailsEdited).toBe(false);
  });

  test('Save writes the list, then the hidden entries, and the removals once', () => {
    const hidden = media(7, 1, { status: 0 });
    // Without the hidden entry the shown list is 1, 2, 0, which makes index 2 the unstored
    // picture.
    const view = show([media(1), hidden, media(2), media(0)], 2);
    // Index 2 of the shown list is the picture never stored: it goes without a trace.
    fireEvent.press(screen.getByTestId('catalogue.manageImages.delete.button'));
    // The last entry of three was deleted, so the selection falls back from index 2 to index 1.
    expect(view.altText().props.value).toBe('alt 2');
    fireEvent.changeText(view.altText(), 'Side view');
    fireEvent.press(screen.getByTestId('catalogue.manageImages.save.button'));
    // The hidden entry stood between the two pictures and comes back after them, as Save appends
    // the hidden ones.
    expect(view.details().media).toEqual([
      media(1),
      media(2, 1, { alt_text: 'Side view' }),
      hidden,
    ]);
    expect(view.details().removedMedia).toEqual([]);
    expect(view.details().wasProductDetailsEdited).toBe(true);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('Replace keeps kind, place and alt text, and removes the stored picture it replaced', () => {
    const view = show([media(1), media(2)], 0);
    fireEvent.press(screen.getByTestId('catalogue.manageImages.replace.button'));
    const [sheet] = view.UNSAFE_queryAllByType(CameraGallerySelector);
    expect(sheet!.props).toMatchObject({ maxImagesAllowed: 1, isVideoUploadVisible: false });
    // The picker's callback is called directly, outside fireEvent, so act is needed to apply the
    // state updates before the next check.
    act(() => sheet!.props.toggleModal({ response: 'https://cdn.example/new.png' }));
    expect(view.UNSAFE_queryAllByType(CameraGallerySelector)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('catalogue.manageImages.save.button'));
    // The new picture has id 0 because it is not stored yet, while the old id 1 moves to the
    // removed list.
    expect(view.details().media[0]).toEqual({
      image_id: 0,
      image_url: 'https://cdn.example/new.png',
      media_type: 1,
      status: 1,
      alt_text: 'alt 1',
    });
    expect(view.details().removedMedia).toEqual([{ ...media(1), status: 0 }]);
  });
});
