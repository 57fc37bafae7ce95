/**
 * Pages of the web front-end that the app opens in its web views, its content pictures and the
 * browser map's tiles.
 */
import type { ServerResponse } from 'node:http';

import { type FixtureRequest, serveFixturePage } from '../front-pages';
import { bridgePage } from '../front-pages/bridge';
import { contentPictureOf, DEMO_PAGES, demoPageOf } from '../front-pages/demoPages';
import { toolPage } from '../front-pages/toolPages';
import { mapTileOf } from '../tiles';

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
    `<main data-testid="front.index"><h1>Vendimo web</h1><p>Web front-end pages of the mock back-end.</p><ul>${Object.entries(
      DEMO_PAGES,
    )
      .map(([path, { title }]) => `<li><a href="${path}">${title}</a></li>`)
      .join('')}</ul></main>`,
  ),
};

/** Answers one request of the front-end listener. */
export function serveFrontPage(
  path: string,
  res: ServerResponse,
  request: FixtureRequest = {},
): void {
  if (path === '/favicon.ico') {
    res.writeHead(204).end();
    return;
  }
  if (serveFixturePage(path, res, request)) return;
  const picture = contentPictureOf(path) ?? mapTileOf(path);
  if (picture) {
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': picture.length,
      'Cache-Control': 'no-store',
      // The app's page, on another origin, draws these pictures and captures them into shares.
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(picture);
    return;
  }
  const demo = demoPageOf(path);
  const demoHtml =
    demo &&
    (demo.tools
      ? toolPage({ ...demo, intro: demo.intro ?? '', tools: demo.tools })
      : bridgePage(demo));
  const html = Object.hasOwn(pages, path) ? pages[path] : demoHtml;
  res.writeHead(html ? 200 : 404, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html ?? page('Not found', '<h1>Not found</h1>'));
}
