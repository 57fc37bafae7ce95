// The Settings screen drawn from an account info with odd values: the good parts show and the rest
// is dropped, on the screen itself.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { saveUserAccountInfo } from '../../../app/actions';
import { AppProviders } from '../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../app/root/store';
import { fakeBackend, taskStore } from '../../../app/tasks/testHarness';
import { Settings } from './Settings';

/**
 * The navigator gives Settings the focus events that its `useFocusEffect` listens for; without a
 * navigation context the hook throws.
 */
const Stack = createStackNavigator();

// A text the server sent as an object: drawn as-is it takes the screen down.
const OBJECT_TEXT = { text: 'not a text' };

/**
 * The sound reply that each row below starts from. Spreads are shallow, so a row that changes one
 * nested text must spread that inner record again: replacing `static_text` outright would also
 * lose `text_open`, and '7: Open' could no longer be drawn.
 */
const GOOD = {
  static_text: { page_heading: 'Settings', text_store: 'Store', text_open: 'Open' },
  store: { store_id: 5, store_info: { name: 'Sharma Store' }, services: { store_flag: 1 } },
  store_options: [{ action: 'screen', page: 'my-payments', text: 'My Payments' }],
  new_releases: [{ action: 'screen', page: 'StoreControls', text: 'Prepaid' }],
  footer_images: ['https://cdn.example/footer.png'],
  grow_business: {
    loan: { title: 'Loans', banner: { heading: 'Get a loan', cta: { text: 'Apply' } } },
    website: { title: 'Website', widgets: [{ title: 'Domain', cta: { text: 'Buy' } }] },
  },
};

// name, the account info, texts that still show
const REPLIES: [string, Record<string, unknown>, string[]][] = [
  [
    'a null in every list',
    {
      ...GOOD,
      store_options: [null, ...GOOD.store_options],
      new_releases: [null, ...GOOD.new_releases],
      footer_images: [null, ...GOOD.footer_images],
      grow_business: {
        ...GOOD.grow_business,
        website: { title: 'Website', widgets: [null, ...GOOD.grow_business.website.widgets] },
      },
    },
    ['Sharma Store', 'My Payments', 'Prepaid', 'Apply', 'Buy'],
  ],
  [
    'numbers for texts',
    {
      ...GOOD,
      static_text: { ...GOOD.static_text, text_store: 7 },
      store: { ...GOOD.store, store_info: { name: 42 } },
      store_options: [{ action: 'screen', page: 'my-payments', text: 12, banner_text: 3 }],
      new_releases: [{ action: 'screen', page: 'StoreControls', text: 9 }],
    },
    ['42', '7: Open', '12', '3', '9', 'Loans'],
  ],
  [
    'texts for lists',
    {
      ...GOOD,
      store_options: 'My Payments',
      new_releases: 'Prepaid',
      footer_images: 'https://cdn.example/footer.png',
      grow_business: { ...GOOD.grow_business, website: { title: 'Website', widgets: 'Domain' } },
    },
    ['Sharma Store', 'Loans', 'Apply', 'Website'],
  ],
  [
    'records for texts',
    {
      ...GOOD,
      static_text: { ...GOOD.static_text, page_heading: OBJECT_TEXT, text_new: OBJECT_TEXT },
      store: { ...GOOD.store, store_info: { name: OBJECT_TEXT, logo_image: OBJECT_TEXT } },
      store_options: [
        { action: 'screen', page: 'my-payments', text: OBJECT_TEXT, banner_text: OBJECT_TEXT },
        ...GOOD.store_options,
      ],
      new_releases: [{ text: OBJECT_TEXT, image_url: OBJECT_TEXT }, ...GOOD.new_releases],
      grow_business: {
        loan: {
          title: OBJECT_TEXT,
          banner: { heading: OBJECT_TEXT, sub_heading: OBJECT_TEXT, cta: { text: 'Apply' } },
        },
        website: { title: 'Website', widgets: [{ title: OBJECT_TEXT, cta: { text: 'Buy' } }] },
        ratings: { rating_title: OBJECT_TEXT, rating_desc_text: OBJECT_TEXT, rating_score: 'x' },
      },
    },
    ['My Payments', 'Prepaid', 'Apply', 'Buy', 'Website'],
  ],
];

/**
 * Kept outside the hooks so that `afterEach` can restore the same instance `beforeEach` created.
 */
let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  jest.useFakeTimers();
  // The screen sends fetches as soon as it gains focus. Whatever a request asks for, it is
  // answered with success and an empty `data`, so no row needs a reply of its own.
  backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
});
// Undoes both replacements after each row, so neither the fake backend nor the fake clock leaks
// into the next one.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('the Settings screen drawn from an account info with odd values', () => {
  // Each row supplies the name for `%s`, the account info and the texts that must survive. One row
  // passes only if its good parts are drawn and its bad parts leave no trace.
  test.each(REPLIES)('%s: the good parts show', async (_name, info, shown) => {
    const tasks = taskStore();
    // Saved before the render, so the very first draw already meets the odd values. The `as never`
    // cast is needed because the rows break the declared type on purpose.
    tasks.store.dispatch(saveUserAccountInfo(info as never));
    render(
      <AppProviders store={tasks.store as unknown as AppStore}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Settings" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    // Moves the fake clock on by 400 ms inside `act`, so effects, timers and promise callbacks
    // finish before the checks. The async variant lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Uses the `getAll` form because a text may be drawn more than once, which `getByText` would
    // reject. With no match at all it throws, and the error names the lost text.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // `OBJECT_TEXT` holds this string, so finding it would mean the screen had reached into the
    // object for its `text`. `exact: false` also finds it inside a longer line.
    expect(screen.queryByText('not a text', { exact: false })).toBeNull();
    // The other way an object can leak: turned into a string, for example by a template literal,
    // it doesn't crash but shows this marker.
    expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
  });
});
