// Browser flows read what the recorders hold through one read-only, page-wide hook:
// `window.__vendimo.platform.<name>` gives a frozen copy of the records at the moment of reading.

type RecordReader = () => readonly unknown[];

interface HookRoot {
  __vendimo?: { platform?: Record<string, readonly unknown[]> };
}

const copyOf = (entry: unknown): unknown =>
  entry !== null && typeof entry === 'object' ? Object.freeze({ ...entry }) : entry;

/** Makes a recorder's records readable as `window.__vendimo.platform[name]`. */
export function exposeRecords(name: string, read: RecordReader): void {
  const root = globalThis as HookRoot;
  const app = (root.__vendimo ??= {});
  const platform = (app.platform ??= {});
  Object.defineProperty(platform, name, {
    configurable: true,
    enumerable: true,
    get: () => Object.freeze(read().map(copyOf)),
  });
}
