/*
 * Runs the landing handlers as a live saga on a test store, with a fake backend answering their
 * requests. Each test dispatches a fetch action, lets the pending work settle, then looks at the
 * requests sent, the actions dispatched or the landing data. The backend and the running saga are
 * kept in module variables so that the teardown can reach them, which means a test that sets up
 * its own must assign both.
 */
import {
  domainsListRemoved,
  fetchDomainsList,
  fetchLandingPageCards,
  saveDomainsList,
} from '../../app/actions';
import { SAVE_LANDING_PAGE_CARDS } from '../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, settle, taskStore } from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import type { SuggestedDomain } from './landingReducer';
import { landingHandlers } from './landingTask';

let backend: ReturnType<typeof fakeBackend> | undefined;
let stopTask: (() => void) | undefined;

// Alerts are counted by one test below, so titles left from an earlier test would spoil its
// number.
beforeEach(() => alertDouble.reset());

// The saga is cancelled before the backend is restored, so no handler is still at work when the
// fake goes away.
afterEach(() => {
  stopTask?.();
  backend?.restore();
});

const OFFER = { domain_name: 'mystore.in', original_price: 799 };

/**
 * For replies that depend on the path alone and are known at once. Tests that must hold a reply
 * back build the backend themselves, because `plan` can't return a promise.
 */
function landingTask(plan: (path: string) => FakeReply) {
  backend = fakeBackend(request => plan(request.path));
  const harness = taskStore();
  stopTask = harness.start(landingHandlers).cancel;
  return harness;
}

