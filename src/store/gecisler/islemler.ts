/*
 * Turns a user's action into the next state plus a list of effects; the store takes the state
 * first and then runs the effects in order. Message edits are made on copies, so the state passed
 * in stays as it was. Only a new message is put in the outbox here; any other event is queued by
 * the store when it could not be sent and its type is one the outbox takes.
 */
import type { GidenMedya, GidenOlay, HedefTuru, MesajId, YanitKaydi } from '../../protocol/olaylar';
import { ayniKullanici } from '../anahtarlar';
import { DepoDuzenleyici } from '../depoDuzenleyici';
import type { MagazaDurumu } from '../tipler';
import { bellegiSinirla } from './bellekSiniri';
import { bekleyenKayit, kuyrugaEkle, mesajAnahtari } from './gidenKutusu';
import { idIleDegistir } from './mesajlar';
import { okunmamisSifirla } from './okunmamis';
import { gizlenenleriKaydet, ile, listedeVar, type Etki, type GecisSonucu, type Ortam } from './ortak';

/**
 * The user's own operations: each changes the local picture at once and asks
 * for its event to be sent. The provider decides beforehand whether an
 * operation may run at all while the connection is closed.
 */

const gonder = (olay: GidenOlay): Etki => ({ tur: 'gonder', olay });

export interface GonderilecekMesaj {
  hedefTuru: HedefTuru;
  hedef: string;
  /** Already trimmed. */
  metin: string;
  yanit: YanitKaydi | null;
  medya: GidenMedya | null;
  /**
   * Ties together the pending record, the outbox entry and the sent event; the outbox entry is
   * later found and removed by it.
   */
  gecici: string;
  zaman: number;
  iletildi?: boolean;
}

/**
 * The pending record and the outbox entry enter the state together, before the send is tried, so a
 * failed send loses nothing. The store relies on this and does not queue a message a second time.
 */
export function mesajGonderildi(durum: MagazaDurumu, g: GonderilecekMesaj, ortam: Ortam): GecisSonucu {
  const anahtar = mesajAnahtari(g);
  const medya = g.medya;
  const olay: Extract<GidenOlay, { tip: 'mesaj' }> = { tip: 'mesaj', hedefTuru: g.hedefTuru, hedef: g.hedef, metin: g.metin, gecici: g.gecici };
  if (g.yanit) olay.yanit = g.yanit;
  if (medya) olay.medya = medya;
  if (g.iletildi) olay.iletildi = true;
  const kayit = bekleyenKayit(olay, g.zaman, ortam.benimAdim);

  const etkiler: Etki[] = [];
  let gizlenenSohbetler = durum.gizlenenSohbetler;
  // Sending to a hidden conversation takes it off the hidden list; the list is saved only when it
  // really changed.
  if (gizlenenSohbetler.includes(anahtar)) {
    gizlenenSohbetler = gizlenenSohbetler.filter((a) => a !== anahtar);
    etkiler.push(gizlenenleriKaydet(gizlenenSohbetler, ortam));
  }
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  depo.ekle(anahtar, kayit);

  etkiler.push(gonder(olay));

  return {
    durum: {
      ...kuyrugaEkle(durum, { olay, zaman: g.zaman }),
      mesajDeposu: depo.bitir(),
      sonMesajZamanlari: ile(durum.sonMesajZamanlari, anahtar, g.zaman),
      sonMesajlar: {
        ...durum.sonMesajlar,
        [anahtar]: {
          id: g.gecici,
          metin: g.metin,
          gonderen: ortam.benimAdim,
          zaman: g.zaman,
          medyaTuru: medya?.tur,
          medyaUrl: medya?.url,
          tekGorunum: Boolean(medya?.tekGorunum),
        },
      },
      gizlenenSohbetler,
    },
    etkiler,
  };
}

