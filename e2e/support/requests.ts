/** What a page asks for over the network: each request by method and path, and when it is quiet. */
import type { Page } from 'playwright-core';

/** A page's requests as they go. */
export interface RequestWatch {
  /** How many went, by "METHOD path" (query left out; another origin's address whole). */
  counts(): Map<string, number>;
  /**
   * Resolves once no request has been under way and none has started for `quietMs`; fails
   * after `timeoutMs`.
   */
  settled(quietMs: number, timeoutMs: number): Promise<void>;
}

/** The path of an address of the given origin, else the whole address. */
export function pathOf(address: string, origin: string): string {
  const url = new URL(address);
  return url.origin === origin ? url.pathname : `${url.origin}${url.pathname}`;
}

/** Starts counting the page's requests; call it before the page navigates. */
export function watchRequests(page: Page, origin: string): RequestWatch {
  const counts = new Map<string, number>();
  let busy = 0;
  let lastActivity = Date.now();
  page.on('request', request => {
    if (request.url().startsWith('data:')) return;
    busy++;
    lastActivity = Date.now();
    const key = `${request.method()} ${pathOf(request.url(), new URL(origin).origin)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  const done = () => {
    busy--;
    lastActivity = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    counts: () => new Map(counts),
    async settled(quietMs, timeoutMs) {
      const deadline = Date.now() + timeoutMs;
      while (busy > 0 || Date.now() - lastActivity < quietMs) {
        if (Date.now() > deadline) {
          throw new Error(`the page did not fall quiet within ${timeoutMs} ms (${busy} under way)`);
        }
        await page.waitForTimeout(50);
      }
    },
  };
}
