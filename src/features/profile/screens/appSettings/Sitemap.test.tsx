/*
 * Drives the app settings screen inside the navigator against a fake backend and checks what a
 * press on its rows leads to. The open helper installs the backend, starts at Home, moves to the
 * Sitemap route and returns once the logout row is drawn, so a test can press rows straight after
 * it. Outcomes are read from the alert and link opener doubles, the current route and the requests
 * the backend recorded. The tests share the module's backend and the app's session state, so
 * cleanup waits out a running logout before it restores the backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../../../app/http/failureText';
import { navigate, navigationRef } from '../../../../app/navigation/navigationService';
import { renderNavigator } from '../../../../app/root/navigation/testSupport';
import { LOGOUT_KEY_REMOVAL_DELAY_MS } from '../../../../app/session';
import { storeItem } from '../../../../app/storage';
import { fakeBackend, type FakeReply, okReply, settle } from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';

// A feature's first load on a busy machine can take seconds; each wait ends once it is drawn.
const DRAWN = { timeout: 10_000 };

/**
 * The unknown action and the javascript: address are there to be ignored by the screen; the https
 * and POSInfo rows are their accepted counterparts.
 */
const ROWS = [
  { action: 'logout', page: '', logo: '', text: 'Logout', text_color: '#000' },
  { action: 'logout-from-all', page: '', logo: '', text: 'Logout everywhere', text_color: '#000' },
  { action: 'delete-store', page: '', logo: '', text: 'Delete store', text_color: '#f00' },
  { action: 'open-something-new', page: '', logo: '', text: 'Unknown', text_color: '#000' },
  { action: 'external', page: 'https://help.example/faq', logo: '', text: 'FAQ', text_color: '' },
  { action: 'external', page: 'javascript:alert(1)', logo: '', text: 'Odd', text_color: '' },
  { action: 'screen', page: 'POSInfo', logo: '', text: 'POS', text_color: '' },
];
const TEXTS = {
  logout_title: 'Logout?',
  logout_body: 'Do you want to logout?',
  text_yes: 'Yes',
  text_no: 'No',
  text_store_id: 'Store ID',
  text_app_version: 'App Version',
  heading_logout_from_all: 'Logout from all devices',
  sub_heading_logout_from_all: '<p>Every device signs out</p>',
  cta_cancel_text: 'Cancel',
  cta_text_logout_from_all: 'Logout all',
};
/**
 * These wordings differ from the sheet's built-in ones, for instance "Keep" against "Cancel", so a
 * test can tell whether the server's texts or the defaults are on screen.
 */
const DELETION = {
  heading: 'Delete store',
  sub_heading: 'Gone for good',
  input_heading: 'Type DELETE',
  input_placeholder: 'DELETE',
  cta_text_delete: 'Delete',
  cta_text_cancel: 'Keep',
};

let backend: ReturnType<typeof fakeBackend> | undefined;
// What the account info request answers from now on, when a test spoils it.
const brokenAccountInfo: { reply?: FakeReply } = {};

afterEach(async () => {
  // A logout finishes its steps after its wait; the next test starts only then, or its own
  // logout would be taken for the one still running and do nothing.
  await act(() => new Promise(resolve => setTimeout(resolve, LOGOUT_KEY_REMOVAL_DELAY_MS)));
  // Comes after the wait, so that requests from a logout still finishing meet the fake backend.
  // The optional call covers a test that failed before a backend was installed.
  backend?.restore();
  brokenAccountInfo.reply = undefined;
});

/**
 * Presence of the deletion key decides, not its value: passing deletion as undefined sends no
 * sheet texts, while leaving the key out sends DELETION.
 */
