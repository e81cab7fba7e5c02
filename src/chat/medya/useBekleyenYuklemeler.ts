import { useCallback, useMemo, useRef, useState } from 'react';
import { hataMi, medyaYukleGonder, type Secim, type YuklenenMedya } from '../../media/medyaYardimcilari';
import { uyari } from '../../platform/uyari';
import type { GidenMedya, HedefTuru, YaziKatmani, YanitKaydi } from '../../protocol/olaylar';
import type { MesajGonderSonucu } from '../../store/tipler';
import type { YuklemeDurumu } from '../../message/yuklemeDurumu';
import type { GosterilenMesaj } from '../MesajListesi';
import { YANIT_BEKLIYOR } from '../yanitKaydi';

/** A pending bubble: a message record of the sender's own with its upload. */
export type BekleyenBalon = GosterilenMesaj & { _yukleme: YuklemeDurumu };

/** What a sender hands over: the selection, and the message it becomes once uploaded. */
export type YeniYukleme = {
  hedefTuru: HedefTuru;
  hedef: string;
  secim: Secim;
  metin?: string;
  tekGorunum?: boolean;
  yaziKatmani?: YaziKatmani | null;
  /** Voice: whole seconds. */
  sure?: number;
  /** Voice messages answer the reply target that is set when they go out. */
  yanitla?: boolean;
};

type Bekleyen = YeniYukleme & {
  anahtar: string;
  zaman: number;
  oran: number | null;
  hata: string | null;
  /** Uploaded, but the store refused the message: a retry only sends. */
  yuklenen: YuklenenMedya | null;
};

export type BekleyenYuklemeGirdileri = {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  benimAdim: string;
  mesajGonder: (hedefTuru: HedefTuru, hedef: string, metin: string, yanit: YanitKaydi | null, medya: GidenMedya) => MesajGonderSonucu;
  yanitKaydi: () => YanitKaydi | null;
  /** The reply target is an own message still on its way: it has no id to quote yet. */
  yanitBekliyor: () => boolean;
  yanitiBirak: () => void;
};

let sayac = 0;

/**
 * Uploads on their way out of the chat screen. Each shows as a pending bubble
 * of its own with the upload's progress until the message is handed to the
 * store; a failed one stays, with its error, to be tried again without
 * recording or picking again, or dropped.
 */
