/** A WebSocket's ready state, by name. */
export type SoketHazirDurumu = 'baglaniyor' | 'acik' | 'kapaniyor' | 'kapali';

/** What a connection reports to its owner. */
export interface SoketDinleyicisi {
  acildi(): void;
  /** One text frame (binary frames are not part of the protocol and are dropped). */
  cerceveGeldi(metin: string): void;
  kapandi(kod: number, neden: string): void;
  hataOldu(mesaj: string): void;
}

export interface SoketBaglantisi {
  hazirDurum(): SoketHazirDurumu;
  /** Sends one text frame; only valid while open. */
  gonder(metin: string): void;
  /** Starts closing; the close is reported later through `kapandi`. */
  kapat(): void;
}

/** Opens WebSocket connections. */
export interface SoketFabrikasi {
  ac(adres: string, dinleyici: SoketDinleyicisi): SoketBaglantisi;
}
