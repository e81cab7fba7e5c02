/*
 * Computes how the group list, the group summaries, the last message times and the group messages
 * change on a server event, a local edit or a cache load. The list (gruplar) and the summaries
 * (grupBilgileri, keyed by text id) are updated together, but they follow different rules for
 * missing fields. Transitions build new objects and return device writes as effects for the store
 * to run. Ids are compared as text because they may arrive as numbers. The event handlers build on
 * gruplariAyarla and grupSil, which leave grupGuncellemeSayaci alone, so the handlers raise it
 * themselves.
 */
import type { GelenOlay, Grup, GrupGuncellendiOlayi } from '../../protocol/olaylar';
import { ayniKullanici, grupAnahtari } from '../anahtarlar';
import { DepoDuzenleyici } from '../depoDuzenleyici';
import type { GrupBilgisi, MagazaDurumu } from '../tipler';
import { degismedi, gruplarAnahtari, olmadan, type Etki, type GecisSonucu, type Ortam } from './ortak';

type Olay<T extends GelenOlay['tip']> = Extract<GelenOlay, { tip: T }>;

/** The given administrators, else the main one alone, else nobody. */
export function yoneticiListesi(yoneticiler: unknown, yonetici: string | null | undefined): string[] {
  // An empty array counts as given and is returned as it is, so the main administrator is not put
  // in its place.
  if (Array.isArray(yoneticiler)) return yoneticiler;
  return yonetici ? [yonetici] : [];
}

function grupOzeti(g: Partial<Grup>): GrupBilgisi {
  return {
    isim: g.isim,
    uyeler: g.uyeler ?? [],
    yonetici: g.yonetici,
    yoneticiler: yoneticiListesi(g.yoneticiler, g.yonetici),
    resimUrl: g.resimUrl ?? null,
    aciklama: g.aciklama ?? '',
  };
}

/**
 * Zero is accepted as an id; only a missing, null or empty one is refused, as it could not serve
 * as a key.
 */
const idVar = (g: { id?: unknown } | null | undefined): g is Grup =>
  !!g && g.id !== undefined && g.id !== null && g.id !== '';

/**
 * Describes the write without doing it. The key depends on the user's name, so each account has
 * its own cached list.
 */
function gruplarKaydi(gruplar: readonly Grup[], ortam: Ortam): Etki {
  return { tur: 'kaydet', anahtar: gruplarAnahtari(ortam.benimAdim), deger: JSON.stringify(gruplar) };
}

/** The cached list at start: shown at once, summaries laid under what is already known. */
export function grupOnbellegiYuklendi(durum: MagazaDurumu, liste: unknown): MagazaDurumu {
  if (!Array.isArray(liste) || liste.length === 0) return durum;
  const ozetler: Record<string, GrupBilgisi> = {};
  // Entries without a usable id get no summary but still stay in the list.
  for (const g of liste as Grup[]) if (idVar(g)) ozetler[String(g.id)] = grupOzeti(g);
  return { ...durum, gruplar: liste as Grup[], grupBilgileri: { ...ozetler, ...durum.grupBilgileri } };
}

export function gruplariAyarla(durum: MagazaDurumu, liste: unknown, ortam: Ortam): GecisSonucu {
  if (!Array.isArray(liste)) return degismedi(durum);
  // The previous groups by text id, so that an incoming 3 finds the stored "3".
  const onceki = new Map(durum.gruplar.map((g) => [String(g.id), g]));
  // An empty or null picture falls back to the earlier one, whereas a description is kept only
  // when the field is absent: an empty aciklama that was sent does clear the old text.
  const gruplar = (liste as Grup[]).map((g): Grup => {
    const eski = onceki.get(String(g.id));
    return {
      ...g,
      id: g.id === undefined || g.id === null ? g.id : String(g.id),
      resimUrl: g.resimUrl || eski?.resimUrl || null,
      aciklama: 'aciklama' in g ? g.aciklama : (eski?.aciklama ?? ''),
    };
  });
  // Starts empty, so summaries of groups missing from the new list are dropped.
  const grupBilgileri: Record<string, GrupBilgisi> = {};
  for (const g of liste as Grup[]) if (idVar(g)) grupBilgileri[String(g.id)] = grupOzeti(g);
  return { durum: { ...durum, gruplar, grupBilgileri }, etkiler: [gruplarKaydi(gruplar, ortam)] };
}

