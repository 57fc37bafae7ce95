/*
 * Follows an upload from the size check to the hosted address that comes back. A fake backend
 * supplies the reply and records the requests, the file system double holds the files, and the
 * limits are put in the app store as part of the store's settings. An upload that does not succeed
 * resolves with an empty string instead of rejecting, so the tests compare the result and then
 * look at toasts and requests. The last group covers the small helpers that sort media by mime
 * type and address.
 */
import { saveStore } from '../../app/actions';
import { UPLOAD_MEDIA_TO_S3 } from '../../app/constants/actionTypes';
import { createKitHost } from '../../app/kitHost';
import { appStore } from '../../app/store';
import { fakeBackend, type FakeReply } from '../../app/tasks/testHarness';
import * as platform from '../../app/utils/platform';
import { fileSystem } from '../../platform/fileSystem';
import { fileSystemDouble } from '../../platform/fileSystem/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import {
  getFileExtensionFromMime,
  getUploadMediaType,
  isMediaAGif,
  uploadMedia,
  uploadSizeMessage,
} from './uploadMedia';

const HOSTED = 'https://cdn.test/u/1.jpg';
const kitHost = createKitHost(appStore);
const FILES = fileSystemDouble.dirs.cache;

// Jest's own FormData turns file records into text; phones have React Native's, which keeps them.
const host = globalThis as unknown as { FormData: unknown };
/**
 * Kept so that the global can be put back once this suite is done.
 */
const NodeFormData = host.FormData;
beforeAll(() => {
  host.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  host.FormData = NodeFormData;
});

let backend: ReturnType<typeof fakeBackend>;
const answer = (reply: FakeReply) => {
  backend = fakeBackend(() => reply);
};

/**
 * Sizes are given in KB of 1024 bytes, the same unit as the limits. Rounding keeps the array
 * length whole for fractional sizes.
 */
const fileOfKb = (kb: number, name = 'pick.jpg') =>
  fileSystemDouble.putFile(`${FILES}/${name}`, new Uint8Array(Math.round(kb * 1024)));

/**
 * Passing `undefined` stands for a store without any limits.
 */
const setLimits = (limits: Record<string, number> | undefined) =>
  appStore.dispatch(saveStore({ image_size_config: limits }));

/**
 * React Native's FormData keeps its entries in `_parts` as name and value pairs, in the order they
 * were appended.
 */
const formFields = (form: unknown) => (form as { _parts: [string, unknown][] })._parts;

/**
 * The form is read from the dispatched upload action, so the spy on `dispatch` has to be in place
 * before the upload starts.
 */
const sentForm = (dispatch: jest.SpyInstance) =>
  (
    dispatch.mock.calls.find(([action]) => action.type === UPLOAD_MEDIA_TO_S3)?.[0] as {
      data: unknown;
    }
  ).data;

// Success is the default reply; a test that needs another one calls `answer` itself before
// uploading.
beforeEach(() => answer({ status: 200, body: { status: true, data: HOSTED } }));
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the size limit', () => {
  // The limit is divided by 1024, so 1536 KB reads 1.5 MB. The last row is about 9.8e-8, which
  // JavaScript would print with an exponent; the text must show plain decimals.
  test.each([
    [5120, '5'],
    [1536, '1.5'],
    [500, '0.48828125'],
    [1, '0.0009765625'],
    [0.0001, '0.00000009765625'],
  ])('a limit of %d KB reads %s MB', (limit, megabytes) => {
    expect(uploadSizeMessage(limit)).toBe(`Use Media with size less than ${megabytes}MB`);
  });

  test('a file over the limit shows the long toast, sends nothing and resolves "" a second later', async () => {
    jest.useFakeTimers();
    setLimits({ store_items: 5120 });
    let result: string | undefined;
    // Not awaited, because the promise stays open until the fake clock has moved a full second;
    // awaiting it here would hang the test.
    void uploadMedia(fileOfKb(6000), 'image/jpeg', 'store_items', kitHost).then(url => {
      result = url;
    });

    await jest.advanceTimersByTimeAsync(999);
    expect(systemToastDouble.shown).toEqual([
      { text: 'Use Media with size less than 5MB', duration: 'long' },
    ]);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('');
    expect(backend.requests).toEqual([]);
  });

  // The file has 6000 KB in each row. A limit of 0 counts as no limit, and a limit applies only to
  // the media type it is listed under, so the 10 KB for `store_items` does not stop a
  // `store_logo`.
  test.each([
    ['no limits at all', undefined, 'store_items'],
    ['a limit of 0', { store_items: 0 }, 'store_items'],
    ['no limit for its type', { store_items: 10 }, 'store_logo'],
    ['a size under the limit', { store_items: 7000 }, 'store_items'],
  ])('uploaded with %s', async (_name, limits, type) => {
    setLimits(limits);
    await expect(uploadMedia(fileOfKb(6000), 'image/jpeg', type, kitHost)).resolves.toBe(HOSTED);
    expect(systemToastDouble.texts()).toEqual([]);
  });

  // With a limit of 1 KB this file would be refused if its size were known, so the hosted address
  // shows that the failed `stat` skips the check.
  test('a file whose size cannot be read is uploaded whatever the limit', async () => {
    setLimits({ store_items: 1 });
    const path = fileOfKb(6000);
    jest.spyOn(fileSystem, 'stat').mockRejectedValueOnce(new Error('stat failed'));
    await expect(uploadMedia(path, 'image/jpeg', 'store_items', kitHost)).resolves.toBe(HOSTED);
  });
});

