import type { GelenOlay, Mesaj, MesajId, MesajOlayi } from '../../protocol/olaylar';
import { anahtarHesaplaMesajdan, ayniKullanici } from '../anahtarlar';
import { kullaniciBahsedildiMi } from '../bahsetme';
import { DepoDuzenleyici } from '../depoDuzenleyici';
import type { MagazaDurumu } from '../tipler';
import { bellegiSinirla } from './bellekSiniri';
import { mesajKuyruktanCikti } from './gidenKutusu';
import { okunmamisArtir, okunmamisSifirla, sayilanlardanCikar } from './okunmamis';
import { degismedi, gizlenenleriKaydet, ile, listedeVar, type Etki, type GecisSonucu, type Ortam } from './ortak';

type Olay<T extends GelenOlay['tip']> = Extract<GelenOlay, { tip: T }>;

/** A message older than this on arrival has waited somewhere: no notification. */
const GEC_KALMA_SINIRI = 3000;

/** The record a live "mesaj" event is filed as; the event's routing fields stay out. */
function kayitYap(o: MesajOlayi): Mesaj {
  const kayit: Mesaj = {
    id: o.id,
    gonderen: o.gonderen ?? '',
    hedefTuru: o.hedefTuru === 'grup' ? 'grup' : 'kisi',
    hedef: String(o.hedef ?? ''),
    metin: o.metin ?? '',
    zaman: o.zaman ?? 0,
    durum: 'gonderildi',
    yanit: o.yanit ?? null,
    begenenler: [],
    okuyanlar: Array.isArray(o.okuyanlar) ? o.okuyanlar : [],
    sistem: Boolean(o.sistem),
    medyaUrl: o.medyaUrl ?? null,
    medyaTuru: o.medyaTuru ?? null,
    stickerTuru: o.stickerTuru ?? null,
    mimeTuru: o.mimeTuru ?? null,
    tekGorunum: Boolean(o.tekGorunum),
    tekGorunumGoruldu: Boolean(o.tekGorunumGoruldu),
    sure: o.sure ?? null,
  };
  // The caption layer belongs to the media; without it a live photo would
  // lose its caption until the history is loaded again.
  if (o.yaziKatmani) kayit.yaziKatmani = o.yaziKatmani;
  if (o.iletildi === true) kayit.iletildi = true;
  return kayit;
}

export function mesajAlindi(durum: MagazaDurumu, o: MesajOlayi, ortam: Ortam): GecisSonucu {
  const anahtar = anahtarHesaplaMesajdan(o, ortam.benimAdim);
  const etkiler: Etki[] = [];
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  const varMi =
    o.id !== undefined && o.id !== null && depo.hepsi(o.id).some((b) => b.anahtar === anahtar && b.mesaj.id === o.id);
  if (!varMi) depo.ekle(anahtar, kayitYap(o));

  let { gizlenenSohbetler } = durum;
  if (gizlenenSohbetler.includes(anahtar)) {
    gizlenenSohbetler = gizlenenSohbetler.filter((a) => a !== anahtar);
    etkiler.push(gizlenenleriKaydet(gizlenenSohbetler, ortam));
  }

  // The user's own messages (echoed from another session) are never unread. A
  // message delivered again (after a reconnect) was counted and notified the first time.
  const kendisi = ayniKullanici(o.gonderen, ortam.benimAdim);
  let sayilan = durum;
  if (anahtar !== ortam.aktifSohbetAnahtari && !o.sistem && !kendisi && !varMi) {
    sayilan = okunmamisArtir(durum, anahtar, o.id);
    const gec = o.bekleyen === true || ortam.simdi - (o.zaman ?? 0) > GEC_KALMA_SINIRI;
    if (!gec && ortam.onPlanda && !sessizMi(anahtar, ortam)) etkiler.push(bildirimi(anahtar, o, ortam));
  }

  const yeni: MagazaDurumu = {
    ...sayilan,
    mesajDeposu: depo.bitir(),
    sonMesajZamanlari: ile(durum.sonMesajZamanlari, anahtar, o.zaman ?? 0),
    sonMesajlar: ile(durum.sonMesajlar, anahtar, {
      id: o.id,
      metin: o.metin ?? '',
      gonderen: o.gonderen ?? '',
      zaman: o.zaman ?? 0,
      medyaTuru: o.medyaTuru,
      medyaUrl: o.medyaUrl ?? null,
      tekGorunum: Boolean(o.tekGorunum),
      sistem: Boolean(o.sistem),
    }),
    gizlenenSohbetler,
  };
  return { durum: bellegiSinirla(yeni, anahtar, ortam.aktifSohbetAnahtari), etkiler };
}

