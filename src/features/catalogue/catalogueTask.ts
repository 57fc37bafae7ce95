// Background handlers of the catalogue tab (page info, stock, categories, advanced SEO, the PDF
// share), of the product editor (load, save and delete one product, the custom-field
// suggestions), of the product address check, and of the catalogue builder.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { recordEvent, removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import {
  DELETE_CATALOGUE_ITEM,
  type FETCH_ATTRIBUTE_SUGGESTIONS,
  type FETCH_PARTICULAR_CATALOGUE_ITEM,
  SET_CATALOGUE_ITEM,
} from '../../app/constants/actionTypes';
import { type apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import type { ApiOutcome, ApiRequest, ApiResponse } from '../../app/http/types';
import type { RootState } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
// The task file, not the inbox's index: the index also carries screens.
import { type SendOnceGuard } from '../../app/tasks/sendOnce';
import { successfulEnvelope } from '../../app/tasks/successfulEnvelope';
import { isRecord, recordsWithId } from '../../app/utils/isRecord';
import { type LatestRequest } from '../../app/utils/latestRequest';
import { displayText } from '../../app/utils/text';
import { engagementAnalytics } from '../../platform/engagementAnalytics';
import { systemToast } from '../../platform/systemToast';
import {
  type CatalogueRedirectReply,
  type GetUrlAvailabilityAction,
  saveAdvanceSeoDetails,
  saveAdvSeoTextLengthRange,
  saveCatalogCategory,
  saveCatalogStaticText,
  saveCataloguePageInfo,
  saveCataloguePDFText,
  saveCustomFieldsSuggestions,
  saveMasterCategories,
  saveParticularCatalogueItem,
  saveSubCategorieProducts,
  saveSubCategories,
  setCatalogueItemNotLoaded,
} from './actions';
import type { MasterItem } from './builderTypes';
import type { SeoRangeEntry } from './catalogueReducer';
import { parseAttributeSuggestions } from './logic/editor/attributeSuggestions';
import { readItemInfo, readPageInfo } from './logic/shared/itemReply';
import { SLUG_TEXTS, type SlugAvailabilityReply } from './logic/shared/seo/slugRules';
import type { CatalogSubmissionPayload, CustomField } from './types';

/** Texts the catalogue's requests show themselves. */
export const CATALOGUE_TASK_TEXTS = {
  categoryUpdated: 'Category updated.',
  categoryDeleted: 'Category deleted.',
} as const;

type Callback = ((...args: never[]) => void) | undefined;

interface TaskAction {
  type: string;
  data?: unknown;
  id?: unknown;
  callback?: Callback;
}

/**
 * One request under the loader (when `loader`): the envelope of a reply that said yes, or
 * nothing. Failures have been told by the HTTP client.
 */
function* request(req: ApiRequest, loader: boolean): SagaIterator<ApiResponse | undefined> {
  if (loader) yield put(showLoader());
  try {
    return yield* successfulEnvelope(req);
  } finally {
    if (loader) yield put(removeLoader());
  }
}

/**
 * The data of a page's reply: a record, or nothing. Data of another shape cannot be read: the
 * merchant is told, and the screen keeps what it last drew.
 */
function recordData(envelope: ApiResponse): Record<string, unknown> | undefined {
  if (isRecord(envelope.data)) return envelope.data;
  tellRequestFailed('bad-reply');
  return undefined;
}

const call0 = (callback: Callback, success: boolean) =>
  runCallback(callback as ((success: boolean) => void) | undefined, success);

/** Page info; the loader shows only for the first load. */
export function* fetchCataloguePageInfo(): SagaIterator {
  const loaded: boolean = yield select(
    (state: RootState) => state.catalogueReducer.cataloguePageInfo.pageInfoLoaded,
  );
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'GET', url: apiEndpoints.CATALOGUE.fetchProductListPageInfo() },
    !loaded,
  );
  const info = envelope ? recordData(envelope) : undefined;
  if (!info) return;
  const ranges = (readPageInfo(info)?.seo_range as { sub_ranges?: SeoRangeEntry[] } | undefined)
    ?.sub_ranges;
  // Ranges first, so a screen that sees the new page info sees its ranges too.
  yield put(saveAdvSeoTextLengthRange(ranges ?? []));
  yield put(saveCataloguePageInfo(info));
}

