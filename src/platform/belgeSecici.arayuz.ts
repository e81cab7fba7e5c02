/** A document the user picked: its local address and its name as the picker gives it. */
export interface SecilenBelge {
  uri: string;
  ad: string;
  /** Size in bytes, where the picker tells it. */
  boyut?: number;
}

/** The system's document picker, for one file. */
export interface BelgeSecici {
  /**
   * Opens the picker for one file of the given types, copied to the cache
   * folder. Answers the file, or null when the user cancelled; rejects when
   * the picker cannot open.
   */
  sec(turler: readonly string[]): Promise<SecilenBelge | null>;
}
