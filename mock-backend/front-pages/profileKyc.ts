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

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

type Button = [testId: string, label: string, message: unknown];

function answerPage(title: string, heading: string, buttons: Button[], origin: string): string {
  const list = buttons
    .map(
      ([id, label, message]) =>
        `<button data-testid="${id}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:8px;width:100%}</style>
<script>
// Listening from the head: a button drawn while the rest of the page is still arriving works.
(function () {
  var origin = ${JSON.stringify(origin)};
  document.addEventListener('click', function (event) {
    var button = event.target.closest && event.target.closest('button[data-message]');
    if (button && window.opener && origin) {
      window.opener.postMessage(JSON.parse(button.getAttribute('data-message')), origin);
    }
  });
})();
</script>
</head><body>
<h1 data-testid="answer.heading">${escapeHtml(heading)}</h1>
${list}
</body></html>`;
}

const simplePage = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;

function chooserPage({ query, state }: FixtureRequest): string {
  const origin = query?.get('origin') ?? '';
  if (!query?.get('client_id') || !state) {
    return simplePage('Sign in with Google', '<p data-testid="chooser.error">No client id</p>');
  }
  const buttons: Button[] = CHOOSER_ACCOUNTS.map((account, index) => {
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
  const buttons = VENDOR_RESULTS.map(([label, result], index): Button => [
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
