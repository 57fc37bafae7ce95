/*
 * Exercises the kit host built from an app store from both sides: its hooks, read by a small
 * component rendered under the store and host providers, and its operations, called directly with
 * no rendering. Each case builds its own store, so nothing dispatched in one carries over to
 * another. Results are read from the rendered text, from the store's state, or from the recorded
 * dispatch calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { KitHostProvider, useKitHost } from '../ui/host';
import { saveSearchImage, saveStore, showLoader, toggleImagePickerLoader } from './actions';
import { SEARCH_IMAGE, UPLOAD_MEDIA_TO_S3 } from './constants/actionTypes';
import { createKitHost } from './kitHost';
import { createAppStore } from './store';

// No background tasks: what the host dispatches stays visible.
const freshStore = () => createAppStore(function* idle() {});

function Probe() {
  const host = useKitHost();
  const values = {
    loader: host.useLoaderFlag(),
    busy: host.usePickerBusy(),
    results: host.useSearchResults(),
    storeId: host.useStoreId(),
  };
  return <Text testID="probe">{JSON.stringify(values)}</Text>;
}

/**
 * Reads back the JSON text that is the probe's only child, so it reflects the last finished
 * render, not the store itself.
 */
const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('the kit host of the store', () => {
  test("its hooks follow the provider's store", () => {
    const store = freshStore();
    render(
      <Provider store={store}>
        <KitHostProvider host={createKitHost(store)}>
          <Probe />
        </KitHostProvider>
      </Provider>,
    );
    expect(shown()).toEqual({ loader: false, busy: false, results: [], storeId: '' });

    // Without `act` the re-render might not be done when `shown()` reads the probe.
    act(() => {
      store.dispatch(showLoader());
      store.dispatch(toggleImagePickerLoader(true));
      store.dispatch(saveSearchImage(['https://cdn.test/a.png']));
      store.dispatch(saveStore({ store_id: 42 }));
    });
    expect(shown()).toEqual({
      loader: true,
      busy: true,
      results: ['https://cdn.test/a.png'],
      storeId: 42,
    });
  });

  test('its operations change the slices the kit reads', () => {
    const store = freshStore();
    const host = createKitHost(store);
    store.dispatch(showLoader());
    store.dispatch(saveSearchImage(['https://cdn.test/a.png']));

    host.hideLoader();
    host.setPickerBusy(true);
    host.clearSearchResults();

    expect(store.getState().loaderReducer).toMatchObject({
      showLoader: false,
      showImagePickerLoader: true,
    });
    expect(store.getState().catalogueReducer.suggestedImages).toEqual([]);
  });

  // The lookup is for `store_items` each time: 5120 comes back as set, while a config holding only
  // `store_logo`, or none, gives 0.
  test.each<[string, Record<string, number> | undefined, number]>([
    ['a set limit', { store_items: 5120 }, 5120],
    ['no limit for the type', { store_logo: 10 }, 0],
    ['no limits at all', undefined, 0],
  ])('the upload limit with %s', (_name, limits, expected) => {
    const store = freshStore();
    store.dispatch(saveStore({ image_size_config: limits }));
    expect(createKitHost(store).uploadLimitKb('store_items')).toBe(expected);
  });

  test('a search and an upload go out as the app actions; the upload answers through its callback', async () => {
    const store = freshStore();
    // Spying before the host is made catches its calls even if it picks up `dispatch` at creation.
    // The spy still passes actions on.
    const dispatch = jest.spyOn(store, 'dispatch');
    const host = createKitHost(store);

    host.searchImages('red saree', 42);
    const form = new FormData();
    const hosted = host.sendUpload(form);
    const upload = dispatch.mock.calls
      .map(
        ([action]) => action as { type: string; data?: unknown; callback?: (url: string) => void },
      )
      .find(action => action.type === UPLOAD_MEDIA_TO_S3);
    // With no background task to answer, the test plays that part; otherwise awaiting `hosted`
    // would never finish.
    upload?.callback?.('');

    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: SEARCH_IMAGE,
      searchTxt: 'red saree',
    });
    // `toBe` demands the same form object, not a copy.
    expect(upload?.data).toBe(form);
    await expect(hosted).resolves.toBe('');
  });
});
