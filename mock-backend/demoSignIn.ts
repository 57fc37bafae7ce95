/**
 * A page on the app's own origin that stores a demo user's sign-in in the browser and opens the
 * app, so a person can reach the signed-in app by hand. Only the mock serves it.
 */
import type { ServerResponse } from 'node:http';

import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { SECURE_KEY_PREFIX } from '../src/platform/secureStore/types';
import type { MockState } from './data';

/** Path of the page. */
export const DEMO_SIGN_IN_PATH = '/__mock/sign-in';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

// JSON inside a script element: "<" escaped so no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
  </head>
  <body>
    ${body}
  </body>
</html>
`;

function send(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/** The local-storage entries of a user's sign-in, as the app keeps them in the browser. */
export function demoSignInEntries(state: MockState, token: string): Record<string, string> | null {
  const user = Object.hasOwn(state.users, token) ? state.users[token] : undefined;
  if (!user) return null;
  const entries: Record<string, string> = {
    [SECURE_KEY_PREFIX + LOCAL_STORAGE.AUTH_TOKEN]: token,
    [LOCAL_STORAGE.USER_ID]: String(user.userId),
  };
  if (user.staffMember) entries[LOCAL_STORAGE.STORE_ID] = String(user.staffMember.store_id);
  return entries;
}

/**
 * Without `token`: the list of demo users. With a known `token`: stores that user's sign-in and
 * opens the app. `token` empty: forgets every stored value and opens the app signed out.
 */
export function serveDemoSignIn(query: URLSearchParams, state: MockState, res: ServerResponse) {
  const token = query.get('token');
  if (token === null) {
    const rows = Object.entries(state.users).map(([key, user]) => {
      const who = user.staffMember
        ? `${user.staffMember.role} of store ${user.staffMember.store_id}`
        : 'no store yet';
      const href = `?token=${encodeURIComponent(key)}`;
      return `<li><a href="${escapeHtml(href)}">${escapeHtml(key)}</a> (${escapeHtml(who)})</li>`;
    });
    rows.push('<li><a href="?token=">Sign out</a> (forget everything stored)</li>');
    send(res, 200, page('Demo sign-in', `<h1>Open the app as</h1><ul>${rows.join('')}</ul>`));
    return;
  }
  const entries = token === '' ? {} : demoSignInEntries(state, token);
  if (!entries) {
    send(res, 404, page('Unknown user', '<h1>No demo user has this token</h1>'));
    return;
  }
  const script = `localStorage.clear();
for (const [key, value] of Object.entries(${scriptJson(entries)})) localStorage.setItem(key, value);
location.replace('/');`;
  send(res, 200, page('Demo sign-in', `<script>${script}</script>`));
}
