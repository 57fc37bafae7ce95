/*
 * Runs saveLocationHandler against a fake backend and a recording navigation handle, then compares
 * the moves made, the stored address and the order of the loader and update actions. The first
 * table varies isEdit and the route params under a successful save, to reach the branches of
 * leaveLocationScreen. The second keeps the save failing and expects no move and no update.
 */
import { saveLocation } from '../../app/actions';
import type { ActionNavigation } from '../../app/actions/navigation';
import { REMOVE_LOADER, SHOW_LOADER, UPDATE_LOCATION } from '../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, taskStore } from '../../app/tasks/testHarness';
import { saveLocationHandler } from './locationTask';

const ADDRESS = {
  longitude: 77.5,
  latitude: 12.9,
  address: '4 Main Road',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411001',
  google_address: '',
  landmark: '',
};
/**
 * Differs from ADDRESS on purpose: the store must end up with the record the server returned, not
 * the one that was sent.
 */
const SAVED = { address_1: '4 Main Road', city: 'Pune' };

/**
 * Records the calls in order in one array, so a single comparison catches a wrong move, an extra
 * one and a missing one. The cast is needed because just the three methods the handler calls are
 * present.
 */
const fakeNavigation = () => {
  const moves: unknown[] = [];
  const navigation = {
    reset: (state: unknown) => moves.push(['reset', state]),
    dispatch: (action: unknown) => moves.push(['dispatch', action]),
    goBack: () => moves.push(['goBack']),
  } as unknown as ActionNavigation;
  return { navigation, moves };
};

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

const WEBVIEW_PARAMS = { isTheme: true, completeURL: 'https://front.example/theme' };

describe('where a saved address leads', () => {
  // In the unknown-route row isEdit is false, yet the expected move is goBack: isRerouting being
  // true already rules out the replace to the bank accounts, which needs both flags unset.
  test.each([
    [
      'a page that asked for it gets the merchant back, over the tabs',
      false,
      { isRerouting: true, replacePath: 'Webview', replacePathParams: WEBVIEW_PARAMS },
      [
        [
          'reset',
          {
            index: 1,
            routes: [{ name: 'HomeTabs' }, { name: 'Webview', params: WEBVIEW_PARAMS }],
          },
        ],
      ],
    ],
    [
      'a reroute to a route the app does not have goes back instead',
      false,
      { isRerouting: true, replacePath: 'Nowhere' },
      [['goBack']],
    ],
    [
      'a first address moves on to the bank accounts',
      false,
      undefined,
      [['dispatch', { type: 'REPLACE', payload: { name: 'Accounts' } }]],
    ],
    ['an edit goes back', true, { isEdit: true }, [['goBack']]],
  ])('%s', async (_name, isEdit, params, expected) => {
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: SAVED } }));
    const { navigation, moves } = fakeNavigation();
    const tasks = taskStore();
    await tasks.run(saveLocationHandler, saveLocation(ADDRESS, navigation, isEdit, params));
    expect(moves).toEqual(expected);
    expect(tasks.store.getState().storeReducer.data.address).toEqual(SAVED);
    // The handler hides the loader after the reply and again in its finally block, but one
    // REMOVE_LOADER is expected, so the second hide must add nothing. It also has to come before
    // UPDATE_LOCATION.
    expect(tasks.typesOf([SHOW_LOADER, REMOVE_LOADER, UPDATE_LOCATION])).toEqual([
      SHOW_LOADER,
      REMOVE_LOADER,
      UPDATE_LOCATION,
    ]);
  });

  test.each([
    ['refused', { status: 200, body: { status: false, message: 'Bad pincode' } } as FakeReply],
    ['lost', 'no-reply' as const],
  ])('a %s save stays on the location screen with the loader off', async (_name, reply) => {
    backend = fakeBackend(() => reply);
    const { navigation, moves } = fakeNavigation();
    const tasks = taskStore();
    // With isEdit false and no params, a success would move on to the bank accounts, so an empty
    // list of moves shows that the failure stopped it.
    await tasks.run(saveLocationHandler, saveLocation(ADDRESS, navigation, false));
    expect(moves).toEqual([]);
    expect(tasks.typesOf([SHOW_LOADER, REMOVE_LOADER, UPDATE_LOCATION])).toEqual([
      SHOW_LOADER,
      REMOVE_LOADER,
    ]);
  });
});
