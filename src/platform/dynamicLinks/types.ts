/** A short link of the link service, resolved to the address it stands for. */
export interface DynamicLink {
  url: string;
}

/** Called with each link that arrives while the app runs. */
export type DynamicLinkListener = (link: DynamicLink) => void;

/**
 * The link service's links. The service has been shut down, so nothing delivers real links any
 * more; the layer keeps the calls so the app's link handling stays wired and testable.
 */
export interface DynamicLinks {
  /** Listens for links while the app runs; gives the function that stops listening. */
  onLink(listener: DynamicLinkListener): () => void;
  /** The link that launched the app, or nothing. */
  getInitialLink(): Promise<DynamicLink | null>;
}
