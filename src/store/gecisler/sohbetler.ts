/*
 * Computes the next store state for changes to whole conversations: merged history, hiding and
 * clearing, list figures, presence, typing marks and themes. Nothing here touches the device or
 * the socket; where that is needed, a transition returns effects beside the new state for the
 * provider to carry out. The parts meet in shared state: the clear time that `sohbetiTemizle`
 * sets, or that is loaded from the device, is the one `gecmisiIcinYukle` filters by, so an old
 * page cannot bring cleared messages back. Several transitions return the same state object when
 * nothing changed, and callers here compare by identity to detect that.
 */
import type { GecmisMesaji, GelenOlay, HedefTuru, Mesaj, MesajId } from '../../protocol/olaylar';
import { ayniKullanici, grupAnahtari, kisiAnahtari } from '../anahtarlar';
import { DepoDuzenleyici } from '../depoDuzenleyici';
import type { KullaniciDurumu, MagazaDurumu, SonMesajOzeti } from '../tipler';
import { sunucuSayilariGeldi } from './okunmamis';
import {
  degismedi,
  gizlenenleriKaydet,
  ile,
  olmadan,
  temizlemeAnahtari,
  type Etki,
  type GecisSonucu,
  type Ortam,
} from './ortak';

type Olay<T extends GelenOlay['tip']> = Extract<GelenOlay, { tip: T }>;

/**
 * Tests for absence rather than truthiness, so an id of 0 still counts as an id.
 */
const idVar = (id: MesajId | null | undefined): id is MesajId => id !== undefined && id !== null;

/**
 * One reader is enough: a non-empty `okuyanlar` marks the message seen even when `okundu` is not
 * set.
 */
function gorulduMu(m: GecmisMesaji): boolean {
  return m.okundu === true || (Array.isArray(m.okuyanlar) && m.okuyanlar.length > 0);
}

function ozet(m: Mesaj): SonMesajOzeti {
  return {
    id: m.id,
    metin: m.metin ?? '',
    gonderen: m.gonderen,
    zaman: m.zaman,
    medyaTuru: m.medyaTuru,
    medyaUrl: m.medyaUrl ?? null,
    tekGorunum: m.tekGorunum,
  };
}

/**
 * Merges a history page (or a cached list) into a conversation: known ids are
 * refreshed from the page, new ones are added, everything older than the
 * conversation's clear time stays out.
 */
