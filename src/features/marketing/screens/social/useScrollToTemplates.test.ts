/*
 * Checks where the glide goes, when it starts and what stops it, using a fake list, scroller and
 * card. The mocked press follower runs a callback at once or, while a press is under way, queues
 * it, and the tests release the queue or play a new press by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList, View } from 'react-native';

import { useScrollToTemplates } from './useScrollToTemplates';

// A press follower the test drives: a press under way holds what waits for its end.
const press = { under: false, waiting: [] as (() => void)[], starting: [] as (() => void)[] };
jest.mock('../../../../ui', () => ({
  afterPressEnds: (run: () => void) => {
    if (press.under) press.waiting.push(run);
    else run();
    return () => undefined;
  },
  onPressStart: (run: () => void) => {
    press.starting.push(run);
    return () => {
      // Filtering makes a new array, so a listener that removes itself while the test loops over
      // the old one does not disturb that loop.
      press.starting = press.starting.filter(entry => entry !== run);
    };
  },
}));
jest.mock('./stopGlide', () => ({ stopGlide: jest.fn() }));
const { stopGlide } = jest.requireMock<{ stopGlide: jest.Mock }>('./stopGlide');

function setUp() {
  const scrollTo = jest.fn();
  const scroller = { scrollTo, getInnerViewNode: () => ({}) };
  const list = { current: { getNativeScrollRef: () => scroller } as unknown as FlatList<number> };
  const card = {
    current: {
      // The card is measured 410 down the content; with the hook's offset of -80 the target is 410
      // - 80 = 330.
      measureLayout: (_to: unknown, done: (x: number, y: number) => void) => done(0, 410),
    } as unknown as View,
  };
  const { result } = renderHook(() => useScrollToTemplates(list, card));
  const glide = () => {
    act(() => result.current());
    act(() => jest.runOnlyPendingTimers());
  };
  return { scrollTo, glide };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The object is refilled in place because the mocked functions keep referring to this same one.
  Object.assign(press, { under: false, waiting: [], starting: [] });
  stopGlide.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the glide to the first template card', () => {
  test('goes to the drawn card, 80 below the top, animated', () => {
    const { scrollTo, glide } = setUp();
    glide();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 330, animated: true });
  });

  test('waits for a press under way to end', () => {
    const { scrollTo, glide } = setUp();
    press.under = true;
    glide();
    expect(scrollTo).not.toHaveBeenCalled();
    press.under = false;
    act(() => press.waiting.forEach(run => run()));
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 330, animated: true });
  });

  test('a press made while it glides stops it, once', () => {
    const { glide } = setUp();
    glide();
    // The first round makes the listener remove itself before it stops the list, so the second
    // round finds none left. A later press therefore cannot halt a scroll that is not this glide.
    press.starting.forEach(run => run());
    press.starting.forEach(run => run());
    expect(stopGlide).toHaveBeenCalledTimes(1);
  });
});
