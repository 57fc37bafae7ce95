/*
 * Checks how build settings in process.env become the configuration: the production or staging
 * choice, fallback addresses, trailing slashes, the image search query and the store page. Most
 * tests go through loadConfig, which rewrites the environment and then requires the index module
 * in an isolated registry, because values such as isEnvProduction are computed once at load. The
 * .env.example test sets the environment itself and loads buildSettings directly. All tests share
 * process.env, so changes are undone afterwards.
 */
import type * as Fs from 'fs';

import type * as Settings from './buildSettings';
import type * as Config from './index';

type ConfigModule = typeof Config;

/**
 * Names that loadConfig clears and afterEach restores. Its parameter type is built from this list,
 * so a setting that a new test wants to pass has to be added here first.
 */
const SETTINGS = [
  'ENV',
  'PORT',
  'APP_URL_PRODUCTION',
  'APP_URL_STAGING_1',
  'APP_URL_STAGING_2',
  'WEBVIEW_URL_PRODUCTION',
  'WEBVIEW_URL_STAGING_1',
  'PREVIEW_2_URL_PRODUCTION',
  'PREVIEW_2_URL_STAGING_1',
  'IMAGE_SEARCH_URL',
  'OPTIONAL_HEADER_KEY',
  'APP_STORE_URL_IOS',
  'APP_STORE_URL_ANDROID',
] as const;

