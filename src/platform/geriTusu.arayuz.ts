/** The hardware back button (Android); in the browser, its back button. */
export interface GeriTusu {
  /**
   * Calls `isleyici` on every press from now on; an answer of true means the
   * press was handled, false lets the system handle it (leave the app). The
   * newest listener is asked first. The answer stops listening.
   */
  dinle(isleyici: () => boolean): () => void;
}
