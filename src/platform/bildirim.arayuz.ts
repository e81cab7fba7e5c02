/** What the notification service answers about the permission to notify. */
export type BildirimIzni = 'granted' | 'denied' | 'undetermined';

/** A notification channel (Android groups notifications by channel; the web has none). */
export interface BildirimKanali {
  kimlik: string;
  isim: string;
  /** Android's highest importance: heads-up with sound. */
  onem: 'en-yuksek';
  /** Milliseconds: wait, vibrate, pause, vibrate, ... */
  titresimDeseni: number[];
  isikRengi: string;
  ses: string;
  titresim: boolean;
  rozet: boolean;
}

/** A notification to show at once; a second one with the same `kimlik` replaces the first. */
export interface GosterilecekBildirim {
  kimlik: string;
  baslik: string;
  govde: string;
  ses: boolean;
  /** Read back from the tap (`BildirimDokunusu.veri`). */
  veri: Record<string, unknown>;
  /** Picture address shown with the notification, when there is one. */
  resimUrl?: string;
  /** The channel to post on (Android); a channel not yet created falls back to the system's own. */
  kanalKimligi?: string;
}

/** A tap on a notification, local or pushed by the server. */
export interface BildirimDokunusu {
  /** The notification's identifier, when the service knows it. */
  kimlik: string | null;
  baslik: string | null;
  /** When the notification was shown (ms since the epoch), when known. */
  tarih: number | null;
  veri: Record<string, unknown>;
}

/** The device's notification service. */
export interface BildirimServisi {
  /**
   * Makes notifications that arrive while the application is in the
   * foreground show as an alert with sound, leaving the badge alone.
   */
  onPlanSunumunuAyarla(): void;
  kanalKur(kanal: BildirimKanali): Promise<void>;
  izinDurumu(): Promise<BildirimIzni>;
  /** Asks the user; answers the permission after the answer. */
  izinIste(): Promise<BildirimIzni>;
  goster(bildirim: GosterilecekBildirim): Promise<void>;
  kaldir(kimlik: string): Promise<void>;
  /** Removes every shown notification of the application. */
  tumunuKaldir(): Promise<void>;
  /** Calls `dinleyici` for every tap from now on; the answer stops listening. */
  dokunmaDinle(dinleyici: (dokunus: BildirimDokunusu) => void): () => void;
  /** The tap that launched the application, if it was launched by one. */
  acilisDokunusu(): Promise<BildirimDokunusu | null>;
}
