/*
 * Runs the web metrics reader against a page faked on `globalThis`, the place it takes the
 * document, window size and computed styles from.
 */
import { startingSafeAreaMetrics } from './startMetrics.web';

interface Probe {
  style: Record<string, string> & { setProperty(name: string, value: string): void };
  remove: jest.Mock;
}

const page = globalThis as unknown as Record<string, unknown>;
const PAGE_KEYS = ['document', 'innerWidth', 'innerHeight', 'getComputedStyle'];

describe('safe-area metrics a page starts with', () => {
  // Taken before the test overwrites these globals, so that `afterEach` can put the same values
  // back.
  const saved = Object.fromEntries(PAGE_KEYS.map(key => [key, page[key]]));
  afterEach(() => Object.assign(page, saved));

  test('the window with the insets the page gives, read at once; an unset side is 0', () => {
    const probes: Probe[] = [];
    const appended: Probe[] = [];
    page.document = {
      createElement: () => {
        const style = {} as Probe['style'];
        style.setProperty = (name, value) => {
          style[name] = value;
        };
        const probe = { style, remove: jest.fn() };
        probes.push(probe);
        return probe;
      },
      body: { appendChild: (probe: Probe) => appended.push(probe) },
    };
    // The browser resolves each env() value; here only the top and bottom have one.
    const resolved: Record<string, string> = {
      'padding-top': '44px',
      'padding-bottom': '34.5px',
      'padding-left': '',
    };
    Object.assign(page, {
      innerWidth: 390,
      innerHeight: 844,
      getComputedStyle: (probe: Probe) => ({
        // Answers only for a padding that was set to an `env()` value. Right has no entry and left
        // is blank, so both parse to NaN and end as 0.
        getPropertyValue: (name: string) =>
          probe.style[name]?.startsWith('env(') ? (resolved[name] ?? '') : '',
      }),
    });

    // `parseInt` drops the fraction, so 34.5px becomes 34.
    expect(startingSafeAreaMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 44, right: 0, bottom: 34, left: 0 },
    });
    // The one probe created must also be attached to the body, and then removed after reading.
    expect(appended).toEqual(probes);
    expect(probes[0]?.remove).toHaveBeenCalled();
  });
});
