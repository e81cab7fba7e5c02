import { degistirilebilir } from './degistirilebilir';
import { sayfaBloblari } from './sayfaBloblari';
import type { DosyaYukleme } from './dosyaYukleme.arayuz';

export type { DosyaYukleme, DosyaYuklemeIstegi, DosyaYuklemeYaniti } from './dosyaYukleme.arayuz';

async function blobOku(uri: string): Promise<Blob> {
  const kaynak = await fetch(uri);
  if (!kaynak.ok) throw new Error('Dosya okunamadı.');
  return kaynak.blob();
}

/** In the browser a picked file is a blob: or data: address; fetch turns it back into bytes. */
const tarayiciYuklemesi: DosyaYukleme = {
  async yukle({ adres, yerelUri, basliklar }) {
    const icerik = sayfaBloblari.get(yerelUri) ?? (await blobOku(yerelUri));
    const yanit = await fetch(adres, { method: 'POST', headers: basliklar, body: icerik });
    return { durum: yanit.status, govde: await yanit.text() };
  },
};

export const dosyaYukleme = degistirilebilir<DosyaYukleme>(tarayiciYuklemesi);
