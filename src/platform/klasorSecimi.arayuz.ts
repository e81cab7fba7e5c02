/** A folder the user chooses to save a file into (Android's storage access; the browser's downloads). */
export interface KlasorSecimi {
  /** False where the platform offers no folder choice. */
  destekleniyor(): boolean;
  /** The chosen folder, or null when the user refused. */
  klasorIste(): Promise<string | null>;
  /** Writes a copy of the local file `kaynak` into the folder as `ad` of type `mimeTuru`. */
  dosyaYaz(klasor: string, ad: string, mimeTuru: string, kaynak: string): Promise<void>;
}
