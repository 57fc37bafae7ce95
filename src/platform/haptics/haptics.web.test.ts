/*
 * Checks what the browser haptics layer asks of navigator.vibrate and what it records, using a
 * fake navigator that is swapped in before each test and put back afterwards. Records pile up in
 * the module across tests, so the tests look only at entries added since their start or at the
 * last one.
 */
import { type HapticRecord, haptics } from './index.web';

const page = globalThis as {
  navigator?: { vibrate?: jest.Mock };
  __vendimo?: { platform?: { haptics?: readonly HapticRecord[] } };
};
const records = () => page.__vendimo?.platform?.haptics ?? [];

describe('haptics in the browser', () => {
  let saved: typeof page.navigator;
  beforeEach(() => {
    saved = page.navigator;
    // Configurable, so that the second test and afterEach can define the property again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { vibrate: jest.fn(() => true) },
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved });
  });

  test('a haptic vibrates briefly only with the fallback on; every call is recorded', () => {
    const before = records().length;

    haptics.trigger('impactLight', { enableVibrateFallback: true });
    haptics.trigger('impactMedium');
    haptics.vibrate();
    haptics.vibrate([0, 100, 50, 100], true);

    // Four calls give three vibrations: 10 ms for the light impact, none for the medium one
    // without the fallback, 400 ms by default, then the pattern without its repeat flag.
    expect(page.navigator?.vibrate?.mock.calls).toEqual([[10], [400], [[0, 100, 50, 100]]]);
    expect(
      records()
        .slice(before)
        .map(record => record.kind),
    ).toEqual(['haptic', 'haptic', 'vibration', 'vibration']);
  });

  test('a browser without vibration records the call and does not fail', () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });

    expect(() => haptics.trigger('impactHeavy', { enableVibrateFallback: true })).not.toThrow();
    expect(records().at(-1)).toEqual({
      kind: 'haptic',
      type: 'impactHeavy',
      options: { enableVibrateFallback: true },
    });
  });
});
