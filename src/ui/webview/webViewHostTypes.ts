import type { Ref } from 'react';

/** One message as the view hands it over: the posted text and where it came from. */
export interface PageMessage {
  /** The posted text. */
  data: string;
  /** The posting page's address (phones) or origin (browser). */
  url: string;
}

/** What the screen can do with the view it holds. */
export interface WebViewHostHandle {
  /** Posts a text to the page. */
  postMessage(text: string): void;
  reload(): void;
  goBack(): void;
  /** The address of the page shown now, as far as the app can know it. */
  pageAddress(): string;
}

/** Inputs of the view that shows one web page. */
export interface WebViewHostProps {
  ref?: Ref<WebViewHostHandle>;
  /** An http or https address; anything else shows nothing. */
  address: string;
  /** Script run before each document of the page loads (phones only). */
  injectedScriptBeforeLoad?: string;
  /** Every text a page posts, with where it came from. */
  onMessage(message: PageMessage): void;
  /** After each completed load, reloads included. */
  onLoad?(): void;
  /** Whether the page history can go back, after every progress and navigation event. */
  onCanGoBackChange?(canGoBack: boolean): void;
  cacheEnabled?: boolean;
  /** Further view settings; those that would weaken the page rules are left out. */
  settings?: Record<string, unknown>;
  testID?: string;
}

// Settings a caller may not override: what is loaded, which scripts run, and what answers events.
const LOCKED_SETTINGS = new Set([
  'source',
  'originWhitelist',
  'allowFileAccess',
  'allowFileAccessFromFileURLs',
  'allowUniversalAccessFromFileURLs',
  'allowingReadAccessToURL',
  'mixedContentMode',
  'javaScriptCanOpenWindowsAutomatically',
  'setSupportMultipleWindows',
  'webviewDebuggingEnabled',
  'ref',
]);

/** The caller's view settings without those that would weaken the page rules. */
export function safeViewSettings(settings: unknown): Record<string, unknown> {
  if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(settings).filter(
      ([key]) => !LOCKED_SETTINGS.has(key) && !/^(on[A-Z]|injected|messaging)/.test(key),
    ),
  );
}