describe('landing task', () => {
  test('fetches the landing cards and merges a true reply into the landing data', async () => {
    const harness = landingTask(() => ({
      status: 200,
      body: { status: true, data: { domain_count: 4, kyc_status: 2 } },
    }));

    harness.store.dispatch(fetchLandingPageCards());
    await settle();

    expect(backend!.requests).toEqual([
      { method: 'GET', path: 'api/qorvk/vm1/orders/getLandingPageCards', body: undefined },
    ]);
    expect(harness.store.getState().landingReducer.landingPageData).toMatchObject({
      domain_count: 4,
      kyc_status: 2,
    });
  });

  test('asks for the offers with the count as the last path segment and saves a true reply', async () => {
    const harness = landingTask(() => ({ status: 200, body: { status: true, data: [OFFER] } }));

    harness.store.dispatch(fetchDomainsList(4));
    await settle();

    expect(backend!.requests.map(request => request.path)).toEqual([
      'api/qorvk/vm1/premium/getDomainSuggestionList/4',
    ]);
    expect(harness.store.getState().landingReducer.landingPageData).toMatchObject({
      suggestedDomains: [OFFER],
      hasSuggestedDomainsLoaded: true,
    });
  });

  test.each<[string, FakeReply]>([
    ['a false status', { status: 200, body: { status: false, message: 'Not now' } }],
    ['HTTP 400', { status: 400, body: { message: 'Bad request' } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['no reply', 'no-reply'],
    ['data that is a text', { status: 200, body: { status: true, data: 'x' } }],
  ])('%s saves no cards', async (_name, reply) => {
    const harness = landingTask(() => reply);

    harness.store.dispatch(fetchLandingPageCards());
    await settle();

    // One request shows that the handler did run, and that a failed fetch of the cards is not
    // repeated by itself.
    expect(backend!.requests).toHaveLength(1);
    expect(harness.typesOf([SAVE_LANDING_PAGE_CARDS])).toEqual([]);
  });

  // Offers held from an earlier load, whose flag a refresh has cleared: a reply ends the card's
  // wait (a refusal with no offers, a misshapen list told with the held ones); no reply does not.
  test.each<[string, FakeReply, SuggestedDomain[] | undefined, boolean]>([
    ['a false status', { status: 200, body: { status: false, message: 'Not now' } }, [], true],
    ['data that is a text', { status: 200, body: { status: true, data: 'x' } }, [OFFER], true],
    ['a false status with data', { status: 200, body: { status: false, data: [OFFER] } }, [], true],
    ['HTTP 400', { status: 400, body: { message: 'Bad request' } }, [OFFER], false],
    ['HTTP 500', { status: 500, body: {} }, [OFFER], false],
    ['no reply', 'no-reply', [OFFER], false],
  ])('offers answered with %s', async (_name, reply, offers, hasLoaded) => {
    const harness = landingTask(() => reply);
    // Saving and then clearing the flag gives the state after a refresh: offers held, but not
    // marked as loaded. Both columns of the table are measured against this start.
    harness.store.dispatch(saveDomainsList([OFFER]));
    harness.store.dispatch(domainsListRemoved());

    harness.store.dispatch(fetchDomainsList(3));
    await settle();

    // A refusal saves an undefined list, which the reducer stores as an empty one. The misshapen
    // list only sets the flag, so `OFFER` survives, and the last three rows dispatch nothing.
    expect(harness.store.getState().landingReducer.landingPageData).toMatchObject({
      suggestedDomains: offers,
      hasSuggestedDomainsLoaded: hasLoaded,
    });
  });

  test.each<[string, FakeReply]>([
    ['null for the list', { status: 200, body: { status: true, data: null } }],
    ['no list at all', { status: 200, body: { status: true } }],
  ])(
    'a true reply with %s saves the offers as none and tells nothing of them; no cards',
    async (_name, reply) => {
      const harness = landingTask(() => reply);

      // Both requests get the same reply, yet they differ in outcome: a missing list counts as no
      // offers, while missing cards are a bad reply.
      harness.store.dispatch(fetchLandingPageCards());
      harness.store.dispatch(fetchDomainsList(3));
      await settle();

      expect(harness.typesOf([SAVE_LANDING_PAGE_CARDS])).toEqual([]);
      expect(harness.store.getState().landingReducer.landingPageData).toMatchObject({
        suggestedDomains: [],
        hasSuggestedDomainsLoaded: true,
      });
      // The cards' empty reply is told; the offers' is not.
      expect(alertDouble.titles()).toHaveLength(1);
    },
  );

  test('every request runs: two crossing replies are merged in arrival order', async () => {
    let answered = 0;
    const replies = [
      { strip_info: { text: 'slow', bg_color: '', text_color: '', action: '', url: '' }, a: 1 },
      { strip_info: { text: 'fast', bg_color: '', text_color: '', action: '', url: '' }, b: 2 },
    ];
    backend = fakeBackend(async () => {
      // The index is taken before the wait, so each request keeps its own reply even though the
      // second one arrives meanwhile.
      const index = answered;
      answered += 1;
      await new Promise(resolve => setTimeout(resolve, index === 0 ? 20 : 0));
      return { status: 200, body: { status: true, data: replies[index] } };
    });
    const harness = taskStore();
    stopTask = harness.start(landingHandlers).cancel;

    harness.store.dispatch(fetchLandingPageCards());
    harness.store.dispatch(fetchLandingPageCards());
    // Longer than the 20 ms of the slow reply, so both have arrived before the state is read.
    await new Promise(resolve => setTimeout(resolve, 40));
    await settle();

    // The second request is answered first and writes "fast" and `b`. The first then lays "slow"
    // and `a` over that, so the shared key holds the last arrival and `b` remains.
    expect(harness.store.getState().landingReducer.landingPageData).toMatchObject({
      a: 1,
      b: 2,
      strip_info: { text: 'slow' },
    });
  });

  test('an ask while the same offers are under way goes only when those were not saved', async () => {
    // Offers for 3 wait for the test's answers, in order; those for 4 come at once.
    const answers: ((reply: FakeReply) => void)[] = [];
    // Each held request adds its resolver, so `answers[0]` belongs to the first request for 3 and
    // `answers[1]` to its repeat.
    backend = fakeBackend(request =>
      request.path.endsWith('/4')
        ? { status: 200, body: { status: true, data: [] } }
        : new Promise<FakeReply>(resolve => answers.push(resolve)),
    );
    const harness = taskStore();
    stopTask = harness.start(landingHandlers).cancel;
    // The last path segment is the number of offers asked for, which is also the key by which the
    // handler tells asks apart.
    const paths = () => backend!.requests.map(request => request.path.split('/').pop());
    const offersOk: FakeReply = { status: 200, body: { status: true, data: [OFFER] } };

    harness.store.dispatch(fetchDomainsList(3));
    harness.store.dispatch(fetchDomainsList(3));
    harness.store.dispatch(fetchDomainsList(4));
    await settle();
    // The second ask for 3 is only noted, since one is under way. The ask for 4 has a key of its
    // own and isn't held up.
    expect(paths()).toEqual(['3', '4']);

    // Refused: the ask made meanwhile goes now, once.
    answers[0]!('no-reply');
    await settle();
    // The failed fetch gives false and an ask was noted, so the loop goes round once more. The
    // note is deleted before each round, so one ask can't cause endless repeats.
    expect(paths()).toEqual(['3', '4', '3']);

    // Saved: the ask made meanwhile is answered by it.
    harness.store.dispatch(fetchDomainsList(3));
    answers[1]!(offersOk);
    await settle();
    expect(paths()).toEqual(['3', '4', '3']);

    // Saved offers answer only the asks made while they were loading. The key is released
    // afterwards, so this one is sent; its reply never comes, and the teardown cancels the waiting
    // handler.
    harness.store.dispatch(fetchDomainsList(3));
    await settle();
    expect(paths()).toEqual(['3', '4', '3', '3']);
  });
});
