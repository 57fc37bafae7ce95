/*
 * Drives the phone file system over a mocked native package and checks both what callers get back
 * and which native calls were made. Each test queues one-time native answers or picks a platform,
 * then calls the layer. Failed downloads come back as results with ok false, while a refused save
 * rejects.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { pretendPlatform } from '../../../jest/pretendPlatform';
import type { FileSystem } from './types';

// The phone layer over the package's Jest stand-in (jest/nativePackages.ts).
const DOCUMENTS = '/data/user/0/com.vendimo/files';

const blobUtil = jest.mocked(ReactNativeBlobUtil);
/**
 * Carries a status and nothing else; the cast hides that, so a layer that reads more of the reply
 * needs it added here.
 */
const fetchReply = (status: number) =>
  ({ info: () => ({ status }) }) as unknown as ReturnType<typeof blobUtil.fetch>;

const phoneFiles = (): FileSystem =>
  (jest.requireActual('./index') as { fileSystem: FileSystem }).fileSystem;

// Clears recorded calls between tests, so a "not called" check sees its own test only.
beforeEach(() => jest.clearAllMocks());

describe('phone downloads', () => {
  test('an HTTP error status is a failed download, and its error page is removed', async () => {
    jest.mocked(blobUtil.fetch).mockReturnValueOnce(fetchReply(404));

    const result = await phoneFiles().downloadFile({
      fromUrl: 'https://cdn.example.com/x.jpg',
      toFile: `${DOCUMENTS}/quenlo/file_0.jpg`,
    });

    expect(result).toMatchObject({ ok: false, statusCode: 404 });
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith(`${DOCUMENTS}/quenlo/file_0.jpg`);
  });

  test('a 200 is a download', async () => {
    jest.mocked(blobUtil.fetch).mockReturnValueOnce(fetchReply(200));
    // The reply has no body or length, so the 120 expected as bytesWritten can only come from this
    // stat.
    jest.mocked(blobUtil.fs.stat).mockResolvedValueOnce({ size: 120 } as never);

    await expect(
      phoneFiles().downloadFile({ fromUrl: 'https://x/y.jpg', toFile: `${DOCUMENTS}/y.jpg` }),
    ).resolves.toEqual({
      ok: true,
      path: `${DOCUMENTS}/y.jpg`,
      statusCode: 200,
      bytesWritten: 120,
    });
  });

  test('a path that climbs out of the app folders is not downloaded to', async () => {
    // The three ".." steps drop files, com.vendimo and 0, which leaves /data/user/sdcard/y.jpg,
    // outside the documents folder.
    const result = await phoneFiles().downloadFile({
      fromUrl: 'https://x/y.jpg',
      toFile: `${DOCUMENTS}/../../../sdcard/y.jpg`,
    });

    expect(result.ok).toBe(false);
    expect(blobUtil.fetch).not.toHaveBeenCalled();
  });

  test('stat takes "file://" paths and gives milliseconds', async () => {
    jest
      .mocked(blobUtil.fs.stat)
      .mockResolvedValueOnce({ size: 12, lastModified: 1700000000, type: 'file' } as never);

    const stat = await phoneFiles().stat(`file://${DOCUMENTS}/quenlo/file_0.jpg`);

    expect(blobUtil.fs.stat).toHaveBeenCalledWith(`${DOCUMENTS}/quenlo/file_0.jpg`);
    // The native time is in seconds: 1700000000 times 1000 gives the 1700000000000 expected here.
    expect(stat).toMatchObject({ filename: 'file_0.jpg', size: 12, mtime: 1700000000000 });
  });
});

describe('saving to the phone', () => {
  const onPhone = pretendPlatform;
  afterEach(() => jest.restoreAllMocks());

  test('Android 10 and later put the file in the media store, by its plain name', async () => {
    onPhone('android', 33);

    const saved = await phoneFiles().saveToDevice(`${DOCUMENTS}/labels/label.pdf`, 'label.pdf');

    expect(blobUtil.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'label.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      `${DOCUMENTS}/labels/label.pdf`,
    );
    expect(saved).toEqual({ path: 'content://media/external/downloads/1', name: 'label.pdf' });
  });

  // Android versions are API levels, and Android 10 is level 29: 28 takes the plain copy, while 33
  // above takes the media store. On iOS the version is text and the copy lands at the top of the
  // documents folder.
  test.each([
    ['android', 28, '/storage/emulated/0/Download/bill.pdf'],
    ['ios', '17.4', `${DOCUMENTS}/bill.pdf`],
  ] as const)('%s %s copies the file to %s', async (os, version, target) => {
    onPhone(os, version);

    await expect(
      phoneFiles().saveToDevice(`${DOCUMENTS}/bills/bill.pdf`, 'bill.pdf'),
    ).resolves.toEqual({ path: target, name: 'bill.pdf' });
    expect(blobUtil.fs.cp).toHaveBeenCalledWith(`${DOCUMENTS}/bills/bill.pdf`, target);
  });

  test('a name that climbs out of its folder is refused', async () => {
    // At level 28 a save goes through fs.cp, so an untouched cp shows that the name was refused
    // before copying.
    onPhone('android', 28);

    await expect(
      phoneFiles().saveToDevice(`${DOCUMENTS}/bills/bill.pdf`, '..'),
    ).rejects.toMatchObject({ kind: 'refused-path' });
    expect(blobUtil.fs.cp).not.toHaveBeenCalled();
  });
});
