import type { SagaIterator } from 'redux-saga';
import { runSaga, stdChannel } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { lazyHandlers } from './lazyHandlers';

type Seen = { type: string; n?: number };

/** A module whose load the test lets out or fails by hand. */
function heldModule() {
  const loads: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const marks: (number | undefined)[] = [];
  const bodies = {
    *echo(action: Seen): SagaIterator {
      yield put({ type: 'HANDLED', n: action.n });
    },
    mark(action: Seen): void {
      marks.push(action.n);
    },
  };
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
      dispatch: (action: Seen) => {
        seen.push(action);
        channel.put(action);
      },
      onError: () => undefined,
    },
    root,
  );
  return { task, seen, send: (n: number) => channel.put({ type: 'GO', n }) };
}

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
  expect(seen.map(action => action.n)).toEqual([1, 2, 3]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the task root, and the next action loads again', async () => {
  const { load, loads } = heldModule();
  const handler = lazyHandlers(load);
  const { task, send } = run(function* () {
    yield takeEvery('GO', handler('echo'));
  });
  send(1);
  loads[0]!.reject(new Error('chunk missing'));
  await flush();
  expect(task.error()).toEqual(new Error('chunk missing'));

  const again = run(function* () {
    yield takeEvery('GO', handler('echo'));
  });
  again.send(2);
  expect(load).toHaveBeenCalledTimes(2);
  loads[1]!.resolve();
  await flush();
  expect(again.seen.map(action => action.n)).toEqual([2]);
});

test('a plain body runs in turn with the others once the module is in', async () => {
  const { load, loads, marks } = heldModule();
  const handler = lazyHandlers(load);
  const { seen, send } = run(function* () {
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
