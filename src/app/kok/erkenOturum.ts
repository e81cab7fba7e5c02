import { ayarlariYukle, type Oturum } from '../ayarlar';

/** A read of the login record begun before the first render, and its answer once it came. */
export interface ErkenOkuma {
  okuma: Promise<Oturum | null>;
  sonuc: { kayit: Oturum | null } | null;
}

let bekleyen: ErkenOkuma | null = null;

/**
 * The web start reads the login record while the rest of the bundle is
 * still being evaluated, so the first render already knows whether to draw
 * the sign-in form or the signed-in screens and the start-up spinner is
 * never drawn only to be replaced at once.
 */
export function oturumuErkenOku(): Promise<unknown> {
  if (!bekleyen) {
    const erken: ErkenOkuma = { okuma: ayarlariYukle(), sonuc: null };
    erken.okuma.then(
      (kayit) => {
        erken.sonuc = { kayit };
      },
      () => undefined,
    );
    bekleyen = erken;
  }
  return bekleyen.okuma.catch(() => undefined);
}

/** Hands the early read to the one who uses it; later mounts (after a logout, in tests) read afresh. */
export function erkenOkumayiAl(): ErkenOkuma | null {
  const erken = bekleyen;
  bekleyen = null;
  return erken;
}
