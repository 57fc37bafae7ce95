/*
 * Mounts the visitor analytics screen against a fake backend and a store running the analytics
 * task, then checks what is drawn as summaries succeed, are refused or arrive malformed. Each test
 * goes through open(), which wires backend, task, store and providers and hands back the harness,
 * so a test can press by test id and still read the loader flag from the store. The shared backend
 * variable holds the fake of the current test and is restored after it. Waiting matters
 * throughout: a summary passes through the store, and the graph is regrouped some frames later.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveStore } from '../../../../app/actions';
import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../../../app/http/failureText';
import type { VisitorAnalyticsStackScreenProps } from '../../../../app/navigation/types';
import { createKitHost } from '../../../../app/root/kitHost';
import type { AppStore } from '../../../../app/root/store';
import { analyticsTask } from '../../../../app/tasks/analyticsTask';
import {
  fakeBackend,
  type FakeReply,
  okReply,
  REFUSED_REPLY,
  type SeenRequest,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { KitHostProvider } from '../../../../ui/host';
import { LineChart } from '../../components/visitors/LineChart';
import { VisitorAnalytics } from './VisitorAnalytics';

/**
 * With initial metrics given, SafeAreaProvider renders its children at once instead of waiting for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Sent inside the reply as static_text, so a label such as 'Last 30 days' or 'Weeks' appears only
 * after the first summary has been saved.
 */
const TEXTS = {
  text_last_30_days: 'Last 30 days',
  text_last_7_days: 'Last 7 days',
  text_done: 'Done',
  text_days: 'Days',
  text_week: 'Weeks',
};
const UNREADABLE = REQUEST_FAILURE_TEXTS['bad-reply'].title;

/**
 * Echoes the requested dates as the keys of the day table, so the days fall within whichever
 * period the screen asked for. The count 1234567 is expected on screen as '12,34,567', which the
 * tests use as the sign that this summary is drawn.
 */
const summary = (body: unknown) => {
  const { start_date, end_date } = body as { start_date: string; end_date: string };
  return okReply({
    static_text: TEXTS,
    visitors_by_count: [{ heading: 'Total Visitors', count: 1234567, type: 'number' }],
    total_visitors_by_day: { [start_date]: 4, [end_date]: 6 },
    max_total_visitors_count: 6,
    min_total_visitors_count: 4,
    visitor_history_exists: true,
  });
};

/**
 * Undefined until open() runs, hence the optional call when restoring.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());
// Titles are compared as a whole list, so an alert left from an earlier test would break the
// comparison in the next.
beforeEach(() => {
  alertDouble.reset();
  forgetRequestFailureAlert();
});

/**
 * Builds the whole setup and renders the screen. The answer callback receives only summary
 * requests, with a count that starts at 1; other paths get an empty text, so they do not shift the
 * count. The fake backend is installed first because the screen sends its request as soon as it
 * mounts.
 */
function open(answer: (request: SeenRequest, count: number) => FakeReply | Promise<FakeReply>) {
  let count = 0;
  backend = fakeBackend(request =>
    request.path.endsWith('getVisitorsSummaryByFilters') ? answer(request, ++count) : okReply(''),
  );
  const harness = taskStore();
  harness.start(analyticsTask);
  // Saved before the render: the screen asks for its first summary once, on mount, and sends
  // nothing while the site id is '' or null.
  harness.store.dispatch(saveStore({ domain_info: { site_id: 'site-1' } }));
  // Only the parts of navigation needed here are stubbed. addListener returns a function because
  // callers expect an unsubscriber back.
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => jest.fn()) },
    route: { key: 'visitors', name: 'VisitorAnalytics' },
  } as unknown as VisitorAnalyticsStackScreenProps<'VisitorAnalytics'>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <KitHostProvider host={createKitHost(harness.store as unknown as AppStore)}>
          <VisitorAnalytics {...props} />
        </KitHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return harness;
}

