import { degistirilebilir } from './degistirilebilir';
import type { DosyaYukleme } from './dosyaYukleme.arayuz';

export type { DosyaYukleme, DosyaYuklemeIstegi, DosyaYuklemeYaniti } from './dosyaYukleme.arayuz';

/** In the browser a picked file is a blob: or data: address; fetch turns it back into bytes. */
const tarayiciYuklemesi: DosyaYukleme = {
  async yukle({ adres, yerelUri, basliklar }) {
    const kaynak = await fetch(yerelUri);
    if (!kaynak.ok) throw new Error('Dosya okunamadı.');
    const icerik = await kaynak.blob();
    const yanit = await fetch(adres, { method: 'POST', headers: basliklar, body: icerik });
    return { durum: yanit.status, govde: await yanit.text() };
  },
};

export const dosyaYukleme = degistirilebilir<DosyaYukleme>(tarayiciYuklemesi);
