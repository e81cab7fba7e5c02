import { anahtarDeposu } from '../../platform/anahtarDeposu';
import { ayarlariYukle, type Oturum } from '../ayarlar';
import { kayitliTemaCoz, TEMA_ANAHTARI, type TemaAdi } from '../tema';

/** A read of a stored record begun before the first render, and its answer once it came. */
export interface ErkenOkuma<T> {
  okuma: Promise<T>;
  sonuc: { kayit: T } | null;
}

/**
 * The web start reads what the first render depends on while the rest of
 * the bundle is still being evaluated, so the first render already draws
 * the right screen in the right palette, and no spinner or empty frame is
 * drawn only to be replaced at once.
 */
function erkenOkuyucu<T>(oku: () => Promise<T>) {
  let bekleyen: ErkenOkuma<T> | null = null;
  return {
    basla(): Promise<unknown> {
      if (!bekleyen) {
        const erken: ErkenOkuma<T> = { okuma: oku(), sonuc: null };
        erken.okuma.then(
          (kayit) => {
            erken.sonuc = { kayit };
          },
          () => undefined,
        );
        bekleyen = erken;
      }
      return bekleyen.okuma.catch(() => undefined);
    },
    /** Hands the early read to the one who uses it; later mounts (after a logout, in tests) read afresh. */
    al(): ErkenOkuma<T> | null {
      const erken = bekleyen;
      bekleyen = null;
      return erken;
    },
  };
}

const oturum = erkenOkuyucu<Oturum | null>(ayarlariYukle);
export const oturumuErkenOku = oturum.basla;
export const erkenOkumayiAl = oturum.al;

const tema = erkenOkuyucu<TemaAdi>(() => anahtarDeposu.getItem(TEMA_ANAHTARI).then(kayitliTemaCoz, () => 'koyu'));
export const temayiErkenOku = tema.basla;
/** The stored palette when its early read has already answered; otherwise the theme provider reads it itself. */
export const erkenTema = (): TemaAdi | undefined => tema.al()?.sonuc?.kayit;
