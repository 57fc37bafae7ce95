/*
 * Plays the part of a browser flow against the browser variant of the link service. Links go in
 * through the page global's deliver function and come out at the listeners and in the recorded
 * list. The module reads the global while it is evaluated, so each load prepares the global first
 * and then evaluates a new copy.
 */
import type { DynamicLinks } from './types';

type Page = {
  __vendimo?: {
    dynamicLinks?: { deliver(url: unknown): void };
    launch?: { dynamicLink?: unknown };
    platform?: { dynamicLinks?: readonly { url: string }[] };
  };
};
const page = globalThis as Page;

const load = (launchLink?: unknown): DynamicLinks => {
  // The module reuses a global it finds, so one left by an earlier load would carry its launch
  // link into this one.
  delete page.__vendimo;
  if (launchLink !== undefined) {
    page.__vendimo = { launch: { dynamicLink: launchLink } };
  }
  let loaded: DynamicLinks | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ dynamicLinks: DynamicLinks }>('./index.web').dynamicLinks;
  });
  return loaded!;
};

describe('link service in the browser', () => {
  test('a flow delivers links to the listeners, which are recorded', () => {
    const dynamicLinks = load();
    const heard = jest.fn();
    const stop = dynamicLinks.onLink(heard);

    page.__vendimo?.dynamicLinks?.deliver('https://x.example/l?ios=Premium');
    // The number fails the module's string check and reaches neither listener nor records; the
    // link after stop() is recorded but not heard.
    page.__vendimo?.dynamicLinks?.deliver(42);
    stop();
    page.__vendimo?.dynamicLinks?.deliver('https://x.example/late');

    expect(heard.mock.calls).toEqual([[{ url: 'https://x.example/l?ios=Premium' }]]);
    expect(page.__vendimo?.platform?.dynamicLinks?.map(link => link.url)).toEqual([
      'https://x.example/l?ios=Premium',
      'https://x.example/late',
    ]);
  });

  test.each([
    ['https://x.example/l', { url: 'https://x.example/l' }],
    [undefined, null],
    [{ url: 'not text' }, null],
  ])('a launch link set before loading (%j) gives %j', async (launch, initial) => {
    await expect(load(launch).getInitialLink()).resolves.toEqual(initial);
  });
});
