import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { degistirilebilir } from './degistirilebilir';
import type { GorselDonusturucu } from './gorselDonusturucu.arayuz';

export type { GorselDonusturucu, PngSecenekleri } from './gorselDonusturucu.arayuz';

// The web typings resolve the module to its browser half, which declares no `manipulate`.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** The manipulator writes its result into the cache folder; the native picture is released at once. */
const expoDonusturucu: GorselDonusturucu = {
  async pngYap(uri, { genislik, yukseklik, kalite }) {
    const baglam = manipulator.manipulate(uri).resize({ width: genislik, height: yukseklik ?? null });
    try {
      const resim = await baglam.renderAsync();
      try {
        return (await resim.saveAsync({ format: SaveFormat.PNG, compress: kalite })).uri;
      } finally {
        resim.release();
      }
    } finally {
      baglam.release();
    }
  },
};

export const gorselDonusturucu = degistirilebilir<GorselDonusturucu>(expoDonusturucu);