async function open(
  options: { deletion?: unknown; profile?: unknown; deactivate?: FakeReply } = {},
) {
  backend = fakeBackend(request => {
    if (request.path.endsWith('getAccountInfo')) {
      // Looked up at request time, so a test can load the screen normally and spoil just the later
      // answers.
      if (brokenAccountInfo.reply) return brokenAccountInfo.reply;
      return okReply({
        app_settings: ROWS,
        static_text: TEXTS,
        store: { store_id: 1042 },
        ...('deletion' in options
          ? { deletion_modal_data: options.deletion }
          : { deletion_modal_data: DELETION }),
      });
    }
    if (request.path.endsWith('getProfileInfo')) return okReply(options.profile ?? {});
    if (request.path.endsWith('deactivateStore')) return options.deactivate ?? okReply(null);
    return okReply(null);
  });
  // Home lies under the settings screen, which gives goBack a place to return to when a test
  // leaves and opens the screen again.
  renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' });
  await screen.findByTestId('home.landing', {}, DRAWN);
  act(() => navigate('Sitemap'));
  // The rows come from the account info reply, so a drawn logout row also means that the reply has
  // reached the store.
  await screen.findByTestId('profile.appSettings.row.logout', {}, DRAWN);
}

/**
 * Matches a part of the path, because some paths carry a value at the end, such as the phone
 * number after invalidateAuthByPhone. The list is read anew on each call and is empty before open.
 */
const requests = (part: string) =>
  backend?.requests.filter(request => request.path.includes(part)) ?? [];

test('rows in the server order; the footer names the store and the version; unknown rows do nothing', async () => {
  await open();
  expect(screen.getByText('App Settings')).toBeTruthy();
  expect(screen.getByTestId('profile.appSettings.footer')).toHaveTextContent(
    'Store ID: 1042App Version: 1.0.0',
  );
  // Counted after the opening requests, so that a difference can come just from the press.
  const before = backend!.requests.length;
  fireEvent.press(screen.getByTestId('profile.appSettings.row.open-something-new'));
  await act(() => settle());
  expect(backend!.requests.length).toBe(before);
});

test.each<[string, unknown]>([
  ['broken text', '{"app_settings": '],
  ['no data', null],
])(
  'account info of %s on the next opening keeps the rows and tells the merchant',
  async (_case, data) => {
    // The first opening must succeed: it puts into the store the rows and store id that the failed
    // reload has to leave in place.
    await open();
    // Alerts from the first opening are dropped, so the title awaited below belongs to the second
    // one.
    alertDouble.reset();
    forgetRequestFailureAlert();
    brokenAccountInfo.reply = okReply(data);
    // The screen fetches on gaining focus, so leaving and returning is what sends the request that
    // now gets the spoiled reply.
    act(() => navigationRef.goBack());
    act(() => navigate('Sitemap'));
    await waitFor(() =>
      expect(alertDouble.titles()).toContain(REQUEST_FAILURE_TEXTS['bad-reply'].title),
    );
    expect(screen.getByTestId('profile.appSettings.row.logout')).toBeTruthy();
    expect(screen.getByTestId('profile.appSettings.footer')).toHaveTextContent(/^Store ID: 1042/);
  },
);

