/*
 * Checks the PDF sheet's layouts, the timing of a PDF request and the ways out of the sheet.
 * `showSheet` renders it on a seeded store, and the tests then play the server by answering
 * recorded actions and play the clock with `wait`. The `toggleModal` mock does not change
 * visibility itself, so a test that needs the sheet closed calls `close`. The request tests vary
 * the order of reply, end of the bar and closing, because the success alert depends on all of
 * that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { saveCurrentUserRoute, saveStore } from '../../../../app/actions';
import {
  FETCH_CATALOGUE_PDF_TEXT,
  FETCH_PARTICULAR_CATALOGUE_ITEM,
  SEND_PDF,
} from '../../../../app/constants/actionTypes';
import { navigate, navigateToHomeTab } from '../../../../app/navigation/navigationService';
import type { AppAction } from '../../../../app/store/types';
import { saveCataloguePDFText } from '../../actions';
import { renderSheet } from '../shared/sheetTestSupport';
import { CatalogueShareModal, PDF_PROGRESS_MS, PDF_SHEET_PAUSE_MS } from './CatalogueShareModal';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the other statements and lets
 * its factory refer only to outside variables named that way.
 */
const mockTrigger = jest.fn();
jest.mock('../../../../app/events', () => ({
  ...jest.requireActual('../../../../app/events'),
  // `mockTrigger` is read when the hook's result is built, not when the factory runs, so it is
  // already assigned by then.
  useTriggerEvents: () => ({ triggerEvents: mockTrigger }),
}));
jest.mock('../../../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../../../app/navigation/navigationService'),
  navigate: jest.fn(),
  navigateToHomeTab: jest.fn(),
}));