/** The server lists a muted direct chat as "kisi:" and the name as it is written, as messages carry it. */
function sessizMi(anahtar: string, ortam: Ortam): boolean {
  return (ortam.sessizeAlinanlar ?? []).includes(anahtar);
}

function bildirimi(anahtar: string, o: MesajOlayi, ortam: Ortam): Etki {
  const metin = o.metin ?? '';
  const gonderen = o.gonderen ?? '';
  const grup = o.hedefTuru === 'grup';
  const bahsetti = grup && kullaniciBahsedildiMi(metin, ortam.benimAdim);
  return {
    tur: 'bildirimGoster',
    anahtar,
    baslik: grup ? `${o.grupIsim || 'Grup'}${bahsetti ? ' (Senden bahsetti)' : ''}` : gonderen,
    satir: grup ? `${gonderen}: ${metin}` : metin,
    resimYolu: o.profilResimUrl || null,
  };
}

/** Changes the message an event names by id; no such message, no change. */
export function idIleDegistir(
  durum: MagazaDurumu,
  id: MesajId | null | undefined,
  degisim: (m: Mesaj) => Mesaj,
): MagazaDurumu {
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  const bulunan = depo.bul(id);
  if (!bulunan) return durum;
  depo.degistir(bulunan.anahtar, bulunan.konum, degisim(bulunan.mesaj));
  const mesajDeposu = depo.bitir();
  return mesajDeposu === durum.mesajDeposu ? durum : { ...durum, mesajDeposu };
}

export function onayAlindi(durum: MagazaDurumu, o: Olay<'onay'>): GecisSonucu {
  if (!o.gecici) return degismedi(durum);
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  const bulunan = depo.geciciIleBul(o.gecici);
  durum = mesajKuyruktanCikti(durum, o.gecici);
  if (!bulunan) return degismedi(durum);
  // A history page (or a message sent again after a reconnect) may have
  // brought the server's copy first: the list keeps that one, not two of the id.
  if (o.id !== undefined && o.id !== null && depo.hepsi(o.id).some((b) => b.anahtar === bulunan.anahtar)) {
    depo.listeKoy(bulunan.anahtar, depo.liste(bulunan.anahtar)!.filter((_, i) => i !== bulunan.konum));
    return degismedi({ ...durum, mesajDeposu: depo.bitir() });
  }
  const { gecici: _gecici, ...kalan } = bulunan.mesaj;
  depo.degistir(bulunan.anahtar, bulunan.konum, { ...kalan, id: o.id, durum: 'gonderildi' });
  return degismedi({ ...durum, mesajDeposu: depo.bitir() });
}

export function islemHatasi(durum: MagazaDurumu, o: Olay<'islem-hatasi'>, ortam: Ortam): GecisSonucu {
  let mesajDeposu = durum.mesajDeposu;
  if (o.islem === 'mesaj') {
    const depo = new DepoDuzenleyici(mesajDeposu);
    // The server names the refused message by its temporary id; without one
    // (or when it names none we hold) the oldest pending message is the one.
    const adlandirilan = typeof o.id === 'string' && o.id ? depo.geciciIleBul(o.id) : null;
    const bulunan = adlandirilan ?? depo.ilkBekleyen();
    if (bulunan) {
      depo.degistir(bulunan.anahtar, bulunan.konum, { ...bulunan.mesaj, durum: 'hata' });
      if (bulunan.mesaj.gecici) durum = mesajKuyruktanCikti(durum, bulunan.mesaj.gecici);
    }
    mesajDeposu = depo.bitir();
  }
  return degismedi({
    ...durum,
    mesajDeposu,
    sonIslemHatasi: { islem: o.islem, id: o.id ?? null, hata: o.hata, zaman: ortam.simdi },
  });
}

/** An incoming message the signed-in user has seen, by the rule the chat screen reports with. */
function benceOkundu(m: Mesaj, benimAdim: string): boolean {
  return m.hedefTuru === 'grup' ? listedeVar(m.okuyanlar, benimAdim) : m.durum === 'gorundu';
}

/** Counts toward the unread number: someone else's confirmed, non-system message. */
function sayilanGelen(m: Mesaj, benimAdim: string): boolean {
  return !m.sistem && m.id !== undefined && m.id !== null && !ayniKullanici(m.gonderen, benimAdim);
}

