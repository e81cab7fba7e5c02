import type { SunucuBaglami } from '../baglam';
import type { SohbetKaydi } from '../depo/depo.arayuz';
import type { GrupKaydi } from '../depo/gruplar.arayuz';

export const uyeMi = (g: GrupKaydi, kullaniciId: number) => g.uyeler.some((u) => u.kullaniciId === kullaniciId);

/** The main administrator counts as one whatever the member row says. */
export const yoneticiMi = (g: GrupKaydi, kullaniciId: number) =>
  g.yoneticiId === kullaniciId || g.uyeler.some((u) => u.kullaniciId === kullaniciId && u.yoneticiZamani !== null);

export const grupSohbetKaydi = (g: GrupKaydi): SohbetKaydi => ({
  id: g.sohbetId,
  tur: 'grup',
  kisiA: null,
  kisiB: null,
  grupId: g.id,
});

/** A group id as the client sends it: a number or its text. */
export function grupIdsi(d: unknown): number | null {
  const n = typeof d === 'string' && /^\d{1,15}$/.test(d.trim()) ? Number(d) : d;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * The group record of the wire: names instead of ids, the id as text (the
 * conversation key is "grup:<id>"), the main administrator first among the
 * administrators.
 */
export async function grupGorunumu(b: SunucuBaglami, g: GrupKaydi) {
  const ad = async (id: number) => (await b.depo.kullaniciIdIle(id))?.ad ?? null;
  const uyeler: string[] = [];
  const yoneticiler: string[] = [];
  const yonetici = await ad(g.yoneticiId);
  if (yonetici) yoneticiler.push(yonetici);
  const sirali = [...g.uyeler].sort((x, y) => (x.yoneticiZamani ?? 0) - (y.yoneticiZamani ?? 0));
  for (const u of g.uyeler) {
    const a = await ad(u.kullaniciId);
    if (a) uyeler.push(a);
  }
  for (const u of sirali) {
    if (u.yoneticiZamani === null || u.kullaniciId === g.yoneticiId) continue;
    const a = await ad(u.kullaniciId);
    if (a) yoneticiler.push(a);
  }
  return {
    id: String(g.id),
    isim: g.isim,
    uyeler,
    yonetici,
    yoneticiler,
    resimUrl: g.resimUrl,
    aciklama: g.aciklama,
    olusturuldu: g.olusturuldu,
    olusturan: await ad(g.olusturanId),
  };
}
