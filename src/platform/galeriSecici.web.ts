import { degistirilebilir } from './degistirilebilir';
import { blobBase64 } from './dosyaOkuma.web';
import type { GaleriOgesi, GaleriSecici } from './galeriSecici.arayuz';

export type { GaleriOgesi, GaleriSecenekleri, GaleriSecici } from './galeriSecici.arayuz';

/** A chosen file under an object address; content the page cannot read is left for the upload to read again. */
async function ogeYap(dosya: File, base64: boolean): Promise<GaleriOgesi> {
  const oge: GaleriOgesi = {
    uri: URL.createObjectURL(dosya),
    fileName: dosya.name || null,
    mimeType: dosya.type || null,
    type: dosya.type.startsWith('video/') ? 'video' : 'image',
  };
  if (!base64) return oge;
  return { ...oge, base64: await blobBase64(dosya).catch(() => null) };
}

/**
 * The page's own file chooser. A page has no editing step and may not
 * shrink a video or measure its length before it is read, so crop, quality
 * and length are left to the conversion and the upload's size check, and
 * a file input knows no limit to the number of files.
 */
const dosyaSecici: GaleriSecici = {
  async izinIste() {
    return true;
  },
  sec({ icerik, coklu, base64 }) {
    return new Promise<GaleriOgesi[] | null>((coz) => {
      const girdi = document.createElement('input');
      girdi.type = 'file';
      girdi.accept = icerik === 'resim' ? 'image/*' : 'image/*,video/*';
      girdi.multiple = coklu !== undefined;
      girdi.style.display = 'none';
      let bitti = false;
      const bitir = (sonuc: GaleriOgesi[] | null) => {
        if (bitti) return;
        bitti = true;
        girdi.remove();
        coz(sonuc);
      };
      girdi.addEventListener('cancel', () => bitir(null));
      girdi.addEventListener('change', () => {
        const dosyalar = Array.from(girdi.files ?? []);
        if (dosyalar.length === 0) return bitir(null);
        void Promise.all(dosyalar.map((d) => ogeYap(d, base64 === true))).then(bitir);
      });
      document.body.appendChild(girdi);
      girdi.click();
    });
  },
};

export const galeriSecici = degistirilebilir<GaleriSecici>(dosyaSecici);
