/*
 * Drives the category sheet through its test ids and checks the actions it sends, standing in for
 * the server. showEditor draws the sheet over a store and returns helpers; a test types or
 * presses, reads the recorded requests with ofType, then settles them with answer, since a save or
 * delete goes on only after its reply. Timers are faked, so the delays after closing pass only
 * when a test advances them. The toggleModal mock hides nothing, which lets tests go on reading
 * the sheet after it has asked to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { saveStore } from '../../../../app/actions';
import {
  DELETE_CATEGORY,
  FETCH_ADV_SEO,
  FETCH_CATALOG_CATEGORY,
  UPDATE_ADV_SEO,
  UPDATE_CATEGORY,
} from '../../../../app/constants/actionTypes';
import { navigateToHomeTab } from '../../../../app/navigation/navigationService';
import type { AppAction } from '../../../../app/store/types';
import { saveAdvanceSeoDetails } from '../../actions';
import { MAX_CATEGORY_NAME_LENGTH } from '../../logic/categories/categoryRules';
import { renderSheet } from '../shared/sheetTestSupport';
import { CATEGORY_CLOSE_DELAY_MS, EditCategoryModal } from './EditCategoryModal';

// The rest of the navigation module stays real; one function is replaced so that the move to the
// tab can be observed.
jest.mock('../../../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../../../app/navigation/navigationService'),
  navigateToHomeTab: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock belongs to the module and outlives a test, so calls left from an earlier one would
  // break the check that navigation has not happened yet.
  jest.mocked(navigateToHomeTab).mockClear();
});
afterEach(() => jest.useRealTimers());

const ID = 'catalogue.category.sheet';
const PAGE = {
  static_text: {
    bottom_sheet_heading_edit_category: 'Edit Category',
    text_delete_category: 'Delete Category',
    bottom_sheet_category_name: 'Category name',
    bottom_sheet_hint_category_name: 'Enter a name',
    bottom_sheet_delete_category: 'Delete category',
    bottom_sheet_save: 'Save',
  },
};
const GROCERIES = { id: 11, name: 'Groceries' };
/**
 * Titles are wrapped in an object with a value while descriptions are bare strings; saves are
 * expected in this same mixed shape.
 */
const SEO = {
  title: { value: 'Fresh groceries' },
  description: 'Daily essentials',
  og_title: { value: 'Groceries at Sharma' },
  og_description: 'Delivered',
  type: 'category',
};

