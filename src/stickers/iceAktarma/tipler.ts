import type { OzelCikartma } from '../tipler';

/** What an import is doing, for the panel's busy text. */
export interface IlerlemeRaporu {
  durum: 'okunuyor' | 'zip_cozuluyor' | 'yukleniyor';
  metin: string;
  /** Batches only: the item being processed, from 1, and how many there are. */
  mevcut?: number;
  toplam?: number;
}

export type Ilerleme = (rapor: IlerlemeRaporu) => void;

/** The answer of every import flow: cancelled, one sticker, a batch, or a failure in Turkish. */
export type IceAktarmaSonucu =
  | { iptal: true; tamam?: undefined }
  | { tamam: true; iptal?: undefined; cikartma?: OzelCikartma; liste: OzelCikartma[]; adet?: number }
  | { tamam: false; iptal?: undefined; hata: string };

export interface Hesap {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
}