/** Switches a product or variant in or out of stock; the caller gets the reply's data. */
export function* toggleItemAvailability(action: TaskAction): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'POST', url: apiEndpoints.CATALOGUE.toggleItemAvailability(), data: action.data },
    true,
  );
  const reply = envelope
    ? ((isRecord(envelope.data) ? envelope.data : {}) as CatalogueRedirectReply)
    : undefined;
  runCallback(
    action.callback as ((success: boolean, reply?: CatalogueRedirectReply) => void) | undefined,
    envelope !== undefined,
    reply,
  );
}

/** Sets a stock quantity. */
export function* updateCatalogueItemStock(action: TaskAction): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'POST', url: apiEndpoints.CATALOGUE.updateItemStock(), data: action.data },
    true,
  );
  call0(action.callback, envelope !== undefined);
}

/** Saves the changed out-of-stock option flags. */
export function* setStoreConfigFlagData(action: TaskAction): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'PATCH', url: apiEndpoints.CATALOGUE.updateStoreServiceFlags(), data: action.data },
    false,
  );
  call0(action.callback, envelope !== undefined);
}

/** Reloads the store's categories; only category records with an id are kept. */
export function* fetchCatalogCategory(): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'GET', url: apiEndpoints.CATALOGUE.fetchProductCategories() },
    false,
  );
  if (!envelope) return;
  const data = isRecord(envelope.data) ? envelope.data : {};
  yield put(
    saveCatalogCategory({ ...data, store_categories: recordsWithId(data.store_categories, 'id') }),
  );
}

function* categoryChange(
  action: TaskAction,
  url: string,
  eventName: string,
  toast: string,
): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'POST', url, data: action.data },
    true,
  );
  if (!envelope) {
    call0(action.callback, false);
    return;
  }
  const body = isRecord(action.data) ? action.data : {};
  engagementAnalytics.recordEvent(eventName, body);
  yield put(recordEvent({ event_name: eventName, data: body }));
  call0(action.callback, true);
  systemToast.show(toast);
}

/** Renames a category. */
export function* updateCategory(action: TaskAction): SagaIterator {
  yield* categoryChange(
    action,
    apiEndpoints.CATALOGUE.updateCategory(),
    'EditCategory',
    CATALOGUE_TASK_TEXTS.categoryUpdated,
  );
}

/** Deletes a category. */
export function* deleteCategory(action: TaskAction): SagaIterator {
  yield* categoryChange(
    action,
    apiEndpoints.CATALOGUE.deleteCategory(),
    'DeleteCategory',
    CATALOGUE_TASK_TEXTS.categoryDeleted,
  );
}

/** Loads a category's advanced SEO texts; the caller hears whether they came. */
export function* getAdvanceSeoDetails(action: TaskAction): SagaIterator {
  const query = (isRecord(action.data) ? action.data : {}) as {
    storeId?: string | number;
    type?: string;
    typeId?: string | number;
  };
  const envelope: ApiResponse | undefined = yield* request(
    {
      method: 'GET',
      url: apiEndpoints.CATALOGUE.getAdvSeo({
        storeId: query.storeId ?? '',
        type: query.type ?? '',
        typeId: query.typeId ?? '',
      }),
    },
    false,
  );
  if (envelope) yield put(saveAdvanceSeoDetails(isRecord(envelope.data) ? envelope.data : {}));
  call0(action.callback, envelope !== undefined);
}

/** Saves advanced SEO texts. */
export function* updateAdvSeo(action: TaskAction): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'POST', url: apiEndpoints.CATALOGUE.updateAdvSeo(), data: action.data },
    true,
  );
  call0(action.callback, envelope !== undefined);
}

/** Loads the PDF share sheet's texts. */
export function* fetchCataloguePDFText(): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'GET', url: apiEndpoints.CATALOGUE.fetchCatalogueShareText() },
    false,
  );
  if (envelope) yield put(saveCataloguePDFText(isRecord(envelope.data) ? envelope.data : {}));
}

/** Asks for the store's PDF; the caller hears whether the server took the request. */
export function* sendPdf(action: TaskAction): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'POST', url: apiEndpoints.CATALOGUE.generateCataloguePdf(), data: action.data },
    false,
  );
  call0(action.callback, envelope !== undefined);
}

// Product editor.

/** The product load: the id (none or 0: a new product) and who waits for it. */
export interface FetchItemAction {
  type: typeof FETCH_PARTICULAR_CATALOGUE_ITEM;
  data?: { id?: number | string };
  callback?: ProductLoadCallback;
}

