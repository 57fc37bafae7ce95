import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { saveSeoScoreData, saveStore } from '../../../../app/actions';
import { FETCH_SEO_SCORE } from '../../../../app/constants/actionTypes';
import { parseSeoScoreData } from '../../../../app/utils/parseSeoScoreData';
import { renderSheet, resetDoubles } from '../homeSheets/sheetTestSupport';
import { SeoScore, type SeoScoreHandle } from './SeoScore';

/**
 * The async form also lets promises settle between timers, and act flushes the renders that each
 * animation step causes.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Goes through the real parser, so the category and tip texts come from server-shaped fields.
 */
const score = (current: number, total = 100) =>
  saveSeoScoreData(
    parseSeoScoreData({
      current_score: current,
      total_score: total,
      suggestion_heading: 'Add descriptions',
      suggestion_subheading: 'Descriptions help search',
      meta_data: { info_text: 'Based on your products' },
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  resetDoubles();
});
afterEach(() => jest.useRealTimers());

/**
 * The store id is saved before the sheet opens, because the score request carries it as storeId
 * 77.
 */
function mount() {
  const ref = createRef<SeoScoreHandle>();
  const view = renderSheet(<SeoScore ref={ref} />, [saveStore({ store_id: 77 })]);
  const show = () => act(() => ref.current?.show());
  return { ...view, ref, show };
}

const gauge = () => {
  const props = screen.getByTestId('home.seo.gauge').props as Record<string, unknown>;
  return {
    now: props['aria-valuenow'] as number,
    text: props['aria-valuetext'] as string | undefined,
  };
};
/**
 * Undefined while the count runs, as the gauge withholds its text until the score is reached.
 */
const category = () => gauge().text;

describe('SeoScore', () => {
  test('draws nothing until shown; every opening asks for the score', async () => {
    const view = mount();
    expect(screen.queryByTestId('home.seo.close')).toBeNull();
    await view.show();
    expect(view.dispatched.filter(action => action.type === FETCH_SEO_SCORE)).toEqual([
      { type: FETCH_SEO_SCORE, storeId: 77 },
    ]);
    // No score yet: the placeholder pulses.
    expect(screen.getByTestId('home.seo.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.seo.close'));
    await view.show();
    expect(view.typesOf().filter(type => type === FETCH_SEO_SCORE)).toHaveLength(2);
  });

  test('counts 45 up over 4.5 s, shows the category on arrival and then the tip', async () => {
    const view = mount();
    await view.show();
    await act(() => view.store.dispatch(score(45)));
    await advance(2500);
    // Midway the number is on its way: neither 0 nor the score.
    expect(gauge().now).toBeGreaterThan(0);
    expect(gauge().now).toBeLessThan(45);
    expect(category()).toBeUndefined();
    expect(screen.getByTestId('home.seo.skeleton')).toBeTruthy();
    // 2500 + 2200 = 4700 ms, just past the 4.5 s that delay and count take together.
    await advance(2200);
    expect(gauge().now).toBe(45);
    expect(category()).toBe('AVERAGE');
    expect(screen.getByTestId('home.seo.tip')).toHaveTextContent(
      'ADD DESCRIPTIONSDescriptions help search',
    );
  });

  test('a fractional score still shows its category', async () => {
    const view = mount();
    await view.show();
    await act(() => view.store.dispatch(score(45.6)));
    await advance(5000);
    // The number is floored, so 45.6 stops at 45, and that must still count as arrived or the
    // category would never appear.
    expect(gauge().now).toBe(45);
    expect(category()).toBe('AVERAGE');
  });

  test('closing mid-count and reopening starts again from 0 with the skeleton', async () => {
    const view = mount();
    await view.show();
    await act(() => view.store.dispatch(score(80)));
    await advance(5000);
    expect(screen.getByTestId('home.seo.tip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.seo.close'));
    await view.show();
    // The score is still held from the first opening, so the gauge appears at once instead of the
    // placeholder, and 100 ms is too short for the new count to end.
    await advance(100);
    expect(screen.queryByTestId('home.seo.tip')).toBeNull();
    expect(screen.getByTestId('home.seo.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home.seo.placeholder')).toBeNull();
  });

  test('a tap on the backdrop leaves the sheet open', async () => {
    const view = mount();
    await view.show();
    fireEvent.press(screen.getByTestId('home.seo.backdrop'));
    expect(screen.getByTestId('home.seo.close')).toBeTruthy();
  });
});
