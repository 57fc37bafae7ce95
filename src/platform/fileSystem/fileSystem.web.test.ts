/*
 * Exercises the browser file system, which keeps files in memory under fixed folders, together
 * with its path rules and its downloads. Every test starts from cleared files, and the download
 * tests swap the global fetch for their own. Bad paths and missing files reject with a typed
 * error, whereas a failed download resolves with ok false and must leave no file behind.
 */
import {
  BROWSER_DIRS,
  clearBrowserFiles,
  DOWNLOAD_TIME_LIMIT_MS,
  fileSystem,
  FileSystemError,
  keepBlob,
} from './index.web';
import { joinInside } from './paths';

const page = globalThis as { fetch?: unknown };
const realFetch = page.fetch;

/**
 * Has just the parts of a fetch response these tests need; a header other than content-type reads
 * as null.
 */
const reply = (status: number, body = '', type = 'text/plain') => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: (name: string) => (name === 'content-type' ? type : null) },
  arrayBuffer: async () => new TextEncoder().encode(body).buffer,
});

const rejectsWithKind = async (promise: Promise<unknown>, kind: string) => {
  // A promise that resolves turns into null here and fails the instance check, so a missing
  // rejection cannot pass unnoticed.
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(FileSystemError);
  expect((error as FileSystemError).kind).toBe(kind);
};

beforeEach(() => clearBrowserFiles());
afterEach(() => {
  // fetch is replaced by plain assignment, which Jest's mock clean-up does not undo, so the
  // original is put back by hand.
  page.fetch = realFetch;
});

describe('paths stay inside the app folders', () => {
  // The cases cover more than "..": backslashes used as separators, a relative path, a NUL
  // character, and /documentsX, which shares the folder's first letters without being inside it.
  test.each([
    '/documents/../escaped.txt',
    '/cache/quenlo/../../escaped.txt',
    'file:///documents/../../escaped.txt',
    '/documents\\..\\..\\escaped.txt',
    '../documents/escaped.txt',
    '/etc/passwd',
    '/documentsX/file.txt',
    'documents/file.txt',
    '',
    '/documents/a\0b.txt',
  ])('refuses %j and writes nothing', async path => {
    await rejectsWithKind(fileSystem.writeFile(path, 'x'), 'refused-path');
    await expect(fileSystem.readDir('/documents')).resolves.toEqual([]);
  });

  test.each([
    ['/documents/a/../note.txt', '/documents/note.txt'],
    ['file:///documents//./note.txt', '/documents/note.txt'],
  ])('normalises %j to %j', async (given, stored) => {
    await fileSystem.writeFile(given, 'x');
    expect((await fileSystem.stat(stored)).path).toBe(stored);
  });

  // The limit is the given folder, not the app's folders: a/../../x.txt would end at
  // /documents/x.txt, still an app path but outside quenlo. An empty name would mean the folder
  // itself.
  test.each([['../../x.txt'], ['a/../../x.txt'], ['..'], ['']])(
    'a name %j joined below a folder may not leave it',
    name => {
      expect(() => joinInside('/documents/quenlo', name)).toThrow(FileSystemError);
    },
  );

  test('a plain name joins below its folder', () => {
    expect(joinInside('/documents/quenlo', 'file_0.jpg')).toBe('/documents/quenlo/file_0.jpg');
  });
});