/**
 * Hears whether the product came; when not, `isUnreadable` tells a reply that came without it
 * (the form opened for it says so) from a load that failed.
 */
export type ProductLoadCallback = (success: boolean, isUnreadable?: boolean) => void;

/** The product save: the body and who waits for the reply's data. */
export interface SaveItemAction {
  type: typeof SET_CATALOGUE_ITEM;
  data: CatalogSubmissionPayload;
  callback?: (success: boolean, reply?: CatalogueRedirectReply) => void;
}

/** The product delete. */
export interface DeleteItemAction {
  type: typeof DELETE_CATALOGUE_ITEM;
  data: { store_item_id: string | number; store_id: string | number };
  callback?: (success: boolean, storeItemId?: string | number) => void;
}

/** The custom-field suggestions beside the fields the product has. */
export interface AttributeSuggestionsAction {
  type: typeof FETCH_ATTRIBUTE_SUGGESTIONS;
  customFields?: CustomField[];
}

/**
 * Whether an item reply carries the stored product asked for: its item is a record with that id.
 * A new product's reply (id 0) carries the form's template, whatever it holds.
 */
export function carriesProduct(info: Record<string, unknown>, id: number): boolean {
  if (id === 0) return true;
  const item = readItemInfo(info)?.store_item;
  return isRecord(item) && item.id === id;
}

/**
 * Loads one product with its editor data into the slice; the caller hears whether it came. A
 * stored product that does not come (a failure, or a reply without it) is marked as not loaded,
 * so the form opened for it asks to try again and is never taken for a new product; a caller
 * hears a reply without it apart, and may open that form.
 */
export function* fetchParticularCatalogueItem(
  // Which product load was asked for last: an older one's reply is dropped.
  tracker: LatestRequest,
  action: FetchItemAction,
): SagaIterator {
  const ticket = tracker.begin();
  const asked = action.data?.id || 0;
  const id = Number(asked);
  let stored = false;
  let isUnreadable = false;
  yield put(showLoader());
  try {
    const envelope: ApiResponse | undefined = yield* successfulEnvelope({
      method: 'GET',
      url: apiEndpoints.CATALOGUE.fetchItem(asked),
    });
    // A reply for an older load would put another product under the form.
    const isLatest = envelope !== undefined && tracker.isLatest(ticket);
    const info = isLatest ? recordData(envelope) : undefined;
    if (info && carriesProduct(info, id)) {
      yield put(saveParticularCatalogueItem(info));
      stored = true;
    } else if (isLatest) {
      if (info) tellRequestFailed('bad-reply');
      isUnreadable = id !== 0;
    }
  } finally {
    yield put(removeLoader());
  }
  if (!stored && id !== 0 && tracker.isLatest(ticket)) {
    yield put(setCatalogueItemNotLoaded(id));
  }
  if (isUnreadable) {
    runCallback(action.callback, false, true);
  } else {
    runCallback(action.callback, stored);
  }
}

/** Saves a product; one save of a product at a time, so a double tap cannot send it twice. */
export function* setCatalogueItem(guard: SendOnceGuard, action: SaveItemAction): SagaIterator {
  const key = `${SET_CATALOGUE_ITEM}:${action.data?.id ?? 0}`;
  if (!guard.claim(key)) {
    return;
  }
  let reply: CatalogueRedirectReply | undefined;
  yield put(showLoader());
  try {
    const envelope: ApiResponse | undefined = yield* successfulEnvelope({
      method: 'POST',
      url: apiEndpoints.CATALOGUE.setItem(),
      data: action.data,
    });
    if (envelope) {
      reply = isRecord(envelope.data) ? envelope.data : {};
    }
  } finally {
    guard.release(key);
    yield put(removeLoader());
  }
  runCallback(action.callback, reply !== undefined, reply);
}

/** Deletes a product; the caller hears the id it asked to delete. */
export function* deleteCatalogueItem(guard: SendOnceGuard, action: DeleteItemAction): SagaIterator {
  const key = `${DELETE_CATALOGUE_ITEM}:${action.data?.store_item_id ?? ''}`;
  if (!guard.claim(key)) {
    return;
  }
  let deleted = false;
  yield put(showLoader());
  try {
    const envelope: ApiResponse | undefined = yield* successfulEnvelope({
      method: 'POST',
      url: apiEndpoints.CATALOGUE.deleteItem(),
      data: action.data,
    });
    deleted = envelope !== undefined;
  } finally {
    guard.release(key);
    yield put(removeLoader());
  }
  runCallback(action.callback, deleted, deleted ? action.data.store_item_id : undefined);
}

