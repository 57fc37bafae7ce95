/*
 * Reads the browser build's seeded address book through its service, checking the variety of its
 * entries and that each read builds fresh objects.
 */
import { contacts } from './index.web';

describe('the browser address book', () => {
  test('is permitted and holds numbers in the shapes phones keep them', async () => {
    expect(await contacts.requestPermission()).toBe('granted');
    const all = await contacts.getAll();
    const firstNumbers = all.map(contact => contact.phoneNumbers[0]?.number);

    expect(all.length).toBeGreaterThanOrEqual(12);
    // Order and extra entries don't matter here; a contact without numbers adds undefined to the
    // list, which the matcher ignores.
    expect(firstNumbers).toEqual(
      expect.arrayContaining([
        '+91 98765 43210', // country code and blanks
        '098765-43211', // leading 0 and a dash
        '9876543212', // bare ten digits
        '0091 98450 12345', // 0091 in front
        '080 2345 6789', // a landline
      ]),
    );
    expect(all.some(contact => contact.phoneNumbers.length === 0)).toBe(true);
    expect(all.some(contact => contact.phoneNumbers.length > 1)).toBe(true);
  });

  test('hands out copies, so a caller cannot change the book', async () => {
    const [first] = await contacts.getAll();
    // Empties the number list of the first copy; the seed's freeze is shallow, so only the
    // per-read copying keeps contact 1's single number for the next read.
    first?.phoneNumbers.splice(0);
    expect((await contacts.getAll())[0]?.phoneNumbers).toHaveLength(1);
  });
});
