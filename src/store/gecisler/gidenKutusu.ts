import type { GidenOlay, Mesaj } from '../../protocol/olaylar';
import { grupAnahtari, kisiAnahtari } from '../anahtarlar';
import { DepoDuzenleyici } from '../depoDuzenleyici';
import type { GidenKutusuGirdisi, KuyrukOlayi, MagazaDurumu } from '../tipler';
import { ile } from './ortak';

/**
 * The outbox: what the user did that the server has not taken yet. A message
 * stays in it from the moment it is sent until the server confirms or refuses
 * it (a close can swallow the message or its "onay"; the server takes a
 * repeated temporary id as the same message), so everything in it goes out
 * again, in order, whenever the connection opens. Likes, edits, deletions and
 * reads enter it only when they could not be sent, and leave once they are.
 * It is kept on the device, so a restart loses nothing the user typed.
 */

export const gidenKutusuAnahtari = (kullanici: string) => `@parlix_giden_kutusu_${kullanici}`;

const KUYRUKLANAN: ReadonlySet<GidenOlay['tip']> = new Set(['mesaj', 'begeni-degistir', 'mesaj-duzenle', 'mesaj-sil', 'okundu']);

export function kuyruklanirMi(olay: GidenOlay): olay is KuyrukOlayi {
  return KUYRUKLANAN.has(olay.tip);
}

const ayniMesaj = (a: GidenKutusuGirdisi, gecici: string) => a.olay.tip === 'mesaj' && a.olay.gecici === gecici;

export function kuyrugaEkle(durum: MagazaDurumu, girdi: GidenKutusuGirdisi): MagazaDurumu {
  const kutu = durum.gidenKutusu;
  const son = kutu[kutu.length - 1];
  // Reads made one after another while offline go out as one report.
  if (girdi.olay.tip === 'okundu' && son?.olay.tip === 'okundu') {
    const idler = [...son.olay.idler];
    const bilinen = new Set(idler.map(String));
    for (const id of girdi.olay.idler) if (!bilinen.has(String(id))) idler.push(id);
    return { ...durum, gidenKutusu: [...kutu.slice(0, -1), { ...son, olay: { tip: 'okundu', idler } }] };
  }
  return { ...durum, gidenKutusu: [...kutu, girdi] };
}

/** The server confirmed or refused this message: it is no longer the outbox's. */
export function mesajKuyruktanCikti(durum: MagazaDurumu, gecici: string): MagazaDurumu {
  if (!durum.gidenKutusu.some((g) => ayniMesaj(g, gecici))) return durum;
  return { ...durum, gidenKutusu: durum.gidenKutusu.filter((g) => !ayniMesaj(g, gecici)) };
}

/** These entries went out; messages among them wait for their answer, the rest are done. */
export function kuyrukGonderildi(durum: MagazaDurumu, gidenler: ReadonlySet<GidenKutusuGirdisi>): MagazaDurumu {
  const kalan = durum.gidenKutusu.filter((g) => g.olay.tip === 'mesaj' || !gidenler.has(g));
  return kalan.length === durum.gidenKutusu.length ? durum : { ...durum, gidenKutusu: kalan };
}

/** The record a message in the outbox is shown as until the server answers. */
export function bekleyenKayit(olay: Extract<GidenOlay, { tip: 'mesaj' }>, zaman: number, benimAdim: string): Mesaj {
  const medya = olay.medya;
  const kayit: Mesaj = {
    gecici: olay.gecici,
    gonderen: benimAdim,
    hedefTuru: olay.hedefTuru,
    hedef: olay.hedef,
    metin: olay.metin,
    zaman,
    durum: 'gonderiliyor',
    yanit: olay.yanit ?? null,
    begenenler: [],
    okuyanlar: [],
    medyaUrl: medya?.url ?? null,
    medyaTuru: medya?.tur ?? null,
    stickerTuru: medya?.stickerTuru ?? null,
    mimeTuru: medya?.mimeTuru ?? null,
    tekGorunum: Boolean(medya?.tekGorunum),
    tekGorunumGoruldu: false,
    sure: medya?.sure ?? null,
  };
  // Shown over the sender's own bubble at once, as the receiver will see it.
  if (medya?.yaziKatmani) kayit.yaziKatmani = medya.yaziKatmani;
  if (olay.iletildi) kayit.iletildi = true;
  return kayit;
}

export const mesajAnahtari = (olay: { hedefTuru: string; hedef: string }) =>
  olay.hedefTuru === 'grup' ? grupAnahtari(olay.hedef) : kisiAnahtari(olay.hedef);

function girdiMi(d: unknown): d is GidenKutusuGirdisi {
  if (!d || typeof d !== 'object') return false;
  const { olay, zaman } = d as { olay?: { tip?: unknown; gecici?: unknown; hedef?: unknown; metin?: unknown }; zaman?: unknown };
  if (!olay || typeof olay !== 'object' || typeof zaman !== 'number') return false;
  if (olay.tip === 'mesaj') return typeof olay.gecici === 'string' && typeof olay.hedef === 'string' && typeof olay.metin === 'string';
  return typeof olay.tip === 'string' && KUYRUKLANAN.has(olay.tip as GidenOlay['tip']);
}

/**
 * The outbox kept on the device, read at start: its messages are shown
 * pending again (unless memory already holds them) and go out with the rest
 * at the next opening. Unreadable entries are dropped.
 */
export function gidenKutusuYuklendi(durum: MagazaDurumu, kayit: unknown, benimAdim: string): MagazaDurumu {
  if (!Array.isArray(kayit)) return durum;
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  const eklenenler: GidenKutusuGirdisi[] = [];
  const bilinen = new Set(durum.gidenKutusu.map((g) => JSON.stringify(g)));
  let { sonMesajZamanlari, sonMesajlar } = durum;
  for (const girdi of kayit) {
    if (!girdiMi(girdi) || bilinen.has(JSON.stringify(girdi))) continue;
    eklenenler.push(girdi);
    const olay = girdi.olay;
    if (olay.tip !== 'mesaj' || depo.geciciIleBul(olay.gecici)) continue;
    const anahtar = mesajAnahtari(olay);
    depo.ekle(anahtar, bekleyenKayit(olay, girdi.zaman, benimAdim));
    if ((sonMesajZamanlari[anahtar] ?? 0) <= girdi.zaman) {
      sonMesajZamanlari = ile(sonMesajZamanlari, anahtar, girdi.zaman);
      sonMesajlar = {
        ...sonMesajlar,
        [anahtar]: { id: olay.gecici, metin: olay.metin, gonderen: benimAdim, zaman: girdi.zaman, medyaTuru: olay.medya?.tur, medyaUrl: olay.medya?.url },
      };
    }
  }
  if (eklenenler.length === 0) return durum;
  return {
    ...durum,
    // The stored entries are older than anything done since start.
    gidenKutusu: [...eklenenler, ...durum.gidenKutusu],
    mesajDeposu: depo.bitir(),
    sonMesajZamanlari,
    sonMesajlar,
  };
}
