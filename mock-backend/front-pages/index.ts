/** Fixture pages of the web front-end, served on the front-end origin and on the API origin. */
import type { ServerResponse } from 'node:http';

import { catalogueBookOf } from '../data/catalogue';
import { PARTIAL_CATALOGUE_PAGE_PATH } from '../data/catalogueList';
import type { MockState } from '../data/state';
import { bridgePage, PIXEL_PNG } from './bridge';
import { serveFont } from './pageLook';
import { partialCataloguePage, PRODUCT_LIST_PAGE_PATH, productListPage } from './productList';
import { serveProfileKycPage } from './profileKyc';
import { TEMPLATE_EDITOR_PAGE_PATH, templateEditorPage } from './templateEditor';

/** What a page may read of the request and the mock's data. */
export interface FixtureRequest {
  query?: URLSearchParams;
  state?: MockState;
  /** The API's address, ending with "/": the pages draw the mock's own pictures from there. */
  apiUrl?: string;
}

/** The catalogue of the store whose sign-in token the page address carries, if any. */
function signedInBook({ query, state }: FixtureRequest) {
  const token = query?.get('token') ?? '';
  const user = state && token && Object.hasOwn(state.users, token) ? state.users[token] : null;
  const storeId = user?.staffMember?.store_id;
  return state && storeId !== undefined ? catalogueBookOf(state, storeId) : undefined;
}

/** Answers a fixture path; false when the path is not one. */
export function serveFixturePage(
  path: string,
  res: ServerResponse,
  request: FixtureRequest = {},
): boolean {
  if (path === '/fixtures/bridge.html') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(bridgePage());
    return true;
  }
  if (path === `/${PRODUCT_LIST_PAGE_PATH}`) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(productListPage(signedInBook(request), request.apiUrl ?? '/'));
    return true;
  }
  if (path === `/${PARTIAL_CATALOGUE_PAGE_PATH}`) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(partialCataloguePage());
    return true;
  }
  if (serveProfileKycPage(path, res, request)) return true;
  if (path === TEMPLATE_EDITOR_PAGE_PATH) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(templateEditorPage());
    return true;
  }
  if (serveFont(path, res)) return true;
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
