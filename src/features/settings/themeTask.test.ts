/*
 * Runs the premium page handler directly against a fake back-end and checks the saved theme data
 * and the loader actions. The handler's latest-request tracker is shared by all runs, so each run
 * is awaited and its tag is still the newest when the reply is read.
 */
import { REMOVE_LOADER, SHOW_LOADER } from '../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, taskStore } from '../../app/tasks/testHarness';
import { fetchPremiumPageInfoHandler } from './themeTask';

/**
 * Serves as the reply in one test and as the held data in the others. It has no `theme` part, and
 * the page is still saved unchanged.
 */
const INFO = { premium: { deep_link: 'https://web.example.com/premium' }, store: { store_id: 9 } };

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

describe('premium page info', () => {
  test('a reply becomes the theme data, behind the loader', async () => {
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: INFO } }));
    const tasks = taskStore();
    await tasks.run(fetchPremiumPageInfoHandler);
    expect(backend.requests.map(request => [request.method, request.path])).toEqual([
      ['GET', 'api/qorvk/vm1/premium/getPremiumPageInfo'],
    ]);
    expect(tasks.store.getState().themeReducer.data).toEqual(INFO);
    expect(tasks.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
  });

  test.each<[string, FakeReply]>([
    ['a refusal', { status: 200, body: { status: false, message: 'No' } }],
    ['no reply', 'no-reply'],
  ])('%s keeps what is held and hides the loader', async (_case, reply) => {
    backend = fakeBackend(() => reply);
    const tasks = taskStore();
    // Without held data, a failure that wiped the page could not be told from one that left it
    // alone.
    tasks.store.dispatch({ type: 'THEMES/SAVE_THEME_PAGE_INFO', data: INFO });
    await tasks.run(fetchPremiumPageInfoHandler);
    expect(tasks.store.getState().themeReducer.data).toEqual(INFO);
    expect(tasks.typesOf([REMOVE_LOADER])).toEqual([REMOVE_LOADER]);
  });
});