export function gecmisiIcinYukle(
  durum: MagazaDurumu,
  anahtar: string,
  liste: readonly GecmisMesaji[] | null | undefined,
): GecisSonucu {
  const temizleme = durum.sohbetTemizlemeZamanlari[anahtar] ?? 0;
  // The comparison is strict: after a clear at 1000, a message timed 1000 stays out and one timed
  // 1001 comes in. A record without a time counts as 0, so it is dropped as soon as a clear time
  // exists.
  const sonra = (m: { zaman?: number }) => temizleme <= 0 || (m.zaman ?? 0) > temizleme;
  const gelen = (Array.isArray(liste) ? liste : []).filter((m) => m !== null && typeof m === 'object' && sonra(m));
  // Messages already in the store pass the same filter, so a clear time that was loaded after them
  // takes effect at the next merge.
  const mevcut = (durum.mesajDeposu[anahtar] ?? []).filter(sonra);

  const gelenIdIle = new Map<MesajId, GecmisMesaji>();
  // When a page repeats an id, its first record is the one used for refreshing.
  for (const m of gelen) if (idVar(m.id) && !gelenIdIle.has(m.id)) gelenIdIle.set(m.id, m);
  const mevcutIdler = new Set<MesajId>();

  const guncel = mevcut.map((m): Mesaj => {
    if (!idVar(m.id)) return m;
    mevcutIdler.add(m.id);
    const g = gelenIdIle.get(m.id);
    if (!g) return m;
    // Page fields win, but readers and likes the page leaves out are kept from the present record.
    // `durum` is set last so that a page can raise it to "gorundu" but never lower it: a message
    // already seen here stays seen when the page does not say so.
    return {
      ...m,
      ...g,
      hedef: String(g.hedef ?? m.hedef ?? ''),
      okuyanlar: g.okuyanlar ?? m.okuyanlar ?? [],
      begenenler: g.begenenler ?? m.begenenler ?? [],
      durum: gorulduMu(g) ? 'gorundu' : (m.durum ?? 'gonderildi'),
    } as Mesaj;
  });

  const eklenen: Mesaj[] = [];
  const eklenenIdler = new Set<MesajId>();
  for (const g of gelen) {
    // A record without an id cannot be matched with anything, so it skips the duplicate check and
    // is added.
    if (idVar(g.id)) {
      // A page that repeats a record adds it once.
      if (mevcutIdler.has(g.id) || eklenenIdler.has(g.id)) continue;
      eklenenIdler.add(g.id);
    }
    eklenen.push({
      ...g,
      hedef: String(g.hedef ?? ''),
      durum: gorulduMu(g) ? 'gorundu' : 'gonderildi',
      okuyanlar: g.okuyanlar ?? [],
      begenenler: g.begenenler ?? [],
    } as Mesaj);
  }

  // Array sort is stable: equal times keep "added, then present" order.
  const yeniListe = [...eklenen, ...guncel].sort((a, b) => (a.zaman ?? 0) - (b.zaman ?? 0));

  let { sonMesajZamanlari, sonMesajlar } = durum;
  const son = yeniListe[yeniListe.length - 1];
  if (son) {
    // The last-message time never moves back: with 50 stored, an older page ending at 40 leaves it
    // at 50. An empty merged list leaves both time and summary alone.
    sonMesajZamanlari = ile(sonMesajZamanlari, anahtar, Math.max(sonMesajZamanlari[anahtar] ?? 0, son.zaman ?? 0));
    const simdiki = sonMesajlar[anahtar];
    // A tie replaces the summary, so a refreshed copy of the newest message updates its text; only
    // a strictly newer summary is kept.
    if (!simdiki || !((simdiki.zaman ?? 0) > (son.zaman ?? 0))) sonMesajlar = { ...sonMesajlar, [anahtar]: ozet(son) };
  }
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  depo.listeKoy(anahtar, yeniListe);
  return degismedi({ ...durum, mesajDeposu: depo.bitir(), sonMesajZamanlari, sonMesajlar });
}

/**
 * Hiding twice changes nothing and writes nothing. The effect carries the full list, because the
 * device key holds the whole array.
 */
export function sohbetiGizle(durum: MagazaDurumu, anahtar: string, ortam: Ortam): GecisSonucu {
  if (durum.gizlenenSohbetler.includes(anahtar)) return degismedi(durum);
  const gizlenenSohbetler = [...durum.gizlenenSohbetler, anahtar];
  return { durum: { ...durum, gizlenenSohbetler }, etkiler: [gizlenenleriKaydet(gizlenenSohbetler, ortam)] };
}

/** Empties a conversation from now on; a cleared group also leaves the list until its next message. */
export function sohbetiTemizle(durum: MagazaDurumu, anahtar: string, hedefTuru: HedefTuru, ortam: Ortam): GecisSonucu {
  const sohbetTemizlemeZamanlari = { ...durum.sohbetTemizlemeZamanlari, [anahtar]: ortam.simdi };
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  depo.listeKoy(anahtar, []);
  const etkiler: Etki[] = [
    { tur: 'kaydet', anahtar: temizlemeAnahtari(ortam.benimAdim), deger: JSON.stringify(sohbetTemizlemeZamanlari) },
    { tur: 'onbellegeYaz', anahtar, liste: [] },
  ];
  // Only the summary is removed; `sonMesajZamanlari` keeps the conversation's last time.
  const sonuc: MagazaDurumu = {
    ...durum,
    sohbetTemizlemeZamanlari,
    mesajDeposu: depo.bitir(),
    sonMesajlar: olmadan(durum.sonMesajlar, anahtar),
  };
  if (hedefTuru !== 'grup') return { durum: sonuc, etkiler };
  // Hiding starts from `sonuc`, not `durum`, or the clear would be lost. Its effect follows the
  // two of the clear, and is absent if the group was already hidden.
  const gizleme = sohbetiGizle(sonuc, anahtar, ortam);
  return { durum: gizleme.durum, etkiler: [...etkiler, ...gizleme.etkiler] };
}

