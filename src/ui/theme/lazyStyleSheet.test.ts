/*
 * Checks that the wrapped create sees no entry before it is read and sees each one once, while
 * callers still get an ordinary-looking object.
 */
import { lazyStyleSheet } from './lazyStyleSheet';

type Styles = Record<string, object>;

function setUp() {
  const created: string[][] = [];
  const create = lazyStyleSheet((styles: Styles) => {
    created.push(Object.keys(styles));
    return styles;
  });
  return { created, create };
}

describe('lazyStyleSheet', () => {
  it('hands each entry over once, on its first read, and reads back the given objects', () => {
    const { created, create } = setUp();
    const box = { flex: 1 };
    const title = { fontSize: 12 };
    const styles = create({ box, title });
    expect(created).toEqual([]);

    expect(styles.box).toBe(box);
    // The second read finds a plain value in place of the getter, so the log stays at one call.
    expect(styles.box).toBe(box);
    expect(created).toEqual([['box']]);
    expect(styles.title).toBe(title);
    expect(created).toEqual([['box'], ['title']]);
  });

  it('keeps the entries listable and spreadable, in their order', () => {
    const { create } = setUp();
    const styles = create({ a: { flex: 1 }, b: { flex: 2 }, reset$raw: { margin: 0 } });
    expect(Object.keys(styles)).toEqual(['a', 'b', 'reset$raw']);
    // Spreading reads every entry and so triggers all the getters.
    expect({ ...styles }).toEqual({ a: { flex: 1 }, b: { flex: 2 }, reset$raw: { margin: 0 } });
  });
});
