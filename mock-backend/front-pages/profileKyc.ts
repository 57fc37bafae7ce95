/**
 * The pages the KYC start and the owner e-mail open in a window of their own: the web vendor's
 * KYC page, the in-app vendor's page (one button per end state) and the Google account chooser,
 * which hands each account an ID token the e-mail link must bring back. The last two post their
 * answer to the window that opened them, on the origin its address names.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { CHOOSER_ACCOUNTS, VENDOR_RESULTS } from '../data/profileKyc';
import type { FixtureRequest } from './index';
import {
  escapeHtml,
  type MessageButton,
  messageButtons,
  messageButtonsScript,
} from './messageButtons';

function answerPage(
  title: string,
  heading: string,
  buttons: MessageButton[],
  origin: string,
): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:8px;width:100%}</style>
${messageButtonsScript(`function (text) {
  var origin = ${JSON.stringify(origin)};
  if (window.opener && origin) window.opener.postMessage(JSON.parse(text), origin);
}`)}
</head><body>
<h1 data-testid="answer.heading">${escapeHtml(heading)}</h1>
${messageButtons(buttons)}
</body></html>`;
}

const simplePage = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;

function chooserPage({ query, state }: FixtureRequest): string {
  const origin = query?.get('origin') ?? '';
  if (!query?.get('client_id') || !state) {
    return simplePage('Sign in with Google', '<p data-testid="chooser.error">No client id</p>');
  }
  const buttons: MessageButton[] = CHOOSER_ACCOUNTS.map((account, index) => {
    const idToken = `mock-google-id.${randomBytes(12).toString('hex')}`;
    state.profileKyc.issuedIdTokens[idToken] = `${account.id}|${account.email}`;
    const user = { ...account, name: `${account.givenName} ${account.familyName}` };
    return [
      `chooser.account.${index}`,
      `${user.name} (${account.email})`,
      { googleSignIn: { user, idToken, serverAuthCode: '', scopes: ['email', 'profile'] } },
    ];
  });
  buttons.push(['chooser.cancel', 'Cancel', { googleSignIn: { error: 'cancelled' } }]);
  return answerPage('Sign in with Google', 'Choose an account', buttons, origin);
}

function vendorPage({ query }: FixtureRequest): string {
  const buttons = VENDOR_RESULTS.map(([label, result], index): MessageButton => [
    `hyperkyc.result.${index}`,
    label,
    { hyperkycResult: result },
  ]);
  const workflow = query?.get('workflow') ?? '';
  return answerPage('Verify your identity', `KYC ${workflow}`, buttons, query?.get('origin') ?? '');
}

/** Answers the KYC and chooser pages; false for any other path. */
export function serveProfileKycPage(
  path: string,
  res: ServerResponse,
  request: FixtureRequest,
): boolean {
  let html: string | undefined;
  if (path === '/kyc/invoid') {
    html = simplePage(
      'Complete your KYC',
      `<h1 data-testid="invoid.heading">Complete your KYC</h1><p>Store ${escapeHtml(request.query?.get('store') ?? '')}</p>`,
    );
  } else if (path === '/kyc/hyperkyc') {
    html = vendorPage(request);
  } else if (path === '/google/account-chooser') {
    html = chooserPage(request);
  }
  if (html === undefined) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
  return true;
}
