/*
 * Checks the product address request from the dispatched action to the caller's callback. check()
 * installs one fixed reply, starts the catalogue task and dispatches at once; the test then awaits
 * settle() before it reads the recorded calls, requests and toasts. Success and each kind of
 * failure must reach the caller exactly once.
 */
import { fakeBackend, type FakeReply, settle, taskStore } from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import { getUrlAvailability } from './actions';
import { catalogueTask } from './task';

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => {
  backend?.restore();
  alertDouble.reset();
  systemToastDouble.reset();
});

function check(reply: FakeReply, slug = 'blue+kurta') {
  backend = fakeBackend(() => reply);
  const harness = taskStore();
  harness.start(catalogueTask);
  const heard: unknown[][] = [];
  // Keeps the whole argument list of each call, so a second call or a changed number of arguments
  // shows up in the comparison.
  harness.store.dispatch(
    getUrlAvailability({ urlType: 1, typeId: 502, slug }, (...args) => heard.push(args)),
  );
  return {
    heard,
    requests: backend.requests,
    loaderOn: () => harness.store.getState().loaderReducer.showLoader,
  };
}

// The plus sign in the default slug must travel as %2B, since a raw + in a query is commonly read
// as a space.
test('asks once with every query value encoded, and hands the reply data back', async () => {
  const { heard, requests, loaderOn } = check({
    status: 200,
    body: { status: true, data: { is_available: false, message: 'In use' } },
  });
  await settle();
  expect(requests.map(request => [request.method, request.path])).toEqual([
    ['GET', 'api/qorvk/vm1/products/checkSlugAvailability?type=1&type_id=502&slug=blue%2Bkurta'],
  ]);
  expect(heard).toEqual([[true, { is_available: false, message: 'In use' }]]);
  expect(loaderOn()).toBe(false);
});

test.each<[string, FakeReply, string[]]>([
  // A refusal used to leave the caller waiting, with the product's save blocked for good.
  [
    'a refusal',
    { status: 200, body: { status: false, message: 'Nope' } },
    ['Unable to fetch URL availability details!'],
  ],
  ['no reply', 'no-reply', []],
  ['HTTP 500', { status: 500, body: { message: 'Oops' } }, []],
])('%s reaches the caller as a failure, once', async (_name, reply, toasts) => {
  const { heard } = check(reply);
  await settle();
  // Array lengths count in this comparison, so the callback must be given undefined as a second
  // argument, not just false.
  expect(heard).toEqual([[false, undefined]]);
  expect(systemToastDouble.texts()).toEqual(toasts);
});
