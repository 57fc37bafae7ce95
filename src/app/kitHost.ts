// The kit's host, bound to the central store: which slices the kit's flags and results live in,
// and which actions change them. The kit itself knows neither.
import { useSelector } from 'react-redux';

import type { KitHost } from '../ui/host';
import {
  removeLoader,
  saveSearchImage,
  searchImage,
  toggleImagePickerLoader,
  uploadMediaToS3,
} from './actions';
import type { AppAction, RootState } from './store/types';

/** What the host needs of a store. */
export interface HostStore {
  dispatch(action: AppAction): unknown;
  getState(): RootState;
}

/**
 * The host for the kit below a store provider. Its hooks read the provider's store, so the store
 * given here must be the provider's.
 */
export function createKitHost(store: HostStore): KitHost {
  return {
    useLoaderFlag: () => useSelector((state: RootState) => state.loaderReducer.showLoader),
    hideLoader: () => void store.dispatch(removeLoader()),
    usePickerBusy: () =>
      useSelector((state: RootState) => state.loaderReducer.showImagePickerLoader),
    setPickerBusy: isOn => void store.dispatch(toggleImagePickerLoader(isOn)),
    useSearchResults: () =>
      useSelector((state: RootState) => state.catalogueReducer.suggestedImages),
    useStoreId: () => useSelector((state: RootState) => state.storeReducer.data.store_id),
    searchImages: (query, storeId) => void store.dispatch(searchImage(query, storeId)),
    clearSearchResults: () => void store.dispatch(saveSearchImage([])),
    uploadLimitKb: mediaType =>
      Number(store.getState().storeReducer.data.image_size_config?.[mediaType]) || 0,
    sendUpload: form =>
      new Promise<string>(resolve => {
        store.dispatch(uploadMediaToS3(form, hosted => resolve(hosted || '')));
      }),
  };
}
