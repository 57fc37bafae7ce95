// The page address of the web view: the target page plus the query of sign-in values, which only
// trusted pages get.
import { appConfig } from '../../app/config';
import type { WebviewRouteParams } from '../../app/navigation/types';
import { deviceInfo } from '../../platform/deviceInfo';
import { isTrustedPageAddress } from './trustedOrigins';

/** Inputs of the web view screen; the navigator's param lists hold their fields. */
export type WebviewParams = WebviewRouteParams;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Values are encoded so that a tag or token can never add query pairs of its own.
const pair = (key: string, value: string): string => `${key}=${encodeURIComponent(value)}`;

/**
 * The query of sign-in values: "redirectFrom", "token", "storeid" and "version_number", in that
 * order, then "&" and `additionalParams` when it is non-empty. An absent tag is sent as "undefined".
 */
export function generateQueryParameters(
  params: WebviewParams,
  token: string,
  storeId: string,
): string {
  const query = [
    pair('redirectFrom', String(params.redirectFrom)),
    pair('token', token),
    pair('storeid', storeId),
    pair('version_number', deviceInfo.getVersion()),
  ].join('&');
  return nonEmptyText(params.additionalParams) ? `${query}&${params.additionalParams}` : query;
}

/** "?" whenever the premium page is asked for; otherwise "&" when the address holds "?" already. */
export function getQueryParamsAppendSign(loadPremiumPage: boolean | undefined, address: string) {
  if (loadPremiumPage) {
    return '?';
  }
  return address.includes('?') ? '&' : '?';
}

/** The page the inputs point at, before any query, or the empty text when there is none. */
function targetAddress(params: WebviewParams, premiumDeepLink: string | undefined): string {
  if (nonEmptyText(params.urlPath)) {
    return `${appConfig.webviewURL}${params.urlPath}`;
  }
  if (params.loadPremiumPage) {
    return premiumDeepLink ?? '';
  }
  return params.completeURL ?? '';
}

/**
 * The page address: the target (base + `urlPath`, else the premium deep link, else `completeURL`),
 * the join and the query. A target that is not on a trusted origin gets none of the sign-in
 * values, only the caller's `additionalParams`. The empty text when there is no page.
 */
export function generateWebviewURL(
  params: WebviewParams,
  query: string,
  premiumDeepLink: string | undefined,
): string {
  const target = targetAddress(params, premiumDeepLink);
  if (target === '') {
    return '';
  }
  const joinOn = nonEmptyText(params.urlPath) ? params.urlPath : target;
  const sign = getQueryParamsAppendSign(params.loadPremiumPage, joinOn);
  if (isTrustedPageAddress(target)) {
    return `${target}${sign}${query}`;
  }
  return nonEmptyText(params.additionalParams)
    ? `${target}${sign}${params.additionalParams}`
    : target;
}
