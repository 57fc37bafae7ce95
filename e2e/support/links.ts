/** Incoming links, handed to the running app. */
import type { Page } from 'playwright-core';

/** Hands the running app an incoming link, as the link service would. */
export const deliverLink = (page: Page, url: string) =>
  page.evaluate(link => {
    const hook = (window as { __vendimo?: { dynamicLinks?: { deliver(url: string): void } } })
      .__vendimo;
    hook?.dynamicLinks?.deliver(link);
  }, url);
