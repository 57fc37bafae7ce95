/*
 * Checks the one-time home notice, the lookup of a single feature's restriction and the drawing of
 * the notice itself. Restrictions reach the store either through a fake backend, when a store is
 * opened, or by dispatching the list directly where no request is of interest. The stored flag
 * RESTRICTION_MODAL_SHOWN links the cases: it silences the home notice but not the lookup by
 * feature. Storage and the backend are set up afresh before each test, and pending work is settled
 * before the screen or the flag is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RestrictionsModal } from '../../../ui/RestrictionsModal';
import { Colors } from '../../../ui/theme';
import { saveRestrictionConfig, saveStore } from '../../actions';
import { useRestrictionsConfig } from '../../services/restrictions';
import type { StoreRestriction } from '../../store/slices/appReducer';
import { fakeBackend, settle } from '../../tasks/testHarness';
import { AppProviders, renderWithStore, testStore } from '../navigation/testSupport';
import type { AppStore } from '../store';
import { RestrictionModalWrapper } from './RestrictionModalWrapper';

const RESTRICTION_PATH = 'api/qorvk/vm1/settings/restrictionConfig';

/**
 * The heading follows from the name unless one is given: restriction('order_type', 1) reads
 * "order_type is paused", the text the tests look for. Status 1 means in force, 0 not in force.
 */
const restriction = (
  featureName: string,
  status: number,
  heading = `${featureName} is paused`,
): StoreRestriction => ({
  feature_name: featureName,
  status,
  static_text: {
    heading,
    body: ['Your plan does not cover this.', 'Talk to us to turn it back on.'],
    cta: { text: 'Okay' },
    bg_color: '#123456',
    text_color: '#abcdef',
  },
});

let backend: ReturnType<typeof fakeBackend>;
/**
 * The fake backend reads this variable when a request arrives, so a test can assign its own list
 * after the setup has run.
 */
let list: StoreRestriction[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  list = [];
  // Other paths get a plain success with empty data, so an unrelated request does not fail a test
  // by itself.
  backend = fakeBackend(request =>
    request.path === RESTRICTION_PATH
      ? { status: 200, body: { status: true, data: { store_restriction_config_list: list } } }
      : { status: 200, body: { status: true, data: {} } },
  );
});

afterEach(() => backend.restore());

const shownFlag = () => AsyncStorage.getItem('RESTRICTION_MODAL_SHOWN');

/**
 * The dispatch and the wait share one act, so the request, its reply and the resulting draws are
 * done before the caller looks at the screen.
 */
async function openStore(store: AppStore, storeId: string | number) {
  await act(async () => {
    store.dispatch(saveStore({ store_id: storeId }));
    await settle();
  });
}

describe('the home notice', () => {
  test('fetches when the store changes, shows once, and stays away after it is closed', async () => {
    list = [restriction('order_type', 1)];
    const { store } = renderWithStore(<RestrictionModalWrapper />);
    await act(() => settle());
    // No store has been opened yet, and without a store id the wrapper must not ask for
    // restrictions.
    expect(backend.requests).toEqual([]);

    await openStore(store, 31);
    expect(backend.requests.map(request => request.path)).toEqual([RESTRICTION_PATH]);
    expect(screen.getByText('order_type is paused')).toBeTruthy();
    expect(screen.getByText('Talk to us to turn it back on.')).toBeTruthy();
    // The flag is checked while the notice is still open: showing it is what counts, not closing
    // it.
    expect(await shownFlag()).toBe('1');

    fireEvent.press(screen.getByTestId('restrictions.modal.cta'));
    await act(() => settle());
    expect(screen.queryByText('order_type is paused')).toBeNull();

    // The second store is answered with the same list, still in force. The request count rises to
    // 2, yet the stored flag keeps the notice away.
    await openStore(store, 32);
    expect(backend.requests).toHaveLength(2);
    expect(screen.queryByText('order_type is paused')).toBeNull();
  });

  test('shows on top of the app even when a screen that checks restrictions saw the list first', async () => {
    // A second user of the hook, placed before the wrapper so that its effects run first. It draws
    // no notice, so if it used up the one showing, the user would see nothing.
    function StoreControlsScreen() {
      useRestrictionsConfig();
      return null;
    }
    const { store } = renderWithStore(
      <>
        <StoreControlsScreen />
        <RestrictionModalWrapper />
      </>,
    );
    await act(async () => {
      // The list goes straight into the store after both components are mounted, so both learn of
      // it from the same update.
      store.dispatch(
        saveRestrictionConfig({ store_restriction_config_list: [restriction('order_type', 1)] }),
      );
      await settle();
    });
    expect(screen.getByText('order_type is paused')).toBeTruthy();
  });

  // The last column is the flag both before and after the test: null means nothing is stored and
  // nothing may be written. In the third row the entry in force comes second, which is not enough,
  // since the first entry decides.
  test.each<[string, StoreRestriction[] | undefined, string | null]>([
    ['an empty list', [], null],
    ['no list at all', undefined, null],
    ['a first entry not in force', [restriction('order_type', 0), restriction('other', 1)], null],
    ['a first entry in force, already shown', [restriction('order_type', 1)], '1'],
  ])('%s shows no notice', async (_case, entries, storedFlag) => {
    if (storedFlag) {
      await AsyncStorage.setItem('RESTRICTION_MODAL_SHOWN', storedFlag);
    }
    const store = testStore();
    store.dispatch(
      saveRestrictionConfig(entries ? { store_restriction_config_list: entries } : {}),
    );
    renderWithStore(<RestrictionModalWrapper />, store);
    await act(() => settle());

    expect(screen.queryByTestId('restrictions.modal.heading')).toBeNull();
    // A flag written without a notice on screen would use up the one showing, so the flag must be
    // just as it was.
    expect(await shownFlag()).toBe(storedFlag);
  });
});

