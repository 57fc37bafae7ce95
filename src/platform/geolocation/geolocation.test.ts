/*
 * Runs the phone and browser layers of the position service against scripted platform answers and
 * checks how each promise settles. The phone layer talks to a mocked native module, the browser
 * layer to a fake navigator placed on globalThis. Replacing navigator after the import works
 * because the browser layer looks the service up at each request.
 */
import NativeGeolocation from '@react-native-community/geolocation';

import type { PositionRecord } from './index.web';
import { geolocation as browserGeolocation } from './index.web';
import type { Geolocation } from './types';

// The folder's own phone layer, not the double the app gets in tests.
const phone = (): Geolocation =>
  jest.requireActual<{ geolocation: Geolocation }>('./index').geolocation;

const OPTIONS = { enableHighAccuracy: false, timeout: 5000, maximumAge: 10000 };

type Callback = (value: unknown) => void;
const page = globalThis as {
  navigator?: { geolocation?: unknown };
  __vendimo?: { platform?: { geolocation?: readonly PositionRecord[] } };
};
const originalNavigator = page.navigator;

afterEach(() => {
  page.navigator = originalNavigator;
});

describe('position service', () => {
  test('phones hand the options to the position service and copy its answer or failure', async () => {
    const getCurrentPosition = jest.mocked(NativeGeolocation.getCurrentPosition);
    // Each once-implementation serves one call, in the order queued: the first request below gets
    // a position, the second a failure. The null accuracy has to disappear on the way, since
    // toGeoPosition copies accuracy only when it is a number.
    getCurrentPosition.mockImplementationOnce(onPosition =>
      onPosition({
        coords: { latitude: 12.5, longitude: 77.25, accuracy: null } as never,
        timestamp: 9,
      }),
    );
    getCurrentPosition.mockImplementationOnce((_onPosition, onError) =>
      onError?.({ code: 3, message: 'Location request timed out' } as never),
    );

    await expect(phone().getCurrentPosition(OPTIONS)).resolves.toEqual({
      coords: { latitude: 12.5, longitude: 77.25 },
      timestamp: 9,
    });
    await expect(phone().getCurrentPosition(OPTIONS)).rejects.toMatchObject({
      name: 'PositionError',
      code: 3,
    });
    // Index 2 is the third argument, after the two callbacks, where the service takes its options.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual(OPTIONS);
  });

  test('the browser asks with the same options, records the request and maps a refusal', async () => {
    const getCurrentPosition = jest.fn((_ok: Callback, onError: Callback, _options: unknown) =>
      onError({ code: 1, message: 'User denied Geolocation' }),
    );
    page.navigator = { geolocation: { getCurrentPosition } };

    await expect(browserGeolocation.getCurrentPosition(OPTIONS)).rejects.toMatchObject({
      name: 'PositionError',
      code: 1,
      message: 'User denied Geolocation',
    });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual(OPTIONS);
    // The record list belongs to the module and outlives a single test, so only its newest entry
    // is checked.
    expect(page.__vendimo?.platform?.geolocation?.at(-1)).toMatchObject({
      options: OPTIONS,
      outcome: 'error',
      errorCode: 1,
    });
  });

  test('a browser without a position service fails as unavailable', async () => {
    page.navigator = {};

    await expect(browserGeolocation.getCurrentPosition(OPTIONS)).rejects.toMatchObject({
      code: 2,
    });
  });
});
