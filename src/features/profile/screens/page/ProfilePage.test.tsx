/*
 * Drives the profile page end to end against a fake backend and checks what is asked of the server
 * and what is drawn. renderPage prepares a fresh store, mounts the page in a navigator and hands
 * back the backend, whose recorded requests the tests read afterwards. A test then opens a sheet
 * by its row or card, types, presses, and compares request bodies or visible elements. Rows are
 * addressed by position, so a test id such as "profile.row.1" depends on the order of setting_keys
 * in the profile served. Alerts are recorded outside the store and have to be reset separately.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { unstableSelectorWarnings } from '../../../../../jest/unstableSelectors';
import { saveProfileInfo, saveStore, saveUserPermissions } from '../../../../app/actions';
import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../../../app/http/failureText';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend } from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { ProfilePage } from './ProfilePage';

const Stack = createStackNavigator();

/**
 * Compared whole, while refused paths are matched by their ending: a request for any other path
 * gets an empty record instead of the profile.
 */
const PROFILE_PATH = 'api/qorvk/vm1/settings/getProfileInfo';

/**
 * The display number is the second entry, so its row is "profile.row.1"; tests that replace
 * setting_keys with a single entry find theirs at "profile.row.0".
 */
const PROFILE = {
  store: { store_id: 1, store_info: { name: 'Asha Store' }, owner: { phone: '9876543210' } },
  setting_keys: [
    { action: 'bottom-sheet-edit-registered-phone', value: '9876543210', is_editable: true },
    { action: 'display-number', value: '9812300001', is_editable: true },
  ],
  static_text: { text_get_otp: 'Get OTP' },
};

/**
 * The profile argument is what the server answers, and held is what the store has before the page
 * mounts. The default profile stands in only for undefined, so a case that passes null really
 * serves null as data.
 */
function renderPage(
  rights: Record<string, boolean>,
  profile: object = PROFILE,
  refused: readonly string[] = [],
  held?: Record<string, unknown>,
) {
  // A refusal is still HTTP 200 with status false in the body, so it exercises the path of a
  // server that says no, not that of a broken connection.
  const backend = fakeBackend(request => ({
    status: 200,
    body: refused.some(path => request.path.endsWith(path))
      ? { status: false, message: 'Not now', data: null }
      : { status: true, data: request.path === PROFILE_PATH ? profile : {} },
  }));
  const store = testStore();
  // Rights go in before the render because the gate decides by them whether the page may ask for
  // the profile.
  store.dispatch(saveUserPermissions(rights as never));
  // The store the merchant is signed in to.
  store.dispatch(saveStore({ store_id: 1 }));
  // Dispatched before mounting, so the page opens on this profile and the reply then has something
  // to replace or leave alone.
  if (held) store.dispatch(saveProfileInfo(held));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfilePage" component={ProfilePage as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return backend;
}

describe('the profile page opened by a link', () => {
  test.each([
    ['a staff member without the right', { store_profile: false }, false],
    ['a user with the right', { store_profile: true }, true],
  ])('%s: profile asked %p', async (_case, rights, asked) => {
    const backend = renderPage(rights);
    await screen.findByTestId(asked ? 'profile.scroll' : 'auth.requestPermission.heading');
    // Lets promise work already queued run before the requests are read; otherwise a late request
    // could slip past the case that expects none.
    await act(() => Promise.resolve());
    expect(backend.requests.some(request => request.path === PROFILE_PATH)).toBe(asked);
  });

  test('its sheets read one set of texts from an unchanged store while the profile has none', async () => {
    const warnings = await unstableSelectorWarnings(async () => {
      // The empty profile has no static_text, which is the case where a selector building its
      // fallback anew on each read would give a different object for the same state.
      renderPage({ store_profile: true }, {});
      await screen.findByTestId('profile.scroll');
    });
    expect(warnings).toEqual([]);
  });
});

