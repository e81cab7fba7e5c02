/*
 * Turns one entry of the chat list, together with the store, into the flat model its row draws.
 * Live store data is preferred over the list record, and the subtitle falls from typing to the
 * latest visible message to a short placeholder. The functions only read the store and keep
 * nothing between calls, so the row cache can reuse a model as long as its inputs are the same.
 * That cache lists the store entries read here, so a newly read entry has to be added there too,
 * or rows go stale.
 */
import type { KisiKaydi, ListeDeposu, ListeGrubu, OnizlemeMesaji, SohbetAcmaKaydi } from '../tipler';
import { grupAnahtariYap, kisiAnahtariYap, type ListeOgesi } from './listeler';
import { onizlemeMetni, sonMesajiBul } from './onizleme';

export type AltYazi = { tur: 'yaziyor' | 'onizleme' | 'bos'; metin: string };

/** Everything one row draws; flat, so a memoised row can compare it field by field. */
export interface SatirModeli {
  /**
   * Joined with a hyphen (`kisi-veli`), unlike the store's keys (`kisi:veli`), so it cannot be
   * used to look anything up there.
   */
  kimlik: string;
  tur: 'kisi' | 'grup';
  baslik: string;
  resimUrl: string | null;
  okunmamis: number;
  cevrimici: boolean;
  altYazi: AltYazi;
  acmaKaydi: SohbetAcmaKaydi;
}

/**
 * Only checks that there is an object; the time and text inside are checked where they are read.
 */
const kayitOzeti = (d: unknown): OnizlemeMesaji | null => (d && typeof d === 'object' ? (d as OnizlemeMesaji) : null);

function okunmamisSayisi(depo: ListeDeposu, anahtar: string, kayitSayisi: unknown): number {
  // An entry the store holds wins even when it is 0: it is newer than the
  // server's snapshot (the conversation may have just been read).
  if (Object.prototype.hasOwnProperty.call(depo.okunmamisSayilar, anahtar)) {
    const d = depo.okunmamisSayilar[anahtar];
    // An entry that is present but not a number falls through to the record's count.
    if (typeof d === 'number') return d;
  }
  return typeof kayitSayisi === 'number' ? kayitSayisi : 0;
}

function yazanlar(depo: ListeDeposu, anahtar: string): string[] {
  const kayit = depo.yaziyorlar[anahtar];
  // A name whose flag is false is not typing, so the keys alone are not enough.
  return kayit ? Object.keys(kayit).filter((ad) => kayit[ad]) : [];
}

export function kisiSatiri(depo: ListeDeposu, kisi: KisiKaydi, benimAdim: string): SatirModeli {
  const anahtar = kisiAnahtariYap(kisi.kullanici);
  const okunmamis = okunmamisSayisi(depo, anahtar, kisi.okunmamisSayisi);
  const durum = depo.kullaniciDurumlari[kisi.kullanici];
  // A known presence decides alone: if it lacks `cevrimici`, the person is offline whatever the
  // record says.
  const cevrimici = Boolean(durum ? durum.cevrimici : kisi.cevrimici);
  let altYazi: AltYazi;
  if (depo.yaziyorlar[anahtar]?.[kisi.kullanici]) altYazi = { tur: 'yaziyor', metin: 'yazıyor...' };
  else {
    const son = sonMesajiBul(depo.mesajDeposu[anahtar], depo.sonMesajlar[anahtar], kayitOzeti(kisi.sonMesaj), depo.sohbetTemizlemeZamanlari[anahtar]);
    const onizleme = onizlemeMetni(son, benimAdim, false);
    // Null covers both no visible message and a message with nothing to show.
    altYazi = onizleme !== null ? { tur: 'onizleme', metin: onizleme } : { tur: 'bos', metin: 'Sohbeti başlatın' };
  }
  const resimUrl = kisi.profilResimUrl || null;
  return {
    kimlik: `kisi-${kisi.kullanici}`,
    tur: 'kisi',
    baslik: kisi.kullanici,
    resimUrl,
    okunmamis,
    cevrimici,
    altYazi,
    acmaKaydi: { hedefTuru: 'kisi', hedef: kisi.kullanici, baslik: kisi.kullanici, resimUrl },
  };
}