function showEditor(category = GROCERIES) {
  // Created once per editor, outside draw, so a rerender keeps the same mocks and their counts
  // carry across a change of category.
  const props = { toggleModal: jest.fn(), handleWebviewRefresh: jest.fn() };
  const draw = (selected: typeof GROCERIES, isModalVisible = true) => (
    <EditCategoryModal
      isModalVisible={isModalVisible}
      selectedCategory={selected}
      storeID={42}
      {...props}
    />
  );
  const view = renderSheet(draw(category), PAGE, [saveStore({ store_id: 42 }) as AppAction]);
  /** The SEO texts arrive for the category last asked for. */
  const loadSeo = (details: Record<string, unknown> = SEO) =>
    act(() => {
      // The texts enter the store before the request is reported as done, and both happen in one
      // act so the fields are up to date when the test reads them.
      view.store.dispatch(saveAdvanceSeoDetails(details));
      view.answer(FETCH_ADV_SEO, true);
    });
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${ID}.${field}.input`), text);
  const press = (part: string) => fireEvent.press(screen.getByTestId(`${ID}.${part}`));
  const value = (field: string) => screen.getByTestId(`${ID}.${field}.input`).props.value;
  // A part without an accessibility state counts as enabled.
  const isDisabled = (part: string) =>
    screen.getByTestId(`${ID}.${part}`).props.accessibilityState?.disabled === true;
  return { ...view, ...props, draw, loadSeo, type, press, value, isDisabled };
}

test('on mounting it loads the categories and the SEO texts of the selected one', () => {
  const view = showEditor();
  expect(view.ofType(FETCH_CATALOG_CATEGORY)).toHaveLength(1);
  // Comparing the whole list also proves that one request went out, not just that a matching one
  // exists.
  expect(view.ofType(FETCH_ADV_SEO).map(action => action.data)).toEqual([
    { storeId: 42, type: 'category', typeId: 11 },
  ]);
  view.loadSeo();
  expect(view.value('name')).toBe('Groceries');
  expect(view.value('metaTitle')).toBe('Fresh groceries');
  expect(view.value('metaDescription')).toBe('Daily essentials');
});

test('saving a new name alone sends only the rename, and closes once it is done', async () => {
  const view = showEditor();
  view.loadSeo();
  view.type('name', 'Staples');
  view.press('save.button');
  // The store id travels beside the data as storeid, while the SEO request above carries it inside
  // the data.
  expect(view.ofType(UPDATE_CATEGORY).map(action => [action.data, action.storeid])).toEqual([
    [{ name: 'Staples', id: 11, selectedId: 11, isDelete: false }, 42],
  ]);
  expect(view.ofType(UPDATE_ADV_SEO)).toEqual([]);
  expect(view.toggleModal).not.toHaveBeenCalled();

  act(() => view.answer(UPDATE_CATEGORY, true));
  expect(view.toggleModal).toHaveBeenCalledTimes(1);
  // The async form also lets promises started by the timer settle before the navigation check.
  await act(async () => {
    jest.advanceTimersByTime(CATEGORY_CLOSE_DELAY_MS);
  });
  expect(navigateToHomeTab).toHaveBeenCalledWith('ProductList');
});

test('a refused rename saves no SEO texts and leaves the sheet open, ready to send again', () => {
  const view = showEditor();
  view.loadSeo();
  view.type('name', 'Snacks');
  view.type('metaTitle', 'Crunchy snacks');
  view.press('save.button');
  // The first rename is still unanswered, so this second press must send nothing.
  view.press('save.button');
  expect(view.ofType(UPDATE_CATEGORY)).toHaveLength(1);
  act(() => view.answer(UPDATE_CATEGORY, false));
  expect(view.ofType(UPDATE_ADV_SEO)).toEqual([]);
  expect(view.toggleModal).not.toHaveBeenCalled();
  expect(view.value('name')).toBe('Snacks');
  expect(view.value('metaTitle')).toBe('Crunchy snacks');
  view.press('save.button');
  // Two in total: the refusal has freed the button, and the retry is a new request.
  expect(view.ofType(UPDATE_CATEGORY)).toHaveLength(2);
  act(() => view.answer(UPDATE_CATEGORY, true));
  // The meta title typed before the refusal was kept, and goes out once the second rename is
  // accepted.
  expect(view.ofType(UPDATE_ADV_SEO).map(action => action.data)).toEqual([
    expect.objectContaining({ title: { value: 'Crunchy snacks' }, type_id: 11 }),
  ]);
  expect(view.toggleModal).toHaveBeenCalledTimes(1);
});

test('a new meta description is saved with the loaded title and social texts', () => {
  const view = showEditor();
  view.loadSeo();
  view.type('metaDescription', 'Rice, flour and pulses');
  view.press('save.button');
  // The SEO texts wait for the rename to be taken.
  expect(view.ofType(UPDATE_ADV_SEO)).toEqual([]);
  act(() => view.answer(UPDATE_CATEGORY, true));
  // Only the description was edited; the title and both social texts come from the loaded ones, so
  // a partial edit does not blank the rest.
  expect(view.ofType(UPDATE_ADV_SEO).map(action => action.data)).toEqual([
    {
      store_id: 42,
      title: { value: 'Fresh groceries' },
      description: 'Rice, flour and pulses',
      og_title: { value: 'Groceries at Sharma' },
      og_description: 'Delivered',
      type: 'category',
      type_id: 11,
    },
  ]);
  // The rename is sent even though the name did not change, because the SEO save follows its
  // reply.
  expect(view.ofType(UPDATE_CATEGORY)).toHaveLength(1);
});

test('a second category loads its own texts; until they arrive no SEO save is sent', () => {
  const view = showEditor();
  view.loadSeo();
  // The same mounted sheet gets another category, so texts of category 11 could linger if they
  // were not dropped.
  view.rerender(view.draw({ id: 12, name: 'Snacks' }));
  expect(view.ofType(FETCH_ADV_SEO).at(-1)!.data).toEqual({
    storeId: 42,
    type: 'category',
    typeId: 12,
  });
  expect(view.value('name')).toBe('Snacks');
  view.type('metaTitle', 'Crunchy snacks');
  view.press('save.button');
  act(() => view.answer(UPDATE_CATEGORY, true));
  // A save sends the loaded social texts along with the edited fields, and those of category 12
  // are not there yet; the typed title alone is therefore not sent.
  expect(view.ofType(UPDATE_ADV_SEO)).toEqual([]);

  // Arriving texts replace what was typed meanwhile: "Crunchy snacks" gives way to "Snacks
  // online".
  view.loadSeo({ title: { value: 'Snacks online' }, description: '' });
  expect(view.value('metaTitle')).toBe('Snacks online');
});

test("a late reply for the category shown before does not replace the new one's texts", () => {
  const view = showEditor();
  view.rerender(view.draw({ id: 12, name: 'Snacks' }));
  view.loadSeo({ title: { value: 'Snacks online' }, description: 'Namkeen' });
  // The oldest request is the one for category 11; its callback is called by hand so that it lands
  // after the reply for category 12.
  const [first] = view.ofType(FETCH_ADV_SEO);
  act(() => {
    view.store.dispatch(saveAdvanceSeoDetails(SEO));
    (first!.callback as (success: boolean) => void)(true);
  });
  // The store now holds the texts of category 11, yet the field keeps those of 12, and the save
  // below must carry them under type_id 12.
  expect(view.value('metaTitle')).toBe('Snacks online');
  view.type('metaDescription', 'Chips and namkeen');
  view.press('save.button');
  act(() => view.answer(UPDATE_CATEGORY, true));
  expect(view.ofType(UPDATE_ADV_SEO).map(action => action.data)).toEqual([
    expect.objectContaining({ title: { value: 'Snacks online' }, type_id: 12 }),
  ]);
});

// Blank names are neither refused nor trimmed; %j quotes the value so that the two cases can be
// told apart in the test's title.
test.each(['', '   '])('the name %j is saved as typed', typed => {
  const view = showEditor();
  view.type('name', typed);
  expect(view.isDisabled('save.button')).toBe(false);
  view.press('save.button');
  expect(view.ofType(UPDATE_CATEGORY).map(action => action.data)).toEqual([
    { name: typed, id: 11, selectedId: 11, isDelete: false },
  ]);
});

test('the name takes at most 20,000 characters, typed, pasted or sent by the page', () => {
  const long = 'x'.repeat(MAX_CATEGORY_NAME_LENGTH);
  const view = showEditor({ id: 11, name: `${long}tail` });
  expect(view.value('name')).toBe(long);
  expect(screen.getByTestId(`${ID}.name.input`).props.maxLength).toBe(20_000);
  // The emoji takes two UTF-16 units, the 20,000th and 20,001st here. Cutting at the limit would
  // leave half of it, so it is dropped whole and 19,999 characters remain. The event hands over
  // the full text whatever maxLength says, so the sheet's own cut is what is tested.
  view.type('name', `${'y'.repeat(MAX_CATEGORY_NAME_LENGTH - 1)}😀 and a megabyte more`);
  expect(view.value('name')).toBe('y'.repeat(MAX_CATEGORY_NAME_LENGTH - 1));
  view.press('save.button');
  expect(
    view.ofType(UPDATE_CATEGORY).map(action => (action.data as { name: string }).name.length),
  ).toEqual([MAX_CATEGORY_NAME_LENGTH - 1]);
});

describe('delete mode', () => {
  test('Delete stays disabled until a choice is made', () => {
    const view = showEditor();
    view.press('delete.link');
    expect(screen.getByText('Delete Category')).toBeTruthy();
    expect(view.isDisabled('delete.button')).toBe(true);
    // Pressing anyway shows that the button does nothing, beyond merely looking disabled.
    view.press('delete.button');
    expect(view.ofType(DELETE_CATEGORY)).toEqual([]);
  });

  test.each([
    ['withItems', true],
    ['keepItems', false],
  ])('choice %s deletes with delete_items %s, then refreshes and closes', (choice, withItems) => {
    const view = showEditor();
    view.press('delete.link');
    view.press(`delete.${choice}`);
    view.press('delete.button');
    // As with saving, a repeated press before the reply sends no second delete.
    view.press('delete.button');
    expect(view.ofType(DELETE_CATEGORY).map(action => [action.data, action.storeid])).toEqual([
      [{ category_id: 11, delete_items: withItems }, 42],
    ]);
    // The refresh waits for the server's answer; earlier, the page could still show the deleted
    // category.
    expect(view.handleWebviewRefresh).not.toHaveBeenCalled();
    act(() => view.answer(DELETE_CATEGORY, true));
    expect(view.handleWebviewRefresh).toHaveBeenCalledTimes(1);
    expect(view.toggleModal).toHaveBeenCalledTimes(1);
  });

  test('"Do not delete" closes, and 350 ms later the sheet is back in edit mode on the tab', async () => {
    const view = showEditor();
    view.press('delete.link');
    view.press('delete.cancel');
    expect(view.toggleModal).toHaveBeenCalledTimes(1);
    // Closing is asked for at once, but the move to the tab waits out the delay.
    expect(navigateToHomeTab).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(CATEGORY_CLOSE_DELAY_MS);
    });
    expect(navigateToHomeTab).toHaveBeenCalledWith('ProductList');
    // This heading belongs to edit mode, so finding it shows that the sheet left delete mode.
    expect(screen.getByText('Edit Category')).toBeTruthy();
  });
});

test('the meta title help sheet opens from its icon and goes 200 ms after it asks to close', async () => {
  const view = showEditor();
  view.press('metaTitle.help');
  expect(screen.getByTestId(`${ID}.metaTitle.helpSheet.panel`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.metaDescription.helpSheet.panel`)).toBeNull();
  view.press('metaTitle.helpSheet.done.button');
  await act(async () => {
    // Stops one millisecond short of 200, and the next step adds the last one, which pins the
    // delay from both sides.
    jest.advanceTimersByTime(199);
  });
  expect(screen.getByTestId(`${ID}.metaTitle.helpSheet.panel`)).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // Hidden now; the window goes once its leaving animation has run.
  for (let frame = 0; frame < 40; frame += 1) {
    // Forty steps of 50 ms give the animation 2,000 ms. Separate acts let React apply updates
    // between steps, so timers set by one step can run in a later one.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
  expect(screen.queryByTestId(`${ID}.metaTitle.helpSheet.panel`)).toBeNull();
});
