/*
 * Exercises the description card and the floating improvements box side by side over one store.
 * Focusing or typing in the card dispatches suggestion counts, and the box redraws from those
 * counts, so one test can follow a grade from the input to the total. `show` renders the pair and
 * `counts` lists the count updates dispatched so far. Timers are faked before each test and
 * restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { UPDATE_SEO_SUGGESTION_COUNT } from '../../../../../app/constants/actionTypes';
import { engagementAnalyticsDouble } from '../../../../../platform/engagementAnalytics/double';
import { updateSeoSuggestionCount } from '../../../actions';
import { renderSection, storedItem } from '../../shared/sectionTestSupport';
import { MORE_SECTION_TEXTS } from '../sectionTexts';
import { ProductDescriptionSection } from './ProductDescriptionSection';
import { SeoSuggestions } from './SeoSuggestions';

const ID = 'catalogue.form.description';
const BOX = 'catalogue.form.seoSuggestions';
/**
 * Lengths 10 to 300 grade as great and clear the count; shorter text leaves one improvement open.
 * The same bounds appear on screen as the `/ 300` of the counter and the `minimum 10 characters`
 * of the hint.
 */
const RANGES = {
  sub_ranges: [
    { sub_type: 'description', great_range: [10, 300], good_range: [5, 9], bad_range: [0, 4] },
  ],
};
const handleScrollTo = jest.fn();
/**
 * `info` is spread last, so a test can replace a default, as the one that passes `seo_range:
 * undefined` does.
 */
const show = (item = {}, info = {}) =>
  renderSection(
    <>
      <ProductDescriptionSection />
      <SeoSuggestions handleScrollTo={handleScrollTo} />
    </>,
    { store_item: storedItem(item), static_text: MORE_SECTION_TEXTS, seo_range: RANGES, ...info },
  );
const input = () => screen.getByTestId(`${ID}.input`);
/**
 * Returns the whole history since the render, oldest first, so later expectations repeat the
 * earlier entries.
 */
const counts = (view: ReturnType<typeof show>) =>
  view.dispatched
    .filter(action => action.type === UPDATE_SEO_SUGGESTION_COUNT)
    .map(action => action.data);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests of this file, so calls from one must not reach the next.
  handleScrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ProductDescriptionSection', () => {
  test('a new product counts nothing until the field is used, then follows the grade', () => {
    const view = show({ id: 0, description: '' });
    // Id 0 marks an unsaved product. The empty text is not great, yet the card's effect returns
    // early until the field has focus.
    expect(counts(view)).toEqual([]);
    expect(screen.getByTestId(`${ID}.suggestions.count`)).toHaveTextContent('(0 / 300)');
    expect(screen.queryByTestId(`${BOX}.box`)).toBeNull();
    // Focus also sets `isInputFocusedOnce`, a dependency of the card's effect. The effect runs
    // again, now past its early return, and stores 1.
    fireEvent(input(), 'focus');
    expect(counts(view)).toEqual([{ key: 'description', value: 1 }]);
    expect(screen.getByTestId(`${BOX}.total`)).toHaveTextContent(' 1 Improvements available ');
    expect(screen.getByTestId(`${ID}.suggestions.ask`)).toHaveTextContent(
      '(Write a minimum 10 characters of description)',
    );
    expect(
      screen.getByText("Don't write a incomplete or unclear description which misguides."),
    ).toBeTruthy();
    // 17 characters fall within 10 to 300, so the count goes from 1 to 0 and the box, with a total
    // of 0, disappears.
    fireEvent.changeText(input(), 'Soft cotton shirt');
    expect(counts(view)).toEqual([
      { key: 'description', value: 1 },
      { key: 'description', value: 0 },
    ]);
    expect(screen.queryByTestId(`${BOX}.box`)).toBeNull();
  });

  test('typing keeps the length row in place and caps the text at 20,000 characters', () => {
    const view = show({ id: 0, description: '' });
    fireEvent(input(), 'focus');
    const row = screen.getByTestId(`${ID}.suggestions`);
    fireEvent.changeText(input(), 'Soft');
    fireEvent.changeText(input(), 'x'.repeat(25_000));
    // Compares identity: a row that had been remounted between keystrokes would be a different
    // instance, even with the same content.
    expect(screen.getByTestId(`${ID}.suggestions`) === row).toBe(true);
    expect(view.details().description).toHaveLength(20_000);
  });

  test("a stored description in the great range clears the server's count at once", () => {
    // The product is saved and its text has 25 characters, so the effect runs on mount without
    // focus. It finds a stored 1 where the grade gives 0, and dispatches once.
    const view = show({
      description: 'A long enough description',
      custom_seo: { seo_recommendations: { seo: 0, description: 1 } },
    });
    expect(counts(view)).toEqual([{ key: 'description', value: 0 }]);
  });

  test('without ranges every length is judged against 99999', () => {
    show({ description: 'Short' }, { seo_range: undefined });
    expect(screen.getByTestId(`${ID}.suggestions.count`)).toHaveTextContent('5 / 99999');
    expect(screen.getByTestId(`${ID}.suggestions.ask`)).toHaveTextContent(/minimum 0 characters/);
  });
});

describe('SeoSuggestions', () => {
  test('sums every count, lists the positive ones and hands their keys back', async () => {
    const view = show({ description: 'A long enough description' });
    act(() => {
      view.store.dispatch(updateSeoSuggestionCount({ key: 'seo', value: 2 }));
      view.store.dispatch(updateSeoSuggestionCount({ key: 'speed', value: 1 }));
      view.store.dispatch(updateSeoSuggestionCount({ key: 'broken', value: -3 }));
    });
    // Every value adds to the total, so the negative count hides the box.
    expect(screen.queryByTestId(`${BOX}.box`)).toBeNull();
    // With `broken` at 0 the sum is 2 + 1 + 0 = 3 and the box appears, still folded, so its rows
    // are absent until the toggle is pressed.
    act(() => {
      view.store.dispatch(updateSeoSuggestionCount({ key: 'broken', value: 0 }));
    });
    expect(screen.getByTestId(`${BOX}.total`)).toHaveTextContent(' 3 Improvements available ');
    expect(screen.queryByTestId(`${BOX}.row.seo`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${BOX}.toggle.button`));
    expect(screen.getByTestId(`${BOX}.row.seo`)).toHaveTextContent('2 in SEO settings');
    // Keys other than the description's share the SEO settings label, so `speed` reads the same as
    // `seo`.
    expect(screen.getByTestId(`${BOX}.row.speed`)).toHaveTextContent('1 in SEO settings');
    expect(screen.queryByTestId(`${BOX}.row.description`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${BOX}.row.speed`));
    expect(handleScrollTo).toHaveBeenCalledWith('speed');
    // One event is expected although two presses were made: the toggle reports itself, a row press
    // does not.
    await waitFor(() => expect(engagementAnalyticsDouble.eventNames()).toEqual(['Pdp_Fab_Click']));
  });
});
