/** The platform push service. */
export interface PushTokenServisi {
  /** The device's native push token, or null where the platform gives none (the web). */
  cihazTokeniAl(): Promise<string | null>;
}
