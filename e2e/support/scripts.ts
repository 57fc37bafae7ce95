/** The app's scripts on their way: held back or lost, as a slow or broken network would. */
import type { Page, Route } from 'playwright-core';

import { baseUrl } from './browser';

/** What happens to a script while it is caught. */
export type ScriptFate = 'hold' | 'lose';

/** The scripts that one `catchScripts` caught. */
export interface CaughtScripts {
  /** How many of them were asked for so far. */
  count(): number;
  /** Resolves once at least `count` of them have been asked for. */
  waitFor(count?: number): Promise<void>;
  /** Lets the held ones through, and every later one; lost ones stay lost until then. */
  release(): Promise<void>;
}

/** Picks a script by its address and text (a built script's name changes with each build). */
export type ScriptPick = (path: string, text: string) => boolean;

/**
 * Catches the app's own scripts that `isCaught` picks: each one is held back, never answered, or
 * lost on the way, until `release`. Call it before the page loads.
 */
export async function catchScripts(
  page: Page,
  isCaught: ScriptPick,
  fate: ScriptFate,
): Promise<CaughtScripts> {
  const held: (() => Promise<void>)[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  let caught = 0;
  let released = false;
  const tell = () => {
    for (const wait of waiting.splice(0)) {
      if (caught >= wait.count) wait.resolve();
      else waiting.push(wait);
    }
  };
  const origin = new URL(baseUrl()).origin;
  await page.route(
    url => url.origin === origin && /\/assets\/[^/]+\.js$/.test(url.pathname),
    async (route: Route) => {
      try {
        await steer(route);
      } catch (failure) {
        // A page closed at the end of a flow leaves scripts on their way; only then is a
        // failure here no fault of the flow's. Its close may not have been heard yet when a
        // fetched script is disposed, so the failure's own words tell it too.
        if (!page.isClosed() && !isGoneFailure(failure)) throw failure;
      }
    },
  );
  async function steer(route: Route): Promise<void> {
    if (released) {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const text = await response.text();
    if (!isCaught(new URL(route.request().url()).pathname, text)) {
      await route.fulfill({ response, body: text });
      return;
    }
    caught += 1;
    tell();
    if (fate === 'lose') {
      await route.abort('connectionreset');
      return;
    }
    held.push(() => route.fulfill({ response, body: text }).catch(() => undefined));
  }
  return {
    count: () => caught,
    waitFor: (count = 1) =>
      new Promise(resolve => {
        waiting.push({ count, resolve });
        tell();
      }),
    async release() {
      released = true;
      await Promise.all(held.splice(0).map(send => send()));
    },
  };
}

/** A failure that says the page, its context or a response of theirs has gone away. */
function isGoneFailure(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : String(failure);
  return /has been (closed|disposed)|Target (page, context or browser )?(has been )?closed/i.test(
    message,
  );
}

const bodies = (path: string) => /\/handlerBodies-[^/]+\.js$/.test(path);

/** The sign-in handler bodies: the only script with the sign-in's analytics profile name. */
export const SIGN_IN_BODIES: ScriptPick = (path, text) =>
  bodies(path) && text.includes('qorv marto merchant');

/** The marketing handler bodies: the ones that share the coupon handlers' script. */
export const MARKETING_BODIES: ScriptPick = (path, text) =>
  bodies(path) && text.includes('/couponsTask-');

/** The orders feature's own script (its screens and widgets). */
export const ORDERS_CODE: ScriptPick = path => /\/assets\/orders-[^/]+\.js$/.test(path);

/** A script the bottom tabs' and the home's scripts both take from, fetched by a signed-in start. */
export const TABS_SHARED_CODE: ScriptPick = path =>
  /\/assets\/useTriggerEvents-[^/]+\.js$/.test(path);

/** The sign-in feature's own script (its screens and widgets, the staff permission sheet among them). */
export const SIGN_IN_CODE: ScriptPick = path => /\/assets\/auth-[^/]+\.js$/.test(path);

/** The order details feature's own script (its screens and the payment-link sheets). */
export const ORDER_DETAILS_CODE: ScriptPick = path =>
  /\/assets\/order-details-[^/]+\.js$/.test(path);

/** The orders inbox's handler bodies. */
export const ORDERS_BODIES: ScriptPick = path => /\/assets\/ordersTask-[^/]+\.js$/.test(path);

/** The open order's handler bodies: the ones that hand out the order details handler. */
export const ORDER_DETAILS_BODIES: ScriptPick = (path, text) =>
  bodies(path) && text.includes(' as fetchOrderDetails');

/** The leads handler bodies. */
export const LEADS_BODIES: ScriptPick = path => /\/assets\/leadsTask-[^/]+\.js$/.test(path);
