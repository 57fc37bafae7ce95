import { NativeModules } from 'react-native';

import type { FileSystem } from './types';

// The phone layer over the native file module, with a stand-in module.
const DOCUMENTS = '/data/user/0/com.vendimo/files';

const nativeFiles = {
  RNFSDocumentDirectoryPath: DOCUMENTS,
  RNFSCachesDirectoryPath: '/data/user/0/com.vendimo/cache',
  downloadFile: jest.fn(),
  unlink: jest.fn(async () => undefined),
  stat: jest.fn(async () => ({ size: 12, mtime: 1700000000, type: 'file' })),
};

const phoneFiles = (): FileSystem =>
  (jest.requireActual('./index') as { fileSystem: FileSystem }).fileSystem;

beforeEach(() => {
  (NativeModules as Record<string, unknown>).RNFSManager = nativeFiles;
  jest.clearAllMocks();
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).RNFSManager;
});

describe('phone downloads', () => {
  test('an HTTP error status is a failed download, and its error page is removed', async () => {
    nativeFiles.downloadFile.mockResolvedValue({ statusCode: 404, bytesWritten: 120 });

    const result = await phoneFiles().downloadFile({
      fromUrl: 'https://cdn.example.com/x.jpg',
      toFile: `${DOCUMENTS}/quenlo/file_0.jpg`,
    });

    expect(result).toMatchObject({ ok: false, statusCode: 404 });
    expect(nativeFiles.unlink).toHaveBeenCalledWith(`${DOCUMENTS}/quenlo/file_0.jpg`);
  });

  test('a 200 is a download', async () => {
    nativeFiles.downloadFile.mockResolvedValue({ statusCode: 200, bytesWritten: 120 });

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
    const result = await phoneFiles().downloadFile({
      fromUrl: 'https://x/y.jpg',
      toFile: `${DOCUMENTS}/../../../sdcard/y.jpg`,
    });

    expect(result.ok).toBe(false);
    expect(nativeFiles.downloadFile).not.toHaveBeenCalled();
  });

  test('stat takes "file://" paths and gives milliseconds', async () => {
    const stat = await phoneFiles().stat(`file://${DOCUMENTS}/quenlo/file_0.jpg`);

    expect(nativeFiles.stat).toHaveBeenCalledWith(`${DOCUMENTS}/quenlo/file_0.jpg`);
    expect(stat).toMatchObject({ filename: 'file_0.jpg', size: 12, mtime: 1700000000000 });
  });
});
