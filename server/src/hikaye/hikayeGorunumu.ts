import type { SunucuBaglami } from '../baglam';
import type { HikayeKaydi } from '../depo/hikayeler.arayuz';
import type { KullaniciKaydi } from '../depo/depo.arayuz';

export const AKTIF_SURE_MS = 24 * 60 * 60_000;
export const KESFET_SURE_MS = 30 * 24 * 60 * 60_000;
/** The explore feed is a feed, not an archive: its newest entries are enough. */
export const KESFET_SINIRI = 500;

/**
 * Whether `bakan` may see the story at all: their own always; another's
 * within the explore window and with no block between the two either way.
 */
export async function hikayeGorunurMu(b: SunucuBaglami, h: HikayeKaydi, bakan: KullaniciKaydi): Promise<boolean> {
  if (h.kullaniciId === bakan.id) return true;
  if (h.zaman < b.saat() - KESFET_SURE_MS) return false;
  return !(await b.depo.engelVarMi(h.kullaniciId, bakan.id));
}

/** Drops the stories of users on either side of a block with `bakan`. */
export async function engelsizler(b: SunucuBaglami, hikayeler: HikayeKaydi[], bakan: KullaniciKaydi) {
  const engel = new Map<number, boolean>();
  const sonuc: HikayeKaydi[] = [];
  for (const h of hikayeler) {
    if (h.kullaniciId !== bakan.id) {
      if (!engel.has(h.kullaniciId)) engel.set(h.kullaniciId, await b.depo.engelVarMi(h.kullaniciId, bakan.id));
      if (engel.get(h.kullaniciId)) continue;
    }
    sonuc.push(h);
  }
  return sonuc;
}

/** Story records as `bakan` reads them; the author alone gets the viewers. */
export async function hikayeleriGoster(b: SunucuBaglami, hikayeler: HikayeKaydi[], bakan: KullaniciKaydi) {
  const isaretler = await b.depo.hikayeIsaretleri(hikayeler.map((h) => h.id));
  const kullanicilar = new Map<number, KullaniciKaydi | null>();
  const kullanici = async (id: number) => {
    if (!kullanicilar.has(id)) kullanicilar.set(id, await b.depo.kullaniciIdIle(id));
    return kullanicilar.get(id) ?? null;
  };

  const sonuc = [];
  for (const h of hikayeler) {
    const yazar = await kullanici(h.kullaniciId);
    if (!yazar) continue;
    const kendi = h.kullaniciId === bakan.id;
    const buHikaye = isaretler.filter((i) => i.hikayeId === h.id);
    const begenenler = new Set(buHikaye.filter((i) => i.tur === 'begeni').map((i) => i.kullaniciId));
    const gorenler = buHikaye.filter((i) => i.tur === 'goruldu' && i.kullaniciId !== h.kullaniciId);
    const kayit: Record<string, unknown> = {
      id: h.id,
      kullanici: yazar.ad,
      profilResimUrl: yazar.profilResimUrl ?? '',
      medyaUrl: h.medyaUrl,
      medyaTuru: h.medyaTuru,
      zaman: h.zaman,
      metin: h.metin,
      yaziKatmani: h.yaziKatmani,
      sigdir: h.sigdir,
      goruldu: kendi || gorenler.some((i) => i.kullaniciId === bakan.id),
      begenildi: begenenler.has(bakan.id),
    };
    if (kendi) {
      const goruntuleyenler = [];
      for (const i of gorenler) {
        const goren = await kullanici(i.kullaniciId);
        if (!goren) continue;
        goruntuleyenler.push({
          kullanici: goren.ad,
          zaman: i.zaman,
          begendiMi: begenenler.has(goren.id),
          profilResimUrl: goren.profilResimUrl ?? '',
        });
      }
      kayit.goruntulenmeSayisi = goruntuleyenler.length;
      kayit.goruntuleyenler = goruntuleyenler;
    }
    sonuc.push(kayit);
  }
  return sonuc;
}
