/*
 * Opens the store location screen on a fake backend, with doubles for the map, the device position
 * and the alerts, and checks two saves: one stopped by an empty field and one that goes through.
 * open answers the page request with a blank address and returns the navigation mock. Each test
 * waits for the "Store location" text, which comes with the page reply, before it types.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, okReply, taskStore } from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { geolocationDouble } from '../../../../platform/geolocation/double';
import { mapViewDouble } from '../../../../platform/map/double';
import { storeLocationTask } from '../../task';
import { MerchantLocation } from './MerchantLocation';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The blank address leaves every field for the test to fill, and the error texts double as the
 * alert titles to expect.
 */
const PAGE = {
  address: { address_1: '', pincode: '', city: '', state: '', latitude: 0, longitude: 0 },
  static_text: {
    store_location_text: 'Store location',
    save_changes_text: 'Save changes',
    set_location_text: 'Set location',
    address_error: 'Enter the address',
    pincode_error: 'Enter the pincode',
    city_error: 'Enter the city',
    state_error: 'Pick the state',
  },
};

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());
// The doubles are shared by the whole module, so alerts, positions and map regions from one test
// would otherwise show up in the next.
beforeEach(() => {
  geolocationDouble.reset();
  mapViewDouble.reset();
  alertDouble.reset();
});

function open(params: MainStackScreenProps<'MerchantLocation'>['route']['params']) {
  backend = fakeBackend(request => {
    if (request.path.endsWith('getStoreLocation')) return okReply(PAGE);
    if (request.path.endsWith('setStoreAddress')) return okReply({ address_1: 'x' });
    return okReply(null);
  });
  const harness = taskStore();
  harness.start(storeLocationTask);
  // addListener returns a function because the real one returns its unsubscribe, which a screen
  // may call when it unmounts.
  const navigation = {
    addListener: jest.fn(() => () => undefined),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
  };
  const props = {
    navigation,
    route: { params },
  } as unknown as MainStackScreenProps<'MerchantLocation'>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <MerchantLocation {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`settings.location.${field}`), text);

test('an empty field is named by its alert, in sheet order, and nothing is sent', async () => {
  open(undefined);
  await screen.findByText('Store location');
  type('address', '12 Main Rd');
  fireEvent.press(screen.getByTestId('settings.location.save'));
  // Pincode, city and state are all empty here, yet a single alert is expected, for the first gap
  // after the filled address.
  expect(alertDouble.titles()).toEqual(['Enter the pincode']);
  expect(backend?.requests.some(request => request.path.endsWith('setStoreAddress'))).toBe(false);
});

test('a save sends the map centre with the trimmed address and resets to the asking page', async () => {
  // Set before the screen opens, so the position is ready as soon as it is asked for.
  geolocationDouble.answerWith(19.07, 72.87);
  // These params choose where a save leads: replacePath names the page to return to and
  // replacePathParams become its params.
  const navigation = open({
    isRerouting: true,
    isEdit: true,
    replacePath: 'Webview',
    replacePathParams: { isTheme: true },
  });
  await screen.findByText('Store location');
  // Waits for the map to reach the device position first, so that the move below comes after it
  // and is the last word on the centre.
  await waitFor(() => expect(mapViewDouble.regionOf().latitude).toBe(19.07));
  // The centre moves from 19.07, 72.87 to 19.1, 72.9, and the save must carry the second pair.
  mapViewDouble.reportRegionChange({
    latitude: 19.1,
    longitude: 72.9,
    latitudeDelta: 0.005,
    longitudeDelta: 0.005,
  });
  // The outer spaces are there on purpose: " 12 Main Rd " must be sent as "12 Main Rd" and "Mumbai
  // " as "Mumbai".
  type('address', ' 12 Main Rd ');
  type('pincode', '400');
  type('city', 'Mumbai ');
  fireEvent.press(screen.getByTestId('settings.location.state'));
  // The choices appear after the state field is pressed, hence the wait. The row is found by the
  // code MH, but the request carries the full name, Maharashtra.
  fireEvent.press(await screen.findByTestId('settings.location.state.MH'));
  fireEvent.press(screen.getByTestId('settings.location.save'));

  // The reset follows the save, so once it has been called the request is there to read.
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  const sent = backend?.requests.filter(request => request.path.endsWith('setStoreAddress'));
  expect(sent?.map(request => request.body)).toEqual([
    {
      longitude: 72.9,
      latitude: 19.1,
      address: '12 Main Rd',
      city: 'Mumbai',
      google_address: '',
      pincode: '400',
      landmark: '',
      state: 'Maharashtra',
    },
  ]);
  // HomeTabs is placed under the asking page, so going back from Webview leads there and not to
  // the location screen.
  expect(navigation.reset).toHaveBeenCalledWith(
    expect.objectContaining({
      routes: [{ name: 'HomeTabs' }, { name: 'Webview', params: { isTheme: true } }],
    }),
  );
});
