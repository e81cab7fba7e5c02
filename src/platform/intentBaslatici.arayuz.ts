/** An activity start request (Android intents). */
export interface IntentIstegi {
  /** Address the activity acts on (a content address). */
  data?: string;
  /** Intent flags; 1 grants the receiver read access to `data`. */
  flags?: number;
  /** MIME type of `data`. */
  type?: string;
}

/** Starts system activities such as the package installer or a viewer. */
export interface IntentBaslatici {
  /** Rejects where there is no intent launcher (the browser) or the activity cannot start. */
  baslat(eylem: string, istek: IntentIstegi): Promise<void>;
}
