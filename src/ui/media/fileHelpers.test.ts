/*
 * Checks the path, download and description helpers against a file system double, with toasts and
 * alerts recorded. Remote addresses must be given a reply through serve before the call, and local
 * files are put on the double's disk. Downloads report a single failed file by toast and leave it
 * out of the result, while a failure of the whole run shows an alert and gives undefined. The
 * metadata helper builds on the download and turns a missing path into a rejection.
 */
import { Image } from 'react-native';

import * as platform from '../../app/utils/platform';
import { alertDouble } from '../../platform/alert/double';
import { fileSystemDouble } from '../../platform/fileSystem/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import {
  convertImageToBase64,
  DOWNLOAD_TEXTS,
  downloadFiles,
  getImageMetadataFromLocalUrl,
  normalizeFilePath,
} from './fileHelpers';

const DOCS = fileSystemDouble.dirs.documents;

afterEach(() => jest.restoreAllMocks());

describe('normalizeFilePath', () => {
  // On Android the scheme is looked for anywhere in the path, not just at its start, so the
  // content address in the last row is left as it is.
  test.each([
    [true, 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
    [true, '/var/mobile/a.jpg', '/var/mobile/a.jpg'],
    [false, '/data/user/0/a.jpg', 'file:///data/user/0/a.jpg'],
    [false, 'file:///data/user/0/a.jpg', 'file:///data/user/0/a.jpg'],
    [false, 'content://x/file:///a.jpg', 'content://x/file:///a.jpg'],
  ])('iPhone %s: %s gives %s', (ios, path, normalised) => {
    jest.spyOn(platform, 'isIos').mockReturnValue(ios);
    expect(normalizeFilePath(path)).toBe(normalised);
  });
});

describe('downloadFiles', () => {
  test('writes file_<i>.<extension> into quenlo of the documents, query and hash left out', async () => {
    const urls = [
      'https://cdn.test/p/photo.JPG',
      'https://cdn.test/p/clip',
      'https://cdn.test/p/x.jpg?w=1#top',
      'https://cdn.test/p/a.p%20n+g/../x.j\\p\\g',
    ];
    urls.forEach(url => fileSystemDouble.serve(url, { body: 'bytes' }));

    const paths = await downloadFiles(urls);

    // The number is the position in the list. In the second address the last segment has no dot
    // and serves whole as the extension; in the fourth, `j\p\g` loses its backslashes and becomes
    // jpg. Upper case is kept, as in JPG.
    expect(paths).toEqual([
      `${DOCS}/quenlo/file_0.JPG`,
      `${DOCS}/quenlo/file_1.clip`,
      `${DOCS}/quenlo/file_2.jpg`,
      `${DOCS}/quenlo/file_3.jpg`,
    ]);
    expect(fileSystemDouble.paths()).toEqual(expect.arrayContaining(paths ?? []));
    expect(systemToastDouble.texts()).toEqual([
      'downloaded file 1 / 4',
      'downloaded file 2 / 4',
      'downloaded file 3 / 4',
      'downloaded file 4 / 4',
      DOWNLOAD_TEXTS.allDone,
    ]);
  });

  test.each([
    ['an HTTP error', { status: 404 }],
    ['a network failure', { networkError: true }],
  ])('a file that fails with %s is reported and its path is not returned', async (_n, reply) => {
    fileSystemDouble.serve('https://cdn.test/a.png', { body: 'a' });
    fileSystemDouble.serve('https://cdn.test/b.png', reply);
    fileSystemDouble.serve('https://cdn.test/c.png', { body: 'c' });

    const paths = await downloadFiles(
      ['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/c.png'],
      'orders',
    );

    // Positions come from the address list, so the failed second file leaves a gap: file_0 is
    // followed by file_2.
    expect(paths).toEqual([`${DOCS}/orders/file_0.png`, `${DOCS}/orders/file_2.png`]);
    expect(fileSystemDouble.paths()).not.toContain(`${DOCS}/orders/file_1.png`);
    const texts = systemToastDouble.texts();
    expect(texts).toContain('unable to download 2 / 3');
    // The downloads run side by side, so the order of the toasts for single files is left open
    // here.
    expect(texts).toEqual(
      expect.arrayContaining(['downloaded file 1 / 3', 'downloaded file 3 / 3']),
    );
    // The summary is shown after all downloads have ended, which makes it the last toast; 3
    // addresses less 2 saved files gives 1.
    expect(texts[texts.length - 1]).toBe('unable to download 1 of 3 files');
    expect(texts).not.toContain(DOWNLOAD_TEXTS.allDone);
  });

  test('a folder that cannot be made shows the error alert and gives nothing', async () => {
    // The file system fails before a download starts, so the alert is the only message and no
    // toast appears.
    fileSystemDouble.failWith(new Error('disk full'));

    await expect(downloadFiles(['https://cdn.test/a.png'])).resolves.toBeUndefined();

    expect(alertDouble.shown).toEqual([
      { title: 'Error', message: 'Failed to download or save the files' },
    ]);
    expect(systemToastDouble.texts()).toEqual([]);
  });

  test('a folder name that leaves the documents is refused', async () => {
    // Undefined comes from the catch in downloadFiles, so the refusal is an error thrown before
    // the first download rather than an empty list.
    await expect(downloadFiles(['https://cdn.test/a.png'], '../cache')).resolves.toBeUndefined();
    expect(fileSystemDouble.downloads).toEqual([]);
  });
});

describe('getImageMetadataFromLocalUrl', () => {
  test('a remote picture is downloaded and described; its size is read from the address', async () => {
    fileSystemDouble.serve('https://cdn.test/p/Shoe.PNG?v=2', { body: '12345' });
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(640, 480));

    const picked = await getImageMetadataFromLocalUrl('https://cdn.test/p/Shoe.PNG?v=2', false);

    const path = `${DOCS}/quenlo/file_0.PNG`;
    // The path keeps the upper-case PNG while the mime type is lower-cased. The size 5 is the
    // length of the served body, taken from the downloaded file.
    expect(picked).toEqual(
      expect.objectContaining({
        path,
        sourceURL: `file://${path}`,
        mime: 'image/png',
        size: 5,
        width: 640,
        height: 480,
      }),
    );
    expect(getSize.mock.calls[0]?.[0]).toBe('https://cdn.test/p/Shoe.PNG?v=2');
  });

  test('fails when the download fails', async () => {
    // A failed download gives an empty list, not an error; the helper itself must throw on the
    // missing path.
    fileSystemDouble.serve('https://cdn.test/gone.jpg', { status: 500 });
    await expect(
      getImageMetadataFromLocalUrl('https://cdn.test/gone.jpg', false),
    ).rejects.toThrow();
  });

  test('fails for a local file that is not there', async () => {
    // The pixel size is made to succeed, so the rejection can only come from the stat of the
    // missing file.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1, 1));
    await expect(getImageMetadataFromLocalUrl(`${DOCS}/none.jpg`)).rejects.toThrow();
  });
});

describe('convertImageToBase64', () => {
  test('gives a data address, or null for a file that cannot be read', async () => {
    const path = fileSystemDouble.putFile(`${DOCS}/a.png`, 'hi');
    // The two bytes of `hi` are aGk= in base64, padded to four characters.
    await expect(convertImageToBase64(path, 'image/png')).resolves.toBe(
      'data:image/png;base64,aGk=',
    );
    await expect(convertImageToBase64(`${DOCS}/none.png`, 'image/png')).resolves.toBeNull();
  });
});