/**
 * Present keys win and only missing ones are filled: `{a: 5}` with `{a: 9, b: 2}` gives `{a: 5, b:
 * 2}`. When nothing is missing the same map comes back, which `sonZamanlariGuncelle` relies on to
 * keep the state object.
 */
function eksikleriDoldur(harita: Readonly<Record<string, number>>, yeni: unknown): Readonly<Record<string, number>> {
  if (yeni === null || typeof yeni !== 'object' || Array.isArray(yeni)) return harita;
  let sonuc = harita;
  for (const [anahtar, deger] of Object.entries(yeni as Record<string, number>)) {
    if (!(anahtar in sonuc)) sonuc = { ...sonuc, [anahtar]: deger };
  }
  return sonuc;
}

export function sonZamanlariGuncelle(durum: MagazaDurumu, zamanlar: unknown): GecisSonucu {
  const sonMesajZamanlari = eksikleriDoldur(durum.sonMesajZamanlari, zamanlar);
  return degismedi(sonMesajZamanlari === durum.sonMesajZamanlari ? durum : { ...durum, sonMesajZamanlari });
}

/**
 * Without `sinirlar` no newest id is known, so messages counted from deliveries are all added on
 * top of the server's figure.
 */
export function okunmamislariGuncelle(
  durum: MagazaDurumu,
  sayilar: unknown,
  sinirlar?: Readonly<Record<string, MesajId | null | undefined>>,
): GecisSonucu {
  return degismedi(sunucuSayilariGeldi(durum, sayilar, sinirlar));
}

/**
 * The user's entry is replaced whole: an event without `sonGorulme` sets it to null instead of
 * keeping the earlier time.
 */
export function durumDegisti(durum: MagazaDurumu, o: Olay<'durum-degisti'>): GecisSonucu {
  if (typeof o.kullanici !== 'string' || !o.kullanici) return degismedi(durum);
  return degismedi({
    ...durum,
    kullaniciDurumlari: {
      ...durum.kullaniciDurumlari,
      [o.kullanici]: { cevrimici: Boolean(o.cevrimici), sonGorulme: o.sonGorulme ?? null },
    },
  });
}

/**
 * Presence from the user directory, as the home screen merges it: each listed
 * user's entry replaces the store's, other users keep theirs.
 */
export function dizinDurumlariGeldi(durum: MagazaDurumu, liste: unknown): MagazaDurumu {
  if (!Array.isArray(liste)) return durum;
  let kullaniciDurumlari = durum.kullaniciDurumlari;
  for (const k of liste as { kullanici?: unknown; cevrimici?: unknown; sonGorulme?: number | null }[]) {
    if (!k || typeof k.kullanici !== 'string' || !k.kullanici) continue;
    // The map is copied once, at the first usable entry; later entries write into that copy and
    // the store's own map stays untouched. If a user is listed twice, the last entry wins.
    if (kullaniciDurumlari === durum.kullaniciDurumlari) kullaniciDurumlari = { ...kullaniciDurumlari };
    (kullaniciDurumlari as Record<string, KullaniciDurumu>)[k.kullanici] = {
      cevrimici: Boolean(k.cevrimici),
      sonGorulme: k.sonGorulme ?? null,
    };
  }
  return kullaniciDurumlari === durum.kullaniciDurumlari ? durum : { ...durum, kullaniciDurumlari };
}

/**
 * A direct chat is filed under the person typing, a group under the group itself.
 */
function yaziyorAnahtari(o: Olay<'yaziyor'> | Olay<'yazmayi-birakti'>): string {
  return o.hedefTuru === 'grup' ? grupAnahtari(o.hedef) : kisiAnahtari(o.kullanici);
}

