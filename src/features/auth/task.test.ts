import { fetchLoginPageData, fetchOTPModesList, logoutOfAllDevices } from '../../app/actions';
import type { lazyHandlers as LazyHandlers } from '../../app/tasks/lazyHandlers';
import { fakeBackend, okReply, settle, taskStore } from '../../app/tasks/testHarness';
import { authHandler } from './lazyHandlers';
import { loginTask } from './task';

// The bodies' chunk is asked for and never arrives.
jest.mock('./lazyHandlers', () => {
  const { lazyHandlers } = jest.requireActual<{ lazyHandlers: typeof LazyHandlers }>(
    '../../app/tasks/lazyHandlers',
  );
  return { authHandler: lazyHandlers(() => new Promise<never>(() => undefined)) };
});

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

test("the sign-in screens' opening requests leave while the bodies' chunk is still on its way", async () => {
  backend = fakeBackend(() => okReply([]));
  const harness = taskStore();
  harness.start(loginTask);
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
