import { degistirilebilir } from './degistirilebilir';
import { blobBase64 } from './dosyaOkuma.web';
import type { MedyaSecici, SecilenMedya } from './medyaSecici.arayuz';

export type { MedyaSecici, MedyaSeciciSecenekleri, SecilenMedya } from './medyaSecici.arayuz';

/**
 * The page's own file chooser. A page may not shrink a video or measure its
 * length before it is read, so quality and length limits are left to the
 * upload's size check.
 */
const dosyaSecici: MedyaSecici = {
  async izinIste() {
    return true;
  },
  sec() {
    return new Promise<SecilenMedya | null>((coz) => {
      const girdi = document.createElement('input');
      girdi.type = 'file';
      girdi.accept = 'image/*,video/*';
      girdi.style.display = 'none';
      let bitti = false;
      const bitir = (sonuc: SecilenMedya | null) => {
        if (bitti) return;
        bitti = true;
        girdi.remove();
        coz(sonuc);
      };
      girdi.addEventListener('cancel', () => bitir(null));
      girdi.addEventListener('change', () => {
        const dosya = girdi.files?.[0];
        if (!dosya) return bitir(null);
        blobBase64(dosya)
          .then((base64) =>
            bitir({ uri: URL.createObjectURL(dosya), video: dosya.type.startsWith('video/'), base64, mimeTuru: dosya.type || null }),
          )
          .catch(() => bitir({ uri: URL.createObjectURL(dosya), video: dosya.type.startsWith('video/'), base64: null, mimeTuru: dosya.type || null }));
      });
      document.body.appendChild(girdi);
      girdi.click();
    });
  },
};

export const medyaSecici = degistirilebilir<MedyaSecici>(dosyaSecici);
