import { degistirilebilir } from './degistirilebilir';
import { ortaKesit } from './gorselKesit';
import { blobAdresiVer, sayfaBloblari } from './sayfaBloblari';
import type { GorselDonusturucu } from './gorselDonusturucu.arayuz';

export type { GorselBoyutu, GorselDonusturucu, JpegSecenekleri, PngSecenekleri } from './gorselDonusturucu.arayuz';

type Tuval = HTMLCanvasElement | OffscreenCanvas;

function tuvalBlobu(tuval: Tuval, tur: 'image/png' | 'image/jpeg', kalite?: number): Promise<Blob> {
  if ('convertToBlob' in tuval) return tuval.convertToBlob({ type: tur, quality: kalite });
  return new Promise((coz, reddet) =>
    tuval.toBlob((b) => (b ? coz(b) : reddet(new Error('Resim dönüştürülemedi.'))), tur, kalite),
  );
}

function tuvalAc(en: number, boy: number): { tuval: Tuval; cizim: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D } {
  const tuval: Tuval =
    typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(en, boy) : Object.assign(document.createElement('canvas'), { width: en, height: boy });
  const cizim = tuval.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!cizim) throw new Error('Resim dönüştürülemedi.');
  return { tuval, cizim };
}

async function resimAc(uri: string): Promise<ImageBitmap> {
  let blob = sayfaBloblari.get(uri);
  if (!blob) {
    const kaynak = await fetch(uri);
    if (!kaynak.ok) throw new Error('Resim okunamadı.');
    blob = await kaynak.blob();
  }
  return createImageBitmap(blob);
}

/**
 * A canvas in the page. The picture is decoded with createImageBitmap and,
 * where the browser has one, drawn and encoded on an OffscreenCanvas, so a
 * long import does not hold the page's main thread for each picture. PNG
 * is lossless: the browser has no quality setting for it.
 */
const tuvalDonusturucu: GorselDonusturucu = {
  async pngYap(uri, { genislik, yukseklik }) {
    const resim = await resimAc(uri);
    try {
      const en = Math.max(1, Math.round(genislik));
      const boy = Math.max(1, Math.round(yukseklik ?? (resim.height * en) / Math.max(1, resim.width)));
      const kesit = ortaKesit(resim.width, resim.height, en / boy);
      const { tuval, cizim } = tuvalAc(en, boy);
      cizim.drawImage(resim, kesit.x, kesit.y, kesit.en, kesit.boy, 0, 0, en, boy);
      return blobAdresiVer(await tuvalBlobu(tuval, 'image/png'));
    } finally {
      resim.close();
    }
  },

  async jpegYap(uri, { kesit, genislik, kalite }) {
    const resim = await resimAc(uri);
    try {
      const k = kesit ?? { x: 0, y: 0, w: resim.width, h: resim.height };
      const en = Math.max(1, Math.round(genislik ?? k.w));
      const boy = Math.max(1, Math.round((k.h * en) / Math.max(1, k.w)));
      // One draw does the crop and the resize together: no extra pass over the pixels.
      const { tuval, cizim } = tuvalAc(en, boy);
      cizim.drawImage(resim, k.x, k.y, k.w, k.h, 0, 0, en, boy);
      const kaynak = { genislik: resim.width, yukseklik: resim.height };
      return { uri: blobAdresiVer(await tuvalBlobu(tuval, 'image/jpeg', kalite)), genislik: en, yukseklik: boy, kaynak };
    } finally {
      resim.close();
    }
  },

  async boyutSor(uri) {
    const resim = await resimAc(uri);
    try {
      return { genislik: resim.width, yukseklik: resim.height };
    } finally {
      resim.close();
    }
  },
};

export const gorselDonusturucu = degistirilebilir<GorselDonusturucu>(tuvalDonusturucu);
