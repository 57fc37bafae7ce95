import type * as HomeActions from '../../features/home/actions';
import type * as AlertDouble from '../../platform/alert/double';
import type * as AppActions from '../actions';
import { appConfig } from '../config/appConfig';
import { REQUEST_FAILURE_TEXTS } from '../http/failureTexts';
import type * as Harness from '../tasks/testHarness';
import { CODE_LOAD_TIME_LIMIT_MS } from '../utils/codeOnDemand';
import type * as RootTask from './rootTask';

// The marketing handler bodies' script: in some of these tests it starts to load and never ends.
// Jest turns their dynamic import into a promise of the module, which waits on a module that has
// a `then` as on any promise: this one answers only when the script is not stalled.
let mockMarketingStalls = false;
jest.mock('../../features/marketing/handlerBodies', () => {
  const actual = jest.requireActual('../../features/marketing/handlerBodies');
  return {
    ...actual,
    then(arrive: (bodies: unknown) => void) {
      if (!mockMarketingStalls) arrive({ ...actual });
    },
  };
});

/** A fresh app: each test starts with no handler code loaded. */
function freshApp() {
  jest.resetModules();
  const harness: typeof Harness = require('../tasks/testHarness');
  const actions: typeof AppActions = require('../actions');
  const home: typeof HomeActions = require('../../features/home/actions');
  const root: typeof RootTask = require('./rootTask');
  const endpoints = require('../config/endpoints').apiEndpoints;
  const alerts: typeof AlertDouble.alertDouble = require('../../platform/alert/double').alertDouble;
  const backend = harness.fakeBackend(() => harness.okReply({}));
  const store = harness.taskStore();
  store.start(root.rootTask);
  return { harness, actions, home, root, endpoints, alerts, backend, store };
}

const pathOf = (address: string) => address.slice(appConfig.qorv_api.length);

let app: ReturnType<typeof freshApp>;
afterEach(() => {
  app.backend.restore();
  jest.useRealTimers();
});

// The home's three opening asks, in the order it dispatches them.
const opening = () => [
  pathOf(app.endpoints.ORDER_LIST.fetchOrderPageInfo()),
  pathOf(app.endpoints.LANDING.fetchLandingPageCards()),
  pathOf(app.endpoints.COMMONS.fetchStaffMemberDetails()),
];
const marketingCards = () => pathOf(app.endpoints.MARKETING.fetchMarketingPageInfo());

/** The home as it opens: the more menu's marketing cards first, then its own three asks. */
function openHome(): void {
  const { dispatch } = app.store.store;
  dispatch(app.actions.fetchMarketingCards());
  dispatch(app.actions.fetchOrderListPageInfo());
  dispatch(app.home.fetchLandingPageCards());
  dispatch(app.actions.fetchUserDetails());
}

const sentPaths = () => app.backend.requests.map(request => request.path);

// The orders handler's code is fetched on first use, so it is still loading here.
test('the home opening requests leave in the order asked while the handler code loads', async () => {
  mockMarketingStalls = false;
  app = freshApp();
  openHome();
  await app.harness.settle();
  // The more menu's cards hold no turn: they go once the marketing code is in.
  expect(sentPaths().filter(path => path !== marketingCards())).toEqual(opening());
  expect(sentPaths()).toContain(marketingCards());
});

describe('with the marketing handler code stalled on the way', () => {
  beforeEach(() => {
    mockMarketingStalls = true;
    jest.useFakeTimers();
    app = freshApp();
  });

  test('loaded ahead at the start, it holds none of the home opening requests, and the cards ask is given up at the time limit', async () => {
    void app.root.loadSignedInHandlers();
    openHome();
    await jest.advanceTimersByTimeAsync(0);
    expect(sentPaths()).toEqual(opening());
    expect(app.alerts.titles()).toEqual([]);

    await jest.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS);
    expect(app.alerts.titles()).toEqual([REQUEST_FAILURE_TEXTS['no-reply'].title]);
    expect(sentPaths()).toEqual(opening());
  });

  test('asked for first by the home, it holds none of the others, which leave in order', async () => {
    openHome();
    // Far short of the code time limit: only the loads that do arrive are waited for.
    for (let step = 0; step < 100 && sentPaths().length < opening().length; step += 1) {
      await jest.advanceTimersByTimeAsync(10);
    }
    expect(sentPaths()).toEqual(opening());
  });
});
