/*
 * Checks handlers whose bodies come from a module loaded on demand, above all the order in which
 * waiting runs go on. A held module lets the test end each load by hand, and a bare saga run
 * records in `seen` what the sagas put. The usual path is to send actions, see that nothing has
 * happened yet, end a load, let promises run and then read `seen`. Runs keep the order of their
 * actions even across separate `lazyHandlers` calls, until a load fails or reaches its time limit;
 * those cases use fake timers and step the clock instead of calling `flush`.
 */
import type { SagaIterator } from 'redux-saga';
import { runSaga, stdChannel } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { alertDouble } from '../../platform/alert/double';
import { REMOVE_LOADER } from '../constants/actionTypes';
import { REQUEST_FAILURE_TEXTS } from '../http/failureTexts';
import { CODE_LOAD_TIME_LIMIT_MS } from '../utils/codeOnDemand';
import { callbackWithoutReply, inTurn, lazyHandlers, whenHandled } from './lazyHandlers';

type Seen = { type: string; n?: number };

/** A module whose load the test lets out or fails by hand. */
function heldModule() {
  // One entry for each call of `load`, so `loads[0]` is the first attempt and `loads[1]` the retry
  // after a failure.
  const loads: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const marks: (number | undefined)[] = [];
  const bodies = {
    *echo(action: Seen): SagaIterator {
      yield put({ type: 'HANDLED', n: action.n });
    },
    // A plain function beside the generator `echo`, so both kinds of body are covered. It puts
    // nothing, hence its own record in `marks`.
    mark(action: Seen): void {
      marks.push(action.n);
    },
  };
  // The promise executor runs synchronously, so an entry is in `loads` as soon as `load` has been
  // called, with no flush needed.
  const load = jest.fn(
    () =>
      new Promise<typeof bodies>((resolve, reject) =>
        loads.push({ resolve: () => resolve(bodies), reject }),
      ),
  );
  return { load, loads, marks };
}

function run(root: () => SagaIterator) {
  const channel = stdChannel<Seen>();
  const seen: Seen[] = [];
  const task = runSaga(
    {
      channel,
      // Records the action and feeds it back into the channel, so that a root can also take what
      // it puts itself.
      dispatch: (action: Seen) => {
        seen.push(action);
        channel.put(action);
      },
      onError: () => undefined,
    },
    root,
  );
  // `send` goes straight to the channel and past `dispatch`, so the GO actions it sends do not
  // show up in `seen`.
  return { task, seen, send: (n: number) => channel.put({ type: 'GO', n }) };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn.
 * Under fake timers it would not fire by itself.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

test('actions that come during the load are all handled, in the order they came', async () => {
  const { load, loads } = heldModule();
  const handler = lazyHandlers(load);
  const { seen, send } = run(function* () {
    yield takeEvery('GO', handler('echo'));
  });
  send(1);
  send(2);
  expect(seen).toEqual([]);
  loads[0]!.resolve();
  await flush();
  expect(seen.map(action => action.n)).toEqual([1, 2]);
  // Once loaded, the body runs at once.
  send(3);
  // Read without a flush: a body that still waited for a promise would not have put its action
  // yet.
  expect(seen.map(action => action.n)).toEqual([1, 2, 3]);
  expect(load).toHaveBeenCalledTimes(1);
});

/** The actions a run whose code did not come puts, for the action it was started by. */
const givenUp = (action: Seen) => [{ type: REMOVE_LOADER }, { type: 'MISSED', n: action.n }];

/** Ends what the feature shows as loading for an action whose code did not come. */
const whenCodeMissing = function* (action: Seen): SagaIterator {
  yield put({ type: 'MISSED', n: action.n });
};

test('a failed load ends its run as a request without a reply; the root goes on and the next action loads again', async () => {
  const { load, loads } = heldModule();
  const handler = lazyHandlers(load, { whenCodeMissing });
  const { task, seen, send } = run(function* () {
    yield takeEvery('GO', handler('echo'));
  });
  send(1);
  loads[0]!.reject(new Error('chunk missing'));
  await flush();
  // The loader goes first, then the feature's own ending runs with the action that started the
  // run.
  expect(seen).toEqual(givenUp({ type: 'GO', n: 1 }));
  expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['no-reply'].title]);
  expect(task.isRunning()).toBe(true);

  send(2);
  // The failed load is not kept as the answer: the second action calls `load` again, at once.
  expect(load).toHaveBeenCalledTimes(2);
  loads[1]!.resolve();
  await flush();
  expect(seen.at(-1)).toEqual({ type: 'HANDLED', n: 2 });
});

