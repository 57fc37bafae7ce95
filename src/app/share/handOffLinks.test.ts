import { emailLink, phoneCallLink } from './handOffLinks';

describe('hand-off links', () => {
  test.each([
    ['a'.repeat(3) + '@b.co', 'mailto:aaa@b.co'],
    ['x@y.co?cc=z.co', 'mailto:x@y.co%3Fcc%3Dz.co'],
    ['x@y.co?cc=evil@z.co', undefined],
    ['not an address', undefined],
    ['a@b.co\nBcc: c@d.co', undefined],
  ])('e-mail %j', (address, link) => {
    expect(emailLink(address)).toBe(link);
  });

  test.each([
    ['98765-43210', 'tel:9876543210'],
    ['+91 98765 43210', 'tel:9876543210'],
    ['+44 7911 123456', undefined],
    ['*#06#', undefined],
  ])('phone %j', (phone, link) => {
    expect(phoneCallLink(phone)).toBe(link);
  });
});
