import { crashReporter } from '../../platform/crashReporter';

/** The part of the account-info `store` record that goes to the crash reporter. */
export interface CrashReportStore {
  store_id?: number | string | null;
  store_name?: string | null;
  store_url?: string | null;
}

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/** Records a failure of the crash reporter itself; never throws. */
function recordOwnFailure(failure: unknown): void {
  try {
    crashReporter.recordError(asError(failure));
  } catch {
    // Nowhere left to report to.
  }
}

/** A log detail as text: a caught failure gives its name and message. */
export function detailToText(detail: unknown): string {
  if (detail === undefined || detail === null) {
    return '';
  }
  if (typeof detail === 'string') {
    return detail;
  }
  if (detail instanceof Error) {
    return String(detail);
  }
  if (typeof detail === 'object') {
    try {
      return JSON.stringify(detail) ?? String(detail);
    } catch {
      return String(detail);
    }
  }
  return String(detail);
}

/** The crash-log line for a tag and a detail. */
export function crashLogLine(tag: string, detail: unknown, isNonFatal: boolean): string {
  const prefix = isNonFatal ? '(Non-Fatal) ' : '(Fatal) ';
  const text = detailToText(detail);
  return tag ? `${prefix} ${tag}\n${text}` : `${prefix} ${text}`;
}

/** Sets the reported user and the store attributes; a store without an id sets nothing. */
export async function setStoreDataToCrashlytics(
  store: CrashReportStore | null | undefined,
): Promise<void> {
  const storeId = store?.store_id;
  if (storeId === undefined || storeId === null || storeId === 0 || storeId === '') {
    return;
  }
  const id = String(storeId);
  try {
    await crashReporter.setUserId(id);
    await crashReporter.setAttributes({
      storeID: id,
      storeName: String(store?.store_name ?? ''),
      storeURL: String(store?.store_url ?? ''),
    });
  } catch (failure) {
    recordOwnFailure(failure);
  }
}

/** Sets the screen attribute to the given route name. */
export async function setRouteNameToCrashlytics(routeName: string): Promise<void> {
  try {
    await crashReporter.setAttribute('appScreenName', routeName);
  } catch (failure) {
    recordOwnFailure(failure);
  }
}

/** Writes one line to the crash log; the line travels with the next crash or error report. */
export async function sendCrashlyticsLogs(
  tag: string = '',
  detail: unknown = '',
  isNonFatal: boolean = true,
): Promise<void> {
  try {
    await crashReporter.log(crashLogLine(tag, detail, isNonFatal));
  } catch (failure) {
    recordOwnFailure(failure);
  }
}

/** Switches analytics data collection on. */
export async function enableAnalyticsCollection(): Promise<void> {
  try {
    await crashReporter.setAnalyticsCollectionEnabled(true);
  } catch (failure) {
    recordOwnFailure(failure);
  }
}