test("a feature's plain whenCodeMissing calls the action's callback as a request without a reply would", async () => {
  const { load, loads } = heldModule();
  const heard: unknown[][] = [];
  const handler = lazyHandlers(load, {
    // The table gives, for each action type, the values its callback gets when the code does not
    // come; ASK is told `false`.
    whenCodeMissing: action => callbackWithoutReply({ ASK: [false] }, action),
  });
  const { seen, task } = run(function* () {
    yield takeEvery('ASK', handler('echo'));
    yield put({ type: 'ASK', callback: (...values: unknown[]) => heard.push(values) });
  });
  loads[0]!.reject(new Error('chunk missing'));
  await flush();
  expect(heard).toEqual([[false]]);
  // Only the last entry is checked, because the root puts ASK through `dispatch` and so `seen`
  // holds that action too.
  expect(seen.at(-1)).toEqual({ type: REMOVE_LOADER });
  expect(task.isRunning()).toBe(true);
});

test('a plain body runs in turn with the others once the module is in', async () => {
  const { load, loads, marks } = heldModule();
  const handler = lazyHandlers(load);
  const { seen, send } = run(function* () {
    // Both handlers listen to the same action and share one module, so the single load lets both
    // runs go.
    yield takeEvery('GO', handler('echo'));
    yield takeEvery('GO', handler('mark'));
  });
  send(1);
  expect(marks).toEqual([]);
  loads[0]!.resolve();
  await flush();
  send(2);
  expect(marks).toEqual([1, 2]);
  expect(seen.map(action => action.n)).toEqual([1, 2]);
});

test('runs of two modules go in the order their actions came, whichever load ends first', async () => {
  const slow = heldModule();
  const quick = heldModule();
  const slowHandler = lazyHandlers(slow.load);
  const quickHandler = lazyHandlers(quick.load);
  const { seen, send } = run(function* () {
    yield takeEvery('GO', function* (action: Seen): SagaIterator {
      // Odd actions need the slow module, even ones the quick one.
      yield* (action.n! % 2 ? slowHandler('echo') : quickHandler('echo'))(action);
    });
  });
  send(1);
  send(2);
  quick.loads[0]!.resolve();
  await flush();
  // The quick module is in, but run 2 still waits behind run 1, whose code is not.
  expect(seen).toEqual([]);
  slow.loads[0]!.resolve();
  await flush();
  expect(seen.map(action => action.n)).toEqual([1, 2]);
});

test('a handler in turn waits behind an earlier run still loading, and runs at once otherwise', async () => {
  const { load, loads } = heldModule();
  const handler = lazyHandlers(load);
  // This body needs no load; `inTurn` only makes it keep its place behind earlier runs.
  const eager = inTurn(function* (action: Seen): SagaIterator {
    yield put({ type: 'EAGER', n: action.n });
  });
  const { seen, send } = run(function* () {
    yield takeEvery('GO', function* (action: Seen): SagaIterator {
      yield* (action.n === 1 ? handler('echo') : eager)(action);
    });
  });
  send(1);
  send(2);
  expect(seen).toEqual([]);
  loads[0]!.resolve();
  await flush();
  expect(seen).toEqual([
    { type: 'HANDLED', n: 1 },
    { type: 'EAGER', n: 2 },
  ]);
  // Nothing is waiting any more, so the result can be read right after sending.
  send(3);
  expect(seen.at(-1)).toEqual({ type: 'EAGER', n: 3 });
});

test('bodies loaded ahead run at once on first use; a failed ahead load is tried again then', async () => {
  const { load, loads } = heldModule();
  const handler = lazyHandlers(load);
  handler.load();
  loads[0]!.reject(new Error('chunk missing'));
  await flush();
  handler.load();
  loads[1]!.resolve();
  await flush();
  const { seen, send } = run(function* () {
    yield takeEvery('GO', handler('echo'));
  });
  send(1);
  // Checked without a flush, since the bodies were in before the action came.
  expect(seen.map(action => action.n)).toEqual([1]);
  // The two calls are the failed load and the repeated one; the action itself added none.
  expect(load).toHaveBeenCalledTimes(2);
});

