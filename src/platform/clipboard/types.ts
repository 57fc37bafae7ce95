/** The system clipboard, texts only. */
export interface Clipboard {
  /** Rejects when the platform refuses the copy. */
  setString(text: string): Promise<void>;
  /** The text on the clipboard, or the empty text. */
  getString(): Promise<string>;
}
