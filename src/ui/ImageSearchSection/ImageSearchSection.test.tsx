/*
 * Drives the mounted section through its test ids and checks both ends of a search: the request
 * paths that reach a fake backend and the `suggestedImages` kept in the app store. The store, the
 * host and the device storage are shared by the tests, so the setup puts them back to a known
 * state before each one. Tests that need results on screen seed the store instead of searching.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveSearchImage, saveStore } from '../../app/actions';
import { LOCAL_STORAGE } from '../../app/constants';
import { createKitHost } from '../../app/kitHost';
import { removeItem, storeItem } from '../../app/storage';
import { appStore } from '../../app/store';
import { fakeBackend } from '../../app/tasks/testHarness';
import { KitHostProvider } from '../host';
import { ImageSearchSection, type ImageSearchSectionProps } from './ImageSearchSection';

// One host for the file, as the app has one for its life.
const kitHost = createKitHost(appStore);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const FOUND = ['https://img.test/1.jpg', 'https://img.test/2.jpg'];

let backend: ReturnType<typeof fakeBackend>;

// Store id 12 is the fallback the searches use. The stored id outranks it, so the '77' that one
// test writes has to be gone, and the removal awaited, before the next section mounts and reads
// it.
beforeEach(async () => {
  backend = fakeBackend(() => ({ status: 200, body: { status: true, images: FOUND } }));
  appStore.dispatch(saveStore({ store_id: 12 }));
  appStore.dispatch(saveSearchImage([]));
  await removeItem(LOCAL_STORAGE.STORE_ID);
});

afterEach(() => backend.restore());

/**
 * `props` are spread after `isModalVisible`, so a test can override it; the returned view allows a
 * rerender.
 */
async function open(props: ImageSearchSectionProps = {}) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={appStore}>
        <KitHostProvider host={kitHost}>
          <ImageSearchSection isModalVisible {...props} />
        </KitHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The stored store id is read once the section is up.
  await act(async () => undefined);
  return view;
}

/**
 * The text goes in first and on its own, because the press handler reads it from the state of the
 * last render. The async `act` lets the promises started by the press run on before the caller's
 * checks.
 */
const typeAndSearch = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('media.search.input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('media.search.button'));
  });
};

const results = () => screen.queryAllByTestId(/^media\.search\.result\.\d+$/);

describe('ImageSearchSection', () => {
  test('sends the trimmed text raw; the address carries it encoded once and whole', async () => {
    await open();

    await typeAndSearch('  red & blue #1? 50%  ');

    await waitFor(() => expect(results()).toHaveLength(2));
    // The outer blanks are trimmed and the inner ones become %20. A second encoding would show as
    // %2520, and a raw "&" or "#" would cut the text short at "red".
    expect(backend.requests.map(request => request.path)).toEqual([
      'api/qorvk/vm1/products/searchImages?search_text=red%20%26%20blue%20%231%3F%2050%25&store_id=12',
    ]);
    expect(appStore.getState().catalogueReducer.suggestedImages).toEqual(FOUND);
  });

  test('the stored store id wins once it has been read', async () => {
    // Written before the section opens, since it reads the stored id just once, on mount.
    await storeItem(LOCAL_STORAGE.STORE_ID, '77');
    await open();

    await typeAndSearch('mug');

    expect(backend.requests[0]?.path).toContain('search_text=mug&store_id=77');
  });

  test('a text of blanks sends nothing', async () => {
    await open();
    await typeAndSearch('   ');
    expect(backend.requests).toEqual([]);
  });

  test('one more keystroke empties the results at once', async () => {
    // Seeded results survive opening because the section mounts visible; a hidden mount would
    // clear them.
    appStore.dispatch(saveSearchImage(FOUND));
    await open();
    expect(results()).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('media.search.input'), 'mugs');

    expect(results()).toHaveLength(0);
    expect(appStore.getState().catalogueReducer.suggestedImages).toEqual([]);
  });

  test('with picking switched off the field takes nothing and the button sends nothing', async () => {
    await open({ disableImageSelection: true });

    await typeAndSearch('mug');

    expect(screen.getByTestId('media.search.input').props.value).toBe('');
    expect(backend.requests).toEqual([]);
  });

  test.each<[string, boolean, 'cropSuggestedImage' | 'selectFromSuggestedImageList']>([
    ['single selection crops and uploads the tapped result', false, 'cropSuggestedImage'],
    ['multiple selection toggles it', true, 'selectFromSuggestedImageList'],
  ])('%s', async (_case, isMultipleImagesAllowed, handler) => {
    appStore.dispatch(saveSearchImage(FOUND));
    const handlers = {
      cropSuggestedImage: jest.fn(),
      selectFromSuggestedImageList: jest.fn(),
    };
    await open({ ...handlers, isMultipleImagesAllowed });

    fireEvent.press(screen.getByTestId('media.search.result.1'));

    // Comparing the whole call list proves one call with one argument: the address of the second
    // tile, index 1.
    expect(handlers[handler].mock.calls).toEqual([[FOUND[1]]]);
  });

  test('hiding the sheet clears the results', async () => {
    appStore.dispatch(saveSearchImage(FOUND));
    const view = await open();

    // The same tree with the same store and host keeps the section mounted, so the clearing comes
    // from the visibility change and not from an unmount.
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={appStore}>
          <KitHostProvider host={kitHost}>
            <ImageSearchSection isModalVisible={false} />
          </KitHostProvider>
        </Provider>
      </SafeAreaProvider>,
    );

    expect(appStore.getState().catalogueReducer.suggestedImages).toEqual([]);
  });
});