/** Marks the given messages seen by the user, also while offline. */
export function okunduBildirildi(durum: MagazaDurumu, idler: readonly MesajId[], ortam: Ortam): GecisSonucu {
  // Ids are looked up as text and once each, so [7, '7'] gives one search; the event still carries
  // the list as it was given.
  const aranan = new Set(idler.map(String));
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  for (const metin of aranan) {
    for (const b of depo.hepsi(metin)) {
      const m = b.mesaj;
      const listede = listedeVar(m.okuyanlar, ortam.benimAdim);
      // Both must hold to skip: a record already 'gorundu' that lacks the user still gets the
      // name. When every record is skipped, the store and the state stay the same objects, yet the
      // event is sent.
      if (m.durum === 'gorundu' && listede) continue;
      depo.degistir(b.anahtar, b.konum, {
        ...m,
        durum: 'gorundu',
        okuyanlar: listede ? m.okuyanlar : [...(m.okuyanlar ?? []), ortam.benimAdim],
      });
    }
  }
  const mesajDeposu = depo.bitir();
  return {
    durum: mesajDeposu === durum.mesajDeposu ? durum : { ...durum, mesajDeposu },
    etkiler: [gonder({ tip: 'okundu', idler: [...idler] })],
  };
}

/**
 * A toggle: for 'ali', ['ali', 'veli'] becomes ['veli'], and a second call gives ['veli', 'ali'].
 * The event names only the message, not the new value, so one call must stand for one tap.
 */
export function begeniDegistirildi(durum: MagazaDurumu, id: MesajId, ortam: Ortam): GecisSonucu {
  const ben = ortam.benimAdim;
  return {
    durum: idIleDegistir(durum, id, (m) => {
      const begenenler = m.begenenler ?? [];
      return {
        ...m,
        begenenler: listedeVar(begenenler, ben) ? begenenler.filter((b) => !ayniKullanici(b, ben)) : [...begenenler, ben],
      };
    }),
    etkiler: [gonder({ tip: 'begeni-degistir', id })],
  };
}

export function mesajDuzenlendiYerel(durum: MagazaDurumu, id: MesajId, metin: string): GecisSonucu {
  return {
    durum: idIleDegistir(durum, id, (m) => ({ ...m, metin, duzenlendi: true })),
    etkiler: [gonder({ tip: 'mesaj-duzenle', id, yeniMetin: metin })],
  };
}

/**
 * The record keeps its place in the list with its text emptied, so the positions of later messages
 * do not shift.
 */
export function mesajSilindiYerel(durum: MagazaDurumu, id: MesajId): GecisSonucu {
  return {
    durum: idIleDegistir(durum, id, (m) => ({ ...m, metin: '', silindi: true })),
    etkiler: [gonder({ tip: 'mesaj-sil', id })],
  };
}

export function tekGorunumGoruldu(durum: MagazaDurumu, id: MesajId, ortam: Ortam): GecisSonucu {
  const ben = ortam.benimAdim.trim();
  return {
    durum: idIleDegistir(durum, id, (m) => {
      const gorenler = m.tekGorunumGorenler ?? [];
      // Names are compared trimmed and entries that are not strings are passed over, so a repeated
      // view adds no second entry. In a group the viewer list alone changes; elsewhere
      // tekGorunumGoruldu is set too.
      const var_ = gorenler.some((g) => typeof g === 'string' && ayniKullanici(g.trim(), ben));
      return {
        ...m,
        tekGorunumGorenler: var_ ? gorenler : [...gorenler, ortam.benimAdim],
        tekGorunumGoruldu: m.hedefTuru === 'grup' ? m.tekGorunumGoruldu : true,
      };
    }),
    etkiler: [gonder({ tip: 'tek-gorunum-goruldu', id })],
  };
}

/** The conversation on screen changed; its count and notification reset, the one left is cut back to the memory bound. */
export function aktifSohbetAyarlandi(durum: MagazaDurumu, anahtar: string | null, onceki: string | null = null): GecisSonucu {
  const etkiler: Etki[] = [gonder({ tip: 'aktif-sohbet', anahtar, arkaPlan: false })];
  // The key being opened counts as the open one, so setting the same conversation again cuts
  // nothing, nor does a null onceki.
  const sinirli = bellegiSinirla(durum, onceki, anahtar);
  if (!anahtar) return { durum: sinirli, etkiler };
  etkiler.push({ tur: 'bildirimSifirla', anahtar });
  // The reset builds on the trimmed state; starting from durum would bring the cut messages back.
  return { durum: okunmamisSifirla(sinirli, anahtar), etkiler };
}
