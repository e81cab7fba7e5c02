import { degistirilebilir } from './degistirilebilir';
import type { KlasorSecimi } from './klasorSecimi.arayuz';

export type { KlasorSecimi } from './klasorSecimi.arayuz';

/**
 * A page saves through the browser's download: the browser puts the file in
 * the folder its user chose for downloads (or asks), under the name given.
 */
const INDIRILENLER = 'indirilenler';

const tarayiciIndirmesi: KlasorSecimi = {
  destekleniyor: () => true,
  klasorIste: async () => INDIRILENLER,
  async dosyaYaz(_klasor, ad, _mimeTuru, kaynak) {
    const baglanti = document.createElement('a');
    baglanti.href = kaynak;
    baglanti.download = ad;
    baglanti.rel = 'noopener';
    baglanti.style.display = 'none';
    document.body.appendChild(baglanti);
    baglanti.click();
    baglanti.remove();
  },
};

export const klasorSecimi = degistirilebilir<KlasorSecimi>(tarayiciIndirmesi);
