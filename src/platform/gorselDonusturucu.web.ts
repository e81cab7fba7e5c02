import { degistirilebilir } from './degistirilebilir';
import { ortaKesit } from './gorselKesit';
import { blobAdresiVer, sayfaBloblari } from './sayfaBloblari';
import type { GorselDonusturucu } from './gorselDonusturucu.arayuz';

export type { GorselDonusturucu, PngSecenekleri } from './gorselDonusturucu.arayuz';

function pngBlobu(tuval: HTMLCanvasElement | OffscreenCanvas): Promise<Blob> {
  if ('convertToBlob' in tuval) return tuval.convertToBlob({ type: 'image/png' });
  return new Promise((coz, reddet) =>
    tuval.toBlob((b) => (b ? coz(b) : reddet(new Error('Resim dönüştürülemedi.'))), 'image/png'),
  );
}

/**
 * A canvas in the page. The picture is decoded with createImageBitmap and,
 * where the browser has one, drawn and encoded on an OffscreenCanvas, so a
 * long import does not hold the page's main thread for each picture. PNG
 * is lossless: the browser has no quality setting for it.
 */
const tuvalDonusturucu: GorselDonusturucu = {
  async pngYap(uri, { genislik, yukseklik }) {
    let blob = sayfaBloblari.get(uri);
    if (!blob) {
      const kaynak = await fetch(uri);
      if (!kaynak.ok) throw new Error('Resim okunamadı.');
      blob = await kaynak.blob();
    }
    const resim = await createImageBitmap(blob);
    try {
      const en = Math.max(1, Math.round(genislik));
      const boy = Math.max(1, Math.round(yukseklik ?? (resim.height * en) / Math.max(1, resim.width)));
      const kesit = ortaKesit(resim.width, resim.height, en / boy);
      const tuval: HTMLCanvasElement | OffscreenCanvas =
        typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(en, boy) : Object.assign(document.createElement('canvas'), { width: en, height: boy });
      const cizim = tuval.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (!cizim) throw new Error('Resim dönüştürülemedi.');
      cizim.drawImage(resim, kesit.x, kesit.y, kesit.en, kesit.boy, 0, 0, en, boy);
      return blobAdresiVer(await pngBlobu(tuval));
    } finally {
      resim.close();
    }
  },
};

export const gorselDonusturucu = degistirilebilir<GorselDonusturucu>(tuvalDonusturucu);