beforeEach(() => {
  // The bar and the pauses run on timers, so they must be fake before a test renders or presses
  // anything.
  jest.useFakeTimers();
  mockTrigger.mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateToHomeTab).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Must match the prefix in the component, from which its test IDs are built.
 */
const ID = 'catalogue.share.sheet';
const FULL_TEXTS = {
  empty_catalog: { heading: '', description: '', cta_text: '' },
  full_catalog: { heading: 'Full catalogue', description: 'Every product', cta_text: 'Get PDF' },
  partial_catalog: {
    heading: 'Choose products',
    text_tag: 'NEW',
    description: 'Only some',
    url: 'fixtures/partial.html',
  },
  creating_pdf: 'Creating your PDF',
  success_catalog: { heading: 'On its way', description: 'Check WhatsApp', cta_text: 'Okay' },
};

/**
 * `route` becomes the current user route, which decides where Add products leads. The seed actions
 * put store 777 in place for the PDF request.
 */
function showSheet(texts: unknown = FULL_TEXTS, route = 'ProductList') {
  const toggleModal = jest.fn();
  const seed = [
    saveStore({ store_id: 777 }),
    saveCurrentUserRoute(route),
    ...(texts === undefined ? [] : [saveCataloguePDFText(texts)]),
  ] as AppAction[];
  const view = renderSheet(
    <CatalogueShareModal isModalVisible toggleModal={toggleModal} />,
    {},
    seed,
  );
  // Plays the host's part of flipping `isModalVisible`, with the same mock, so calls made before
  // and after closing add up.
  const close = () =>
    view.rerender(<CatalogueShareModal isModalVisible={false} toggleModal={toggleModal} />);
  // The callback is async so that `act` also flushes the code after an awaited `sleep`; advancing
  // the clock alone would leave that code waiting.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // Uses a query, which gives null for a missing element instead of throwing, so absence can be
  // checked too.
  const has = (part: string) => screen.queryByTestId(`${ID}.${part}`) !== null;
  const isAlertShown = () => screen.queryByText('On its way') !== null;
  return { ...view, toggleModal, close, wait, has, isAlertShown };
}

describe('layouts', () => {
  test.each([
    ['no texts yet', undefined, { full: true, empty: false }],
    ['a full catalogue', FULL_TEXTS, { full: true, empty: false }],
    [
      'an empty catalogue',
      { ...FULL_TEXTS, empty_catalog: { heading: 'Nothing yet', description: 'Add some' } },
      { full: false, empty: true },
    ],
  ])('%s', (_name, texts, expected) => {
    const view = showSheet(texts);
    expect({ full: view.has('full'), empty: view.has('empty') }).toEqual(expected);
    // The partial row is part of the full layout, so both appear and vanish together.
    expect(view.has('partial.row')).toBe(expected.full);
  });

  test('the empty layout falls back on its own texts', () => {
    const view = showSheet({ empty_catalog: { heading: 'Nothing yet' } });
    expect(view.has('empty')).toBe(true);
    expect(screen.getByText('Add products in your store to share them as PDF')).toBeTruthy();
    expect(screen.getByText('Add Products')).toBeTruthy();
  });

  // The fetch depends on the visibility flag, so closing asks once more: one request after
  // mounting, two after closing.
  test('the texts are asked for on mounting and on every opening and closing', () => {
    const view = showSheet();
    expect(view.ofType(FETCH_CATALOGUE_PDF_TEXT)).toHaveLength(1);
    view.close();
    expect(view.ofType(FETCH_CATALOGUE_PDF_TEXT)).toHaveLength(2);
  });
});

describe('the PDF request', () => {
  test('accepted: the bar runs 3 s, the sheet closes, and 300 ms later the alert shows', async () => {
    const view = showSheet();
    fireEvent.press(screen.getByTestId(`${ID}.full.create.button`));
    expect(mockTrigger).toHaveBeenCalledWith({
      event: 'Get PDF Catalog',
      payload: { isMerchant: 1, isMarketingPage: true },
    });
    expect(view.ofType(SEND_PDF).map(action => action.data)).toEqual([{ store_id: 777 }]);
    // The progress panel takes the place of the full layout in the same sheet as soon as the
    // button is pressed.
    expect(view.has('creating')).toBe(true);
    expect(view.has('full')).toBe(false);
    // The server answers early. The reply is only recorded, and the alert still has to wait for
    // the bar and the pause.
    act(() => view.answer(SEND_PDF, true));

    // One millisecond before the end the sheet must still be open; the next one closes it.
    await view.wait(PDF_PROGRESS_MS - 1);
    expect(view.toggleModal).not.toHaveBeenCalled();
    await view.wait(1);
    expect(view.toggleModal).toHaveBeenCalledTimes(1);
    // The mock toggle left the sheet visible, so the test closes it as a host would before the
    // pause runs out.
    view.close();
    await view.wait(PDF_SHEET_PAUSE_MS);
    expect(view.isAlertShown()).toBe(true);
    expect(view.has('creating')).toBe(false);

    fireEvent.press(screen.getByText('Okay'));
    await view.wait(100);
    expect(view.isAlertShown()).toBe(false);
  });

  test('refused: the bar ends as usual but no success alert shows', async () => {
    const view = showSheet();
    fireEvent.press(screen.getByTestId(`${ID}.full.create.button`));
    // A refusal does not cut the progress short: the full time and the pause still pass before the
    // button returns.
    act(() => view.answer(SEND_PDF, false));
    await view.wait(PDF_PROGRESS_MS + PDF_SHEET_PAUSE_MS);
    expect(view.toggleModal).toHaveBeenCalledTimes(1);
    expect(view.isAlertShown()).toBe(false);
    // The layout is back because the mock toggle never hid the sheet and the progress panel has
    // ended.
    expect(view.has('full')).toBe(true);
  });

  test('a reply after the bar: the alert waits for it', async () => {
    const view = showSheet();
    fireEvent.press(screen.getByTestId(`${ID}.full.create.button`));
    // Bar and pause are over without a reply, so the request stays open and nothing is announced.
    await view.wait(PDF_PROGRESS_MS + PDF_SHEET_PAUSE_MS);
    expect(view.isAlertShown()).toBe(false);
    // With the bar already done, the reply itself brings up the alert, with no further wait.
    act(() => view.answer(SEND_PDF, true));
    expect(view.isAlertShown()).toBe(true);
  });

  test('closed while the bar runs: it stays closed at the end, and the alert still shows', async () => {
    const view = showSheet();
    fireEvent.press(screen.getByTestId(`${ID}.full.create.button`));
    act(() => view.answer(SEND_PDF, true));
    // Closed by the host in mid-progress. `toggleModal` flips the flag, so a call at the end of
    // the bar would open the sheet again; the check below expects none.
    view.close();
    await view.wait(PDF_PROGRESS_MS + PDF_SHEET_PAUSE_MS);
    expect(view.toggleModal).not.toHaveBeenCalled();
    expect(view.isAlertShown()).toBe(true);
  });
});

describe('leaving the sheet', () => {
  test('the partial-catalogue row closes the sheet and opens its page 300 ms later', async () => {
    const view = showSheet();
    fireEvent.press(screen.getByTestId(`${ID}.partial.row`));
    expect(view.toggleModal).toHaveBeenCalledTimes(1);
    // Navigation follows the closing by the same pause that precedes the alert.
    await view.wait(PDF_SHEET_PAUSE_MS);
    expect(navigate).toHaveBeenCalledWith('Webview', { urlPath: 'fixtures/partial.html' });
  });

  test.each([
    ['on the catalogue tab it opens the editor on a new product', 'ProductList', true],
    ['elsewhere it switches to the catalogue tab', 'Marketing', false],
  ])('Add products %s', async (_name, route, opensEditor) => {
    const view = showSheet({ empty_catalog: { heading: 'Nothing yet' } }, route);
    fireEvent.press(screen.getByTestId(`${ID}.empty.add.button`));
    expect(view.toggleModal).toHaveBeenCalledTimes(1);
    await view.wait(PDF_SHEET_PAUSE_MS);
    const loads = view.ofType(FETCH_PARTICULAR_CATALOGUE_ITEM);
    if (opensEditor) {
      // Id 0 is what the sheet requests for a new product. The editor must not open until that
      // load has been answered.
      expect(loads.map(action => action.data)).toEqual([{ id: 0 }]);
      expect(navigate).not.toHaveBeenCalled();
      act(() => view.answer(FETCH_PARTICULAR_CATALOGUE_ITEM, true));
      expect(navigate).toHaveBeenCalledWith('CatalogueStack', {
        screen: 'CatalogCreationStack',
        params: { screen: 'ProductAdd' },
      });
    } else {
      expect(loads).toEqual([]);
      // Away from the catalogue tab only the tab is switched, and no product is loaded.
      expect(navigateToHomeTab).toHaveBeenCalledWith('ProductList');
    }
  });
});
