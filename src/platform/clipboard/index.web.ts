import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The page's clipboard needs the browser's consent, which a page without focus or a headless
// browser may not give; the old copy command of a selected text area is the fallback.

/** One copy, as the browser flows read it. */
export interface CopyRecord {
  text: string;
  /** `refused`: nothing was copied. */
  via: 'clipboard' | 'textarea' | 'refused';
}

const copies: CopyRecord[] = [];
exposeRecords('clipboard', () => copies);

// What the app copied last: reading the clipboard back may be refused even after a copy.
let lastCopied = '';

function copyWithTextarea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) {
    return false;
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.left = '-9999px';
  document.body.appendChild(area);
  const focused = document.activeElement as HTMLElement | null;
  area.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  }
  area.remove();
  focused?.focus?.();
  return copied;
}

/** The browser's clipboard. */
export const clipboard: Clipboard = {
  setString: async text => {
    try {
      await navigator.clipboard.writeText(text);
      lastCopied = text;
      keepRecord(copies, { text, via: 'clipboard' });
      return;
    } catch {
      // Falls through to the text area.
    }
    if (!copyWithTextarea(text)) {
      keepRecord(copies, { text, via: 'refused' });
      throw new Error('The browser refused the copy');
    }
    lastCopied = text;
    keepRecord(copies, { text, via: 'textarea' });
  },
  getString: async () => {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return lastCopied;
    }
  },
};
