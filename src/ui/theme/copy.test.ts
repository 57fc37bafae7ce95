/*
 * Pins down how the two copy helpers differ. deepCopy goes through JSON and so loses whatever JSON
 * cannot hold, while deepClone walks the structure and keeps dates, functions and unset members.
 * Both must return nested objects that are separate from the source.
 */
import { deepClone, deepCopy } from './copy';

describe('deepCopy', () => {
  test.each([null, undefined, false, 0, ''])('%p gives an empty record', value => {
    expect(deepCopy(value)).toEqual({});
  });

  test('copies as plain data: deep, with dates as text and functions and unset members dropped', () => {
    const when = new Date('2024-03-01T10:00:00.000Z');
    const source = {
      name: 'Tea',
      tags: ['hot'],
      nested: { price: 20 },
      when,
      onPress: () => 1,
      gone: undefined,
    };
    // The declared return type still calls `when` a Date although it is text by now, hence the
    // cast through unknown.
    const copy = deepCopy(source) as unknown as Record<string, unknown>;
    expect(copy).toEqual({
      name: 'Tea',
      tags: ['hot'],
      nested: { price: 20 },
      when: '2024-03-01T10:00:00.000Z',
    });
    // toEqual treats an undefined member like an absent one, so only an `in` check proves that the
    // key is gone.
    expect('onPress' in copy).toBe(false);
    expect('gone' in copy).toBe(false);
    expect(copy.nested).not.toBe(source.nested);
  });
});

describe('deepClone', () => {
  test.each([null, undefined, 0, 'text', true])('%p comes back as it is', value => {
    expect(deepClone(value)).toBe(value);
  });

  test('copies records and lists deeply, shares functions and keeps unset members', () => {
    const onPress = () => 1;
    const source = { list: [{ id: 1 }, [2, 3]], onPress, gone: undefined, nested: { a: { b: 1 } } };
    const clone = deepClone(source);
    expect(clone).toEqual(source);
    expect(clone.onPress).toBe(onPress);
    // The same blind spot in toEqual, the other way round: this proves that the unset key was
    // kept.
    expect('gone' in clone).toBe(true);
    expect(Array.isArray(clone.list)).toBe(true);
    expect(Array.isArray(clone.list[1])).toBe(true);
    expect(clone.list).not.toBe(source.list);
    expect(clone.nested.a).not.toBe(source.nested.a);
  });

  test('a date stays a date holding the same moment, as a separate object', () => {
    const when = new Date('2024-03-01T10:00:00.000Z');
    const clone = deepClone({ when });
    expect(clone.when).toBeInstanceOf(Date);
    expect(clone.when.getTime()).toBe(when.getTime());
    expect(clone.when).not.toBe(when);
  });
});