describe('a load that does not end', () => {
  // The fake clock must be in place before a load starts, or its time limit would run on the real
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('gives its runs up at the time limit and lets the runs behind it go; while still on its way it is not waited for again', async () => {
    const stalled = heldModule();
    const quick = heldModule();
    const stalledHandler = lazyHandlers(stalled.load, { whenCodeMissing });
    const quickHandler = lazyHandlers(quick.load);
    const { seen, send } = run(function* () {
      yield takeEvery('GO', function* (action: Seen): SagaIterator {
        yield* (action.n === 2 ? quickHandler('echo') : stalledHandler('echo'))(action);
      });
    });
    send(1);
    send(2);
    quick.loads[0]!.resolve();
    // One millisecond short of the limit, run 2 is still held although its own code is in.
    await jest.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS - 1);
    // Within the limit the order is kept.
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([...givenUp({ type: 'GO', n: 1 }), { type: 'HANDLED', n: 2 }]);

    // The same script is still on its way: the next action is given up at once.
    send(3);
    // Moves the clock by nothing and only lets promise callbacks run, so run 3 is given up without
    // a second wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.slice(-2)).toEqual(givenUp({ type: 'GO', n: 3 }));
    expect(stalled.load).toHaveBeenCalledTimes(1);
    // Runs 1 and 3 have both been given up by now, yet one title is listed.
    expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['no-reply'].title]);
  });

  // Each row names how the ahead load ends, does it, and lists what run 1 should then put. Doing
  // nothing leaves the load pending until the limit passes.
  test.each<[string, (held: ReturnType<typeof heldModule>) => void, Seen[]]>([
    // Still on its way: the run waiting for it is given up at once, told as one without reply.
    ['passed the time limit', () => undefined, givenUp({ type: 'GO', n: 1 })],
    // Over: the run asks for it again, and is handled once it is in.
    [
      'failed',
      held => held.loads[0]!.reject(new Error('chunk missing')),
      [{ type: 'HANDLED', n: 1 }],
    ],
  ])(
    'once a load has %s, the runs waiting for that code hold back no other code',
    async (_case, endLoad, missingRun) => {
      const missing = heldModule();
      const present = heldModule();
      const missingHandler = lazyHandlers(missing.load, { whenCodeMissing });
      const presentHandler = lazyHandlers(present.load);
      // Loaded ahead, as the start does.
      void missingHandler.load();
      void presentHandler.load();
      present.loads[0]!.resolve();
      endLoad(missing);
      await jest.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS);
      expect(missingHandler.isLoaded()).toBe(false);

      const eager = inTurn(function* (action: Seen): SagaIterator {
        yield put({ type: 'EAGER', n: action.n });
      });
      const { seen, send } = run(function* () {
        yield takeEvery('GO', function* (action: Seen): SagaIterator {
          // Action 1 needs the missing code, action 2 the present code and action 3 none.
          const handlers = [missingHandler('echo'), presentHandler('echo'), eager];
          yield* handlers[action.n! - 1]!(action);
        });
      });
      send(1);
      send(2);
      send(3);
      // A second load exists only in the failed row, where run 1 asked again; in the other row
      // this does nothing.
      missing.loads[1]?.resolve();
      await jest.advanceTimersByTimeAsync(0);
      // Runs 2 and 3 must keep their order between themselves. Where run 1 falls among them is
      // left open, so its actions are compared separately.
      const others = seen.filter(action => action.n === 2 || action.n === 3);
      expect(others).toEqual([
        { type: 'HANDLED', n: 2 },
        { type: 'EAGER', n: 3 },
      ]);
      expect(seen.filter(action => !others.includes(action))).toEqual(missingRun);
    },
  );

  test('code that arrives after its load was given up is used by the next action without loading again', async () => {
    const { load, loads } = heldModule();
    const handler = lazyHandlers(load);
    // The clock has to move while the load is awaited, or the limit would never be reached.
    // `false` is the load's answer, `undefined` that of the timer call.
    await expect(
      Promise.all([handler.load(), jest.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS)]),
    ).resolves.toEqual([false, undefined]);
    loads[0]!.resolve();
    await jest.advanceTimersByTimeAsync(0);
    const { seen, send } = run(function* () {
      yield takeEvery('GO', handler('echo'));
    });
    send(1);
    expect(seen.map(action => action.n)).toEqual([1]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

test('whenHandled resolves once the runs the actions started have ended', async () => {
  const { load, loads } = heldModule();
  const handler = lazyHandlers(load);
  const channel = stdChannel<Seen>();
  runSaga(
    { channel, dispatch: (action: Seen) => channel.put(action), onError: () => undefined },
    function* () {
      yield takeEvery('GO', handler('echo'));
    },
  );
  const first = { type: 'GO', n: 1 };
  const untaken = { type: 'OTHER' };
  // The action is sent before `whenHandled` is asked, so its run is already under way and waiting
  // for the code.
  channel.put(first);
  // A promise cannot be asked whether it has settled, so a flag records it.
  let handled = false;
  void whenHandled(first, untaken).then(() => {
    handled = true;
  });
  await flush();
  expect(handled).toBe(false);
  loads[0]!.resolve();
  await flush();
  expect(handled).toBe(true);
  // No handler took this action, so there is no run to wait for.
  await expect(whenHandled(untaken)).resolves.toBeUndefined();
});
