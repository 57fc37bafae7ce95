/*
 * Checks the file name helpers with tables of input and expected output. Store names and
 * extensions go through the cleaning code first, `savedFileName` joins the cleaned parts around a
 * time stamp, and `fileInFolder` then has to accept the result unchanged. The last tables cover
 * reading an extension out of an address and turning one into a mime type.
 */
import {
  extensionOfAddress,
  fileInFolder,
  mimeOfExtension,
  safeFileNamePart,
  savedFileName,
} from './fileNames';

describe('outside text in file names', () => {
  // A run of unsafe characters becomes one "_", and those at the ends are trimmed:
  // "../../etc/passwd" turns into "_etc_passwd", then "etc_passwd".
  test.each([
    ['Ravi Stores', 'Ravi_Stores'],
    ['../x', 'x'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a/b', 'a_b'],
    ['a\\b', 'a_b'],
    ['🛍️ Shop ✨', 'Shop'],
    ['Café-Noir_2', 'Caf_-Noir_2'],
    ['nul\0byte', 'nul_byte'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, safe) => {
    expect(safeFileNamePart(text)).toBe(safe);
  });

  test('a very long name is cut', () => {
    expect(safeFileNamePart('a'.repeat(300))).toHaveLength(64);
  });
});

describe('savedFileName', () => {
  // Month 0 is January. The parts are local time, as is the stamp, so the expected names hold in
  // any time zone.
  const at = new Date(2024, 0, 5, 13, 4, 5, 7);

  test.each([
    ['Ravi Stores', 'pdf', 'MyFile-Ravi_Stores2024-01-05_13-04-05-007.pdf'],
    ['', '', 'MyFile-2024-01-05_13-04-05-007.png'],
    ['../../Shop', undefined, 'MyFile-Shop2024-01-05_13-04-05-007.png'],
    ['a/b', '../jpg', 'MyFile-a_b2024-01-05_13-04-05-007.jpg'],
    ['🧾', 'p/d\\f', 'MyFile-2024-01-05_13-04-05-007.pdf'],
  ])('tag %j, extension %j', (tag, extension, name) => {
    const fileName = savedFileName(tag, extension, at);
    expect(fileName).toBe(name);
    expect(fileName).toMatch(/^[A-Za-z0-9_.-]+$/);
    expect(fileInFolder('/downloads', fileName)).toBe(`/downloads/${fileName}`);
  });

  // `later` differs from `at` in date and hour, `soon` only in the last digit (007 and 008). Equal
  // names would collapse in the set.
  test('saves 12 hours or a few milliseconds apart get different names', () => {
    const later = new Date(2024, 0, 6, 1, 4, 5, 7);
    const soon = new Date(2024, 0, 5, 13, 4, 5, 8);
    const names = new Set([at, later, soon].map(time => savedFileName('Shop', 'png', time)));
    expect(names.size).toBe(3);
  });

  test.each(['', '.', '..', 'a/b', '../x', 'a\\b'])('refuses %j as a file name', name => {
    expect(() => fileInFolder('/downloads', name)).toThrow();
  });
});

describe('extensions and mime types', () => {
  // Without a dot, `lastIndexOf` gives -1, so the slice starts at 0 and "clip" comes back whole.
  test.each([
    ['https://cdn.test/p/photo.JPG', 'JPG'],
    ['https://cdn.test/p/clip', 'clip'],
    ['https://cdn.test/p/photo.jpg?w=100&h=1.5', 'jpg'],
    ['https://cdn.test/p/bill.pdf#page=2', 'pdf'],
    ['https://cdn.test/a.b/file', 'file'],
    ['/data/cache/crop.tar.gz', 'gz'],
  ])('%s has the extension %s', (address, extension) => {
    expect(extensionOfAddress(address)).toBe(extension);
  });

  test.each([
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['png', 'image/png'],
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['csv', 'text/csv'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['mp4', 'video/mp4'],
    ['weird', 'application/octet-stream'],
  ])('%s is %s', (extension, mime) => {
    expect(mimeOfExtension(extension)).toBe(mime);
  });
});
