import { ACTION } from '../../../../app/constants/action';
import { ID } from '../../../../app/constants/dashboardCards';
import { EVENT } from '../../../../app/constants/events';
import { num } from '../../../../app/utils/replyReaders';
import { displayText } from '../../../../app/utils/text';
import { type CtaDomain, DOMAIN_SEARCH_ENTRY, type NextStepCard } from './types';

/** Whether a next step is still to do; a step without `completed` is open. */
export const isStepOpen = (step: NextStepCard | undefined): boolean =>
  step?.completed?.is_completed !== true;

/** Whether any step of the list is open, so that the section shows. */
export const hasOpenStep = (steps: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(steps) && steps.some(step => isStepOpen(step as NextStepCard));

/**
 * The page a call to action opens: the server's address with the landing-page channel and, for
 * an offer, the domain's figures. Values are encoded and a query the address already has is
 * continued, so server text cannot add parameters of its own.
 */
export function buildCtaWebAddress(address: string | undefined, domain?: CtaDomain): string {
  if (!address) {
    return '';
  }
  const params: [string, unknown][] = [['channel', 'landingPage']];
  if (domain) {
    params.push(
      ['domain_name', domain.domain_name],
      ['purchase_price', domain.purchase_price],
      ['renewal_price', domain.renewal_price],
      ['discount', domain.discount],
    );
  }
  const query = params
    .map(([key, value]) => `${key}=${encodeURIComponent(displayText(value))}`)
    .join('&');
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  return `${base}${joiner}${query}${fragment}`;
}

const CHANNEL = { channel: 'LandingPage' } as const;

/** The event a call to action reports, by its tag; none for other tags. */
export function ctaEvent(
  tag: string | undefined,
  domain?: CtaDomain,
): { event: string; payload: Record<string, unknown> } | null {
  switch (tag) {
    case ACTION.DOMAIN_APPLY:
      return {
        event: EVENT.NAME.DOMAIN_APPLY,
        payload: { domain: domain?.domain_name, price: domain?.purchase_price, ...CHANNEL },
      };
    case ACTION.DOMAIN_SEARCH:
      return { event: EVENT.NAME.DOMAIN_SEARCH, payload: { ...CHANNEL } };
    case ID.BUY_DOMAIN:
      return { event: EVENT.NAME.DOMAIN_EXPLORE, payload: { ...CHANNEL } };
    case ID.BUY_THEMES:
      return { event: EVENT.NAME.GET_PREMIUM_WEBSITE, payload: { ...CHANNEL } };
    case ID.ADD_PRODUCT:
      return { event: EVENT.NAME.ADD_ITEM, payload: { isMerchant: 1, ...CHANNEL } };
    default:
      return null;
  }
}

/** The entries of a primary list card: the server's own, else the domain offers and search. */
export function cardListData(
  step: NextStepCard,
  suggestedDomains: readonly unknown[] | undefined,
): unknown[] {
  if (step.message_list_data?.length) {
    return step.message_list_data;
  }
  if (step.id === ID.BUY_DOMAIN) {
    return [...(suggestedDomains ?? []), DOMAIN_SEARCH_ENTRY];
  }
  return [];
}

/** The domain card has no count of offers to ask for: it shows only its search entry. */
export const NO_DOMAIN_OFFERS = 'none' as const;

/**
 * What the primary domain card asks for: a count of offers (a whole number from 1), none when
 * the reply names no such count, or null when no request is due.
 */
export function domainOffersToFetch(
  steps: readonly unknown[] | undefined,
  hasLoaded: boolean | undefined,
  domainCount: unknown,
): number | typeof NO_DOMAIN_OFFERS | null {
  const primary = (steps as NextStepCard[] | undefined)?.find(step => step?.is_primary === true);
  if (primary?.message_view_type !== 'list' || primary.id !== ID.BUY_DOMAIN || hasLoaded === true) {
    return null;
  }
  const count = num(domainCount);
  return count !== undefined && Number.isInteger(count) && count >= 1 ? count : NO_DOMAIN_OFFERS;
}

/** The info bubble after a tap on offer `index`'s info icon. */
export function selectADomain(
  bubble: { id: number; isVisible: boolean },
  index: number,
): { id: number; isVisible: boolean } {
  return bubble.id === index
    ? { id: index, isVisible: !bubble.isVisible }
    : { id: index, isVisible: true };
}
