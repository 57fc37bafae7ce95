import { fetchLoginPageData, fetchOTPModesList, logoutOfAllDevices } from '../../app/actions';
import type { lazyHandlers as LazyHandlers } from '../../app/tasks/lazyHandlers';
import { fakeBackend, okReply, settle, taskStore } from '../../app/tasks/testHarness';
import { authHandler } from './lazyHandlers';
import { loginTask } from './task';

// The bodies' chunk is asked for and does not arrive while the test runs; it fails once the test
// is over, so that no wait on it outlives the test.
const mockChunk: { fail?: () => void } = {};
jest.mock('./lazyHandlers', () => {
  const { lazyHandlers } = jest.requireActual<{ lazyHandlers: typeof LazyHandlers }>(
    '../../app/tasks/lazyHandlers',
  );
  return {
    authHandler: lazyHandlers(
      () => new Promise<never>((_arrive, fail) => (mockChunk.fail = () => fail(new Error('gone')))),
    ),
  };
});

let backend: ReturnType<typeof fakeBackend> | undefined;
let stopTask: (() => void) | undefined;
afterEach(() => {
  stopTask?.();
  mockChunk.fail?.();
  backend?.restore();
});

test("the sign-in screens' opening requests leave while the bodies' chunk is still on its way", async () => {
  backend = fakeBackend(() => okReply([]));
  const harness = taskStore();
  stopTask = harness.start(loginTask).cancel;
  authHandler.load();

  harness.store.dispatch(fetchLoginPageData());
  harness.store.dispatch(fetchOTPModesList());
  // A handler whose body is in the chunk waits for it.
  harness.store.dispatch(logoutOfAllDevices({ phone: '9876543210' }, jest.fn()));
  await settle();

  expect(backend.requests.map(request => `${request.method} ${request.path}`)).toEqual([
    'GET api/qorvk/vo1/onboard/getLoginHelpScreen',
    'GET api/qorvk/vo1/onboard/getOtpModesList',
  ]);
});