export function okunduBildirimi(durum: MagazaDurumu, o: Olay<'okundu-bildirim'>, ortam: Ortam): GecisSonucu {
  if (!Array.isArray(o.idler)) return degismedi(durum);
  const zamanlar = new Map<string, { id: MesajId; zaman: number | undefined }>();
  for (const girdi of o.idler) {
    if (girdi !== null && typeof girdi === 'object') {
      if (girdi.id !== undefined && girdi.id !== null) {
        zamanlar.set(String(girdi.id), { id: girdi.id, zaman: girdi.zaman ?? undefined });
      }
    } else if (girdi !== undefined && girdi !== null) {
      zamanlar.set(String(girdi), { id: girdi, zaman: undefined });
    }
  }
  const okuyan = o.kullanici ?? '';
  const ben = ortam.benimAdim;
  // The user's own reading, done on another device: their own messages stay as the
  // other party left them, and what was read stops counting as unread here too.
  const kendim = okuyan !== '' && ayniKullanici(okuyan, ben);
  const yeniOkunan = new Map<string, number>();
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  for (const { id, zaman } of zamanlar.values()) {
    for (const b of depo.hepsi(id)) {
      const m = b.mesaj;
      if (kendim) {
        if (ayniKullanici(m.gonderen, ben)) continue;
        const yeni = sayilanGelen(m, ben) && !benceOkundu(m, ben) ? 1 : 0;
        yeniOkunan.set(b.anahtar, (yeniOkunan.get(b.anahtar) ?? 0) + yeni);
      }
      if (m.hedefTuru !== 'grup') {
        const okunduZamani = zaman ?? m.okunduZamani;
        if (m.durum === 'gorundu' && m.okunduZamani === okunduZamani) continue;
        depo.degistir(b.anahtar, b.konum, { ...m, durum: 'gorundu', okunduZamani });
      } else {
        const listede = listedeVar(m.okuyanlar, okuyan);
        if (m.durum === 'gorundu' && listede && (zaman === undefined || m.okuyanZamanlar?.[okuyan] === zaman)) continue;
        const okuyanZamanlar = { ...m.okuyanZamanlar };
        if (zaman !== undefined) okuyanZamanlar[okuyan] = zaman;
        depo.degistir(b.anahtar, b.konum, {
          ...m,
          okuyanlar: listede ? m.okuyanlar : [...(m.okuyanlar ?? []), okuyan],
          okuyanZamanlar,
          durum: 'gorundu',
        });
      }
    }
  }
  const mesajDeposu = depo.bitir();
  let sonuc = mesajDeposu === durum.mesajDeposu ? durum : { ...durum, mesajDeposu };
  const etkiler: Etki[] = [];
  let { okunmamisSayilar } = sonuc;
  for (const [anahtar, yeni] of yeniOkunan) {
    const hepsiOkundu = (mesajDeposu[anahtar] ?? []).every((m) => !sayilanGelen(m, ben) || benceOkundu(m, ben));
    const onceki = okunmamisSayilar[anahtar];
    // Without a count of our own the server's figure stands until the list is fetched again.
    if (hepsiOkundu) okunmamisSayilar = ile(okunmamisSayilar, anahtar, 0);
    else if (onceki !== undefined) okunmamisSayilar = ile(okunmamisSayilar, anahtar, Math.max(0, onceki - yeni));
    etkiler.push({ tur: 'bildirimSifirla', anahtar });
  }
  if (okunmamisSayilar !== sonuc.okunmamisSayilar) sonuc = { ...sonuc, okunmamisSayilar };
  for (const anahtar of yeniOkunan.keys()) {
    if (sonuc.okunmamisSayilar[anahtar] === 0) sonuc = okunmamisSifirla(sonuc, anahtar);
    else sonuc = sayilanlardanCikar(sonuc, anahtar, zamanlar);
  }
  return { durum: sonuc, etkiler };
}

export function tekGorunumGuncellendi(durum: MagazaDurumu, o: Olay<'tek-gorunum-guncellendi'>): GecisSonucu {
  if (o.id === undefined || o.id === null) return degismedi(durum);
  return degismedi(
    idIleDegistir(durum, o.id, (m) => {
      const yeni = { ...m };
      if ('tekGorunumGoruldu' in o) yeni.tekGorunumGoruldu = Boolean(o.tekGorunumGoruldu);
      if (Array.isArray(o.tekGorunumGorenler)) yeni.tekGorunumGorenler = o.tekGorunumGorenler;
      return yeni;
    }),
  );
}

export function begeniGuncellendi(durum: MagazaDurumu, o: Olay<'begeni-guncelle'>): GecisSonucu {
  if (!Array.isArray(o.begenenler)) return degismedi(durum);
  return degismedi(idIleDegistir(durum, o.id, (m) => ({ ...m, begenenler: o.begenenler })));
}

export function mesajDuzenlendi(durum: MagazaDurumu, o: Olay<'mesaj-duzenlendi'>): GecisSonucu {
  return degismedi(idIleDegistir(durum, o.id, (m) => ({ ...m, metin: o.yeniMetin ?? '', duzenlendi: true })));
}

export function mesajSilindi(durum: MagazaDurumu, o: Olay<'mesaj-silindi'>): GecisSonucu {
  return degismedi(idIleDegistir(durum, o.id, (m) => ({ ...m, metin: '', silindi: true })));
}
