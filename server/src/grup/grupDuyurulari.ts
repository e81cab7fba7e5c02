import type { SunucuBaglami } from '../baglam';
import type { GrupKaydi } from '../depo/gruplar.arayuz';
import { mesajIlet } from '../sohbet/mesajIletimi';
import { grupGorunumu, grupSohbetKaydi } from './grupGorunumu';

/**
 * "grup-guncellendi" to every member, and to someone who just left or was
 * removed (named in `cikarilan`) so that all their devices drop the group.
 */
export async function grupGuncellendi(b: SunucuBaglami, g: GrupKaydi, cikan?: { id: number; ad: string }) {
  const { id, ...alanlar } = await grupGorunumu(b, g);
  const uyeler = g.uyeler.map((u) => u.kullaniciId);
  b.merkez.kullanicilara(cikan ? [...uyeler, cikan.id] : uyeler, {
    tip: 'grup-guncellendi',
    grupId: id,
    ...alanlar,
    cikarilan: cikan?.ad ?? null,
  });
}

export function grupSilindi(b: SunucuBaglami, grupId: number, kime: number[]) {
  b.merkez.kullanicilara(kime, { tip: 'grup-silindi', grupId: String(grupId) });
}

/**
 * A short notice in the group's conversation ("ali gruba eklendi"): stored
 * like any message so history shows it, never counted unread, never pushed.
 */
export async function sistemMesaji(b: SunucuBaglami, g: GrupKaydi, yapanId: number, metin: string) {
  const { mesaj } = await b.mesajYaz({
    sohbetId: g.sohbetId,
    gonderenId: yapanId,
    gecici: null,
    metin,
    zaman: b.saat(),
    yanit: null,
    medyaUrl: null,
    medyaTuru: null,
    stickerTuru: null,
    mimeTuru: null,
    sure: null,
    tekGorunum: false,
    yaziKatmani: null,
    sistem: true,
    iletildi: false,
  });
  await mesajIlet(b, grupSohbetKaydi(g), mesaj);
}
