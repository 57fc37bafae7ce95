/** Pages of the web front-end that the app opens in its web views. */
import type { ServerResponse } from 'node:http';

import { serveFixturePage } from '../front-pages';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
  </head>
  <body>
    ${body}
  </body>
</html>
`;

/** Pages by path. */
const pages: Record<string, string> = {
  '/': page(
    'Vendimo web',
    '<main data-testid="front.index"><h1>Vendimo web</h1><p>Web front-end pages of the mock back-end.</p></main>',
  ),
  '/domain-purchase': page(
    'Buy a domain',
    '<main data-testid="front.domainPurchase"><h1>Buy a domain</h1></main>',
  ),
  '/domain-search': page(
    'Search domains',
    '<main data-testid="front.domainSearch"><h1>Search domains</h1></main>',
  ),
};

/** Answers one request of the front-end listener. */
export function serveFrontPage(path: string, res: ServerResponse): void {
  if (path === '/favicon.ico') {
    res.writeHead(204).end();
    return;
  }
  if (serveFixturePage(path, res)) return;
  const html = Object.hasOwn(pages, path) ? pages[path] : undefined;
  res.writeHead(html ? 200 : 404, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html ?? page('Not found', '<h1>Not found</h1>'));
}
