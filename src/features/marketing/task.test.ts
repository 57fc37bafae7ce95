/*
 * Runs the store share text handler against a fake back end and checks the text kept in the store,
 * the request sent and what reached the share sheet double. Each test installs its reply before
 * the handler runs. The back end is restored after each test and the double reset before it.
 */
import { fetchStoreShareText, saveStoreShareText } from '../../app/actions';
import { fakeBackend, taskStore } from '../../app/tasks/testHarness';
import { shareSheetDouble } from '../../platform/shareSheet/double';
import { fetchStoreShareTextHandler } from './marketingPageTask';

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());
beforeEach(() => shareSheetDouble.reset());

const replyWith = (body: unknown) => {
  // Refusals also come with HTTP 200, so only the body's `status` tells them apart.
  backend = fakeBackend(() => ({ status: 200, body }));
};

describe('store share text', () => {
  test('a true reply keeps the text; shareDirectly also opens the share sheet', async () => {
    replyWith({ status: true, message: '', data: 'Shop & save' });
    const { store, run } = taskStore();
    await run(fetchStoreShareTextHandler, fetchStoreShareText(true));
    expect(store.getState().templatesReducer.data.wa_text).toBe('Shop & save');
    expect(backend?.requests).toEqual([
      expect.objectContaining({ method: 'POST', path: 'api/qorvk/vm1/marketing/shareStore' }),
    ]);
    expect(shareSheetDouble.asked).toEqual([
      { kind: 'sheet', request: { message: 'Shop & save' } },
    ]);
  });

  // Plans are functions because the table is built before the tests run; a fake installed here
  // would outlive its case.
  test.each([
    ['a false reply', () => replyWith({ status: false, message: 'No', data: null })],
    ['no reply', () => (backend = fakeBackend(() => 'no-reply'))],
  ])('%s keeps the text held before and shares nothing', async (_case, plan) => {
    plan();
    const { store, run } = taskStore();
    // Seeded so that an overwritten text would show.
    store.dispatch(saveStoreShareText('Old'));
    await run(fetchStoreShareTextHandler, fetchStoreShareText(true));
    expect(store.getState().templatesReducer.data.wa_text).toBe('Old');
    expect(shareSheetDouble.asked).toEqual([]);
  });
});
