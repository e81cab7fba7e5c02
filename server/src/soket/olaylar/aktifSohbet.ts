import type { OlayIsleyici } from '../olay';

/** Which conversation this socket shows and whether the app is in the background; decides pushes. */
export const aktifSohbetOlayi: OlayIsleyici = async (ob, olay) => {
  const anahtar = typeof olay.anahtar === 'string' && olay.anahtar.length <= 200 ? olay.anahtar : null;
  ob.b.merkez.aktifAyarla(ob.soket, { anahtar, arkaPlan: olay.arkaPlan === true });
};
