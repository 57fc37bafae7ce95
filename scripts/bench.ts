/**
 * `npm run bench [-- --loads N --pages N --only PARTS --timeline]`: figures, not a test. Builds
 * the web app and a bare page (the same bundler and libraries, drawing one stack screen) into
 * dist/bench, serves each gzip-compressed by the mock back-end, and in headless chromium slowed
 * to a mid-range phone's network and processor measures, side by side:
 * - cold loads to the first "Login" screen and to the signed-in home tab, app against bare
 *   (medians of N loads, 10 by default), with what each load waited for;
 * - the scripts fetched before "Login" is drawn, by gzip size, against a budget;
 * - the requests sent at "Login" and at the signed-in home, by path, so duplicates show;
 * - the orders list over N pages (12 by default): from each page's reply to its rows drawn;
 * - the catalogue builder's master items over the same pages (12 at most), measured alike;
 * - the leads list's abandoned carts over the same pages, from the home's leads card, alike;
 * - in node, saving one page into loaded order lists of several lengths.
 * `--only loads,orders,builder,leads` measures only the parts named (the machine may be busy);
 * `--timeline` adds one signed-in home load's files in the order asked for.
 * The last lines give one figure each, for machines.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { mockBuildEnv } from '../e2e/support/buildEnv';
import { signInEntries } from '../e2e/support/signIn';
import { DEMO_OWNER_TOKEN, DEMO_OWNER_USER_ID, DEMO_STORE_ID } from '../mock-backend/data';
import { createMockServer } from '../mock-backend/server';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { buildPage } from './bench/build';
import { BUILDER_LIST, BUILDER_PAGES } from './bench/builderList';
import { type BenchChromium, benchChromium } from './bench/chromium';
import { leadCartsFor, LEADS_LIST } from './bench/leadsList';
import {
  countLoadRequests,
  type FetchedFile,
  type LoadCase,
  type LoadResult,
  loadTimeline,
  median,
  timeColdLoad,
} from './bench/loads';
import { HOME_TAB, LOGIN_SCREEN } from './bench/marks';
import { ORDERS_LIST } from './bench/ordersList';
import { timeOrderSaves } from './bench/ordersSave';
import { type PagedList, type PagedListCase, timeListPages } from './bench/pagedList';
import { type BuildSize, measureBuild } from './bench/size';
import { describeProfile } from './bench/throttle';

/** A load passes within this many times the bare page's. */
const PASS_MARK = 1.2;
/** Gzip bytes of the scripts fetched before "Login" is drawn. */
const FIRST_LOAD_BUDGET_KB = 400;
/** Orders list visits timed (after one that warms up). */
const LIST_VISITS = 5;
const MIN_LOADS = 10;
const MIN_PAGES = 10;

const root = resolve(__dirname, '..');
const appDir = join(root, 'dist', 'bench', 'app');
const bareDir = join(root, 'dist', 'bench', 'bare');

