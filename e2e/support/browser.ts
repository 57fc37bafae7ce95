/** Headless Debian chromium for the browser flows, with the page's errors collected. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  // Cross-origin frames share the page's process. In a process of their own, a press is routed
  // by the last frame drawn, so a click on a sheet that opened over a web page a moment ago may
  // still reach the page beneath it: a person presses what was drawn, a flow what is there.
  '--disable-site-isolation-trials',
];

/** The chromium to run: CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: install it, or set CHROMIUM_PATH');
  }
}

/** The web app's address (the mock back-end serves the e2e build). */
export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the flows with `npm run test:e2e`');
  return url;
};

/** The web front-end's address (the mock's second listener). */
export const frontUrl = (): string => {
  const url = process.env.E2E_FRONT_URL;
  if (!url) throw new Error('E2E_FRONT_URL is not set: run the flows with `npm run test:e2e`');
  return url;
};

/**
 * The front-end's listener under another host name: a web origin the app does not trust (the
 * app's own origin is refused outright, so it cannot stand in for one).
 */
export const untrustedUrl = (): string => {
  const url = new URL(frontUrl());
  url.hostname = '127.0.0.1';
  return url.href;
};

/** An error the page reported: a console error or an uncaught exception. */
export interface PageProblem {
  kind: 'console' | 'pageerror';
  text: string;
  location?: string;
}

/** A fresh browser profile with one page, collecting the page's errors. */
export interface BrowserSession {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions of every page of the session so far. */
  problems: PageProblem[];
  close(): Promise<void>;
}

function watchPage(page: Page, problems: PageProblem[]): void {
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    problems.push({
      kind: 'console',
      text: message.text(),
      location: url ? `${url}:${lineNumber}` : undefined,
    });
  });
  page.on('pageerror', error => {
    problems.push({ kind: 'pageerror', text: error.stack ?? error.message });
  });
}

/**
 * Starts chromium without a profile of its own: each `browser.newContext()` is a fresh, empty
 * profile in memory (no cache, no storage), for many short cold loads in one run.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** Options of a session opened on a running browser. */
export interface SessionOptions {
  /** Origin whose local storage is filled before the first page loads; the app's by default. */
  origin?: string;
  /** Local-storage entries the session starts with. */
  localStorage?: Record<string, string>;
  /** The page size; a phone's by default. */
  viewport?: { width: number; height: number };
}

const VIEWPORT = { width: 390, height: 844 };

/** WhatsApp's web addresses, which the app opens in a new tab for its hand-offs. */
export const WHATSAPP_WEB = /^https:\/\/(wa\.me|api\.whatsapp\.com)\//;

// The flows never reach the network: WhatsApp's pages answer with a stub.
const stubWhatsapp = (context: BrowserContext) =>
  context.route(WHATSAPP_WEB, route =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>WhatsApp</title><p>WhatsApp</p>',
    }),
  );

/**
 * A fresh in-memory profile on a browser from `launchChromium`, with one page, optionally with
 * local storage filled in beforehand (once: a reload keeps whatever the app changed).
 */
export async function openSession(
  browser: Browser,
  options: SessionOptions = {},
): Promise<BrowserSession> {
  const entries = Object.entries(options.localStorage ?? {});
  const origin = new URL(options.origin ?? baseUrl()).origin;
  const context = await browser.newContext({
    viewport: options.viewport ?? VIEWPORT,
    storageState: {
      cookies: [],
      origins: entries.length
        ? [{ origin, localStorage: entries.map(([name, value]) => ({ name, value })) }]
        : [],
    },
  });
  await stubWhatsapp(context);
  const problems: PageProblem[] = [];
  context.on('page', page => watchPage(page, problems));
  const page = await context.newPage();
  return { context, page, problems, close: () => context.close() };
}

/** Starts chromium with a fresh user-data folder, removed again on close. */
export async function launchBrowser(): Promise<BrowserSession> {
  const profile = mkdtempSync(join(tmpdir(), 'vendimo-e2e-'));
  const problems: PageProblem[] = [];
  let context: BrowserContext;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
      viewport: VIEWPORT,
    });
  } catch (error) {
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
  await stubWhatsapp(context);
  context.on('page', page => watchPage(page, problems));
  const page = context.pages()[0] ?? (await context.newPage());
  watchPage(page, problems);
  return {
    context,
    page,
    problems,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The problems as readable lines, for an assertion message. */
export const describeProblems = (problems: PageProblem[]): string =>
  problems.map(p => `${p.kind}: ${p.text}${p.location ? ` (${p.location})` : ''}`).join('\n');
