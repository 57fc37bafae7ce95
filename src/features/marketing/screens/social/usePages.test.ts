import { act, renderHook } from '@testing-library/react-native';

import { usePages } from './usePages';

type Done = (arrived: boolean) => void;

function pages() {
  const asked: { page: number; done: Done }[] = [];
  const { result } = renderHook(() => usePages((page, done) => asked.push({ page, done })));
  return { asked, hook: () => result.current };
}

describe('page numbers', () => {
  test.each([
    ['an arrived page moves on', true, [1, 2]],
    ['a failed page is asked for again', false, [1, 1]],
  ])('%s', (_case, arrived, expected) => {
    const { asked, hook } = pages();
    act(() => hook().restart());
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
    act(() => asked[0]?.done(false));
    act(() => asked[1]?.done(true));
    act(() => hook().request());
    expect(asked.map(entry => entry.page)).toEqual([1, 1, 2]);
  });
});
