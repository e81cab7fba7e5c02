/** Stories in the store. */

export type HikayeKaydi = {
  id: number;
  kullaniciId: number;
  medyaUrl: string;
  medyaTuru: 'foto' | 'video';
  metin: string;
  yaziKatmani: unknown;
  sigdir: boolean;
  zaman: number;
};

export type YeniHikaye = Omit<HikayeKaydi, 'id'>;

export type HikayeIsareti = { hikayeId: number; tur: 'goruldu' | 'begeni'; kullaniciId: number; zaman: number };

export interface HikayeDeposu {
  hikayeEkle(h: YeniHikaye): Promise<HikayeKaydi>;
  hikayeGetir(id: number): Promise<HikayeKaydi | null>;
  /** Stories posted at or after `enEski`, newest first. */
  hikayeleriListele(enEski: number): Promise<HikayeKaydi[]>;
  /** Stories posted before `sinir`, oldest first. */
  eskiHikayeler(sinir: number): Promise<HikayeKaydi[]>;
  hikayeIsaretleri(hikayeIdleri: number[]): Promise<HikayeIsareti[]>;
  /** Records the first view only; later views keep the first time. */
  hikayeGoruldu(hikayeId: number, kullaniciId: number, zaman: number): Promise<void>;
  /** Toggles the like; answers whether the user likes the story now. */
  hikayeBegeniDegistir(hikayeId: number, kullaniciId: number, zaman: number): Promise<boolean>;
  hikayeSil(id: number): Promise<void>;
  /** Stories showing this media path. */
  medyaliHikayeler(url: string): Promise<HikayeKaydi[]>;
  /** Whether anything besides the story `haricHikayeId` still points at this media path. */
  medyaKullaniliyorMu(url: string, haricHikayeId: number): Promise<boolean>;
  /** Forgets an uploaded file's record (the caller removes the file). */
  medyaSil(ad: string): Promise<void>;
}