describe('the multipart upload', () => {
  beforeEach(() => setLimits(undefined));

  test('sends media_type then the file part named "image" with its mime type', async () => {
    const path = fileOfKb(3, 'logo.png');
    const part = jest.spyOn(fileSystem, 'uploadPart');
    const dispatch = jest.spyOn(appStore, 'dispatch');

    await expect(uploadMedia(path, 'image/png', 'store_logo', kitHost)).resolves.toBe(HOSTED);

    expect(backend.requests.map(request => [request.method, request.path])).toEqual([
      ['POST', 'api/qorvk/vm1/settings/uploadMediaToS3'],
    ]);
    // The order matters here: the comparison fails if the file comes before `media_type`.
    expect(formFields(sentForm(dispatch))).toEqual([
      ['media_type', 'store_logo'],
      ['media', { uri: `file://${path}`, name: 'image', type: 'image/png' }],
    ]);
    expect(part).toHaveBeenCalledWith(path, 'image', 'image/png');
  });

  test.each([
    [false, '/data/user/0/com.vendimo/cache/a.jpg', 'file:///data/user/0/com.vendimo/cache/a.jpg'],
    [true, 'file:///data/user/0/com.vendimo/cache/a.jpg', '/data/user/0/com.vendimo/cache/a.jpg'],
  ])('iPhone %s: %s is sent as %s', async (ios, path, sent) => {
    jest.spyOn(platform, 'isIos').mockReturnValue(ios);
    fileSystemDouble.putFile('/data/user/0/com.vendimo/cache/a.jpg', 'x');
    const part = jest.spyOn(fileSystem, 'uploadPart');
    await uploadMedia(path, 'image/jpeg', 'store_items', kitHost);
    expect(part.mock.calls[0]?.[0]).toBe(sent);
  });

  // A caller cannot tell these failures apart by the result, and none of them rejects.
  test.each<[string, FakeReply]>([
    ['a refused reply', { status: 200, body: { status: false, message: 'no' } }],
    ['no reply', 'no-reply'],
    ['a reply without an address', { status: 200, body: { status: true } }],
  ])('%s gives ""', async (_name, reply) => {
    answer(reply);
    await expect(uploadMedia(fileOfKb(1), 'image/jpeg', 'store_items', kitHost)).resolves.toBe('');
  });

  test.each([undefined, null, ''])(
    'an empty path (%j) gives "" at once and sends nothing',
    async path => {
      await expect(uploadMedia(path, 'image/jpeg', 'store_items', kitHost)).resolves.toBe('');
      expect(backend.requests).toEqual([]);
    },
  );
});

describe('media types', () => {
  // GIFs and MP4s go up as `store_items_videos` whatever type was asked for; a PNG keeps its own.
  test.each([
    ['image/gif', 'store_logo', 'store_items_videos'],
    ['video/mp4', 'store_items', 'store_items_videos'],
    ['image/png', 'store_logo', 'store_logo'],
  ])('%s as %s goes up as %s', (mime, type, sent) => {
    expect(getUploadMediaType(mime, type)).toBe(sent);
  });

  // The part after the first slash is taken, up to a second one, so "a/b/c" gives "b". When that
  // part is empty, as in "image/", the extension is "jpeg".
  test.each([
    ['image/PNG', 'png'],
    ['video/mp4', 'mp4'],
    ['image/svg+xml', 'svg+xml'],
    ['a/b/c', 'b'],
    ['jpeg', 'jpeg'],
    ['image/', 'jpeg'],
  ])('%s has the extension %s', (mime, extension) => {
    expect(getFileExtensionFromMime(mime)).toBe(extension);
  });

  // Either sign is enough: the mime type, or the last extension of the address in any case.
  // "a.gif.jpg" ends in "jpg" and so does not count.
  test.each([
    [{ mime: 'image/gif', sourceURL: 'file:///a.jpg' }, true],
    [{ mime: 'image/jpeg', sourceURL: 'file:///a.GIF' }, true],
    [{ mime: 'image/jpeg', sourceURL: 'file:///a.gif.jpg' }, false],
  ])('%j is a GIF: %s', (file, gif) => {
    expect(isMediaAGif(file)).toBe(gif);
  });
});
