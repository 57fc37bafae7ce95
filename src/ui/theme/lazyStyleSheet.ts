/** A style sheet's entries, by name. */
type Styles = Record<string, unknown>;

/**
 * Wraps a style-sheet `create` that does its work eagerly (the browser's turns every entry into
 * CSS rules on the spot) so each entry is handed to it only when first read. Screens and
 * widgets that load with the start-up script then cost nothing until they draw. The entries
 * read back are the very objects given, so identity, spreading and key listing stay as they were.
 */
export function lazyStyleSheet<S extends Styles>(create: (styles: S) => S): (styles: S) => S {
  return styles => {
    const lazy = {} as S;
    for (const key of Object.keys(styles)) {
      Object.defineProperty(lazy, key, {
        configurable: true,
        enumerable: true,
        get() {
          create({ [key]: styles[key] } as S);
          // From now on a plain entry: later reads cost nothing.
          Object.defineProperty(lazy, key, { enumerable: true, value: styles[key] });
          return styles[key];
        },
      });
    }
    return lazy;
  };
}
