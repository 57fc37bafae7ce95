/*
 * Drives the media sheet as a user would, with the real store and host but doubles for the picker,
 * file system, toast and backend. Each test queues picks or fills the store, opens the sheet,
 * presses tiles by test ID and checks what toggleModal receives. Since toggleModal is a mock, the
 * sheet stays visible until a test rerenders it with isModalVisible false. Store and host are
 * shared, so the state the tests rely on is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveSearchImage, saveStore, toggleImagePickerLoader } from '../../app/actions';
import { createKitHost } from '../../app/kitHost';
import { appStore } from '../../app/store';
import { fakeBackend } from '../../app/tasks/testHarness';
import { fileSystemDouble } from '../../platform/fileSystem/double';
import { imagePickerDouble, pickedFixture } from '../../platform/imagePicker/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import { KitHostProvider } from '../host';
import { CameraGallerySelector, type CameraGallerySelectorProps } from './CameraGallerySelector';

// One host for the file, as the app has one for its life.
const kitHost = createKitHost(appStore);

/**
 * SafeAreaProvider holds back its children until it knows the insets, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Five results, one more than the limit of four used in the selection test.
 */
const FOUND = [1, 2, 3, 4, 5].map(n => `https://img.test/${n}.jpg`);
const EXISTING = ['https://cdn.test/own/1.jpg', 'https://cdn.test/own/2.jpg'];

let backend: ReturnType<typeof fakeBackend>;

/** Lets picks, uploads and the sheet's animations run their course. */
const settle = (ms = 500) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which a pick followed by an upload
    // needs.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The address carries the number of requests so far, so the first upload in a test comes back as
  // h/1.jpg.
  backend = fakeBackend(() => ({
    status: 200,
    body: { status: true, data: `https://cdn.test/h/${backend.requests.length}.jpg` },
  }));
  // The limit of 5 is in kilobytes: a file of 1024 bytes passes, one of 6 * 1024 does not.
  appStore.dispatch(saveStore({ store_id: 12, image_size_config: { store_items: 5 } }));
  appStore.dispatch(saveSearchImage([]));
  appStore.dispatch(toggleImagePickerLoader(false));
});

afterEach(() => {
  // Pending timers are run while the fake clock is still installed, inside act because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  backend.restore();
});

/**
 * Shared by the first render and by rerenders, so the tree keeps its shape and the sheet its
 * state. The props are spread last and can override isModalVisible.
 */
function sheet(props: Partial<CameraGallerySelectorProps>, toggleModal = jest.fn()) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={appStore}>
        <KitHostProvider host={kitHost}>
          <CameraGallerySelector isModalVisible toggleModal={toggleModal} {...props} />
        </KitHostProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

function open(props: Partial<CameraGallerySelectorProps> = {}) {
  const toggleModal = jest.fn();
  const view = render(sheet(props, toggleModal));
  act(() => jest.advanceTimersByTime(300));
  return { toggleModal, view };
}

/**
 * "media.tile." has 11 characters, so the slice leaves the bare tile name, in the order shown on
 * screen.
 */
const tiles = () =>
  screen.queryAllByTestId(/^media\.tile\./).map(tile => String(tile.props.testID).slice(11));
/**
 * A tile without a checked state counts as unticked.
 */
const isTicked = (testID: string) =>
  Boolean(screen.getByTestId(`${testID}.checkbox`).props.accessibilityState?.checked);

