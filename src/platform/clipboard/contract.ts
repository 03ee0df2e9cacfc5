export interface Clipboard {
  /** Puts the text on the system clipboard; rejects when the device refuses. */
  setString(text: string): Promise<void>;
}