describe('the visitor analytics screen', () => {
  test('a refused period is not applied, and the reopened sheet shows the one in force', async () => {
    // The first summary succeeds and later ones are refused, so the period in force stays the
    // first.
    const harness = open((request, count) => (count === 1 ? summary(request.body) : REFUSED_REPLY));
    await screen.findByText('12,34,567');
    // The title starts empty and is filled by an effect once the texts are in the store, so it can
    // come later than the count.
    await screen.findByText('Last 30 days', {}, { timeout: 10_000 });

    fireEvent.press(screen.getByTestId('visitors.period'));
    fireEvent.press(screen.getByTestId('visitors.period.7'));
    fireEvent.press(screen.getByTestId('visitors.period.done'));
    await waitFor(() => expect(backend?.requests.length).toBeGreaterThan(1));
    // The loader going off marks the end of the refused request; only then does an unchanged title
    // prove anything.
    await waitFor(() => expect(harness.store.getState().loaderReducer.showLoader).toBe(false));

    expect(screen.getByTestId('visitors.period')).toHaveTextContent('Last 30 days');
    // Opening the sheet again must start from the applied period, not from the 7 days pressed last
    // time.
    fireEvent.press(screen.getByTestId('visitors.period'));
    expect(screen.getByTestId('visitors.period.30')).toBeSelected();
    expect(screen.getByTestId('visitors.period.7')).not.toBeSelected();
  });

  test('the graph is as wide as the window', async () => {
    open(request => summary(request.body));
    await screen.findByText('12,34,567');
    expect(screen.UNSAFE_getByType(LineChart).props.width).toBe(Dimensions.get('window').width);
  });

  // Replies that once took the whole app down; each stays on this screen.
  const CITY = { heading: 'Jaipur', count: 4 };
  // Each row holds a case name, the fields laid over an otherwise good reply, and the texts that
  // must still appear. Sound entries sit beside broken ones, such as Jaipur after a null, to show
  // that one bad entry does not cost the rest of its list.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a null in every list',
      {
        visitors_by_count: [null, { heading: 'Total Visitors', count: 1234567, type: 'number' }],
        visitors_by_source: [null, { heading: 'Instagram', count: 40 }],
        visitors_by_device: [
          null,
          { main_category: { heading: 'Mobile', count: 60 }, sub_category: [null] },
        ],
        visitors_by_city: [null, CITY],
      },
      ['12,34,567', 'Jaipur', 'Instagram', 'Mobile'],
    ],
    [
      'texts sent as objects',
      {
        visitors_by_count: [
          { heading: { en: 'Total' }, count: { n: 5 }, type: 'number', icon: {} },
        ],
        visitors_by_source: [{ heading: { en: 'Ads' }, count: [3], color: { r: 1 } }],
        visitors_by_device: [{ main_category: { heading: { en: 'Tab' }, count: {} } }],
        visitors_by_city: [{ heading: { en: 'Pune' }, count: { n: 1 } }, CITY],
      },
      ['Jaipur'],
    ],
    [
      'counts sent as texts',
      { max_total_visitors_count: 'ten', visitors_by_city: [CITY] },
      ['Jaipur'],
    ],
    [
      'days sent as a list',
      { total_visitors_by_day: [{ date: '2024-01-02', count: 3 }], visitors_by_city: [CITY] },
      ['Jaipur'],
    ],
  ])('%s: the screen draws what it can, and the loader goes', async (_case, broken, shown) => {
    // The broken fields are spread last, so they win over the defaults.
    const harness = open(() =>
      okReply({ static_text: TEXTS, visitor_history_exists: true, ...broken }),
    );
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('visitors.screen')).toBeTruthy();
    await waitFor(() => expect(harness.store.getState().loaderReducer.showLoader).toBe(false));
  });

  // A summary of the wrong shape is told and the last one stays; a record, even empty, is data.
  test.each<[string, unknown, boolean]>([
    ['a text', 'no summary today', true],
    ['null', null, true],
    ['missing', undefined, true],
    ['a list', [{ visitors_by_count: [] }], true],
    [
      'lists sent as texts',
      {
        visitors_by_count: 'many',
        visitors_by_source: 'some',
        visitors_by_device: 'all',
        visitors_by_city: 'Jaipur',
      },
      true,
    ],
    ['a day table sent as text', { total_visitors_by_day: '{"2024-01-01":3}' }, true],
    ['an empty record', {}, false],
  ])(
    'a second summary as %s: told with the last one kept, unless a record',
    async (_case, data, kept) => {
      // A good first summary puts '12,34,567' on screen; the row's data then answers the change to
      // 7 days.
      const harness = open((request, count) =>
        count === 1 ? summary(request.body) : okReply(data),
      );
      await screen.findByText('12,34,567');
      await screen.findByText('Last 30 days', {}, { timeout: 10_000 });

      fireEvent.press(screen.getByTestId('visitors.period'));
      fireEvent.press(screen.getByTestId('visitors.period.7'));
      fireEvent.press(screen.getByTestId('visitors.period.done'));
      await waitFor(() => expect(backend?.requests.length).toBeGreaterThan(1));
      await waitFor(() => expect(harness.store.getState().loaderReducer.showLoader).toBe(false));

      if (kept) {
        // Comparing with a list of one title also proves that the failure is told once, not
        // repeated.
        await waitFor(() => expect(alertDouble.titles()).toEqual([UNREADABLE]));
        expect(screen.getByText('12,34,567')).toBeTruthy();
        expect(screen.getByTestId('visitors.period')).toHaveTextContent('Last 30 days');
      } else {
        // An empty record replaces the earlier summary, so its count card disappears, and no alert
        // is raised.
        await waitFor(() => expect(screen.queryByText('12,34,567')).toBeNull());
        expect(alertDouble.titles()).toEqual([]);
      }
    },
  );

  test('the loader veils the screen while the summary is on its way and while it regroups', async () => {
    const veil = () => screen.queryByRole('progressbar', { name: 'Loading' });
    // The promise executor runs synchronously, so release is already the real resolver when open()
    // is called. Until the test calls it, the summary is held back and the loader can be observed.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    open(async request => {
      await held;
      return summary(request.body);
    });
    await waitFor(() => expect(veil()).toBeTruthy());
    release();
    await screen.findByText('12,34,567');
    await waitFor(() => expect(veil()).toBeNull());

    // Choosing weeks sends the points through the deferred regrouping: the loader shows first, the
    // label changes with the new points, then the loader goes.
    fireEvent.press(screen.getByTestId('visitors.graph.grouping'));
    fireEvent.press(screen.getByTestId('visitors.grouping.1'));
    fireEvent.press(screen.getByTestId('visitors.grouping.done'));
    await waitFor(() => expect(veil()).toBeTruthy());
    await waitFor(() =>
      expect(screen.getByTestId('visitors.graph.grouping')).toHaveTextContent('Weeks'),
    );
    await waitFor(() => expect(veil()).toBeNull());
  });
});