describe('getRestrictionByName', () => {
  async function hookWith(entries: StoreRestriction[]) {
    const store = testStore();
    store.dispatch(saveRestrictionConfig({ store_restriction_config_list: entries }));
    const hook = renderHook(() => useRestrictionsConfig(), {
      wrapper: ({ children }) => <AppProviders store={store}>{children}</AppProviders>,
    });
    // Lets the home notice check of the mount finish.
    await act(() => settle());
    return hook;
  }

  test('a feature in force shows its notice on every call, whatever the stored flag', async () => {
    await AsyncStorage.setItem('RESTRICTION_MODAL_SHOWN', '1');
    const { result } = await hookWith([restriction('other', 0), restriction('order_type', 1)]);

    for (let call = 0; call < 2; call += 1) {
      // Assigned inside the act callback, where the compiler does not follow it; hence the
      // non-null mark when it is read below.
      let description: ReturnType<typeof result.current.getRestrictionByName>;
      act(() => {
        description = result.current.getRestrictionByName('order_type');
      });
      // The button takes its colours from the entry's top level: bg_color becomes backgroundColor
      // and text_color becomes textColor.
      expect(description!).toMatchObject({
        isVisible: true,
        heading: 'order_type is paused',
        cta: { text: 'Okay', backgroundColor: '#123456', textColor: '#abcdef' },
      });
      expect(result.current.featureRestrictionModal.isVisible).toBe(true);
      // Closing between the two rounds shows that the second call opens the notice again and does
      // not just find it still open.
      act(() => result.current.onFeatureModalClose());
      expect(result.current.featureRestrictionModal).toEqual({ isVisible: false });
    }
  });

  // In the third row the search stops at the first entry of that name, whose status is 0, so the
  // later one with status 1 has no effect.
  test.each<[string, StoreRestriction[], string]>([
    ['a feature not in force', [restriction('order_type', 0)], 'order_type'],
    ['an unknown feature', [restriction('order_type', 1)], 'delivery'],
    [
      'the later of two same-named entries',
      [restriction('order_type', 0), restriction('order_type', 1)],
      'order_type',
    ],
    ['an empty list', [], 'order_type'],
  ])('%s gives nothing and changes nothing', async (_case, entries, featureName) => {
    const { result } = await hookWith(entries);
    // A starting value other than undefined proves that the lookup ran and really returned
    // undefined.
    let description: unknown = 'unset';
    act(() => {
      description = result.current.getRestrictionByName(featureName);
    });
    expect(description).toBeUndefined();
    expect(result.current.featureRestrictionModal).toEqual({ isVisible: false });
  });
});

describe('RestrictionsModal', () => {
  test('without colours the button is drawn in the primary colour with white text', () => {
    renderWithStore(<RestrictionsModal isVisible heading="Paused" cta={{ text: 'Okay' }} />);
    // Styles may arrive as nested arrays; flattening gives the one value that wins for each
    // property.
    const button = StyleSheet.flatten(screen.getByTestId('restrictions.modal.cta').props.style);
    expect(button.backgroundColor).toBe(Colors.primaryButton);
    expect(StyleSheet.flatten(screen.getByText('Okay').props.style).color).toBe(Colors.white);
  });

  test('a notice without any text still opens and closes', () => {
    const onClose = jest.fn();
    // With neither heading nor button text the button must still be there, as it is what this test
    // closes the notice with.
    renderWithStore(<RestrictionsModal isVisible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('restrictions.modal.cta'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
