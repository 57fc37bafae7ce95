/*
 * Checks that one digit anywhere turns a name search limited to 50 characters into a phone search
 * limited to 10, and that the text is sent with its spaces kept.
 */
import { searchMaxLength, searchQuery } from './search';

describe('cart search', () => {
  test.each([
    ['letters search by name', 'ravi', { user_name: 'ravi' }, 50],
    ['two digits by phone', '98', { user_phone: '98' }, 10],
    ['a name with a digit by phone, as typed', ' ravi 2', { user_phone: ' ravi 2' }, 10],
    ['empty by name', '', { user_name: '' }, 50],
  ])('%s', (_case, text, field, limit) => {
    expect(searchQuery(text, 2, 1, '')).toEqual({
      cart_type: 2,
      sort_type: -1,
      page_no: 1,
      last_updated_at: '',
      ...field,
    });
    expect(searchMaxLength(text)).toBe(limit);
  });
});
