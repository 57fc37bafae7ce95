/** The store share text that the More menu asks for ahead. */
import { storeShareText } from '../data/homeSheets';
import { ok } from '../http';
import type { Route } from '../router';

export const homeSheetsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/qorvk/vm1/marketing/shareStore',
    access: 'signed-in',
    handle: () => ok(storeShareText),
  },
];
