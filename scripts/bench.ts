/**
 * `npm run bench [-- --loads N]`: figures, not a test. Builds the web app and a bare page (the
 * same bundler and libraries, drawing one stack screen) into dist/bench, then prints the size of
 * each build and the median time of N cold loads (10 by default) in headless chromium against the
 * mock back-end, to the first "Login" screen and to the signed-in home tab, with app/bare ratios.
 * Then the orders list: the time of saving one page into loaded lists of several lengths, and in
 * chromium the time to its first page and to its next page beside the bare request times.
 */
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/browser';
import { mockBuildEnv } from '../e2e/support/buildEnv';
import { signInEntries } from '../e2e/support/signIn';
import { DEMO_OWNER_TOKEN, DEMO_OWNER_USER_ID, DEMO_STORE_ID } from '../mock-backend/data';
import { createMockServer } from '../mock-backend/server';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { buildPage } from './bench/build';
import { type LoadCase, median, timeColdLoad } from './bench/loads';
import { HOME_TAB, LOGIN_SCREEN } from './bench/marks';
import { type OrdersListCase, type OrdersListTimes, timeOrdersListVisit } from './bench/ordersList';
import { timeOrderSaves } from './bench/ordersSave';
import { type BuildSize, measureBuild } from './bench/size';

const AIM = 1.5;
const root = resolve(__dirname, '..');
const appDir = join(root, 'dist', 'bench', 'app');
const bareDir = join(root, 'dist', 'bench', 'bare');

