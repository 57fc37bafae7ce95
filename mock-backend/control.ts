/** The control API that tests use: faults, the request log and a reset. */
import type { MockState } from './data';
import { catalogueBookOf } from './data/catalogue';
import { DEMO_STORE_ID } from './data/store';
import { CHECKLIST_TASKS } from './data/storeMarketing';
import { type FaultBook, FaultError, type FaultKind } from './faults';
import { ordersForControl } from './routes/orders';
import { profileInfoOf } from './routes/profile';

/** One request the API listener received. */
export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  /** The fault that spoiled it, if any. */
  fault?: FaultKind;
}

/** What the control API works on. */
export interface ControlTarget {
  faults: FaultBook;
  requests: LoggedRequest[];
  state: () => MockState;
  reset: () => void;
}

interface ControlReply {
  httpStatus: number;
  value: unknown;
}

const done = (data: unknown, httpStatus = 200): ControlReply => ({
  httpStatus,
  value: { status: true, message: '', data },
});
const refused = (message: string, httpStatus = 400): ControlReply => ({
  httpStatus,
  value: { status: false, message, data: null },
});

/** The state without the bytes of uploaded files. */
function stateSummary(state: MockState): unknown {
  return {
    ...state,
    uploads: state.uploads.map(({ bytes, ...rest }) => ({ ...rest, size: bytes.length })),
  };
}

/** Answers one request under /__mock/. */
export function handleControl(
  target: ControlTarget,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): ControlReply {
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  switch (route) {
    case 'POST /__mock/fail':
      try {
        const faults = Array.isArray(body) ? body : [body];
        const added = faults.map(fault => target.faults.add(fault));
        return done(Array.isArray(body) ? added : added[0], 201);
      } catch (error) {
        if (error instanceof FaultError) return refused(error.message);
        throw error;
      }
    case 'GET /__mock/faults':
      return done(target.faults.list());
    case 'DELETE /__mock/faults':
      target.faults.clear();
      return done(null);
    case 'GET /__mock/requests': {
      const pathFilter = query.get('path');
      const methodFilter = query.get('method')?.toUpperCase();
      return done(
        target.requests.filter(
          request =>
            (!pathFilter || request.path === pathFilter) &&
            (!methodFilter || request.method === methodFilter),
        ),
      );
    }
    case 'DELETE /__mock/requests':
      target.requests.length = 0;
      return done(null);
    case 'GET /__mock/state':
      return done(stateSummary(target.state()));
    case 'GET /__mock/orders': {
      const found = ordersForControl(target.state(), query);
      return 'error' in found ? refused(found.error) : done(found.data);
    }
    case 'POST /__mock/catalogue': {
      // The demo store's catalogue settings: its store type (3 is a business store).
      const storeType = (body as { storeType?: unknown } | null)?.storeType;
      if (![0, 1, 2, 3].includes(storeType as number)) return refused('storeType must be 0-3');
      catalogueBookOf(target.state(), DEMO_STORE_ID).storeType = storeType as number;
      return done(null);
    }
    case 'GET /__mock/catalogue': {
      const book = catalogueBookOf(target.state(), DEMO_STORE_ID);
      return done({ ...book, products: Object.fromEntries(book.products) });
    }
    case 'POST /__mock/analytics': {
      // The storefront the visitor summary describes: false gives one without visitors yet.
      const history = (body as { history?: unknown } | null)?.history;
      if (typeof history !== 'boolean') return refused('history must be true or false');
      target.state().visitorSite = { history };
      return done(null);
    }
    case 'POST /__mock/coupons': {
      // Whether the coupons entry is the zero-coupons landing, and whether the exit popup is on.
      const { zero, exitPopup } = (body as { zero?: unknown; exitPopup?: unknown } | null) ?? {};
      if (zero !== undefined && typeof zero !== 'boolean') return refused('zero must be boolean');
      if (exitPopup !== undefined && typeof exitPopup !== 'boolean') {
        return refused('exitPopup must be boolean');
      }
      const coupons = target.state().coupons;
      if (typeof zero === 'boolean') coupons.zeroCouponScreen = zero;
      if (typeof exitPopup === 'boolean') coupons.exitGatingStatus = exitPopup ? 1 : 0;
      return done(null);
    }
    case 'POST /__mock/storeMarketing': {
      // Which checklist tasks are done: all of them, none, or the actions listed.
      const { allDone, done: tasks } = (body as { allDone?: unknown; done?: unknown } | null) ?? {};
      const known = (task: unknown) => CHECKLIST_TASKS.some(action => action === task);
      if (Array.isArray(tasks) && tasks.every(known)) {
        target.state().storeMarketing.done = tasks as string[];
        return done(null);
      }
      if (typeof allDone !== 'boolean') return refused('allDone (boolean) or done (tasks) needed');
      target.state().storeMarketing.done = allDone ? [...CHECKLIST_TASKS] : [];
      return done(null);
    }
    case 'POST /__mock/kyc': {
      // The demo store's KYC status, as the vendor would leave it (3: verified), and which vendor
      // the next KYC start names (1 the web page, 2 the in-app kit); either or both.
      const { status, vendor } = (body as { status?: unknown; vendor?: unknown } | null) ?? {};
      if (status === undefined && vendor === undefined) return refused('status or vendor needed');
      if (status !== undefined && ![0, 1, 2, 3].includes(status as number)) {
        return refused('status must be 0-3');
      }
      if (vendor !== undefined && vendor !== 1 && vendor !== 2) {
        return refused('vendor must be 1 or 2');
      }
      if (status !== undefined) target.state().storeSettings.kycStatus = status as number;
      if (vendor !== undefined) target.state().profileKyc.kycVendor = vendor as 1 | 2;
      return done(null);
    }
    case 'GET /__mock/kyc': {
      const state = target.state();
      const { storeSettings, profileKyc } = state;
      return done({
        vendor: profileKyc.kycVendor,
        kycStatus: storeSettings.kycStatus,
        captures: profileKyc.captures,
        // The owner as the profile reply shows them, e-mail included.
        owner: profileInfoOf(state).store.owner,
      });
    }
    case 'POST /__mock/minOrder': {
      // `{"absent": true}` gives a demo store that has never had a minimum order value.
      if ((body as { absent?: unknown } | null)?.absent !== true)
        return refused('absent: true needed');
      Reflect.deleteProperty(target.state().store.services, 'min_order_value');
      return done(null);
    }
    case 'POST /__mock/unknownRows': {
      // Rows of an action the app does not know, served for the tests that try them.
      const shown = (body as { shown?: unknown } | null)?.shown;
      if (typeof shown !== 'boolean') return refused('shown must be true or false');
      target.state().unknownRows = shown;
      return done(null);
    }
    case 'POST /__mock/reset':
      target.reset();
      return done(null);
    default:
      return refused(`No control route ${route}`, 404);
  }
}