/** Loads the custom-field suggestions; only the latest request's reply is stored. */
export function* fetchCustomFieldsSuggestions(action: AttributeSuggestionsAction): SagaIterator {
  const envelope: ApiResponse | undefined = yield* successfulEnvelope({
    method: 'GET',
    url: apiEndpoints.CATALOGUE.getAttributeSuggestions(),
  });
  if (envelope) {
    yield put(
      saveCustomFieldsSuggestions(parseAttributeSuggestions(envelope.data, action.customFields)),
    );
  }
}

// Product address check.

/**
 * Checks an address. A refusal is told with a toast and, like a request without a reply, reaches
 * the caller as a failure, so the save it blocked is freed again.
 */
export function* getUrlAvailability(
  request: typeof apiCall,
  action: GetUrlAvailabilityAction,
): SagaIterator {
  let answered = false;
  let reply: SlugAvailabilityReply | undefined;
  try {
    const outcome: ApiOutcome = yield call(request, {
      method: 'GET',
      url: apiEndpoints.CATALOGUE.getUrlAvailability(action.data),
    });
    if (isApiSuccess(outcome)) {
      answered = true;
      reply = isRecord(outcome.data.data) ? (outcome.data.data as SlugAvailabilityReply) : {};
    } else if (typeof outcome === 'object' && outcome !== null) {
      systemToast.show(SLUG_TEXTS.checkFailed);
    }
  } catch {
    answered = false;
  }
  runCallback(action.callback, answered, reply);
}

// Catalogue builder.

/** The builder promotion's texts; the caller hears first, then they are saved. */
export function* fetchCatalogueBuilderModalData(action: TaskAction): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'GET', url: apiEndpoints.CATALOGUE_BUILDER.fetchCatalogueBuilderModalData() },
    true,
  );
  call0(action.callback, envelope !== undefined);
  if (envelope) yield put(saveCatalogStaticText(isRecord(envelope.data) ? envelope.data : {}));
}

/** The records with their name read as text: a name sent as anything else is drawn as "". */
function withNameText<T extends object>(records: T[], key: string): T[] {
  return records.map(record => ({
    ...record,
    [key]: displayText((record as Record<string, unknown>)[key]),
  }));
}

/** The master categories; only category records with an id are kept. */
export function* fetchMasterCategories(): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'GET', url: apiEndpoints.CATALOGUE_BUILDER.fetchMasterCategories() },
    true,
  );
  if (!envelope) return;
  const data = isRecord(envelope.data) ? envelope.data : {};
  yield put(
    saveMasterCategories({
      ...data,
      master_categories_list: withNameText(
        recordsWithId(data.master_categories_list, 'category_id'),
        'category_name',
      ),
    }),
  );
}

/** One master category's sub-categories; only category records with an id are kept. */
export function* fetchSubCategories(action: TaskAction): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    {
      method: 'GET',
      url: apiEndpoints.CATALOGUE_BUILDER.fetchMasterSubCategories(action.data as string | number),
    },
    true,
  );
  if (envelope) {
    yield put(
      saveSubCategories(withNameText(recordsWithId(envelope.data, 'category_id'), 'category_name')),
    );
  }
}

/** One page of a sub-category's items, records with an id only; the caller hears if it came. */
export function* fetchSubCategorieProducts(action: TaskAction): SagaIterator {
  const query = action.data as { id: string | number; page: number };
  const envelope: ApiResponse | undefined = yield* request(
    {
      method: 'GET',
      url: apiEndpoints.CATALOGUE_BUILDER.fetchSubCategoriesProducts(query.id, query.page),
    },
    true,
  );
  if (envelope && isRecord(envelope.data) && Array.isArray(envelope.data.master_items)) {
    const items = withNameText(
      recordsWithId<MasterItem>(envelope.data.master_items, 'item_id'),
      'item_name',
    );
    yield put(saveSubCategorieProducts({ ...envelope.data, master_items: items }, query.id));
  }
  call0(action.callback, envelope !== undefined);
}

/** The build request; the caller hears whether it was accepted. */
export function* submitCatalogProducts(action: TaskAction): SagaIterator {
  const envelope: ApiResponse | undefined = yield* request(
    { method: 'POST', url: apiEndpoints.CATALOGUE_BUILDER.buildCatalogue(), data: action.data },
    true,
  );
  call0(action.callback, envelope !== undefined);
}
