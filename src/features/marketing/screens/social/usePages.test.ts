/*
 * Drives the paging hook without a list. The ask callback records each page number with its done
 * callback, so a test decides when a page lands or fails and in which order. Scroll, layout and
 * size events are handed straight to the hook. The tests compare the whole sequence of pages
 * asked, which shows skipped, repeated and surplus requests alike.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePages } from './usePages';

type Done = (arrived: boolean) => void;

function pages() {
  const asked: { page: number; done: Done }[] = [];
  const list = { more: true };
  const { result } = renderHook(() =>
    usePages(
      (page, done) => asked.push({ page, done }),
      () => list.more,
    ),
  );
  // The hook is read through a function because result.current is replaced on a render, and a kept
  // copy would hold old handlers.
  return { asked, list, hook: () => result.current };
}

describe('page numbers', () => {
  test.each([
    ['an arrived page moves on', true, [1, 2]],
    ['a failed page is asked for again', false, [1, 1]],
  ])('%s', (_case, arrived, expected) => {
    const { asked, hook } = pages();
    act(() => hook().restart());
    // An arrived page 1 leaves the next number at 2; a failed one sets it back to 1, so the same
    // page goes out again.
    act(() => asked[0]?.done(arrived));
    act(() => hook().request());
    expect(asked.map(entry => entry.page)).toEqual(expected);
  });

  test('no second request while one is under way; a restart starts from page 1', () => {
    const { asked, hook } = pages();
    act(() => hook().restart());
    act(() => hook().request());
    expect(asked.map(entry => entry.page)).toEqual([1]);
    act(() => hook().restart());
    // This answers the request made before the restart. Its generation no longer matches, so it
    // neither frees the pending slot nor changes the page number; the second answer alone leads on
    // to page 2.
    act(() => asked[0]?.done(false));
    act(() => asked[1]?.done(true));
    act(() => hook().request());
    expect(asked.map(entry => entry.page)).toEqual([1, 1, 2]);
  });

  test('the end of a list without a next page asks nothing', () => {
    const { asked, list, hook } = pages();
    act(() => hook().restart());
    act(() => asked[0]?.done(true));
    list.more = false;
    act(() => hook().request());
    expect(asked.map(entry => entry.page)).toEqual([1]);
  });

  // The list signals its end once per length, so an end heard while a page is on its way waits.
  test.each([
    ['asks the next page once the page lands', true, true, [1, 2]],
    ['asks nothing when the landed page was the last', true, false, [1]],
    ['asks nothing more when the page failed', false, true, [1]],
  ])('an end heard while a page is on its way %s', (_case, arrived, moreAfter, expected) => {
    const { asked, list, hook } = pages();
    act(() => hook().restart());
    act(() => hook().request());
    act(() => {
      // The flag changes before the page lands, because the effect that follows up the kept end
      // asks hasMore again and must get the answer for the new list.
      list.more = moreAfter;
      asked[0]?.done(arrived);
    });
    expect(asked.map(entry => entry.page)).toEqual(expected);
  });

  // A list signals its end once per length: coming back to the end by scrolling asks again.
  test.each([
    ['a scroll to the end asks the next page', 1733, [1, 2]],
    ['a scroll short of the end asks nothing', 1700, [1]],
  ])('%s', (_case, offset, expected) => {
    const { asked, hook } = pages();
    act(() => hook().restart());
    act(() => asked[0]?.done(true));
    // The largest offset is 2522 - 789 = 1733, the true end; 1700 leaves 33 still below the view,
    // which must not count as the end.
    const scroll = {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 2522 },
        layoutMeasurement: { width: 390, height: 789 },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>;
    act(() => hook().onScroll(scroll));
    expect(asked.map(entry => entry.page)).toEqual(expected);
  });

  // A page too short to fill the list leaves its end in view: no scroll will ever come.
  test.each([
    ['a page that leaves the end in view asks the next', 500, [1, 2]],
    ['a page that fills the list asks nothing', 1500, [1]],
  ])('%s', (_case, contentHeight, expected) => {
    const { asked, hook } = pages();
    act(() => hook().restart());
    act(() => asked[0]?.done(true));
    act(() =>
      hook().onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 789 } },
      } as never),
    );
    // The list is 789 high, so content of 500 leaves its end in view, while content of 1500 runs
    // 711 past it.
    act(() => hook().onContentSizeChange(390, contentHeight));
    expect(asked.map(entry => entry.page)).toEqual(expected);
  });
});
