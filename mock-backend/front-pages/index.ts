/** Fixture pages of the web front-end, served on the front-end origin and on the API origin. */
import type { ServerResponse } from 'node:http';

import { PARTIAL_CATALOGUE_PAGE_PATH } from '../data/catalogueList';
import { bridgePage, PIXEL_PNG } from './bridge';
import { partialCataloguePage, PRODUCT_LIST_PAGE_PATH, productListPage } from './productList';

/** Answers a fixture path; false when the path is not one. */
export function serveFixturePage(path: string, res: ServerResponse): boolean {
  if (path === '/fixtures/bridge.html') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(bridgePage());
    return true;
  }
  if (path === `/${PRODUCT_LIST_PAGE_PATH}`) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(productListPage());
    return true;
  }
  if (path === `/${PARTIAL_CATALOGUE_PAGE_PATH}`) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(partialCataloguePage());
    return true;
  }
  if (path === '/fixtures/pixel.png') {
    // The app fetches it from its own origin for the image messages.
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': PIXEL_PNG.length,
      'Access-Control-Allow-Origin': '*',
    });
    res.end(PIXEL_PNG);
    return true;
  }
  return false;
}
