/** What the harness page and the flows that drive it agree on. Runs in the browser too. */
import type { AspectRatioOption } from '../../src/ui/media';

/** The crop shapes the server offers for product pictures. */
export const HARNESS_SHAPES: readonly AspectRatioOption[] = [
  { text: 'Square', aspect_ratio: 100, is_default: true },
  { text: 'Portrait 3:4', aspect_ratio: 75 },
  { text: 'Landscape 3:2', aspect_ratio: 150 },
];

/** The media sheets the harness opens: product pictures through the crop screen, or a logo. */
export const HARNESS_SHEETS = {
  product: { uploadMediaType: 'store_items', aspectRatios: HARNESS_SHAPES },
  logo: { uploadMediaType: 'store_logo', aspectRatio: 100 },
} as const;

/** Which sheet a button opens. */
export type HarnessSheet = keyof typeof HARNESS_SHEETS;

/** The slot the harness asks pictures for; every hand-back echoes it. */
export const HARNESS_SLOT = 2;

/** Test ids of the harness's own controls. */
export const HARNESS_IDS = {
  screen: 'harness.screen',
  storeReady: 'harness.store.ready',
  openSheet: (sheet: HarnessSheet) => `harness.media.open.${sheet}`,
  /** Every hand-back of the sheet that carried a result, as JSON. */
  results: 'harness.media.results',
  openCalendar: 'harness.calendar.open',
  range: 'harness.calendar.range',
  openCropper: 'harness.cropper.open',
  cropResult: 'harness.cropper.result',
  cropOutput: 'harness.cropper.output',
  openPermissionRequest: 'harness.permission.open',
  openOrderSearch: 'harness.orderSearch.open',
  openMap: 'harness.map.open',
  map: 'harness.map',
  /** Hands the map `HARNESS_MAP_PLACE` as its region. */
  moveMap: 'harness.map.move',
  /** Every region the map reported, as JSON. */
  mapReports: 'harness.map.reports',
} as const;

/** The page id the harness asks access for (the catalogue). */
export const HARNESS_PERMISSION_PAGE = 2;

/** Where the harness's move button sends the map. */
export const HARNESS_MAP_PLACE = {
  latitude: 12.971599,
  longitude: 77.594566,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
} as const;