describe('a profile reply without the profile', () => {
  // The check below expects exactly one title, so alerts from an earlier case must not be counted,
  // nor an earlier failure influence whether this one is told.
  beforeEach(() => {
    alertDouble.reset();
    forgetRequestFailureAlert();
  });

  test.each<[string, unknown]>([
    ['rows sent as text', { ...PROFILE, setting_keys: JSON.stringify(PROFILE.setting_keys) }],
    [
      'business pictures sent as text',
      { ...PROFILE, store: { ...PROFILE.store, store_businesses: '[{"image": "a.png"}]' } },
    ],
    ['a store sent as text', { ...PROFILE, store: 'Asha Store' }],
    ['data as broken text', '{"broken": '],
    ['no data', null],
    ['a list', []],
  ])('%s: the profile shown before stays and the failure is told', async (_case, data) => {
    renderPage({ store_profile: true }, data as object, [], PROFILE);
    // Waiting for the alert also proves the bad reply has been handled, so the two checks after it
    // look at the page after the reply and not merely before it.
    await waitFor(() =>
      expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]),
    );
    expect(screen.getByText('Asha Store')).toBeTruthy();
    expect(screen.getByTestId('profile.row.1')).toBeTruthy();
  });

  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['no rows yet', { ...PROFILE, setting_keys: [] }],
  ])('%s is the profile as it stands, kept without a word', async (_case, data) => {
    const backend = renderPage({ store_profile: true }, data as object, [], PROFILE);
    await waitFor(() =>
      expect(backend.requests.some(request => request.path === PROFILE_PATH)).toBe(true),
    );
    // Row 1 comes from the held profile, and neither reply here has rows. Its disappearance shows
    // the reply was stored, which makes the following check for no alerts meaningful.
    await waitFor(() => expect(screen.queryByTestId('profile.row.1')).toBeNull());
    expect(alertDouble.titles()).toEqual([]);
  });
});

test('the display-number sheet sends no OTP request for a number that is not ten digits', async () => {
  const backend = renderPage({ store_profile: true });
  fireEvent.press(await screen.findByTestId('profile.row.1'));
  const input = await screen.findByTestId('profile.displayNumberInput');
  // This text is exactly ten characters long, so a check of length alone would let it through;
  // isPhoneNumber rejects it for the slashes and dots, which would otherwise end up in the
  // request's path.
  fireEvent.changeText(input, '98123/../1');
  fireEvent.press(screen.getByTestId('profile.displayNumberButton'));
  await act(() => Promise.resolve());
  expect(backend.requests.some(request => request.path.includes('generateOtp'))).toBe(false);
});

// The second case guards the empty number: '' equals '', yet isDisplayNumberOnRecord answers false
// because it also wants a current number.
test.each([
  ['with a display number on record', true, '9812300001'],
  ['without a display number', false, ''],
])('the display-number sheet opened %s: tick row shown %p', async (_case, ticked, value) => {
  renderPage(
    { store_profile: true },
    { ...PROFILE, setting_keys: [{ action: 'display-number', value, is_editable: true }] },
  );
  fireEvent.press(await screen.findByTestId('profile.row.0'));
  await screen.findByTestId('profile.displayNumberInput');
  expect(screen.queryByTestId('profile.displayNumberVerified') !== null).toBe(ticked);
  // The button carries its right arrow after the title.
  expect(screen.getByTestId('profile.displayNumberButton.arrow')).toBeTruthy();
});

test('each bank card of the carousel carries its own picture', async () => {
  renderPage(
    { store_profile: true },
    { ...PROFILE, store: { ...PROFILE.store, bank_details: { account_status: 'invalid' } } },
  );
  expect(await screen.findByTestId('profile.addBank.picture')).toBeTruthy();
  expect(screen.getByTestId('profile.failedBank.picture')).toBeTruthy();
});

test('opening and then saving the description records the entry twice; the text goes trimmed', async () => {
  const backend = renderPage(
    { store_profile: true },
    {
      ...PROFILE,
      setting_keys: [{ action: 'store_description', value: '', is_editable: true }],
    },
  );
  // Counts at the moment it is called. The body is searched as serialised text, so the entry is
  // found however deep it is nested.
  const logged = () =>
    backend.requests.filter(
      request =>
        request.path.includes('pushEventLog') &&
        JSON.stringify(request.body).includes('Add_store_description'),
    ).length;
  fireEvent.press(await screen.findByTestId('profile.row.0'));
  fireEvent.changeText(await screen.findByTestId('profile.descriptionInput'), ' Fresh \n');
  fireEvent.press(screen.getByTestId('profile.descriptionSave'));
  await act(() => Promise.resolve());
  // One entry comes from opening the sheet and one from saving, hence the count is read only after
  // both presses.
  expect(logged()).toBe(2);
  const saved = backend.requests.find(request => request.path.endsWith('setStoreDescription'));
  expect(saved?.body).toEqual({ store_id: 1, description: 'Fresh' });
});