describe('files in memory', () => {
  test('text and binary content come back as written', async () => {
    await fileSystem.mkdir('/documents/quenlo/bills');
    // Mixes characters of different UTF-8 lengths: ASCII takes one byte, the rupee sign and the
    // Devanagari three each, the emoji four.
    const text = 'Total ₹1,250 — नमस्ते 🙏\nline 2';
    await fileSystem.writeFile('/documents/quenlo/bills/note.txt', text);
    expect(await fileSystem.readFile('/documents/quenlo/bills/note.txt')).toBe(text);

    // Holds each byte value from 0 to 255 once. Many of these are not valid UTF-8, so the round
    // trip works only if base64 content is never read as text on the way.
    const every = Uint8Array.from({ length: 256 }, (_, i) => i);
    const base64 = Buffer.from(every).toString('base64');
    await fileSystem.writeFile('/documents/quenlo/all.bin', base64, 'base64');
    expect(await fileSystem.readFile('/documents/quenlo/all.bin', 'base64')).toBe(base64);
    expect((await fileSystem.stat('/documents/quenlo/all.bin')).size).toBe(256);

    expect(
      (await fileSystem.readDir('/documents/quenlo')).map(entry => entry.filename).sort(),
    ).toEqual(['all.bin', 'bills']);
    // Removing a folder takes everything below it, including the note two levels down.
    await fileSystem.unlink('/documents/quenlo');
    expect(await fileSystem.exists('/documents/quenlo/bills/note.txt')).toBe(false);
  });

  test('a missing file or folder is not-found', async () => {
    await rejectsWithKind(fileSystem.stat('/documents/none.txt'), 'not-found');
    // Writing does not create the parent folder, which is why other tests call mkdir first.
    await rejectsWithKind(fileSystem.writeFile('/documents/no-folder/x.txt', 'x'), 'not-found');
    expect(await fileSystem.exists('/cache/none.txt')).toBe(false);
  });

  test('a kept file works by its object URL, with or without "file://"', async () => {
    // The name tries to climb two folders up, yet the kept path must still lie under the cache
    // folder.
    const { path, url } = await keepBlob(
      new Blob(['picture'], { type: 'image/png', lastModified: 0 }),
      '../../a.png',
    );
    expect(path.startsWith(`${BROWSER_DIRS.cache}/`)).toBe(true);

    // The object URL leads back to the same stored file; its size of 7 is the length of "picture".
    const stat = await fileSystem.stat(`file://${url}`);
    expect(stat).toMatchObject({ path, size: 7, type: 'image/png' });
    expect(await fileSystem.readFile(url)).toBe('picture');
    expect(fileSystem.fileUrl(path)).toBe(url);
  });
});

describe('downloads', () => {
  test('a 200 writes the file with its type', async () => {
    const fetch = jest.fn(async () => reply(200, 'pdf bytes', 'application/pdf'));
    page.fetch = fetch;
    await fileSystem.mkdir('/documents/quenlo');

    const result = await fileSystem.downloadFile({
      fromUrl: 'https://cdn.example.com/bill.pdf',
      toFile: '/documents/quenlo/file_0.pdf',
    });

    expect(result).toEqual({
      ok: true,
      path: '/documents/quenlo/file_0.pdf',
      statusCode: 200,
      bytesWritten: 9,
    });
    expect((await fileSystem.stat(result.path)).type).toBe('application/pdf');
  });

  test.each([
    ['an HTTP error', async () => reply(404, 'Not Found'), 404],
    ['a server error', async () => reply(500, 'oops'), 500],
    [
      'a network failure',
      async () => {
        // A rejected fetch has no HTTP status, hence the null expected as statusCode.
        throw new TypeError('Failed to fetch');
      },
      null,
    ],
  ])('%s is reported as failed and leaves no file', async (_, answer, statusCode) => {
    page.fetch = jest.fn(answer);
    // With the folder in place, the failure can come only from the answer and not from a missing
    // parent.
    await fileSystem.mkdir('/documents/quenlo');

    const result = await fileSystem.downloadFile({
      fromUrl: 'https://cdn.example.com/x.jpg',
      toFile: '/documents/quenlo/file_0.jpg',
    });

    expect(result).toMatchObject({ ok: false, statusCode });
    expect(await fileSystem.exists('/documents/quenlo/file_0.jpg')).toBe(false);
  });

  test('a download with no reply ends at the time limit, leaving no file', async () => {
    jest.useFakeTimers();
    try {
      let aborted = false;
      // This fetch never answers and settles only by rejecting on abort, as a real one does; a
      // download that passed no signal would hang.
      page.fetch = jest.fn(
        (_url: string, init: { signal?: AbortSignal }) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => {
              aborted = true;
              reject(new Error('The operation was aborted'));
            });
          }),
      );
      await fileSystem.mkdir('/cache');
      const download = fileSystem.downloadFile({
        fromUrl: 'https://files.example.com/slow.pdf',
        toFile: '/cache/slow.pdf',
      });
      // Stops 1 ms short, at 59,999 ms, to show that the request is still running; the next
      // millisecond reaches the limit. The async form also lets pending promise callbacks run
      // between timers.
      await jest.advanceTimersByTimeAsync(DOWNLOAD_TIME_LIMIT_MS - 1);
      expect(aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      await expect(download).resolves.toMatchObject({ ok: false, reason: 'Timed out' });
      expect(aborted).toBe(true);
      expect(DOWNLOAD_TIME_LIMIT_MS).toBe(60_000);
      expect(await fileSystem.exists('/cache/slow.pdf')).toBe(false);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('a path outside the folders fails without a request', async () => {
    // Would answer 200 if asked, so the failed result must come from the path check.
    const fetch = jest.fn(async () => reply(200, 'x'));
    page.fetch = fetch;

    const result = await fileSystem.downloadFile({
      fromUrl: 'https://cdn.example.com/x.jpg',
      toFile: '/documents/../x.jpg',
    });

    expect(result.ok).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