function loadCount(argv: string[]): number {
  const at = argv.indexOf('--loads');
  if (at === -1) return 10;
  const count = Number(argv[at + 1]);
  if (!Number.isInteger(count) || count < 1) throw new Error('--loads needs a whole number');
  return count;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (app: number, bare: number) => `${(app / bare).toFixed(2)}x`;
const row = (cells: string[]) =>
  console.log(
    cells[0]!.padEnd(24) +
      cells
        .slice(1)
        .map(cell => cell.padStart(20))
        .join(''),
  );

function printSizes(app: BuildSize, bare: BuildSize): void {
  console.log('\n== web bundle (scripts, styles and the page)');
  row(['', 'app', 'bare', 'app/bare']);
  row(['raw', kB(app.raw), kB(bare.raw), ratio(app.raw, bare.raw)]);
  row(['gzip', kB(app.gzip), kB(bare.gzip), ratio(app.gzip, bare.gzip)]);
  row(['other files (raw)', kB(app.otherFiles), kB(bare.otherFiles), '']);
}

const SAVE_LENGTHS = [100, 1000, 10000];
const QUERY_WAIT_MS = 170;
// Measured growth up to this power of the length still counts as linear (timing noise).
const LINEAR_SLACK = 1.1;

function printOrderSaves(): void {
  const saves = timeOrderSaves(SAVE_LENGTHS);
  console.log(
    '\n== orders slice: saving one page of 10 orders into a loaded list (sections rebuilt)',
  );
  row(['rows loaded', 'ms per save', 'µs per row', 'saves timed']);
  for (const { rows, ms: took, saves: count } of saves) {
    row([String(rows), took.toFixed(3), ((took * 1000) / (rows + 10)).toFixed(2), String(count)]);
  }
  const small = saves[0]!;
  const large = saves.at(-1)!;
  const timeRatio = large.ms / small.ms;
  const rowRatio = (large.rows + 10) / (small.rows + 10);
  const power = Math.log(timeRatio) / Math.log(rowRatio);
  const linear = power <= LINEAR_SLACK;
  console.log(
    `\nLargest/smallest: ${timeRatio.toFixed(1)}x the time for ${rowRatio.toFixed(1)}x the rows ` +
      `(time grows as rows^${power.toFixed(2)}): ` +
      (linear
        ? `grows no faster than the list (within rows^${LINEAR_SLACK}, the allowance for noise).`
        : `grows faster than the list (above rows^${LINEAR_SLACK}).`),
  );
}

async function printOrdersList(
  browser: Browser,
  visits: number,
  url: string,
  visit: Pick<OrdersListCase, 'requests' | 'localStorage'>,
): Promise<void> {
  const times: OrdersListTimes[] = [];
  // The first visit only warms the server and the browser and is not counted.
  for (let round = 0; round <= visits; round++) {
    const measured = await timeOrdersListVisit(browser, {
      url,
      home: HOME_TAB,
      token: DEMO_OWNER_TOKEN,
      ...visit,
    });
    if (round > 0) times.push(measured);
  }
  const mid = (pick: (t: OrdersListTimes) => number) => median(times.map(pick));
  console.log(`\n== orders list in headless chromium, median of ${visits} visits`);
  row(['', 'drawn', 'less the wait', 'bare request']);
  const pairs: [string, number, number][] = [
    ['open -> first page', mid(t => t.firstPage), mid(t => t.firstFloor)],
    ['end -> next page', mid(t => t.nextPage), mid(t => t.nextFloor)],
  ];
  for (const [name, drawn, bare] of pairs) {
    row([name, ms(drawn), ms(drawn - QUERY_WAIT_MS), ms(bare)]);
  }
  console.log(`(each page is asked for ${QUERY_WAIT_MS} ms after its query changes: the wait)`);
}

async function main(): Promise<void> {
  const loads = loadCount(process.argv.slice(2));
  const started = Date.now();
  const appServer = createMockServer({ port: 0, frontPort: 0, webDir: appDir });
  const bareServer = createMockServer({ port: 0, frontPort: 0, webDir: bareDir });
  await Promise.all([appServer.start(), bareServer.start()]);
  try {
    console.log('== bench: building the app and the bare page into dist/bench');
    await Promise.all([
      buildPage({ outDir: appDir, env: mockBuildEnv(appServer.url, appServer.frontUrl) }),
      buildPage({ pageDir: join('scripts', 'bench', 'bare'), outDir: bareDir }),
    ]);
    printSizes(measureBuild(appDir), measureBuild(bareDir));

    const signedIn = signInEntries({
      token: DEMO_OWNER_TOKEN,
      storeId: DEMO_STORE_ID,
      userId: DEMO_OWNER_USER_ID,
    });
    const figures: { name: string; app: LoadCase; bare: LoadCase }[] = [
      {
        name: `first "${LOGIN_SCREEN.text}" screen`,
        app: { url: appServer.url, mark: LOGIN_SCREEN },
        bare: { url: bareServer.url, mark: LOGIN_SCREEN },
      },
      {
        name: 'signed-in home tab',
        app: { url: appServer.url, mark: HOME_TAB, localStorage: signedIn },
        bare: { url: bareServer.url, mark: HOME_TAB, localStorage: signedIn },
      },
    ];

    const browser = await launchChromium();
    const times = figures.map(() => ({ app: [] as number[], bare: [] as number[] }));
    try {
      // One round loads every case once, so a slow spell of the machine hits both pages alike;
      // the first round only warms the server and the browser and is not counted.
      for (let round = 0; round <= loads; round++) {
        for (const [i, figure] of figures.entries()) {
          const app = await timeColdLoad(browser, figure.app);
          const bare = await timeColdLoad(browser, figure.bare);
          if (round > 0) {
            times[i]!.app.push(app);
            times[i]!.bare.push(bare);
          }
        }
      }
    } finally {
      await browser.close();
    }

    console.log(`\n== cold loads in headless chromium, median of ${loads} (fastest-slowest)`);
    row(['from navigation to', 'app', 'bare', 'app/bare']);
    const medians = figures.map((figure, i) => {
      const { app, bare } = times[i]!;
      const span = (values: number[]) =>
        `${ms(median(values))} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;
      row([figure.name, span(app), span(bare), ratio(median(app), median(bare))]);
      return { app: median(app), bare: median(bare) };
    });
    const first = medians[0]!;
    const met = first.app <= AIM * first.bare;
    console.log(
      `\nAim: first screen within ${AIM}x of the bare page: ${ratio(first.app, first.bare)}, ` +
        `${met ? 'met' : 'not met'}.`,
    );

    const listBrowser = await launchChromium();
    try {
      await printOrdersList(listBrowser, loads, appServer.url, {
        requests: () => appServer.requests,
        localStorage: { ...signedIn, [LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN]: 'true' },
      });
    } finally {
      await listBrowser.close();
    }
    printOrderSaves();
    console.log(`(bench took ${Math.round((Date.now() - started) / 1000)} s)`);
  } finally {
    await Promise.all([appServer.stop(), bareServer.stop()]);
  }
}

main().then(
  () => process.exit(0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