function countArg(argv: string[], name: string, fallback: number): number {
  const at = argv.indexOf(name);
  if (at === -1) return fallback;
  const count = Number(argv[at + 1]);
  if (!Number.isInteger(count) || count < 1) throw new Error(`${name} needs a whole number`);
  return count;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;
const row = (cells: string[], first = 26) =>
  console.log(
    cells[0]!.padEnd(first) +
      cells
        .slice(1)
        .map(cell => cell.padStart(22))
        .join(''),
  );

function printSizes(app: BuildSize, bare: BuildSize): void {
  console.log('\n== web build (scripts, styles and the page; lazy chunks included)');
  row(['', 'app', 'bare', 'app/bare']);
  row(['raw', kB(app.raw), kB(bare.raw), times(app.raw / bare.raw)]);
  row(['gzip', kB(app.gzip), kB(bare.gzip), times(app.gzip / bare.gzip)]);
  row(['other files (raw)', kB(app.otherFiles), kB(bare.otherFiles), '']);
}

const isScript = (file: FetchedFile) => /\.m?js$/.test(file.path);
const isApi = (file: FetchedFile) => file.path.startsWith('/api/');
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** What one load had fetched when its mark was drawn, and when the last of each kind came. */
interface LoadParts {
  drawn: number;
  scriptsIn: number;
  apiIn: number;
}

function partsOf(load: LoadResult): LoadParts {
  const done = load.fetched.filter(file => file.end <= load.drawnAt);
  const lastEnd = (files: FetchedFile[]) => Math.max(0, ...files.map(file => file.end));
  return {
    drawn: load.drawnAt,
    scriptsIn: lastEnd(done.filter(isScript)),
    apiIn: lastEnd(done.filter(isApi)),
  };
}

interface LoadFigure {
  name: string;
  app: LoadCase;
  bare: LoadCase;
}

interface LoadRuns {
  app: LoadResult[];
  bare: LoadResult[];
}

async function runLoads(chromium: BenchChromium, figures: LoadFigure[], loads: number) {
  const runs: LoadRuns[] = figures.map(() => ({ app: [], bare: [] }));
  // One round loads every case once, so a slow spell of the machine hits both pages alike;
  // the first round only warms the server and the browser and is not counted.
  for (let round = 0; round <= loads; round++) {
    for (const [i, figure] of figures.entries()) {
      const app = await chromium.run(browser => timeColdLoad(browser, figure.app));
      const bare = await chromium.run(browser => timeColdLoad(browser, figure.bare));
      if (round > 0) {
        runs[i]!.app.push(app);
        runs[i]!.bare.push(bare);
      }
    }
  }
  return runs;
}

function printLoads(figures: LoadFigure[], runs: LoadRuns[], loads: number): number[] {
  console.log(`\n== cold loads, median of ${loads} (fastest-slowest)`);
  row(['from navigation to', 'app', 'bare', 'app/bare', 'pass mark']);
  const ratios = figures.map((figure, i) => {
    const drawn = (results: LoadResult[]) => results.map(result => result.drawnAt);
    const span = (values: number[]) =>
      `${ms(median(values))} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;
    const app = drawn(runs[i]!.app);
    const bare = drawn(runs[i]!.bare);
    const ratio = median(app) / median(bare);
    row([
      figure.name,
      span(app),
      span(bare),
      times(ratio),
      ratio <= PASS_MARK ? 'passed' : `over ${PASS_MARK}x`,
    ]);
    return ratio;
  });

  console.log('\nWhat each load waited for (medians, ms since navigation):');
  row(['', 'last script in', 'last API reply in', 'drawn', 'drawn - scripts']);
  for (const [i, figure] of figures.entries()) {
    for (const side of ['app', 'bare'] as const) {
      const parts = runs[i]![side].map(partsOf);
      const mid = (pick: (p: LoadParts) => number) => median(parts.map(pick));
      row([
        `${figure.name}, ${side}`,
        ms(mid(p => p.scriptsIn)),
        mid(p => p.apiIn) > 0 ? ms(mid(p => p.apiIn)) : '-',
        ms(mid(p => p.drawn)),
        ms(mid(p => p.drawn - p.scriptsIn)),
      ]);
    }
  }
  return ratios;
}

/** The scripts one load had fetched in full before its mark was drawn. */
const firstLoadScripts = (load: LoadResult) =>
  load.fetched.filter(file => isScript(file) && file.end <= load.drawnAt);

function scriptsIn(folder: string): string[] {
  const assets = join(folder, 'assets');
  return readdirSync(assets)
    .filter(name => /\.m?js$/.test(name))
    .map(name => `/assets/${name}`);
}

function printFirstLoad(appLogin: LoadResult[], bareLogin: LoadResult[]): number {
  const bytesOf = (loads: LoadResult[]) =>
    median(loads.map(load => sum(firstLoadScripts(load).map(file => file.bytes))));
  const app = bytesOf(appLogin);
  const bare = bytesOf(bareLogin);
  console.log(`\n== scripts fetched before "${LOGIN_SCREEN.text}" is drawn (gzip, as served)`);
  const fetched = new Map(firstLoadScripts(appLogin[0]!).map(file => [file.path, file.bytes]));
  for (const [path, bytes] of fetched) row([`app ${path}`, kB(bytes)], 48);
  row(['app, all of them', kB(app)], 48);
  row(['bare page, all of them', kB(bare)], 48);
  const within = app / 1024 <= FIRST_LOAD_BUDGET_KB;
  console.log(
    `app/bare ${times(app / bare)}; budget ${FIRST_LOAD_BUDGET_KB} KB: ` +
      (within ? 'within.' : `over by ${kB(app - FIRST_LOAD_BUDGET_KB * 1024)}.`),
  );
  const later = scriptsIn(appDir).filter(path => !fetched.has(path));
  if (later.length > 0) {
    console.log('Lazy chunks of the app, not fetched by then (gzip):');
    for (const path of later) {
      row([`  ${path}`, kB(gzipSync(readFileSync(join(appDir, path)), { level: 9 }).length)], 48);
    }
  }
  return app;
}

function printRequests(name: string, counts: Map<string, number>): void {
  const total = sum([...counts.values()]);
  const repeated = [...counts.values()].filter(count => count > 1).length;
  console.log(`\n== requests of the app at ${name}, until it falls quiet (${total} in all)`);
  for (const [request, count] of counts) {
    console.log(`${String(count).padStart(4)}  ${request}${count > 1 ? '   <- repeated' : ''}`);
  }
  console.log(repeated ? `${repeated} sent more than once.` : 'None sent more than once.');
}

/**
 * Times a paged list over `pages` pages (median of the counted visits) and prints each page's
 * reply-to-drawn time; gives the last page's time against the second's.
 */
async function printListPages(
  chromium: BenchChromium,
  list: PagedList,
  heading: (pages: number) => string,
  load: PagedListCase,
): Promise<number> {
  const visits: number[][] = [];
  // The first visit only warms the server and the browser and is not counted.
  for (let round = 0; round <= LIST_VISITS; round++) {
    const measured = await chromium.run(browser => timeListPages(browser, list, load));
    if (round > 0) visits.push(measured);
  }
  const { pages } = load;
  const perPage = Array.from({ length: pages }, (_, i) => median(visits.map(visit => visit[i]!)));
  console.log(`\n== ${heading(pages)} (median of ${LIST_VISITS} visits)`);
  perPage.forEach((took, i) => row([`page ${i + 1}`, ms(took)]));
  const ratio = perPage[pages - 1]! / perPage[1]!;
  console.log(
    `page ${pages} against page 2: ${times(ratio)} ` +
      '(near 1x when a page costs the same however many rows are listed above it)',
  );
  return ratio;
}

const SAVE_LENGTHS = [100, 1000, 10000];

function printOrderSaves(): void {
  const saves = timeOrderSaves(SAVE_LENGTHS);
  console.log(
    '\n== orders slice in node: saving one page of 10 orders into a loaded list (sections rebuilt)',
  );
  row(['rows loaded', 'ms per save', 'µs per row', 'saves timed']);
  for (const { rows, ms: took, saves: count } of saves) {
    row([String(rows), took.toFixed(3), ((took * 1000) / (rows + 10)).toFixed(2), String(count)]);
  }
}

/** The parts of the bench that `--only` picks from. */
const PARTS = ['loads', 'orders', 'builder', 'leads'] as const;
type Part = (typeof PARTS)[number];

function partsArg(argv: string[]): Set<Part> {
  const at = argv.indexOf('--only');
  if (at === -1) return new Set(PARTS);
  const names = (argv[at + 1] ?? '').split(',').filter(Boolean);
  const unknown = names.filter(name => !(PARTS as readonly string[]).includes(name));
  if (names.length === 0 || unknown.length > 0) {
    throw new Error(`--only takes a comma list of ${PARTS.join(', ')}`);
  }
  return new Set(names as Part[]);
}

/** One signed-in home load's scripts and API requests, in the order they were asked for. */
function printTimeline(load: LoadResult): void {
  console.log(`\n== one signed-in home load, file by file (drawn at ${ms(load.drawnAt)})`);
  row(['asked at', 'in at', 'gzip', 'file'], 10);
  for (const file of load.fetched.filter(file => isScript(file) || isApi(file))) {
    const mark = file.start > load.drawnAt ? '  (after drawn)' : '';
    console.log(
      `${ms(file.start).padStart(9)} ${ms(file.end).padStart(9)} ${kB(file.bytes).padStart(10)}  ` +
        `${file.path}${mark}`,
    );
  }
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const loads = countArg(argv, '--loads', MIN_LOADS);
  const pages = countArg(argv, '--pages', 12);
  const parts = partsArg(argv);
  const timeline = argv.includes('--timeline');
  if (pages < 2) throw new Error('--pages needs at least 2');
  const started = Date.now();
  const appServer = createMockServer({ port: 0, frontPort: 0, webDir: appDir, compress: true });
  const bareServer = createMockServer({ port: 0, frontPort: 0, webDir: bareDir, compress: true });
  await Promise.all([appServer.start(), bareServer.start()]);
  try {
    console.log('== bench: building the app and the bare page into dist/bench');
    await Promise.all([
      buildPage({ outDir: appDir, env: mockBuildEnv(appServer.url, appServer.frontUrl) }),
      buildPage({ pageDir: join('scripts', 'bench', 'bare'), outDir: bareDir }),
    ]);
    printSizes(measureBuild(appDir), measureBuild(bareDir));
    console.log(`\nIn headless chromium, served gzip-compressed, slowed to: ${describeProfile()}.`);
    if (loads < MIN_LOADS || pages < MIN_PAGES || parts.size < PARTS.length) {
      console.log(`(A quick look: the measure takes ${MIN_LOADS} loads and ${MIN_PAGES} pages.)`);
    }

    const signedIn = signInEntries({
      token: DEMO_OWNER_TOKEN,
      storeId: DEMO_STORE_ID,
      userId: DEMO_OWNER_USER_ID,
    });
    const figures: LoadFigure[] = [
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

    const chromium = benchChromium();
    const lastLines: string[] = [];
    const figure = (name: string, value: number, digits = 2) =>
      lastLines.push(`${name}: ${value.toFixed(digits)}`);
    try {
      if (parts.has('loads')) {
        const runs = await runLoads(chromium, figures, loads);
        const [loginRatio, homeRatio] = printLoads(figures, runs, loads) as [number, number];
        const firstLoadBytes = printFirstLoad(runs[0]!.app, runs[0]!.bare);
        const requestsAt = (load: LoadCase) =>
          chromium.run(browser => countLoadRequests(browser, load));
        printRequests(`"${LOGIN_SCREEN.text}"`, await requestsAt(figures[0]!.app));
        printRequests('the signed-in home tab', await requestsAt(figures[1]!.app));
        figure('login ratio', loginRatio);
        figure('home ratio', homeRatio);
        figure('first-load KB', firstLoadBytes / 1024, 0);
      }
      if (timeline) {
        printTimeline(await chromium.run(browser => loadTimeline(browser, figures[1]!.app)));
      }
      const listStorage = { ...signedIn, [LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN]: 'true' };
      const listCase = { url: appServer.url, home: HOME_TAB, localStorage: listStorage, pages };
      if (parts.has('orders')) {
        const ratio = await printListPages(
          chromium,
          ORDERS_LIST,
          count =>
            `orders list, ${count} pages of 10 rows: from each page's reply to its rows drawn`,
          listCase,
        );
        figure('orders page ratio', ratio);
      }
      if (parts.has('builder')) {
        const ratio = await printListPages(
          chromium,
          BUILDER_LIST,
          count =>
            `catalogue builder, ${count} pages of 10 master items: from each page's reply to its ` +
            'rows drawn',
          { ...listCase, pages: Math.min(pages, BUILDER_PAGES) },
        );
        figure('builder page ratio', ratio);
      }
      if (parts.has('leads')) {
        appServer.state.leadCartCount = leadCartsFor(pages);
        const ratio = await printListPages(
          chromium,
          LEADS_LIST,
          count =>
            `leads list, ${count} pages of 20 abandoned carts: from each page's reply to its rows ` +
            'drawn',
          listCase,
        );
        figure('leads page ratio', ratio);
      }
    } finally {
      await chromium.close();
    }
    if (parts.has('orders')) printOrderSaves();
    console.log(`\n(bench took ${Math.round((Date.now() - started) / 1000)} s)`);
    for (const line of lastLines) console.log(line);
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