export function grupBilgiGuncelleTekil(durum: MagazaDurumu, grup: Grup, ortam: Ortam): GecisSonucu {
  if (!idVar(grup)) return degismedi(durum);
  const id = String(grup.id);
  const varMi = durum.gruplar.some((g) => String(g.id) === id);
  // A known group is merged where it stands and a new one goes to the top.
  const gruplar = varMi
    ? durum.gruplar.map((g) => (String(g.id) === id ? { ...g, ...grup } : g))
    : [grup, ...durum.gruplar];
  return {
    durum: { ...durum, gruplar, grupBilgileri: { ...durum.grupBilgileri, [id]: grupOzeti(grup) } },
    etkiler: [gruplarKaydi(gruplar, ortam)],
  };
}

export function grupEkle(durum: MagazaDurumu, grup: Grup, ortam: Ortam): GecisSonucu {
  if (!idVar(grup)) return degismedi(durum);
  const id = String(grup.id);
  // Filtering first prevents a duplicate id and moves a known group to the top.
  const gruplar = [grup, ...durum.gruplar.filter((g) => String(g.id) !== id)];
  const { isim, uyeler, yonetici, yoneticiler, resimUrl, aciklama } = grup;
  return {
    durum: {
      ...durum,
      gruplar,
      grupBilgileri: { ...durum.grupBilgileri, [id]: { isim, uyeler, yonetici, yoneticiler, resimUrl, aciklama } },
    },
    etkiler: [gruplarKaydi(gruplar, ortam)],
  };
}

export function grupGuncelle(durum: MagazaDurumu, grupId: string | number, degisiklikler: Partial<Grup>, ortam: Ortam): GecisSonucu {
  const id = String(grupId);
  // An unknown id leaves the list as it was, yet a summary holding just the changes is still
  // created below.
  const gruplar = durum.gruplar.map((g) => (String(g.id) === id ? { ...g, ...degisiklikler } : g));
  return {
    durum: {
      ...durum,
      gruplar,
      grupBilgileri: { ...durum.grupBilgileri, [id]: { ...durum.grupBilgileri[id], ...degisiklikler } as GrupBilgisi },
    },
    etkiler: [gruplarKaydi(gruplar, ortam)],
  };
}

/** The group leaves the list, its summary and its messages; its message cache is emptied at once. */
export function grupSil(durum: MagazaDurumu, grupId: string | number, ortam: Ortam): GecisSonucu {
  const id = String(grupId);
  const anahtar = grupAnahtari(id);
  const gruplar = durum.gruplar.filter((g) => String(g.id) !== id);
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  // When the group has no messages stored, bitir answers the old store object, and uygula then
  // schedules no cache write.
  depo.sil(anahtar);
  return {
    durum: { ...durum, gruplar, grupBilgileri: olmadan(durum.grupBilgileri, id), mesajDeposu: depo.bitir() },
    etkiler: [gruplarKaydi(gruplar, ortam), { tur: 'onbellegeYaz', anahtar, liste: [] }],
  };
}

export function grupListesiGeldi(durum: MagazaDurumu, o: Olay<'grup-listesi'>, ortam: Ortam): GecisSonucu {
  if (!Array.isArray(o.gruplar)) return degismedi(durum);
  const ayar = gruplariAyarla(durum, o.gruplar, ortam);
  let sonMesajZamanlari = ayar.durum.sonMesajZamanlari;
  const zamanlar: Record<string, number> = {};
  for (const g of o.gruplar) {
    // The creation time stands in for a group without messages; a group with neither gets no
    // entry.
    const zaman = g?.sonMesajZamani || g?.olusturuldu;
    if (idVar(g) && zaman) zamanlar[grupAnahtari(g.id)] = zaman;
  }
  // Known times are spread last and win: a stored 500 stays even if the list brings 900.
  if (Object.keys(zamanlar).length) sonMesajZamanlari = { ...zamanlar, ...sonMesajZamanlari };
  return {
    durum: { ...ayar.durum, sonMesajZamanlari, grupGuncellemeSayaci: ayar.durum.grupGuncellemeSayaci + 1 },
    etkiler: ayar.etkiler,
  };
}

