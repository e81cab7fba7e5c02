/** What a loaded sound reports about itself. */
export interface SesDurumu {
  yuklendi: boolean;
  caliyor: boolean;
  konumMs: number;
  /** Null until the length is known. */
  uzunlukMs: number | null;
  /** The sound has just reached its end. */
  bitti: boolean;
}

export interface CalinanSes {
  durum(): SesDurumu;
  cal(): void;
  duraklat(): void;
  konumaGit(ms: number): Promise<void>;
  /** Stops and goes back to the start. */
  durdur(): Promise<void>;
  sesSeviyesiAyarla(seviye: number): void;
  /** Playback speed, 1 for normal; the pitch is kept. */
  hizAyarla(hiz: number): void;
  /** Frees the sound; it cannot be played afterwards. */
  kaldir(): void;
}

export interface SesYuklemeSecenekleri {
  hemenCal: boolean;
  dongu: boolean;
  durumAraligiMs: number;
}

/** The audio player. */
export interface Ses {
  /** Playback only: also in silent mode, not in the background, not ducking others, not on the earpiece. */
  oynatmaModunuAyarla(): Promise<void>;
  sesYukle(adres: string, secenekler: SesYuklemeSecenekleri, dinleyici: (durum: SesDurumu) => void): Promise<CalinanSes>;
}
