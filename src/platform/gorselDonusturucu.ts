import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';
import { ortaKesit } from './gorselKesit';
import { degistirilebilir } from './degistirilebilir';
import type { GorselDonusturucu } from './gorselDonusturucu.arayuz';

export type { GorselBoyutu, GorselDonusturucu, JpegSecenekleri, PngSecenekleri } from './gorselDonusturucu.arayuz';

// The web typings resolve the module to its browser half, which declares no `manipulate`.
const manipulator = ImageManipulator as unknown as { manipulate(kaynak: string | ImageRef): ImageManipulatorContext };

/** The manipulator writes its result into the cache folder; native pictures are released at once. */
const expoDonusturucu: GorselDonusturucu = {
  async pngYap(uri, { genislik, yukseklik, kalite }) {
    const salinacak: { release(): void }[] = [];
    try {
      let baglam = manipulator.manipulate(uri);
      salinacak.push(baglam);
      if (yukseklik !== undefined) {
        // The size is known only once the picture is read: read it, then cut it to the aspect.
        const ilk = await baglam.renderAsync();
        salinacak.push(ilk);
        const kesit = ortaKesit(ilk.width, ilk.height, genislik / yukseklik);
        baglam = manipulator.manipulate(ilk).crop({ originX: kesit.x, originY: kesit.y, width: kesit.en, height: kesit.boy });
        salinacak.push(baglam);
      }
      const resim = await baglam.resize({ width: genislik, height: yukseklik ?? null }).renderAsync();
      salinacak.push(resim);
      return (await resim.saveAsync({ format: SaveFormat.PNG, compress: kalite })).uri;
    } finally {
      for (const s of salinacak) s.release();
    }
  },

  async jpegYap(uri, { kesit, genislik, kalite }) {
    const salinacak: { release(): void }[] = [];
    try {
      // Read on its own first: the decode happens either way, and only the
      // read picture tells its own size, which the caller is answered too.
      const okunan = manipulator.manipulate(uri);
      salinacak.push(okunan);
      const asil = await okunan.renderAsync();
      salinacak.push(asil);
      let baglam = manipulator.manipulate(asil);
      salinacak.push(baglam);
      if (kesit) baglam = baglam.crop({ originX: kesit.x, originY: kesit.y, width: kesit.w, height: kesit.h });
      if (genislik !== undefined) baglam = baglam.resize({ width: genislik, height: null });
      const resim = await baglam.renderAsync();
      salinacak.push(resim);
      const kayit = await resim.saveAsync({ format: SaveFormat.JPEG, compress: kalite });
      return { uri: kayit.uri, genislik: kayit.width, yukseklik: kayit.height, kaynak: { genislik: asil.width, yukseklik: asil.height } };
    } finally {
      for (const s of salinacak) s.release();
    }
  },

  async boyutSor(uri) {
    const baglam = manipulator.manipulate(uri);
    try {
      const resim = await baglam.renderAsync();
      try {
        return { genislik: resim.width, yukseklik: resim.height };
      } finally {
        resim.release();
      }
    } finally {
      baglam.release();
    }
  },
};

export const gorselDonusturucu = degistirilebilir<GorselDonusturucu>(expoDonusturucu);
