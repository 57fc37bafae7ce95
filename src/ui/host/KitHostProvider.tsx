import React, { createContext, type ReactNode, useContext } from 'react';

import type { KitHost } from './types';

const NO_RESULTS: readonly string[] = [];

/** The host outside any provider: no loader, no search results, and uploads that host nothing. */
export const INERT_KIT_HOST: KitHost = {
  useLoaderFlag: () => false,
  hideLoader: () => undefined,
  usePickerBusy: () => false,
  setPickerBusy: () => undefined,
  useSearchResults: () => NO_RESULTS,
  useStoreId: () => undefined,
  searchImages: () => undefined,
  clearSearchResults: () => undefined,
  uploadLimitKb: () => 0,
  sendUpload: async () => '',
};

const KitHostContext = createContext<KitHost>(INERT_KIT_HOST);

/** Gives the kit below it the app's host; the host must stay the same for the provider's life. */
export function KitHostProvider({ host, children }: { host: KitHost; children: ReactNode }) {
  return <KitHostContext.Provider value={host}>{children}</KitHostContext.Provider>;
}

/** The host the app handed in. */
export function useKitHost(): KitHost {
  return useContext(KitHostContext);
}