export function grupGuncellendi(durum: MagazaDurumu, o: GrupGuncellendiOlayi, ortam: Ortam): GecisSonucu {
  // Raised before any check, so the counter moves even when the event has no group id or ends in
  // removal.
  const sayacli = { ...durum, grupGuncellemeSayaci: durum.grupGuncellemeSayaci + 1 };
  if (o.grupId === undefined || o.grupId === null) return degismedi(sayacli);
  const id = String(o.grupId);
  const ben = ortam.benimAdim.trim();
  // Being named in cikarilan outweighs still being listed in uyeler, and an event without a member
  // list counts as not being a member.
  const uyeMi =
    Array.isArray(o.uyeler) &&
    o.uyeler.some((u) => typeof u === 'string' && ayniKullanici(u.trim(), ben)) &&
    !(typeof o.cikarilan === 'string' && ayniKullanici(o.cikarilan.trim(), ben));
  if (!uyeMi) return grupSil(sayacli, id, ortam);

  const grupBilgileri = {
    ...durum.grupBilgileri,
    [id]: {
      isim: o.isim,
      uyeler: o.uyeler,
      yonetici: o.yonetici,
      yoneticiler: yoneticiListesi(o.yoneticiler, o.yonetici),
      resimUrl: o.resimUrl,
      aciklama: o.aciklama,
    },
  };
  let gruplar: Grup[];
  if (durum.gruplar.some((g) => String(g.id) === id)) {
    // The group keeps its place. For the name, members and main administrator null means
    // unchanged, while picture and description are replaced whenever the field is present, so null
    // can clear them.
    gruplar = durum.gruplar.map((g) => {
      if (String(g.id) !== id) return g;
      return {
        ...g,
        isim: o.isim ?? g.isim,
        uyeler: o.uyeler ?? g.uyeler,
        yonetici: o.yonetici ?? g.yonetici,
        yoneticiler: Array.isArray(o.yoneticiler) ? o.yoneticiler : o.yonetici ? [o.yonetici] : (g.yoneticiler ?? []),
        resimUrl: 'resimUrl' in o ? o.resimUrl : g.resimUrl,
        aciklama: 'aciklama' in o ? o.aciklama : g.aciklama,
      };
    });
  } else {
    gruplar = [
      {
        id,
        isim: o.isim ?? 'Grup',
        uyeler: o.uyeler ?? [],
        yonetici: o.yonetici,
        yoneticiler: yoneticiListesi(o.yoneticiler, o.yonetici),
        resimUrl: o.resimUrl ?? null,
        aciklama: o.aciklama ?? '',
        olusturuldu: o.olusturuldu ?? ortam.simdi,
      },
      ...durum.gruplar,
    ];
  }
  const anahtar = grupAnahtari(id);
  // The creation time only fills a gap; a last message time already known is not overwritten.
  const sonMesajZamanlari =
    o.olusturuldu && !sayacli.sonMesajZamanlari[anahtar]
      ? { ...sayacli.sonMesajZamanlari, [anahtar]: o.olusturuldu }
      : sayacli.sonMesajZamanlari;
  return {
    durum: { ...sayacli, gruplar, grupBilgileri, sonMesajZamanlari },
    etkiler: [gruplarKaydi(gruplar, ortam)],
  };
}

export function grupSilindi(durum: MagazaDurumu, o: Olay<'grup-silindi'>, ortam: Ortam): GecisSonucu {
  // Unlike grupGuncellendi, a missing id leaves the counter untouched here.
  if (o.grupId === undefined || o.grupId === null) return degismedi(durum);
  const silme = grupSil(durum, o.grupId, ortam);
  return { durum: { ...silme.durum, grupGuncellemeSayaci: silme.durum.grupGuncellemeSayaci + 1 }, etkiler: silme.etkiler };
}
