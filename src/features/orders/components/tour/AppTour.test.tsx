/*
 * Checks the wording of the orders tour for each store type, then plays the tour and its
 * invitation sheet through a miniature of the orders screens. The tests act as a merchant would:
 * they press controls by test ID, advance fake time past the delays and read the heading and the
 * "n of m" text. One app store and one AsyncStorage serve the whole run, so the setup before each
 * test puts back the store type, the order count, the orders-present flag and the shown mark. The
 * invitation tests rely on that mark outliving an unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { saveStore } from '../../../../app/actions';
import { appStore } from '../../../../app/root/store';
import { WalkthroughableView } from '../../../../ui/FixedHeader';
import { saveOrderPageStaticInfo, saveOrders } from '../../actions';
import { APP_TOUR_DATA_KEYS } from '../../logic/constants';
import { getAppTourEntryModalData, getOrdersAppTourData } from './appTourData';
import { AppTourEntryModal } from './AppTourEntryModal';
import { AppTourProvider } from './AppTourProvider';
import { TOUR_IMAGES } from './tourImages';
import { useTour } from './TourKit';

const SHOWN_KEY = 'app_tour_modal_shown';
/**
 * getByTestId throws when nothing matches, so a press also proves that the control is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async form lets promise callbacks run between timers. The storage read and the step
 * measurement both resolve through promises, so a plain timer advance would leave them pending.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The default count of 5 keeps clear of the first-order wording, which a count of 1 brings up.
 */
const setStore = (storeType: number, orderCount = 5) => {
  appStore.dispatch(saveStore({ store_id: 42, services: { store_type_flag: storeType } }));
  appStore.dispatch(saveOrderPageStaticInfo({ store_order_count: orderCount }));
};

function StartButton() {
  const { start } = useTour();
  return <Pressable onPress={start} testID="start" />;
}

interface StepSpec {
  name: string;
  order: number;
}

/** The orders screens in miniature: steps registered out of order, and the invitation sheet. */
function Screens({ steps }: { steps: StepSpec[] }) {
  return (
    <Provider store={appStore}>
      <AppTourProvider stepsData={getOrdersAppTourData()}>
        {steps.map(step => (
          <WalkthroughableView
            key={`${step.name}-${step.order}`}
            name={step.name}
            order={step.order}
          >
            <Text>{step.name}</Text>
          </WalkthroughableView>
        ))}
        <StartButton />
        <AppTourEntryModal />
      </AppTourProvider>
    </Provider>
  );
}

const K = APP_TOUR_DATA_KEYS;
/**
 * The orders 4, 1, 7, 5 are unsorted and have gaps, so the tests can tell sorting by order from
 * registration order. Sorted they are 1, 4, 5, 7, which the tour shows as places 1 to 4.
 */
const ALL_STEPS: StepSpec[] = [
  { name: K.orderSearch, order: 4 },
  { name: K.dateRangeSelector, order: 1 },
  { name: K.moreOptions, order: 7 },
  { name: K.orderTabs, order: 5 },
];

/**
 * Gives undefined when no card is drawn, which the tests read as "no tour runs"; `indicator`
 * throws in that case instead.
 */
const tourHeading = () => screen.queryByTestId('orders.tour.heading')?.props.children as string;
const indicator = () => screen.getByTestId('orders.tour.indicator').props.children as string;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Without orders the invitation stays away, so the plain tour tests are not disturbed by a sheet
  // opening 200 ms after render.
  appStore.dispatch(saveOrders({ store_orders_present: false }, 1));
  setStore(0);
});
afterEach(() => jest.useRealTimers());

describe('orders tour texts', () => {
  test.each([
    [0, 'Orders', 'Order', TOUR_IMAGES.heroOrderBased],
    [3, 'Requests', 'Request', TOUR_IMAGES.heroB2B],
    [1, 'Bookings', 'Booking', TOUR_IMAGES.heroService],
  ])('store type %i speaks of %s', (storeType, plural, singular, hero) => {
    setStore(storeType);
    const steps = getOrdersAppTourData();
    expect(steps.dateRangeSelector?.heading).toBe(`View ${plural} by date`);
    expect(steps.orderSearch?.description).toBe(
      `Search for an ${singular} by ${singular} id, contact number or email address.`,
    );
    // The bulk action step has a cover picture while the date step has none, so the pair covers
    // both cases.
    expect(steps.bulkOrderCheckbox?.coverImageUrl).toBe(TOUR_IMAGES.bulkActionsCover);
    expect(steps.dateRangeSelector?.coverImageUrl).toBeUndefined();
    const entry = getAppTourEntryModalData();
    expect(entry.heroImage).toBe(hero);
    expect(entry.heading).toBe(`${plural} dashboard! ✨`);
    expect(entry.points[0]).toBe(`View ${plural} by date filters`);
  });

  test('a store with its first order gets the first-order wording', () => {
    setStore(0, 1);
    expect(getAppTourEntryModalData()).toMatchObject({
      headingSuperText: 'Great news, you just received',
      heading: 'your 1st Order! 🎉',
    });
  });
});

