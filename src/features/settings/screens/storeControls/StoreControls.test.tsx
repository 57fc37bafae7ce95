/*
 * Runs the store-controls screen against a fake backend and judges it by the requests it sends.
 * openStoreControls builds a store, saves the staff rights into it and mounts the screen inside a
 * real navigator, since the screen refetches its page on focus. The backend is kept at module
 * level so that afterEach can restore it even when a test fails halfway.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { saveUserPermissions } from '../../../../app/actions';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend, okReply, settle } from '../../../../app/tasks/testHarness';
import { StoreControls } from './StoreControls';

const Stack = createStackNavigator();

const PAGE_PATH = 'api/qorvk/vm1/settings/getStoreControlPageInfo';
const SELL_FLAG_PATH = 'api/qorvk/vm1/settings/serviceSellFlag';

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

function openStoreControls(
  reply: (path: string) => ReturnType<typeof okReply>,
  rights: Record<string, boolean> = { store_controls: true },
) {
  backend = fakeBackend(request => reply(request.path));
  const store = testStore();
  // The rights must be in the store before the render, because the screen's gate decides from them
  // whether to show its content.
  store.dispatch(saveUserPermissions(rights as never));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StoreControls" component={StoreControls as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return backend;
}

describe('the store-controls screen opened by a link', () => {
  test.each([
    ['a staff member without the right', { store_controls: false }, false],
    ['a user with the right', { store_controls: true }, true],
  ])('%s: page asked %p', async (_case, rights, asked) => {
    const held = openStoreControls(() => okReply({}), rights);
    await screen.findByTestId(asked ? 'storeControls.scroll' : 'auth.requestPermission.heading');
    // Lets pending promise callbacks run, so the unpermitted case does not pass merely because a
    // request had yet to go out.
    await act(() => Promise.resolve());
    expect(held.requests.some(request => request.path === PAGE_PATH)).toBe(asked);
  });
});

describe('the "Make address mandatory" row', () => {
  // Flags 1 and 2 swap: a store at 1 sends 2, and one at 2 sends 1. Flags 0 and 3 have no
  // counterpart, so nothing is sent.
  test.each([
    ['an order-based store', 0, []],
    ['a service-based store not asking for an address', 1, [{ flag: 2 }]],
    ['a service-based store asking for an address', 2, [{ flag: 1 }]],
    ['a B2B store', 3, []],
  ])('on %s (flag %p) sends %j', async (_case, flag, bodies) => {
    const held = openStoreControls(path =>
      path === PAGE_PATH
        ? okReply({
            store: { store_id: 7, services: { service_sell_flag: flag } },
            store_control_items: [
              {
                heading: 'Orders',
                children: [row('Make address mandatory', 'toggle-mandatory-address')],
              },
            ],
          })
        : okReply({}),
    );
    fireEvent.press(await screen.findByTestId('storeControls.row.Make address mandatory'));
    const sent = () =>
      held.requests.filter(request => request.path === SELL_FLAG_PATH).map(r => r.body);
    if (bodies.length > 0) {
      await waitFor(() => expect(sent()).toHaveLength(bodies.length));
    } else {
      // With no request to wait for, pending work is drained first; otherwise the empty list would
      // prove nothing.
      await act(() => settle());
    }
    expect(sent()).toEqual(bodies);
  });
});

function row(heading: string, action: string) {
  return { heading, action, is_clickable: true, page_url: '' };
}