test('a name with "&" warns beside the field, and "Confirm" still sends it as typed', async () => {
  const backend = renderPage({ store_profile: true });
  fireEvent.press(await screen.findByTestId('profile.shopCard'));
  // The trailing space is deliberate: isStoreNameFilled trims only to test for blanks, so the
  // space must still be in the body sent, unlike the description, which goes trimmed.
  fireEvent.changeText(await screen.findByTestId('profile.nameInput'), 'Asha & Sons ');
  await screen.findByTestId('profile.nameWarning');
  fireEvent.press(screen.getByTestId('profile.nameConfirm'));
  await act(() => Promise.resolve());
  const sent = backend.requests.find(request => request.path.endsWith('setStoreName'));
  expect(sent?.body).toEqual({ store_id: 1, store_name: 'Asha & Sons ' });
});

// A profile that names no store edits the store signed in to; the server refuses a save without one.
test.each<[string, unknown]>([
  ['null', null],
  ['without its id', { store_info: { name: 'Asha Store' } }],
])(
  'with the profile’s store %s, the name and description saves name the store signed in to',
  async (_case, sent) => {
    // Neither variant carries a store_id, so the 1 expected in both bodies can only come from the
    // saveStore dispatch in renderPage.
    const backend = renderPage(
      { store_profile: true },
      {
        ...PROFILE,
        store: sent,
        setting_keys: [{ action: 'store_description', is_editable: true }],
      },
    );
    fireEvent.press(await screen.findByTestId('profile.shopCard'));
    fireEvent.changeText(await screen.findByTestId('profile.nameInput'), 'Asha Stores');
    fireEvent.press(screen.getByTestId('profile.nameConfirm'));
    fireEvent.press(await screen.findByTestId('profile.row.0'));
    fireEvent.changeText(await screen.findByTestId('profile.descriptionInput'), 'Fresh');
    fireEvent.press(screen.getByTestId('profile.descriptionSave'));
    await waitFor(() =>
      expect(backend.requests.some(request => request.path.endsWith('setStoreDescription'))).toBe(
        true,
      ),
    );
    // Gives undefined when no such request was made, so a save that never went out fails the
    // comparison instead of throwing.
    const bodyOf = (path: string) =>
      backend.requests.find(request => request.path.endsWith(path))?.body;
    expect(bodyOf('setStoreName')).toEqual({ store_id: 1, store_name: 'Asha Stores' });
    expect(bodyOf('setStoreDescription')).toEqual({ store_id: 1, description: 'Fresh' });
  },
);

test('each opening of the description sheet starts from the stored description, even after a refused save', async () => {
  const backend = renderPage(
    { store_profile: true },
    {
      ...PROFILE,
      store: { ...PROFILE.store, store_info: { name: 'Asha Store', description: 'Old' } },
      setting_keys: [{ action: 'store_description', value: 'Old', is_editable: true }],
    },
    ['setStoreDescription'],
  );
  fireEvent.press(await screen.findByTestId('profile.row.0'));
  fireEvent.changeText(await screen.findByTestId('profile.descriptionInput'), 'New text');
  fireEvent.press(screen.getByTestId('profile.descriptionSave'));
  // The sheet is reopened only once the save has reached the backend, so the typed "New text" was
  // really submitted and refused, not just abandoned.
  await waitFor(() =>
    expect(backend.requests.some(request => request.path.endsWith('setStoreDescription'))).toBe(
      true,
    ),
  );
  fireEvent.press(screen.getByTestId('profile.row.0'));
  // The stored description is still "Old" after the refusal; a draft kept from the first opening
  // would show "New text" here.
  expect((await screen.findByTestId('profile.descriptionInput')).props.value).toBe('Old');
});
