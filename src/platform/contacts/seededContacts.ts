import type { PhoneContact } from './types';

const contact = (
  recordID: string,
  givenName: string,
  familyName: string,
  ...numbers: [label: string, number: string][]
): PhoneContact => ({
  recordID,
  name: `${givenName} ${familyName}`.trim(),
  givenName,
  familyName,
  phoneNumbers: numbers.map(([label, number]) => ({ label, number })),
});

/**
 * The address book the browser and the tests stand in for the phone's: numbers in the shapes
 * phones really hold them (with +91 and blanks, a leading 0 and dashes, bare digits, 0091,
 * landlines), a contact without a number, one with two, and two that share a number.
 */
export const SEEDED_CONTACTS: readonly PhoneContact[] = Object.freeze([
  contact('1', 'Aarav', 'Sharma', ['mobile', '+91 98765 43210']),
  contact('2', 'Priya', 'Patel', ['mobile', '098765-43211']),
  contact('3', 'Rohan', 'Gupta', ['mobile', '9876543212']),
  contact('4', 'Sharma Kirana', 'Store', ['work', '080 2345 6789']),
  contact('5', 'Ananya', 'Iyer', ['mobile', '+919812345678']),
  contact('6', 'Vikram', 'Singh', ['mobile', '+91-99887-76655'], ['home', '011 4567 8901']),
  contact('7', 'Meera', 'Nair', ['mobile', '0091 98450 12345']),
  contact('8', 'Kabir', '', ['mobile', '+91 90000 11111']),
  contact('9', 'Deepa', 'Reddy'),
  contact('10', 'Arjun', 'Mehta', ['mobile', '98 7654 3213']),
  contact('11', 'Lakshmi', 'Textiles', ['work', '+91 80 4123 4567']),
  contact('12', 'Sanjay', 'Kumar', ['mobile', '98765 43210']),
]);
