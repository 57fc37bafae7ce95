// The kit's one seam to the app: what it needs of the app state comes through a host.
export { INERT_KIT_HOST, KitHostProvider, useKitHost } from './KitHostProvider';
export type { HideLoader, KitHost, PickHost, UploadHost } from './types';