export function yaziyor(durum: MagazaDurumu, o: Olay<'yaziyor'>): GecisSonucu {
  if (!o.kullanici) return degismedi(durum);
  const anahtar = yaziyorAnahtari(o);
  const simdiki = durum.yaziyorlar[anahtar] ?? {};
  // A repeated event keeps the state object, so nothing new is published, but it still asks for
  // the timer, because continued typing needs a fresh expiry.
  return {
    durum: simdiki[o.kullanici]
      ? durum
      : { ...durum, yaziyorlar: { ...durum.yaziyorlar, [anahtar]: { ...simdiki, [o.kullanici]: true } } },
    etkiler: [{ tur: 'yaziyorSuresi', anahtar, kullanici: o.kullanici, baslat: true }],
  };
}

/** Removes one typing mark (the user stopped, or the mark expired). */
export function yazmayiBirakti(durum: MagazaDurumu, anahtar: string, kullanici: string): MagazaDurumu {
  const simdiki = durum.yaziyorlar[anahtar];
  if (!simdiki || !simdiki[kullanici]) return durum;
  const kalan = olmadan(simdiki, kullanici);
  // Removing the last mark drops the conversation's key as well, so no empty entry stays in
  // `yaziyorlar`.
  return {
    ...durum,
    yaziyorlar: Object.keys(kalan).length ? { ...durum.yaziyorlar, [anahtar]: kalan } : olmadan(durum.yaziyorlar, anahtar),
  };
}

export function yazmayiBiraktiOlayi(durum: MagazaDurumu, o: Olay<'yazmayi-birakti'>): GecisSonucu {
  if (!o.kullanici) return degismedi(durum);
  const anahtar = yaziyorAnahtari(o);
  // The timer is cancelled even if no mark was found.
  return {
    durum: yazmayiBirakti(durum, anahtar, o.kullanici),
    etkiler: [{ tur: 'yaziyorSuresi', anahtar, kullanici: o.kullanici, baslat: false }],
  };
}

export function temaDegisti(durum: MagazaDurumu, o: Olay<'tema-degisti'>, ortam: Ortam): GecisSonucu {
  // A direct chat is known only by who chose the theme; without that there is no conversation to file it under.
  if (o.hedefTuru !== 'grup' && typeof o.kullanici !== 'string') return { durum, etkiler: [] };
  // A direct chat is keyed by the other person. For "ayse", a theme she chose for "veli" is filed
  // under the target "veli", and one "veli" chose is filed under its sender, so both reach the
  // same conversation.
  const anahtar =
    o.hedefTuru === 'grup'
      ? grupAnahtari(o.hedef)
      : kisiAnahtari(ayniKullanici(o.kullanici, ortam.benimAdim) ? String(o.hedef) : o.kullanici);
  // An event without a theme id saves nothing on the device, yet the news below still goes out
  // with `temaId` null.
  const etkiler: Etki[] = o.temaId ? [{ tur: 'temaKaydet', anahtar, temaId: o.temaId }] : [];
  return {
    durum: {
      ...durum,
      temaHaberleri: {
        anahtar,
        temaId: o.temaId ?? null,
        temaIsmi: o.temaIsmi ?? null,
        kullanici: o.kullanici,
        zaman: ortam.simdi,
      },
    },
    etkiler,
  };
}

/** The per-user records read from the device; unusable ones leave the field as it is. */
export function kullaniciKayitlariYuklendi(
  durum: MagazaDurumu,
  kayitlar: { gizlenenler: unknown; temizlemeler: unknown },
): MagazaDurumu {
  let sonuc = durum;
  // The two records are judged separately, so one unusable record does not stop the other. A
  // usable one replaces the field rather than merging with it, and entries that are not strings
  // are dropped.
  if (Array.isArray(kayitlar.gizlenenler)) {
    sonuc = { ...sonuc, gizlenenSohbetler: kayitlar.gizlenenler.filter((a): a is string => typeof a === 'string') };
  }
  const t = kayitlar.temizlemeler;
  if (t !== null && typeof t === 'object' && !Array.isArray(t)) {
    sonuc = { ...sonuc, sohbetTemizlemeZamanlari: t as Record<string, number> };
  }
  return sonuc;
}
