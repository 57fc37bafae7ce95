import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { saveUserPermissions } from '../../../../app/actions';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend } from '../../../../app/tasks/testHarness';
import { StoreControls } from './StoreControls';

const Stack = createStackNavigator();

const PAGE_PATH = 'api/qorvk/vm1/settings/getStoreControlPageInfo';

describe('the store-controls screen opened by a link', () => {
  test.each([
    ['a staff member without the right', { store_controls: false }, false],
    ['a user with the right', { store_controls: true }, true],
  ])('%s: page asked %p', async (_case, rights, asked) => {
    const backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
    const store = testStore();
    store.dispatch(saveUserPermissions(rights as never));
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StoreControls" component={StoreControls as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    );
    await screen.findByTestId(asked ? 'storeControls.scroll' : 'auth.requestPermission.heading');
    await act(() => Promise.resolve());
    expect(backend.requests.some(request => request.path === PAGE_PATH)).toBe(asked);
  });
});