/** Name, picture, members and admins: the latest summary first, the list record second. */
export function grupSatirDegerleri(depo: ListeDeposu, grup: ListeGrubu) {
  // Keyed by the bare id as text, without the `grup:` prefix.
  const bilgi = depo.grupBilgileri[String(grup.id)];
  const yonetici = bilgi?.yonetici ?? grup.yonetici ?? null;
  return {
    isim: bilgi?.isim || grup.isim || 'Grup',
    // Field by field: a fresh list without a picture keeps the earlier one in
    // the group record while the summary says null.
    resimUrl: bilgi?.resimUrl || grup.resimUrl || null,
    uyeler: bilgi?.uyeler ?? grup.uyeler ?? [],
    yonetici,
    yoneticiler: bilgi?.yoneticiler ?? grup.yoneticiler ?? (yonetici ? [yonetici] : []),
  };
}

export function grupSatiri(depo: ListeDeposu, grup: ListeGrubu, benimAdim: string): SatirModeli {
  const id = String(grup.id);
  const anahtar = grupAnahtariYap(id);
  const degerler = grupSatirDegerleri(depo, grup);
  const okunmamis = okunmamisSayisi(depo, anahtar, grup.okunmamisSayisi);
  const ben = benimAdim.toLowerCase();
  const yazan = yazanlar(depo, anahtar).find((ad) => ad.toLowerCase() !== ben);
  let altYazi: AltYazi;
  if (yazan !== undefined) altYazi = { tur: 'yaziyor', metin: `${yazan} yazıyor...` };
  else {
    const son = sonMesajiBul(depo.mesajDeposu[anahtar], depo.sonMesajlar[anahtar], kayitOzeti(grup.sonMesaj), depo.sohbetTemizlemeZamanlari[anahtar]);
    const onizleme = onizlemeMetni(son, benimAdim, true);
    altYazi = onizleme !== null ? { tur: 'onizleme', metin: onizleme } : { tur: 'bos', metin: `${(grup.uyeler ?? []).length} üye` };
  }
  return {
    kimlik: `grup-${id}`,
    tur: 'grup',
    baslik: degerler.isim,
    resimUrl: degerler.resimUrl,
    okunmamis,
    cevrimici: false,
    altYazi,
    acmaKaydi: {
      hedefTuru: 'grup',
      hedef: id,
      baslik: degerler.isim,
      uyeler: degerler.uyeler,
      yonetici: degerler.yonetici,
      yoneticiler: degerler.yoneticiler,
      resimUrl: degerler.resimUrl,
    },
  };
}

export function satirModeli(depo: ListeDeposu, oge: ListeOgesi, benimAdim: string): SatirModeli {
  return oge.tur === 'grup' ? grupSatiri(depo, oge.grup, benimAdim) : kisiSatiri(depo, oge.kisi, benimAdim);
}

/** Shallow equality of two row models, so an unchanged row is not redrawn. */
export function satirlarEsit(a: SatirModeli, b: SatirModeli): boolean {
  // The two arrays are compared by identity, so a rebuilt row with a fallback array such as
  // `[yonetici]` counts as changed. `tur` and `hedef` are left out because `kimlik` is made from
  // them. A field added to the model and drawn by the row must be added here, or the memoised row
  // keeps its old look.
  return (
    a.kimlik === b.kimlik &&
    a.baslik === b.baslik &&
    a.resimUrl === b.resimUrl &&
    a.okunmamis === b.okunmamis &&
    a.cevrimici === b.cevrimici &&
    a.altYazi.tur === b.altYazi.tur &&
    a.altYazi.metin === b.altYazi.metin &&
    a.acmaKaydi.uyeler === b.acmaKaydi.uyeler &&
    a.acmaKaydi.yoneticiler === b.acmaKaydi.yoneticiler &&
    a.acmaKaydi.yonetici === b.acmaKaydi.yonetici
  );
}