test('outside rows open only allowed addresses; a screen row opens its route without params', async () => {
  linkOpenerDouble.reset();
  await open();
  // Both external rows carry the same test id, which is built from the action, so they are found
  // by their text. The refused address is pressed first: had it been opened, it would stand before
  // the FAQ address and break the exact list below.
  fireEvent.press(screen.getByText('Odd'));
  fireEvent.press(screen.getByText('FAQ'));
  await waitFor(() => expect(linkOpenerDouble.opened).toEqual(['https://help.example/faq']));
  fireEvent.press(screen.getByText('POS'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('POSInfo'));
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});

test('the logout alert cannot be dismissed by a tap outside; its no-button keeps the merchant in', async () => {
  await open();
  fireEvent.press(screen.getByTestId('profile.appSettings.row.logout'));
  expect(alertDouble.last()).toMatchObject({
    title: 'Logout?',
    message: 'Do you want to logout?',
    cancelable: false,
  });
  // The no-button has no handler of its own, so the account screen must simply still be there, and
  // a second press on the row must ask again.
  act(() => alertDouble.press('No'));
  await act(() => settle());
  expect(screen.getByTestId('profile.appSettings.row.logout')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile.appSettings.row.logout'));
  act(() => alertDouble.press('Yes'));
  await screen.findByTestId('auth.login.phone', {}, DRAWN);
});

test('logout everywhere without a profile names the stored number, once for a double press', async () => {
  // Stored before the screen opens. The profile reply is an empty object, so storage is where the
  // number in the request path comes from.
  await storeItem(LOCAL_STORAGE.OWNER_PHONE_NUMBER, '9876543210');
  await open();
  fireEvent.press(screen.getByTestId('profile.appSettings.row.logout-from-all'));
  const confirm = await screen.findByTestId('profile.logoutAll.confirm');
  // The button can be drawn before it is enabled, and a press on a disabled button would do
  // nothing.
  await waitFor(() => expect(confirm).toBeEnabled());
  fireEvent.press(confirm);
  // Follows the first press with no wait between them, so it lands while the first request is
  // still under way. The exact one-entry list below fails if it sends a second one.
  fireEvent.press(confirm);
  await screen.findByTestId('auth.login.phone', {}, DRAWN);
  expect(requests('invalidateAuthByPhone').map(request => request.path)).toEqual([
    expect.stringMatching(/invalidateAuthByPhone\/9876543210$/),
  ]);
});

test('a deletion needs "DELETE" exactly; a refused one keeps the sheet and the word, and sends again', async () => {
  // The refusal is in the body: HTTP status 200 with status false must still count as a failed
  // deletion.
  await open({ deactivate: { status: 200, body: { status: false, message: 'Not now' } } });
  fireEvent.press(screen.getByTestId('profile.appSettings.row.delete-store'));
  const input = await screen.findByTestId('profile.deletion.input');
  // Two wrong spellings by case and one that is a letter short; each must leave the button
  // disabled.
  for (const typed of ['delete', 'Delete', 'DELET']) {
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('profile.deletion.proceed')).toBeDisabled();
  }
  // Seven characters go in and six stay: the field cuts "DELETEX" to "DELETE", which is the
  // accepted word, so the button can be pressed next.
  fireEvent.changeText(input, 'DELETEX');
  expect(input.props.value).toBe('DELETE');
  fireEvent.press(screen.getByTestId('profile.deletion.proceed'));
  await waitFor(() => expect(alertDouble.titles()).toContain('Unable to delete store'));
  expect(screen.getByTestId('profile.deletion.input').props.value).toBe('DELETE');
  fireEvent.press(screen.getByTestId('profile.deletion.proceed'));
  // The second request shows that the refusal left the button usable without typing the word
  // again.
  await waitFor(() => expect(requests('deactivateStore')).toHaveLength(2));
});

test('an accepted deletion ends on Login; a cancelled sheet opens again empty', async () => {
  await open();
  fireEvent.press(screen.getByTestId('profile.appSettings.row.delete-store'));
  fireEvent.changeText(await screen.findByTestId('profile.deletion.input'), 'DEL');
  fireEvent.press(screen.getByText('Keep'));
  // The field can still be queried after the sheet is cancelled, so its emptied value is awaited
  // before the sheet is opened again.
  await waitFor(() => expect(screen.getByTestId('profile.deletion.input').props.value).toBe(''));
  fireEvent.press(screen.getByTestId('profile.appSettings.row.delete-store'));
  const input = await screen.findByTestId('profile.deletion.input');
  expect(input.props.value).toBe('');
  fireEvent.changeText(input, 'DELETE');
  fireEvent.press(screen.getByTestId('profile.deletion.proceed'));
  await screen.findByTestId('auth.login.phone', {}, DRAWN);
  expect(requests('deactivateStore')).toHaveLength(1);
});

test('a deletion sheet without server texts still reads and closes', async () => {
  // The key is given with an undefined value, so the reply has no sheet texts and the screen hands
  // the sheet an empty object.
  await open({ deletion: undefined });
  fireEvent.press(screen.getByTestId('profile.appSettings.row.delete-store'));
  await screen.findByText('Type DELETE to confirm');
  fireEvent.changeText(screen.getByTestId('profile.deletion.input'), 'DEL');
  fireEvent.press(screen.getByText('Cancel'));
  // The typed word goes as the sheet hides.
  await waitFor(() => expect(screen.getByTestId('profile.deletion.input').props.value).toBe(''));
});
