import { fetchLandingPageCards } from '../../features/home/actions';
import { fetchOrderListPageInfo, fetchUserDetails } from '../actions';
import { appConfig } from '../config/appConfig';
import { apiEndpoints } from '../config/endpoints';
import { fakeBackend, okReply, settle, taskStore } from '../tasks/testHarness';
import { rootTask } from './rootTask';

const pathOf = (address: string) => address.slice(appConfig.qorv_api.length);

// The home's three opening asks, in the order it dispatches them.
const OPENING = [
  pathOf(apiEndpoints.ORDER_LIST.fetchOrderPageInfo()),
  pathOf(apiEndpoints.LANDING.fetchLandingPageCards()),
  pathOf(apiEndpoints.COMMONS.fetchStaffMemberDetails()),
];

// The orders handler's code is fetched on first use, so it is still loading here.
test('the home opening requests leave in the order asked while the orders handler loads', async () => {
  const backend = fakeBackend(() => okReply({}));
  try {
    const harness = taskStore();
    harness.start(rootTask);
    harness.store.dispatch(fetchOrderListPageInfo());
    harness.store.dispatch(fetchLandingPageCards());
    harness.store.dispatch(fetchUserDetails());
    await settle();
    expect(backend.requests.map(request => request.path)).toEqual(OPENING);
  } finally {
    backend.restore();
  }
});
