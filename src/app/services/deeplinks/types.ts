/** The addresses the system hands to the app. */
export interface SystemLinks {
  /** The address that launched the app, or nothing. */
  getLaunchUrl(): Promise<string | null>;
  /** Listens for addresses handed over while the app runs; gives the function that stops it. */
  addUrlListener(listener: (url: string) => void): () => void;
}