describe('CameraGallerySelector', () => {
  test.each<[string, Partial<CameraGallerySelectorProps>, string[]]>([
    ['the defaults', {}, ['camera', 'gallery', 'video']],
    [
      'no room for pictures keeps the other tiles to their own props',
      { maxImagesAllowed: 0, showYoutubeSelection: true, isRemove: true },
      ['video', 'youtube', 'remove'],
    ],
    ['tiles switched off', { isCameraVisible: false, isVideoUploadVisible: false }, ['gallery']],
  ])('tiles for %s', (_case, props, expected) => {
    open(props);
    expect(tiles()).toEqual(expected);
  });

  // The two queued picks are used in order: first the picture from the gallery, then the result of
  // cropping it. Only the cropped file is given contents, 1024 bytes, which is under the limit.
  test('a picked picture is cropped, uploaded and handed back hosted with the slot index', async () => {
    const picture = pickedFixture();
    const cropped = pickedFixture();
    fileSystemDouble.putFile(cropped.path, new Uint8Array(1024));
    imagePickerDouble.willPick(picture);
    imagePickerDouble.willPick(cropped);
    const { toggleModal } = open({ currentIndex: 2 });

    fireEvent.press(screen.getByTestId('media.tile.gallery'));
    await settle();

    expect(toggleModal.mock.calls).toEqual([
      [{ response: 'https://cdn.test/h/1.jpg', currentIndex: 2 }],
    ]);
  });

  test('a picture over the limit shows the size toast and hands back an empty response', async () => {
    const cropped = pickedFixture();
    fileSystemDouble.putFile(cropped.path, new Uint8Array(6 * 1024));
    imagePickerDouble.willPick(pickedFixture());
    imagePickerDouble.willPick(cropped);
    const { toggleModal } = open({ currentIndex: 0 });

    fireEvent.press(screen.getByTestId('media.tile.gallery'));
    // The empty response comes late: nothing is handed back in the first 500 ms, and it arrives
    // within the next 500.
    await settle(500);
    expect(toggleModal).not.toHaveBeenCalled();
    await settle(500);

    expect(toggleModal.mock.calls).toEqual([[{ response: '', currentIndex: 0 }]]);
    expect(backend.requests).toEqual([]);
    // The text shows the 5 KB limit in megabytes: 5 / 1024 = 0.0048828125.
    expect(systemToastDouble.texts()).toEqual(['Use Media with size less than 0.0048828125MB']);
  });

  test('"Remove Image" hands back the slot and the removal, no response', () => {
    const { toggleModal } = open({ isRemove: true, currentIndex: 3 });
    fireEvent.press(screen.getByTestId('media.tile.remove'));
    expect(toggleModal.mock.calls).toEqual([[{ currentIndex: 3, removeImage: true }]]);
  });

  // An existing picture is already hosted, so it skips cropping and upload and no request is made.
  test('a single-selection tap on an existing picture hands it back as it is', () => {
    const { toggleModal } = open({ existingImagesSuggestionsList: EXISTING, currentIndex: 1 });
    fireEvent.press(screen.getByTestId('media.existing.1'));
    expect(toggleModal.mock.calls).toEqual([[{ response: EXISTING[1], currentIndex: 1 }]]);
    expect(backend.requests).toEqual([]);
  });

  test('selections: the limit, untick, search empties existing, Add Images prefers existing', () => {
    appStore.dispatch(saveSearchImage(FOUND));
    const { toggleModal } = open({
      isMultipleImagesAllowed: true,
      maxImagesAllowed: 4,
      existingImagesSuggestionsList: EXISTING,
      currentIndex: 0,
    });
    // Nothing is ticked yet, so the button is disabled and the press has no effect.
    fireEvent.press(screen.getByTestId('media.addImages'));
    expect(toggleModal).not.toHaveBeenCalled();

    // The fifth tap finds four pictures selected and leaves the selection as it was.
    FOUND.forEach((_url, index) =>
      fireEvent.press(screen.getByTestId(`media.search.result.${index}`)),
    );
    expect(FOUND.map((_url, index) => isTicked(`media.search.result.${index}`))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('media.search.result.1'));
    expect(isTicked('media.search.result.1')).toBe(false);

    // Ticking existing pictures leaves the search ticks alone. The reverse does not hold: the next
    // tap on a search result empties the existing selection.
    fireEvent.press(screen.getByTestId('media.existing.0'));
    fireEvent.press(screen.getByTestId('media.existing.1'));
    expect(isTicked('media.search.result.0')).toBe(true);
    fireEvent.press(screen.getByTestId('media.search.result.1'));
    expect([isTicked('media.existing.0'), isTicked('media.existing.1')]).toEqual([false, false]);

    // Now four search results and one existing picture are ticked. The existing one wins and is
    // handed back as a list without an upload; the search ticks are ignored.
    fireEvent.press(screen.getByTestId('media.existing.1'));
    fireEvent.press(screen.getByTestId('media.addImages'));
    expect(toggleModal.mock.calls).toEqual([[{ response: [EXISTING[1]], currentIndex: 0 }]]);
  });

  test('hiding the sheet forgets the selection and the results', () => {
    appStore.dispatch(saveSearchImage(FOUND));
    const { view } = open({ isMultipleImagesAllowed: true, maxImagesAllowed: 4 });
    fireEvent.press(screen.getByTestId('media.search.result.0'));

    // The same tree is rerendered rather than mounted anew, since a fresh mount would start with
    // an empty selection and prove nothing.
    view.rerender(
      sheet({ isMultipleImagesAllowed: true, maxImagesAllowed: 4, isModalVisible: false }),
    );
    expect(appStore.getState().catalogueReducer.suggestedImages).toEqual([]);
    // Results again, to see that none of them is still ticked.
    act(() => {
      appStore.dispatch(saveSearchImage(FOUND));
    });
    view.rerender(sheet({ isMultipleImagesAllowed: true, maxImagesAllowed: 4 }));

    expect(isTicked('media.search.result.0')).toBe(false);
  });

  test('the close mark flips the sheet and takes the spinner down; the spinner layer shows while busy', () => {
    appStore.dispatch(toggleImagePickerLoader(true));
    const { toggleModal } = open();
    expect(screen.getByTestId('media.loader')).toBeTruthy();

    act(() => {
      fireEvent.press(screen.getByTestId('media.sheet.close'));
    });

    // One call without arguments, which asks the caller to flip the sheet instead of handing back
    // a result.
    expect(toggleModal.mock.calls).toEqual([[]]);
    // The mock never hides the sheet, so the layer is gone because the busy flag was cleared.
    expect(screen.queryByTestId('media.loader')).toBeNull();
  });
});
