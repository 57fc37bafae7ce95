/*
 * Runs setSDKResponse on a task store against a scripted backend and checks the requests sent, the
 * answer the callback hears, the profile refetch and the loader. A table row gives the replies in
 * order, how many requests they should cause and whether the result counts as taken. The backend
 * sits outside the test so that afterEach can restore it even when an assertion throws.
 */
import * as creators from '../../app/actions';
import { FETCH_PROFILE_INFO } from '../../app/constants/actionTypes';
import {
  fakeBackend,
  type FakeReply,
  okReply,
  REFUSED_REPLY,
  SERVER_ERROR_REPLY,
  taskStore,
} from '../../app/tasks/testHarness';
import { setSDKResponse } from './profileTask';

const result = { status: 'auto_approved', transactionId: 'T1' };
let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

// The KYC result must reach the server: a request that got no reply goes again, and the caller
// hears whether the server took it.
describe('sending the KYC result', () => {
  test.each<[string, FakeReply[], number, boolean]>([
    ['taken at once', [okReply({})], 1, true],
    ['lost once, then taken', ['no-reply', okReply({})], 2, true],
    ['lost every time', ['no-reply', 'no-reply', 'no-reply'], 3, false],
    ['refused: not sent again', [REFUSED_REPLY], 1, false],
    ['a server error: not sent again', [SERVER_ERROR_REPLY], 1, false],
  ])('%s', async (_name, replies, sent, captured) => {
    let answered = 0;
    // The last reply repeats once the list runs out, so one resend too many is still answered and
    // shows up as an extra request below.
    backend = fakeBackend(() => replies[Math.min(answered++, replies.length - 1)] ?? 'no-reply');
    const tasks = taskStore();
    const heard: boolean[] = [];
    await tasks.run(
      setSDKResponse,
      creators.captureHypervergeSDKResponse(result, taken => heard.push(taken)),
    );
    expect(backend.requests.map(request => [request.path, request.body])).toEqual(
      Array.from({ length: sent }, () => ['api/qorvk/vm1/settings/captureKycSDK', result]),
    );
    expect(heard).toEqual([captured]);
    expect(tasks.typesOf([FETCH_PROFILE_INFO])).toEqual(captured ? [FETCH_PROFILE_INFO] : []);
    expect(tasks.store.getState().loaderReducer.showLoader).toBe(false);
  });
});
