import type { FastifyBaseLogger } from 'fastify';
import type { Depo, MesajKaydi, YeniMesaj } from './depo/depo.arayuz';
import type { GuvenilenVekiller } from './kimlik/kaynak';
import type { KimlikDogrulayici } from './kimlik/kimlikDogrulayici';
import type { Merkez } from './merkez/merkez.arayuz';
import type { PushGonderici } from './push/pushGonderici';
import type { SohbetTurleri } from './sohbet/sohbetTurleri';

/** What every route and socket handler works with; built once in sunucuBaslat. */
export type SunucuBaglami = {
  depo: Depo;
  merkez: Merkez;
  kimlik: KimlikDogrulayici;
  push: PushGonderici;
  /** Milliseconds since the epoch; tests pass their own clock. */
  saat: () => number;
  /** This instance's own files (its address, the publishing secret, SQLite's database). */
  veriKlasoru: string;
  /** Shared by every instance of one store: the published update lives here. */
  ortakKlasoru: string;
  /** Uploads, inside the shared folder. */
  medyaKlasoru: string;
  gunluk: FastifyBaseLogger;
  /** How each `hedefTuru` finds its conversation, members and rights. */
  sohbetTurleri: SohbetTurleri;
  /**
   * Stores a message; resolves once its transaction has committed. Messages
   * arriving together share one transaction.
   */
  /** Settings of the running server (proxies, limits, heartbeat). */
  ayarlar: { vekiller: GuvenilenVekiller; saatlikKayitSiniri: number; canlilikMs: number };
  mesajYaz: (m: YeniMesaj) => Promise<{ mesaj: MesajKaydi; yeni: boolean }>;
};
