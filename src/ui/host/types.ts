/**
 * What the kit needs of the app around it. The kit never reads or changes the app state itself:
 * the app root hands in a host once, and kit components and helpers go through it. Members named
 * `use...` are hooks and follow the hook rules.
 */
export interface KitHost {
  /** Whether the app-wide loader is wanted. */
  useLoaderFlag(): boolean;
  /** Lets the app-wide loader go. */
  hideLoader(): void;
  /** Whether a pick, crop or upload of the media sheet is under way. */
  usePickerBusy(): boolean;
  setPickerBusy(isOn: boolean): void;
  /** Addresses the picture search found, newest search only. */
  useSearchResults(): readonly string[];
  /** The store id of the store record, for a search when none is stored. */
  useStoreId(): string | number | undefined;
  /** Asks for pictures matching the text (raw; the request encodes it). */
  searchImages(query: string, storeId: string | number): void;
  clearSearchResults(): void;
  /** The store's upload limit for a media type, in KB; 0 when it sets none. */
  uploadLimitKb(mediaType: string): number;
  /** Sends a multipart upload; resolves with the hosted address, or "" when nothing was hosted. */
  sendUpload(form: FormData): Promise<string>;
}

/** What an upload needs of the host. */
export type UploadHost = Pick<KitHost, 'uploadLimitKb' | 'sendUpload'>;

/** What the media sheet's pick flows need of the host. */
export type PickHost = UploadHost & Pick<KitHost, 'setPickerBusy'>;

/** Lets the app-wide loader go; kit helpers that hand work to the phone call it. */
export type HideLoader = KitHost['hideLoader'];