describe('orders tour', () => {
  test('visits the registered steps in ascending order with Back, "n of m", Next and Done', async () => {
    render(<Screens steps={ALL_STEPS} />);
    press('start');
    await wait(600);
    expect(tourHeading()).toBe('View Orders by date');
    expect(indicator()).toBe('1 of 4');
    expect(screen.queryByTestId('orders.tour.back')).toBeNull();

    const seen = [tourHeading()];
    // Three presses lead from place 1 to place 4; each heading is read after the wait and compared
    // as one list below.
    for (let step = 0; step < 3; step += 1) {
      press('orders.tour.next');
      await wait(600);
      seen.push(tourHeading());
    }
    expect(seen).toEqual([
      'View Orders by date',
      'Find any Order you want',
      'Revised Order statuses',
      'Get help, anytime you want',
    ]);
    expect(indicator()).toBe('4 of 4');
    expect(screen.queryByTestId('orders.tour.next')).toBeNull();

    press('orders.tour.back');
    await wait(600);
    expect(indicator()).toBe('3 of 4');
    // No wait is needed between these presses: the card follows the current step at once and does
    // not depend on the measured frame, so Done has already replaced Next.
    press('orders.tour.next');
    press('orders.tour.done');
    await wait(600);
    expect(tourHeading()).toBeUndefined();
  });

  test('a step whose control is not drawn takes no part; the close icon ends the tour', async () => {
    // Leaving out the tabs view means it never registers, so the total drops from 4 to 3.
    render(<Screens steps={ALL_STEPS.filter(step => step.name !== K.orderTabs)} />);
    press('start');
    await wait(600);
    expect(indicator()).toBe('1 of 3');
    press('orders.tour.close');
    await wait(600);
    expect(screen.queryByTestId('orders.tour.card')).toBeNull();
  });
});

describe('tour invitation', () => {
  test('shows once, 200 ms after the store is known to have orders, and offers the tour', async () => {
    const first = render(<Screens steps={ALL_STEPS} />);
    // A full second without orders shows that the delay counts from the orders becoming known, not
    // from the first render.
    await wait(1000);
    expect(screen.queryByTestId('orders.tour.entry.take')).toBeNull();

    act(() => {
      appStore.dispatch(saveOrders({ store_orders_present: true }, 1));
    });
    // 150 ms is short of the 200 ms delay; the next 60 bring the total to 210, just past it.
    await wait(150);
    expect(screen.queryByTestId('orders.tour.entry.take')).toBeNull();
    await wait(60);
    expect(screen.getByTestId('orders.tour.entry.heading')).toHaveTextContent(
      'Orders dashboard! ✨',
    );
    expect(await AsyncStorage.getItem(SHOWN_KEY)).toBe('true');

    press('orders.tour.entry.take');
    // 290 ms is just under the 300 ms between accepting and the first step; the further 400 go
    // well past it.
    await wait(290);
    expect(tourHeading()).toBeUndefined();
    await wait(400);
    expect(tourHeading()).toBe('View Orders by date');
    expect(indicator()).toBe('1 of 4');
    // The first tree must go before the second is rendered, otherwise the invitation would not be
    // mounted afresh and would not read the stored mark again.
    first.unmount();

    // The next visit of the orders screen offers nothing.
    render(<Screens steps={ALL_STEPS} />);
    await wait(1000);
    expect(screen.queryByTestId('orders.tour.entry.take')).toBeNull();
  });

  test('after logout removed the mark, the invitation shows again; "Skip tour" only hides it', async () => {
    // The mark is written before rendering because the sheet reads it when it mounts with orders
    // present.
    await AsyncStorage.setItem(SHOWN_KEY, 'true');
    appStore.dispatch(saveOrders({ store_orders_present: true }, 1));
    const visit = render(<Screens steps={ALL_STEPS} />);
    await wait(1000);
    expect(screen.queryByTestId('orders.tour.entry.take')).toBeNull();
    visit.unmount();

    await AsyncStorage.removeItem(SHOWN_KEY);
    render(<Screens steps={ALL_STEPS} />);
    await wait(300);
    press('orders.tour.entry.skip');
    // One second is longer than the 300 ms start delay, so a tour wrongly started by Skip would be
    // visible by now.
    await wait(1000);
    expect(screen.queryByTestId('orders.tour.entry.take')).toBeNull();
    expect(tourHeading()).toBeUndefined();
  });
});
