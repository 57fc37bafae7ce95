// Reading an incoming link: its short-link hash, its query keys, the route it names and the
// parameters the route opens with.
import { opensByName } from '../../navigation/mainStackRoutes';

/** Query keys of a link, each with its raw (not decoded) value. */
export type LinkQuery = Readonly<Record<string, string>>;

/** The parameters a followed link opens its route with: every raw query key, plus the page. */
export interface DeepLinkParams {
  [key: string]: string | undefined;
  /** The page to open: the decoded `web_url`, else the whole link. */
  completeURL?: string;
  /** A front-end path, the raw `url_path`, when there is no `web_url`. */
  urlPath?: string;
  /** The raw `p_id`. */
  id?: string;
}

/** One level of nesting: the screen inside the route and what it opens with. */
export interface NestedLinkParams {
  screen: string;
  params: NestedLinkParams | DeepLinkParams | Record<string, never>;
}

/** Where a followed link navigates. */
export interface LinkTarget {
  routeName: string;
  params: DeepLinkParams | NestedLinkParams;
}

/** Longest short-link hash the back-end hands out. */
const SHORT_LINK_HASH = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The short-link hash of a link: the last path segment, without any query or fragment. Nothing
 * when that segment is empty or holds anything but letters, digits, "_" and "-" (at most 64), so
 * a link can never steer the lookup request.
 */
export function getShortLinkHash(url: string): string | undefined {
  const withoutQuery = url.split(/[?#]/, 1)[0] ?? '';
  const hash = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  return SHORT_LINK_HASH.test(hash) ? hash : undefined;
}

/**
 * Every "key=value" that follows a "?" or "&" anywhere in the link; a later key replaces an
 * earlier one. Keys hold no "=" or "#", values end at "&" or "#". Nothing is decoded.
 */
export function getUrlQueryParams(url: string): LinkQuery {
  const query = new Map<string, string>();
  for (const [, key, value] of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    if (key !== undefined) {
      query.set(key, value ?? '');
    }
  }
  // Built from entries, so keys such as "__proto__" stay plain keys.
  return Object.fromEntries(query);
}

/** The route an `ios` value names: the part before the first "-". */
export function getNavigationRouteName(ios: string): string {
  return ios.split('-', 1)[0] ?? '';
}

/** The nested screens an `ios` value names after its route, outermost first. */
export function getNestedScreenNames(ios: string): string[] {
  return ios.split('-').slice(1);
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The link's own parameters: the raw query keys, then `completeURL` from `web_url` (decoded;
 * fails on a broken encoding) or else `urlPath` from `url_path`, or else the whole link; `id`
 * from `p_id`, even an empty one.
 */
export function getDeepLinkParams(query: LinkQuery, link: string): DeepLinkParams {
  const params: DeepLinkParams = { ...query };
  if (present(query.web_url)) {
    params.completeURL = decodeURIComponent(query.web_url);
  } else if (present(query.url_path)) {
    params.urlPath = query.url_path;
  } else {
    params.completeURL = link;
  }
  if (query.p_id !== undefined) {
    params.id = query.p_id;
  }
  return params;
}

/**
 * The parameters of the route the link names: its own parameters, wrapped once for each nested
 * screen of `ios` (the first one outermost), the innermost level carrying them.
 */
export function getNavigationParams(
  query: LinkQuery,
  link: string,
): DeepLinkParams | NestedLinkParams {
  const own = getDeepLinkParams(query, link);
  const nested = getNestedScreenNames(query.ios ?? '');
  return nested.reduceRight<DeepLinkParams | NestedLinkParams>(
    (inner, screen) => ({ screen, params: inner }),
    own,
  );
}

/**
 * Where the link's `ios` value leads, or nothing when it names no route, or one that a link may
 * not open by name: the sign-in navigator or a sign-in screen, a name no navigator registers, or
 * a screen (or a navigator's first screen) without the params it cannot open without.
 */
export function getLinkTarget(query: LinkQuery, link: string): LinkTarget | undefined {
  const ios = query.ios;
  if (!present(ios)) {
    return undefined;
  }
  const routeName = getNavigationRouteName(ios);
  const params = getNavigationParams(query, link);
  if (!opensByName([routeName, ...getNestedScreenNames(ios)], params)) {
    return undefined;
  }
  return { routeName, params };
}
