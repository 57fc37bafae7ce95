/*
 * Mounts the checklist in a navigator whose other routes share one component that prints its route
 * name and params, so a test reads from the screen where a press led and with what. The tasks come
 * from a faked back end, and the store is given a home card beforehand so that its removal can be
 * seen. The tests go through open tasks, a user without the marketing right, and a checklist with
 * every task done.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { saveLandingPageCards, saveUserPermissions } from '../../../../app/actions';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend } from '../../../../app/tasks/testHarness';
import { StoreMarketing } from './StoreMarketing';

const TEXTS = { page_title: 'Store marketing', success_modal_heading: 'All done' };
/**
 * An enabled call to action means the task is still open; a disabled one marks it done, and its
 * card then draws no button.
 */
const task = (action: string, open: boolean) => ({
  title: action,
  store_opening_cta: { is_enabled: open, text: `Do ${action}`, action },
});
/**
 * These are the back end's field names; the coupon screen receives them renamed, with
 * percentage_discount 10 arriving as percentageDiscount 10.
 */
const COUPON = { coupon_name: 'OPEN10', percentage_discount: 10, is_coupon_name_editable: true };

const Stack = createStackNavigator();
function Target() {
  // Missing params print as null, so a route opened without any reads "ContactSmsList null".
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const TARGETS = ['CreateCoupons', 'SocialMedia', 'ContactSmsList', 'Marketing'];

let backend: ReturnType<typeof fakeBackend>;
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

async function mount(
  tasks: ReturnType<typeof task>[],
  extra: Record<string, unknown> = {},
  rights?: Record<string, boolean>,
) {
  backend = fakeBackend(() => ({
    status: 200,
    body: { status: true, data: { static_text: TEXTS, store_marketing: tasks, ...extra } },
  }));
  const store = testStore();
  store.dispatch(saveLandingPageCards({ store_marketing: { heading: 'Open your store' } }));
  // Without rights passed in, the store keeps its starting permissions, under which the cards open
  // their screens.
  if (rights) store.dispatch(saveUserPermissions(rights as never));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StoreMarketing" component={StoreMarketing as never} />
        {TARGETS.map(name => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await screen.findByTestId('storeMarketing.list');
  // The caller gets a function, not a value, because the home card has to be read both before and
  // after the sheet opens.
  return () => store.getState().landingReducer.landingPageData.store_marketing;
}

describe('the store-opening checklist', () => {
  test.each([
    [
      'launch-coupon',
      { default_coupon_data: COUPON },
      'CreateCoupons {"source":1,"shouldGoBack":true,"initialCouponData":{"couponName":"OPEN10","percentageDiscount":10,"isCouponNameEditable":true}}',
    ],
    [
      'launch-social-templates',
      { default_template_tag_id: 5 },
      'SocialMedia {"source":1,"initialCategoryId":5}',
    ],
    ['launch-sms-campaign', {}, 'ContactSmsList null'],
  ])('an open %s card opens its screen', async (action, extra, shown) => {
    await mount([task(action, true), task('done-already', false)], extra);
    expect(screen.queryByTestId('storeMarketing.card.done-already.cta')).toBeNull();
    fireEvent.press(screen.getByTestId(`storeMarketing.card.${action}.cta`));
    await screen.findByText(shown);
  });

  test.each(['launch-coupon', 'launch-social-templates', 'launch-sms-campaign'])(
    'without the marketing right, the %s card asks for it and opens nothing',
    async action => {
      await mount([task(action, true)], { default_coupon_data: COUPON }, { page_order: true });
      fireEvent.press(screen.getByTestId(`storeMarketing.card.${action}.cta`));
      await screen.findByTestId('auth.requestPermission.heading');
      expect(screen.getByTestId('storeMarketing.list')).toBeTruthy();
      // The pattern asks for a target's name at the start with a space after it, which is how the
      // shared component prints, so a match would mean that one of the four routes had opened.
      expect(screen.queryByText(new RegExp(`^(${TARGETS.join('|')}) `))).toBeNull();
    },
  );

  test('every task done: the sheet opens 120 ms after the page, the home card goes', async () => {
    // Fake timers go on before mounting, so that the delay started while the page loads is already
    // under the test's control.
    jest.useFakeTimers();
    const homeCard = await mount([task('launch-coupon', false)]);
    // 100 ms falls short of the 120 ms delay and the further 50 ms passes it. The home card is
    // checked at both points, because it must last until the sheet opens and not go as soon as the
    // finished tasks arrive.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('All done')).toBeNull();
    expect(homeCard()).toEqual({ heading: 'Open your store' });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('All done')).toBeTruthy();
    expect(homeCard()).toBeNull();

    fireEvent.press(screen.getByTestId('storeMarketing.successMarketing'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Marketing null')).toBeTruthy();
  });
});
