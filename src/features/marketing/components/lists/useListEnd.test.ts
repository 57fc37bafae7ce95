/*
 * Drives the hook with hand-made layout, size and scroll events and counts the calls to onEnd. The
 * table covers the distance rule; the last test covers the order in which measurements arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useListEnd } from './useListEnd';

/**
 * Holds just the event part the hook reads; the cast stands in for the rest of the event type.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as never;
const scroll = (offset: number, content: number, visible: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: visible },
    },
  }) as never;

describe('the end of a list', () => {
  // The picker's group list counts twice its height from the end; its rows 0.3 of it.
  test.each([
    ['a short page is at its end at once', undefined, 400, 0, 1],
    ['a page that fills the list is not', undefined, 1200, 0, 0],
    ['within twice the height counts for the group list', (h: number) => h * 2, 2000, 0, 1],
    ['beyond twice the height does not', (h: number) => h * 2, 2500, 0, 0],
    ['within 0.3 of the height counts for the rows', (h: number) => h * 0.3, 1000, 1, 1],
  ])('%s', (_case, distance, content, viaScroll, ends) => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useListEnd(onEnd, distance));
    if (viaScroll) {
      // One scroll event carries all three measurements: 1000 - 800 - 820 leaves -620, which is
      // below the limit of 240.
      act(() => result.current.onScroll(scroll(820, content, 800)));
    } else {
      // The content height is still 0 here, so this call cannot signal. The next one decides: 2000
      // - 800 = 1200 is within 1600, while 2500 - 800 = 1700 is not.
      act(() => result.current.onLayout(layout(800)));
      act(() => result.current.onContentSizeChange(390, content));
    }
    expect(onEnd).toHaveBeenCalledTimes(ends);
  });

  test('nothing is told before the list has been measured', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useListEnd(onEnd));
    // The visible height is still 0, so the check stops early although the content is short.
    act(() => result.current.onContentSizeChange(390, 100));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => result.current.onLayout(layout(800)));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
