/*
 * Checks that a dialler address is built only from text that cleans to ten digits.
 */
import { phoneCallLink } from './handOffLinks';

describe('phoneCallLink', () => {
  test.each([
    ['98765-43210', 'tel:9876543210'],
    ['+91 98765 43210', 'tel:9876543210'],
    ['+44 7911 123456', undefined],
    ['*#06#', undefined],
  ])('phone %j', (phone, link) => {
    expect(phoneCallLink(phone)).toBe(link);
  });
});
