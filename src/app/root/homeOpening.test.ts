import { fetchLandingPageCards } from '../../features/home/actions';
import { marketingHandler } from '../../features/marketing/lazyHandlers';
import { fetchMarketingCards, fetchOrderListPageInfo, fetchUserDetails } from '../actions';
import { appConfig } from '../config/appConfig';
import { apiEndpoints } from '../config/endpoints';
import { fakeBackend, okReply, settle, taskStore } from '../tasks/testHarness';
import { CODE_LOAD_TIME_LIMIT_MS } from '../utils/codeOnDemand';
import { loadSignedInHandlers, rootTask } from './rootTask';

// The marketing handler bodies come from a script that, in some of these tests, starts to load
// and never ends; each test starts with them not yet loaded.
let mockMarketingStalls = false;
jest.mock('../../features/marketing/lazyHandlers', () => ({
  marketingHandler: jest
    .requireActual('../tasks/testHarness')
    .resettableLazyHandlers(
      () =>
        mockMarketingStalls
          ? new Promise(() => undefined)
          : Promise.resolve(jest.requireActual('../../features/marketing/handlerBodies')),
      { takesTurns: false },
    ),
}));

const pathOf = (address: string) => address.slice(appConfig.qorv_api.length);

// The home's three opening asks, in the order it dispatches them.
const OPENING = [
  pathOf(apiEndpoints.ORDER_LIST.fetchOrderPageInfo()),
  pathOf(apiEndpoints.LANDING.fetchLandingPageCards()),
  pathOf(apiEndpoints.COMMONS.fetchStaffMemberDetails()),
];
const MARKETING_CARDS = pathOf(apiEndpoints.MARKETING.fetchMarketingPageInfo());

/** The home as it opens: the more menu's marketing cards first, then its own three asks. */
function openHome(harness: ReturnType<typeof taskStore>): void {
  harness.store.dispatch(fetchMarketingCards());
  harness.store.dispatch(fetchOrderListPageInfo());
  harness.store.dispatch(fetchLandingPageCards());
  harness.store.dispatch(fetchUserDetails());
}

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  mockMarketingStalls = false;
  (marketingHandler as typeof marketingHandler & { reset(): void }).reset();
  backend = fakeBackend(() => okReply({}));
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const sentPaths = () => backend.requests.map(request => request.path);

// The orders handler's code is fetched on first use, so it is still loading here.
test('the home opening requests leave in the order asked while the handler code loads', async () => {
  const harness = taskStore();
  harness.start(rootTask);
  openHome(harness);
  await settle();
  // The more menu's cards hold no turn: they go once the marketing code is in.
  expect(sentPaths().filter(path => path !== MARKETING_CARDS)).toEqual(OPENING);
  expect(sentPaths()).toContain(MARKETING_CARDS);
});

describe('with the marketing handler code stalled on the way', () => {
  beforeEach(() => {
    mockMarketingStalls = true;
    jest.useFakeTimers();
  });

  test('loaded ahead at the start, it holds none of the home opening requests', async () => {
    void loadSignedInHandlers();
    await jest.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS);
    const harness = taskStore();
    harness.start(rootTask);
    openHome(harness);
    await jest.advanceTimersByTimeAsync(0);
    expect(sentPaths()).toEqual(OPENING);
  });

  test('asked for first by the home, it holds none of the others, which leave in order', async () => {
    const harness = taskStore();
    harness.start(rootTask);
    openHome(harness);
    // Far short of the code time limit: only the loads that do arrive are waited for.
    for (let step = 0; step < 100 && sentPaths().length < OPENING.length; step += 1) {
      await jest.advanceTimersByTimeAsync(10);
    }
    expect(sentPaths()).toEqual(OPENING);
  });
});
