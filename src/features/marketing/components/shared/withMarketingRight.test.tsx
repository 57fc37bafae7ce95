/*
 * Opens each listed screen in a real stack navigator as a member who lacks the marketing right.
 * Every case starts on a plain screen, navigates to the gated one, and checks that the permission
 * request appears and the fake backend has recorded no request. It then closes the request and
 * expects to be back on the first screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { saveUserPermissions } from '../../../../app/actions';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend } from '../../../../app/tasks/testHarness';
import { Coupons } from '../../screens/coupons';
import { CouponZeroScreen, CreateCouponsAndPromos } from '../../screens/create';
import { TemplateEditor } from '../../screens/editor';
import { Marketing } from '../../screens/marketing';
import { MyPosts, ProductShare, SocialMedia } from '../../screens/social';
import { ContactSmsList } from '../../screens/storeOpening';

const Stack = createStackNavigator();
/**
 * The first route of the stack, which gives going back a place to land.
 */
const Below = () => <Text>below</Text>;

/**
 * Assigned inside each case and restored after it, so one case's fake does not carry over into the
 * next.
 */
let backend: ReturnType<typeof fakeBackend>;
afterEach(() => backend.restore());

// The screens a link, a web page, a Settings row or a lead's coupon sheet can open directly.
const GATED: [string, unknown][] = [
  ['Marketing', Marketing],
  ['CreateCoupons', CreateCouponsAndPromos],
  ['ZeroCouponsLanding', CouponZeroScreen],
  ['Coupons', Coupons],
  ['SocialMedia', SocialMedia],
  ['MyPosts', MyPosts],
  ['ProductShare', ProductShare],
  ['TemplateEditor', TemplateEditor],
  ['ContactSmsList', ContactSmsList],
];

// The first entry of each pair fills `%s` and is also the route name; the second is the component
// mounted there.
test.each(GATED)(
  '%s opened without the marketing right asks for it, sends nothing and goes back when closed',
  async (name, Screen) => {
    // Every request would get a successful reply, so an unwanted one shows up in the recorded list
    // and not as an error.
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
    const store = testStore();
    // Other rights are granted on purpose: the refusal must come from the missing marketing right,
    // not from having no rights.
    store.dispatch(saveUserPermissions({ page_order: true, page_settings: true } as never));
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name={name} component={Screen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    );
    // Waits for the navigator to mount, since the reference cannot navigate before that.
    await screen.findByText('below');
    act(() => ref.navigate(name));
    await screen.findByTestId('auth.requestPermission.heading');
    expect(screen.getByTestId('marketing.rightRefused')).toBeTruthy();
    // Lets pending promise callbacks run first, so a request started just after mounting would be
    // counted below.
    await act(() => Promise.resolve());
    expect(backend.requests.map(request => request.path)).toEqual([]);

    fireEvent.press(screen.getByTestId('auth.requestPermission.backdrop'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Below'));
  },
);
