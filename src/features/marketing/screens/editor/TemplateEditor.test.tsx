/*
 * Exercises the template editor against a real store, with the web view's message command standing
 * as a mock. A recording saga collects the dispatched actions in seen, while posted reads back
 * what the page was told. The store starts without a token in each test, so a test that expects
 * messages saves one before opening the editor. The page does not load by itself here: tests call
 * onLoad by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { unstableSelectorWarnings } from '../../../../../jest/unstableSelectors';
import { saveMarketingPageData, saveTokenToStore } from '../../../../app/actions';
import {
  FETCH_TEMPLATE_BACKGROUNDS_LIST,
  LOG_SHARED_TEMPLATE,
} from '../../../../app/constants/actionTypes';
import { type AppStore, createAppStore } from '../../../../app/root/store';
import type { AppAction } from '../../../../app/store';
import { TemplateEditor, type TemplateEditorProps } from './TemplateEditor';

/**
 * Given up front because SafeAreaProvider holds back its children until it knows the insets, and
 * no native side measures them here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The lines are deliberately out of order, 3, 1, 2, so the order test fails if the editor does not
 * sort them. The picture list sits among them and must not become a field.
 */
const html = {
  html_defaults: {
    text_3: { name: 'Call us', max_length: 12 },
    text_1: { name: 'Big sale', max_length: 10 },
    text_2: { name: 'Order now', max_length: 20 },
    bg_images: [{ src: 'https://front.example/bg.png' }],
  },
};

/**
 * Both are replaced before each test, so actions and state do not leak from one to the next.
 */
let store: AppStore;
let seen: AppAction[];

/**
 * Renders with the smallest route and navigation the editor touches; the cast stands in for the
 * rest of the props.
 */
function openEditor(template: unknown = html) {
  const props = {
    route: { key: 'editor', name: 'TemplateEditor', params: { templateId: 7, html: template } },
    navigation: { goBack: jest.fn(), canGoBack: () => true },
  } as unknown as TemplateEditorProps;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <TemplateEditor {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
}

const page = () => screen.getByTestId('templateEditor.page');
/**
 * Each message goes out as JSON text, so it is parsed to compare objects rather than strings.
 */
const posted = (): unknown[] =>
  page().props.commands.postMessage.mock.calls.map(([text]: [string]) => JSON.parse(text));
const sharesLogged = () =>
  seen.filter(action => action.type === LOG_SHARED_TEMPLATE).map(action => action.data);

beforeEach(() => {
  seen = [];
  // Records every action in the order it was dispatched.
  store = createAppStore(function* record() {
    yield takeEvery('*', (action: AppAction) => {
      seen.push(action);
    });
  });
  store.dispatch(
    saveMarketingPageData({ store_info: { name: 'Tea & Co', domain: 'tea.example' } }),
  );
});

describe('TemplateEditor', () => {
  test('reads one store record from an unchanged store while the page info has none', async () => {
    // Swaps in a store without store_info, the case where a selector returning a new object per
    // read would raise the warning.
    store = createAppStore(function* idle() {});
    expect(await unstableSelectorWarnings(() => openEditor())).toEqual([]);
  });

  test('asks for the backgrounds and shows one field per line, in order, with its limit', () => {
    store.dispatch(saveTokenToStore('tok-1'));
    openEditor();
    expect(seen.find(action => action.type === FETCH_TEMPLATE_BACKGROUNDS_LIST)?.data).toBe(7);
    // The fields are looked up after the text sheet has been opened.
    fireEvent.press(screen.getByTestId('templateEditor.tab.text'));
    expect(
      ['text_1', 'text_2', 'text_3'].map(key => [
        screen.getByTestId(`ui.formGroup.${key}`).props.value,
        screen.getByTestId(`ui.formGroup.${key}`).props.maxLength,
      ]),
    ).toEqual([
      ['Big sale', 10],
      ['Order now', 20],
      ['Call us', 12],
    ]);
    expect(
      ['text_1', 'text_3'].map(
        key =>
          screen.getByTestId(`ui.formGroup.${key}.label`, { includeHiddenElements: true }).props
            .children,
      ),
    ).toEqual(['Text Line 1', 'Text Line 3']);
  });

  test('a line whose text came as a record shows an empty field', () => {
    openEditor({ html_defaults: { text_1: { name: { a: 1 }, max_length: 10 } } });
    fireEvent.press(screen.getByTestId('templateEditor.tab.text'));
    expect(screen.getByTestId('ui.formGroup.text_1').props.value).toBe('');
  });

  test.each([
    ['no change', false, false],
    ['typing without saving', true, true],
  ])('a share after %s logs is_edited %s and the defaults as received', (_n, type, edited) => {
    store.dispatch(saveTokenToStore('tok-1'));
    openEditor();
    act(() => page().props.onLoad());
    if (type) {
      fireEvent.press(screen.getByTestId('templateEditor.tab.text'));
      fireEvent.changeText(screen.getByTestId('ui.formGroup.text_1'), 'Diwali');
    }
    // Counted before the share, to show that sharing itself posts nothing.
    const before = posted().length;
    // The last message is still the one from the load: typed text reaches the page on saving, so
    // 'Diwali' is absent although is_edited is true.
    expect(posted().at(-1)).toEqual({ htmlData: html, background: {} });
    fireEvent.press(screen.getByTestId('templateEditor.tab.share'));
    expect(posted()).toHaveLength(before);
    expect(sharesLogged()).toEqual([
      {
        template_id: 7,
        template_type: 'Business',
        is_edited: edited,
        html_defaults: html.html_defaults,
        share_type: 'generic',
      },
    ]);
  });

  test('without a token the page is told nothing', () => {
    openEditor();
    // Loading would normally send the template, so an empty list proves that the missing token
    // holds it back.
    act(() => page().props.onLoad());
    expect(posted()).toEqual([]);
  });
});
