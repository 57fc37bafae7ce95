import type { DynamicLink, DynamicLinkListener, DynamicLinks } from './types';

/** A link service fed by hand: whoever holds the hub delivers the links. */
export interface LinkHub {
  service: DynamicLinks;
  /** Tells every listener about a link, as if it had just arrived. */
  deliver(url: string): void;
  /** Sets the link that counts as having launched the app (null for none). */
  setInitialLink(url: string | null): void;
  listenerCount(): number;
  clear(): void;
}

/** A hub with no listeners and no launch link. */
export function createLinkHub(): LinkHub {
  const listeners = new Set<DynamicLinkListener>();
  let initial: DynamicLink | null = null;
  return {
    service: {
      onLink: listener => {
        const entry: DynamicLinkListener = link => listener(link);
        listeners.add(entry);
        return () => {
          listeners.delete(entry);
        };
      },
      getInitialLink: async () => (initial ? { ...initial } : null),
    },
    deliver: url => {
      [...listeners].forEach(listener => listener({ url }));
    },
    setInitialLink: url => {
      initial = url === null ? null : { url };
    },
    listenerCount: () => listeners.size,
    clear: () => {
      listeners.clear();
      initial = null;
    },
  };
}
