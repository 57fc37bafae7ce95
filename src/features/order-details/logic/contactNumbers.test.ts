/*
 * Follows a phone contact from raw number text to the cleaned record, then into the map keyed by
 * number, and finally through the search over that map. The search cases run on a map made by the
 * real builder, so they also depend on the cleaning rules.
 */
import type { PhoneContact } from '../../../platform/contacts';
import {
  buildContactsMap,
  contactRecordOf,
  containsCountryCode,
  removeCharacters,
  removeSpacesFromString,
  searchContacts,
} from './contactNumbers';

/**
 * Builds a phone contact with any count of numbers. The cleaning joins givenName and familyName
 * itself and does not read the trimmed name set here, which is why "Kabir " keeps its blank below.
 */
const contact = (givenName: string, familyName: string, ...numbers: string[]): PhoneContact => ({
  recordID: givenName,
  name: `${givenName} ${familyName}`.trim(),
  givenName,
  familyName,
  phoneNumbers: numbers.map(number => ({ label: 'mobile', number })),
});

describe('phone number texts', () => {
  // Columns are the raw text, the text without whitespace, whether it starts with +91, and its
  // digits. "9 1+91" holds the code, but not at the start, so it does not count.
  test.each([
    [' +91 98765\t43210\n', '+919876543210', true, '919876543210'],
    ['098765-43211', '098765-43211', false, '09876543211'],
    ['+1 (555) 010', '+1(555)010', false, '1555010'],
    ['9 1+91', '91+91', false, '9191'],
  ])('%j', (text, compact, hasCode, digits) => {
    expect(removeSpacesFromString(text)).toBe(compact);
    expect(containsCountryCode(text)).toBe(hasCode);
    expect(removeCharacters(text)).toBe(digits);
  });
});

describe('contact cleaning', () => {
  // Only the first number is read, so Vikram's second one is ignored. "+9198765+9143210" splits at
  // each "+91" into "", "98765" and "43210", and the second piece is kept.
  test.each<[string, PhoneContact, { name: string; number: string } | undefined]>([
    [
      '+91 and blanks: ten digits, the name as joined',
      contact('Kabir', '', '+91 90000 11111'),
      { name: 'Kabir ', number: '9000011111' },
    ],
    [
      '+91 with dashes',
      contact('Vikram', 'Singh', '+91-99887-76655', '011 4567 8901'),
      { name: 'Vikram Singh', number: '9988776655' },
    ],
    [
      'a leading 0 keeps all eleven digits, the name trimmed',
      contact(' Priya', 'Patel ', '098765-43211'),
      { name: 'Priya Patel', number: '09876543211' },
    ],
    [
      '0091 is not cut',
      contact('Meera', 'Nair', '0091 98450 12345'),
      { name: 'Meera Nair', number: '00919845012345' },
    ],
    [
      'a number repeating +91 stops there',
      contact('A', 'B', '+91 98765+91 43210'),
      { name: 'A B', number: '98765' },
    ],
    // A contact nobody could be sent a link at is not kept.
    ['a number without digits', contact('Deepa', 'Reddy', ' - '), undefined],
    ['no number at all', contact('Deepa', 'Reddy'), undefined],
  ])('%s', (_case, phoneContact, record) => {
    expect(contactRecordOf(phoneContact)).toEqual(record);
  });

  test('the map keys by number in the phone order; a shared number keeps its place', () => {
    const map = buildContactsMap([
      contact('Aarav', 'Sharma', '+91 98765 43210'),
      contact('Rohan', 'Gupta', '9876543212'),
      contact('Sanjay', 'Kumar', '+919876543210'),
      contact('Deepa', 'Reddy'),
    ]);
    // Entries are compared in order. These keys are too large to be array indices, so JavaScript
    // lists them as inserted; small whole-number keys would be listed first, in ascending order.
    expect(Object.entries(map)).toEqual([
      ['9876543210', { name: 'Sanjay Kumar', number: '9876543210' }],
      ['9876543212', { name: 'Rohan Gupta', number: '9876543212' }],
    ]);
  });
});

describe('searchContacts', () => {
  const contacts = buildContactsMap([
    contact('Aarav', 'Sharma', '+91 98765 43210'),
    contact('Priya', 'Patel', '098765-43211'),
    contact('Sharma Kirana', 'Store', '080 2345 6789'),
    contact('', '', '9000011111'),
  ]);
  const numbers = (text: string, map = contacts) =>
    searchContacts(map, text).map(found => found.number);

  // "+91" reads as a number search, but the stored digits never contain a "+", so it finds
  // nothing. "3456" matches inside 8023456789, and the result still shows the full number with its
  // leading 0.
  test.each([
    ['', []],
    ['   ', []],
    // The last ten digits are searched, so the leading 0 does not count.
    ['098', []],
    ['987', ['9876543210', '09876543211']],
    ['3456', ['08023456789']],
    ['+91', []],
    ['sharma', ['9876543210', '08023456789']],
    ['PAT', ['09876543211']],
    ['zz', []],
  ])('%j finds %j', (text, found) => {
    expect(numbers(text)).toEqual(found);
  });

  test('without contacts a typed number is offered as it is, a name finds nothing', () => {
    // The typed text becomes the number uncleaned, with an empty name.
    expect(searchContacts({}, '98765')).toEqual([{ name: '', number: '98765' }]);
    expect(searchContacts({}, 'Aarav')).toEqual([]);
  });
});
