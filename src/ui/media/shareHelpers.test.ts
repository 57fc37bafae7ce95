/*
 * Runs saving and sharing against the platform doubles, which record what was written, shown and
 * offered instead of touching a device. `onIphone` picks the platform behaviour, and that decides
 * which branch of the helpers runs. The loader lives in the app store: it is switched on before
 * each test, and the helpers switch it off through the `hideLoader` they are given.
 */
import { showLoader } from '../../app/actions';
import { createKitHost } from '../../app/kitHost';
import { appStore } from '../../app/store';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { fileHandOffDouble } from '../../platform/fileHandOff/double';
import { fileSystem } from '../../platform/fileSystem';
import { fileSystemDouble } from '../../platform/fileSystem/double';
import { permissionsDouble } from '../../platform/permissions/double';
import { shareSheetDouble } from '../../platform/shareSheet/double';
import { systemSettingsDouble } from '../../platform/systemSettings/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import { saveFileLocally, SHARE_FAILURE_LOG, shareSocial } from './shareHelpers';

const DOWNLOADS = fileSystemDouble.dirs.downloads;
const CACHE = fileSystemDouble.dirs.cache;
const PNG_BASE64 = 'iVBORw0KGgo=';

const { hideLoader } = createKitHost(appStore);
const loaderOn = () => appStore.getState().loaderReducer.showLoader;
/**
 * Call it before the helper under test, because the helpers read the hand-off flags while they
 * run.
 */
const onIphone = (ios: boolean) => fileHandOffDouble.behaveAs(ios ? 'iphone' : 'android');

// Starting with the loader on makes a later `false` meaningful: it can only come from the helper
// letting it go.
beforeEach(() => {
  appStore.dispatch(showLoader());
});
// Fake timers left running would stall the sleeps and promises of the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saveFileLocally on Android and in the browser', () => {
  beforeEach(() => onIphone(false));

  // An empty label reads "QR" in the toast, and a missing extension becomes "png".
  test.each([
    ['a QR code without label or extension', '', undefined, 'png', 'QR Downloaded Successfully!'],
    ['a bill', 'Bill', 'pdf', 'pdf', 'Bill Downloaded Successfully!'],
  ])('%s', async (_name, label, extension, written, toast) => {
    await saveFileLocally(PNG_BASE64, 'Ravi Stores', label, extension, hideLoader);

    expect(fileSystemDouble.saved).toHaveLength(1);
    const [saved] = fileSystemDouble.saved;
    expect(saved?.path).toMatch(
      new RegExp(
        `^${DOWNLOADS}/MyFile-Ravi_Stores\\d{4}-\\d\\d-\\d\\d_\\d\\d-\\d\\d-\\d\\d-\\d{3}\\.${written}$`,
      ),
    );
    expect(systemToastDouble.texts()).toEqual([toast]);
    expect(loaderOn()).toBe(false);
    // Only the kept copy stays.
    expect(fileSystemDouble.paths().filter(path => path.startsWith(CACHE))).toEqual([]);
  });

  // A name of ".." is reduced to nothing, so the file is just "MyFile-" and the stamp, while "a/b"
  // becomes "a_b". No separator survives to change the folder.
  test.each(['../../evil', 'a/b', '..', '🧾/..\\x'])(
    'a hostile store name %j stays a plain name inside the downloads',
    async tag => {
      await saveFileLocally(PNG_BASE64, tag, 'File', 'png', hideLoader);
      const [saved] = fileSystemDouble.saved;
      expect(saved?.path.startsWith(`${DOWNLOADS}/MyFile-`)).toBe(true);
      expect(saved?.name).toMatch(/^MyFile-[A-Za-z0-9_-]*\d{4}-[\d_-]+\.png$/);
    },
  );

  // The error is swallowed by the catch, before the toast line is reached, and the finally block
  // lets the loader go.
  test('a write that fails shows nothing and still removes the loader', async () => {
    fileSystemDouble.failWith(new Error('disk full'));
    await saveFileLocally(PNG_BASE64, 'Shop', 'Bill', 'pdf', hideLoader);
    expect(systemToastDouble.texts()).toEqual([]);
    expect(loaderOn()).toBe(false);
  });
});