const saved = Object.fromEntries(SETTINGS.map(name => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTINGS) {
    const value = saved[name];
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** Loads the configuration afresh with the given build settings (undefined = unset). */
const loadConfig = (
  settings: Partial<Record<(typeof SETTINGS)[number], string | undefined>>,
  ios?: boolean,
): ConfigModule => {
  // Clearing comes first, so a listed setting from the developer's shell cannot stand in for one
  // the test leaves out.
  for (const name of SETTINGS) delete process.env[name];
  for (const [name, value] of Object.entries(settings)) {
    if (value !== undefined) process.env[name] = value;
  }
  let config: ConfigModule | undefined;
  jest.isolateModules(() => {
    if (ios !== undefined) {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use ios; it has to run before
      // the require below.
      jest.doMock('../utils/platform', () => ({ isIos: () => ios, isAndroid: () => !ios }));
    }
    config = require('./index') as ConfigModule;
  });
  // The mock registration outlasts the isolated block; without this, a later load that passes no
  // ios would still get the fake platform.
  jest.dontMock('../utils/platform');
  if (!config) throw new Error('configuration did not load');
  return config;
};

const ADDRESSES = {
  APP_URL_PRODUCTION: 'https://api.prod.test/',
  APP_URL_STAGING_1: 'https://api.stage1.test/',
  APP_URL_STAGING_2: 'https://api.stage2.test/',
};

describe('environment selection', () => {
  test.each([
    ['production', true],
    ['root', true],
    ['Production', false],
    ['ROOT', false],
    ['staging', false],
    ['', false],
    [undefined, false],
  ])('ENV %p selects production: %p', (env, production) => {
    const config = loadConfig({ ENV: env, ...ADDRESSES });
    expect(config.isEnvProduction).toBe(production);
    expect(config.checkIsEnvProduction()).toBe(production);
    expect(config.appConfig.qorv_api).toBe(
      production ? ADDRESSES.APP_URL_PRODUCTION : ADDRESSES.APP_URL_STAGING_1,
    );
  });

  test('the same entry differs between environments only in the base address', () => {
    const prod = loadConfig({ ENV: 'production', ...ADDRESSES }).apiEndpoints;
    const staging = loadConfig({ ENV: 'staging', ...ADDRESSES }).apiEndpoints;
    const path = 'api/qorvk/vo1/onboard/getAppVersion?app_version=2.5.1&app_name=trovel';
    expect(prod.COMMONS.fetchAppStatus('2.5.1')).toBe(ADDRESSES.APP_URL_PRODUCTION + path);
    expect(staging.COMMONS.fetchAppStatus('2.5.1')).toBe(ADDRESSES.APP_URL_STAGING_1 + path);
  });

  test('unset and empty settings fall back to the mock back-end with placeholder keys', () => {
    const { appConfig, optionalKey, secretKey } = loadConfig({ APP_URL_STAGING_1: '' });
    expect(appConfig).toMatchObject({
      qorv_api: 'http://127.0.0.1:4010/',
      webviewURL: 'http://localhost:4011/',
      parvelURL: 'http://localhost:4011/parvel/',
      preview1: 'http://localhost:4011/preview1/',
      preview2: 'http://localhost:4011/preview2/',
    });
    expect(appConfig.imageSearch.key).toMatch(/^0{32}$/);
    expect(optionalKey).toMatch(/^0{32}$/);
    expect(secretKey).toMatch(/^0{32}$/);
  });

  test.each([
    ['5010', 5010],
    ['4010', 4010],
    ['', 4010],
    ['50x', 4010],
    ['65535', 4010],
  ])(
    'PORT %p puts the default addresses on the mock at port %p and its pages on the next',
    (port, api) => {
      // An unusable value must give the default as a whole: '50x' is not read as 50, and 65535
      // expects 4010, since the pages' next port, 65536, would be out of range.
      const { appConfig } = loadConfig({ PORT: port });
      expect(appConfig).toMatchObject({
        qorv_api: `http://127.0.0.1:${api}/`,
        webviewURL: `http://localhost:${api + 1}/`,
        parvelURL: `http://localhost:${api + 1}/parvel/`,
      });
    },
  );

  test('a .env copied from .env.example follows PORT: every address it selects is on the mock', () => {
    const example = jest
      .requireActual<typeof Fs>('fs')
      .readFileSync(`${__dirname}/../../../.env.example`, 'utf8');
    // Comments and blank lines do not match and drop out. The value is everything after the first
    // equals sign, so A=b=c gives name A and value b=c.
    const copied = example
      .split('\n')
      .map(line => /^([A-Z0-9_]+)=(.*)$/.exec(line.trim()))
      .filter((match): match is RegExpExecArray => match !== null);
    // The example may name variables outside SETTINGS, which afterEach does not restore, so this
    // test keeps their old values itself.
    const before = Object.fromEntries(copied.map(([, name]) => [name!, process.env[name!]]));
    try {
      for (const [, name, value] of copied) process.env[name!] = value;
      // Set after the copy so that it wins over a PORT line in the example.
      process.env.PORT = '5010';
      let settings: Record<string, string> = {};
      let addresses: string[] = [];
      jest.isolateModules(() => {
        const module = require('./buildSettings') as typeof Settings;
        settings = module.buildSettings;
        addresses = Object.keys(module.mockAddresses('', '', ''));
      });
      // The copy's ENV selects staging 1: the other environments' placeholders stay unused.
      const other = addresses
        .filter(name => !/_(PRODUCTION|STAGING_2)$/.test(name))
        .filter(name => !/^http:\/\/(127\.0\.0\.1|localhost):501[01]\//.test(settings[name]!));
      expect(other.map(name => `${name}=${settings[name]}`)).toEqual([]);
      expect(settings.APP_URL_STAGING_1).toBe('http://127.0.0.1:5010/');
      expect(settings.WEBVIEW_URL_STAGING_1).toBe('http://localhost:5011/');
    } finally {
      for (const [name, value] of Object.entries(before)) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  });

  test('group addresses always end with a slash so paths append cleanly', () => {
    const { appConfig, apiEndpoints } = loadConfig({
      ENV: 'root',
      APP_URL_PRODUCTION: 'https://api.prod.test/v2',
      PREVIEW_2_URL_PRODUCTION: 'https://preview.test',
    });
    expect(appConfig.qorv_api).toBe('https://api.prod.test/v2/');
    expect(appConfig.preview2).toBe('https://preview.test/');
    expect(apiEndpoints.COMMONS.getAppConstants()).toBe(
      'https://api.prod.test/v2/api/qorvk/vm1/premium/storeConstants',
    );
  });

  test.each([
    ['http://localhost:4011/images/search', 'http://localhost:4011/images/search?'],
    ['https://img.test/search?v=7', 'https://img.test/search?v=7&'],
  ])('image search address %p carries the fixed query keys', (url, start) => {
    const { appConfig } = loadConfig({ IMAGE_SEARCH_URL: url });
    // An address that already has a query is continued with & rather than a second ?, so v=7
    // survives.
    expect(appConfig.imageSearch.url).toBe(
      `${start}q=SEARCHTXT&count=15&offset=0&mkt=en-in&safeSearch=Moderate`,
    );
  });

  test.each([
    [true, 'https://apps.apple.com/'],
    [false, 'https://play.google.com/'],
  ])('on iOS %p the app-store page is the right store', (ios, store) => {
    // Both store addresses are set in both cases, so only the mocked platform can decide the
    // outcome.
    const config = loadConfig(
      {
        APP_STORE_URL_IOS: 'https://apps.apple.com/app/id1',
        APP_STORE_URL_ANDROID: 'https://play.google.com/store/apps/details?id=x',
      },
      ios,
    );
    expect(config.appConfig.appURL.startsWith(store)).toBe(true);
    expect(config.getAppStoreURL()).toBe(config.appConfig.appURL);
  });
});
