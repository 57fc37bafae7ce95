// Following incoming links: a short link is expanded by the back-end first; a followed link keeps
// its referrer and, when signed in, opens the route it names.
import { fetchLongUrl } from '../../actions';
import { LOCAL_STORAGE } from '../../constants/localStorage';
import { isSignedIn, navigate } from '../../navigation/navigationService';
import { mayOpenPages } from '../../navigation/permittedRoute';
import { storeItem } from '../../storage';
import { centralStore } from '../../store/centralStore';
import {
  getLinkTarget,
  getNestedScreenNames,
  getShortLinkHash,
  getUrlQueryParams,
} from './linkParams';

/** A link to follow; `url` holds its text. */
export interface IncomingLink {
  url?: string | null;
}

/**
 * Follows a link: keeps its `referred_by` as the referral id, then, with a `ios` route and a
 * stored sign-in token, opens that route with the link's parameters. A route no navigator
 * registers is not opened, nor a staff page the user's rights refuse (as the tab bar and the
 * More menu refuse it). Fails when `web_url` is not valid percent-encoding.
 */
export async function handleLink(link: IncomingLink | null | undefined): Promise<void> {
  const url = link?.url;
  if (!url) {
    return;
  }
  const query = getUrlQueryParams(url);
  if (query.referred_by) {
    await storeItem(LOCAL_STORAGE.APP_REFERRAL_ID, query.referred_by);
  }
  if (!query.ios || !(await isSignedIn())) {
    return;
  }
  const target = getLinkTarget(query, url);
  const rights = centralStore.getState().userReducer.data.userPermissions;
  if (target && mayOpenPages(rights, [target.routeName, ...getNestedScreenNames(query.ios)])) {
    navigate(target.routeName, target.params);
  }
}

/** Follows a link and swallows its failure: a broken link is simply not followed. */
export function followLink(link: IncomingLink | null | undefined): void {
  handleLink(link).catch(() => undefined);
}

/** The lookup's answer: a link that has not expired is followed. */
export function onUrlFetch(success: boolean, longUrl?: string, isExpired?: boolean): void {
  if (success && !isExpired) {
    followLink({ url: longUrl });
  }
}

/** Asks the back-end to expand the link's short-link hash; a link without a valid one is not sent. */
export function onDeepLink(url: string): void {
  const hash = getShortLinkHash(url);
  if (hash) {
    centralStore.dispatch(fetchLongUrl(hash, onUrlFetch));
  }
}