describe('saveFileLocally on iPhones', () => {
  test('writes to the cache and offers the file with its real type, without a toast', async () => {
    onIphone(true);
    await saveFileLocally(PNG_BASE64, 'Shop', 'Bill', 'pdf', hideLoader);

    // The permission is asked for, but its answer does not decide whether the file is offered.
    expect(permissionsDouble.checks).toEqual(['mediaLibrary']);
    const [share] = shareSheetDouble.asked;
    expect(share?.request.type).toBe('application/pdf');
    expect(share?.request.url).toMatch(new RegExp(`^file://${CACHE}/MyFile-Shop.*\\.pdf$`));
    // Unlike the downloads branch, this one leaves the cache file in place, since the sheet was
    // handed its address and not its content.
    expect(await fileSystem.exists(share?.request.url ?? '')).toBe(true);
    expect(systemToastDouble.texts()).toEqual([]);
    expect(loaderOn()).toBe(false);
  });
});

describe('shareSocial', () => {
  const PNG = `data:image/png;base64,${PNG_BASE64}`;

  // On iPhones the message goes along only when there is no address, so "Look" is dropped next to
  // a picture. Android sends both, and an empty message stays in the request as "".
  test.each<[string, boolean, string, string, boolean, object]>([
    ['iPhone, message only', true, '', 'Join me', false, { message: 'Join me' }],
    ['iPhone, address and message', true, PNG, 'Look', false, { url: PNG }],
    ['iPhone, single still opens the sheet', true, PNG, 'Look', true, { url: PNG }],
    ['Android, empty message still sent', false, PNG, '', false, { url: PNG, message: '' }],
  ])('%s', async (_name, ios, address, message, single, expected) => {
    onIphone(ios);
    await shareSocial(address, message, single, hideLoader);

    expect(shareSheetDouble.asked).toEqual([
      { kind: 'sheet', request: { title: 'Title', subject: 'Subject', ...expected } },
    ]);
    expect(loaderOn()).toBe(false);
  });

  // `single` takes effect only where the platform can share straight to an app, which is why the
  // iPhone row above still expects the sheet.
  test('Android with single shares straight to WhatsApp', async () => {
    onIphone(false);
    await shareSocial(PNG, 'Look', true, hideLoader);
    expect(shareSheetDouble.asked).toEqual([
      {
        kind: 'single',
        social: 'whatsapp',
        request: { title: 'Title', subject: 'Subject', url: PNG, message: 'Look' },
      },
    ]);
  });

  // The two cases reach the log by different paths: a dismissed share resolves with an outcome
  // other than shared, a failing one throws into the catch. Both must leave exactly one line.
  test.each([
    ['dismissed', () => shareSheetDouble.answer('dismissed')],
    ['failing', () => shareSheetDouble.failWith(new Error('no app'))],
  ])('a %s share writes one crash-log line', async (_name, arrange) => {
    onIphone(false);
    arrange();
    await shareSocial(PNG, '', false, hideLoader);
    expect(crashReporterDouble.records.logLines).toEqual([
      expect.stringMatching(new RegExp(`^\\(Non-Fatal\\)  ${SHARE_FAILURE_LOG}\\n`)),
    ]);
  });

  // Two sleeps of 1000 ms run in sequence, so the fake clock stops at 999, 1000 and 2000 ms to pin
  // each step on its own side of the limit.
  test('a refused iPhone permission: toast after 1 s, settings 1 s later, nothing shared, loader gone', async () => {
    jest.useFakeTimers();
    onIphone(true);
    permissionsDouble.setStatus('mediaLibrary', 'blocked');
    permissionsDouble.answerRequest('mediaLibrary', 'blocked');

    const done = shareSocial(PNG, 'Look', false, hideLoader);
    // The async variant also lets pending promises run, which is needed because the first sleep
    // starts only after the permission request has settled.
    await jest.advanceTimersByTimeAsync(999);
    expect(systemToastDouble.texts()).toEqual([]);
    expect(loaderOn()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(systemToastDouble.texts()).toEqual(['Media Access Required']);
    expect(systemSettingsDouble.opened).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    // Waiting for the call to finish makes sure that nothing is still to come when the sheet is
    // checked.
    await done;
    expect(systemSettingsDouble.opened).toBe(1);
    expect(shareSheetDouble.asked).toEqual([]);
  });
});