export function useBekleyenYuklemeler(g: BekleyenYuklemeGirdileri) {
  const [bekleyenler, setBekleyenler] = useState<readonly Bekleyen[]>([]);
  const girdiler = useRef(g);
  girdiler.current = g;
  const kayitlar = useRef(new Map<string, Bekleyen>());

  const guncelle = useCallback((anahtar: string, degisiklik: Partial<Bekleyen> | null) => {
    const eski = kayitlar.current.get(anahtar);
    if (!eski) return;
    if (degisiklik === null) kayitlar.current.delete(anahtar);
    else kayitlar.current.set(anahtar, { ...eski, ...degisiklik });
    setBekleyenler([...kayitlar.current.values()]);
  }, []);

  const calistir = useCallback(
    async (anahtar: string): Promise<boolean> => {
      const is = kayitlar.current.get(anahtar);
      if (!is) return false;
      let yuklenen = is.yuklenen;
      if (!yuklenen) {
        guncelle(anahtar, { oran: 0, hata: null });
        const { sunucuAdres, kullanici, sifre } = girdiler.current;
        let yuzde = 0;
        const sonuc = await medyaYukleGonder(sunucuAdres, kullanici, sifre, is.secim, (oran) => {
          // A redraw per whole percent is enough for the bar.
          const yeni = Math.floor(oran * 100);
          if (yeni === yuzde) return;
          yuzde = yeni;
          guncelle(anahtar, { oran });
        });
        if (!kayitlar.current.has(anahtar)) return false;
        if (hataMi(sonuc)) {
          guncelle(anahtar, { hata: sonuc.hata, oran: null });
          uyari.goster('Olmadı', sonuc.hata);
          return false;
        }
        yuklenen = sonuc;
      }
      const simdiki = girdiler.current;
      // A voice message answering an own message still on its way waits,
      // uploaded, for a retry once that message has its id: sent now it
      // would lose its quote without a word.
      if (is.yanitla && simdiki.yanitBekliyor()) {
        guncelle(anahtar, { yuklenen, hata: YANIT_BEKLIYOR, oran: null });
        uyari.goster('Gönderilemedi', YANIT_BEKLIYOR);
        return false;
      }
      const medya: GidenMedya =
        yuklenen.tur === 'ses'
          ? { url: yuklenen.url, tur: 'ses', tekGorunum: false, sure: is.sure ?? 1 }
          : { url: yuklenen.url, tur: yuklenen.tur, tekGorunum: Boolean(is.tekGorunum), yaziKatmani: is.yaziKatmani ?? null };
      const gonderim = simdiki.mesajGonder(is.hedefTuru, is.hedef, is.metin ?? '', is.yanitla ? simdiki.yanitKaydi() : null, medya);
      if (is.yanitla) simdiki.yanitiBirak();
      if (!gonderim.basarili) {
        guncelle(anahtar, { yuklenen, hata: gonderim.hata ?? 'Gönderilemedi', oran: null });
        uyari.goster('Gönderilemedi', gonderim.hata);
        return false;
      }
      guncelle(anahtar, null);
      return true;
    },
    [guncelle],
  );

  /** Starts one upload; answers true once its message went to the store. */
  const yukle = useCallback(
    (is: YeniYukleme) => {
      const anahtar = `y-${Date.now()}-${sayac++}`;
      kayitlar.current.set(anahtar, { ...is, anahtar, zaman: Date.now(), oran: null, hata: null, yuklenen: null });
      setBekleyenler([...kayitlar.current.values()]);
      return calistir(anahtar);
    },
    [calistir],
  );

  const benimAdim = g.benimAdim;
  /** The pending bubbles of one conversation, newest first, as the list shows messages. */
  const gosterilecekler = useCallback(
    (hedefTuru: HedefTuru, hedef: string): BekleyenBalon[] =>
      bekleyenler
        .filter((b) => b.hedefTuru === hedefTuru && b.hedef === hedef)
        .map((b) => bekleyenBalonu(b, benimAdim, calistir, () => guncelle(b.anahtar, null)))
        .reverse(),
    [bekleyenler, benimAdim, calistir, guncelle],
  );

  return useMemo(() => ({ yukle, gosterilecekler }), [yukle, gosterilecekler]);
}

const balonlar = new WeakMap<Bekleyen, BekleyenBalon>();

/** The same record for the same state, so a bubble redraws only when its upload moved. */
function bekleyenBalonu(b: Bekleyen, benimAdim: string, calistir: (a: string) => Promise<boolean>, vazgec: () => void): BekleyenBalon {
  let balon = balonlar.get(b);
  if (!balon) {
    const yukleme: YuklemeDurumu = {
      oran: b.oran,
      hata: b.hata,
      yenidenDene: () => void calistir(b.anahtar),
      vazgec,
    };
    balon = {
      gecici: b.anahtar,
      gonderen: benimAdim,
      hedefTuru: b.hedefTuru,
      hedef: b.hedef,
      metin: b.metin ?? '',
      zaman: b.zaman,
      durum: b.hata ? 'hata' : 'gonderiliyor',
      begenenler: [],
      okuyanlar: [],
      medyaTuru: b.secim.tur,
      medyaUrl: b.secim.uri,
      _tamMedyaUrl: b.secim.uri,
      sure: b.sure ?? null,
      tekGorunum: Boolean(b.tekGorunum),
      yaziKatmani: b.yaziKatmani ?? null,
      _yukleme: yukleme,
    };
    balonlar.set(b, balon);
  }
  return balon;
}
