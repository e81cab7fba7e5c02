/*
 * Turns calls from the interface into changes of the store. Most operations wrap a transition from
 * `gecisler` in a callback for `uygula`, simple field changes go through `degistir`, and typing
 * and theme reports skip the store and go straight to the connection. The connection and the
 * active conversation sit in refs read at call time, so the same operations object keeps working
 * after the connection behind it is replaced.
 */
import { type RefObject, useMemo } from 'react';
import { uygulamaDurumu } from '../platform/uygulamaDurumu';
import type { Baglanti } from './baglanti';
import type { CanliMagaza } from './canliMagaza';
import * as gruplar from './gecisler/gruplar';
import {
  aktifSohbetAyarlandi,
  begeniDegistirildi,
  mesajDuzenlendiYerel,
  mesajGonderildi,
  mesajSilindiYerel,
  okunduBildirildi,
  tekGorunumGoruldu,
} from './gecisler/islemler';
import * as sohbetler from './gecisler/sohbetler';
import type { MagazaDurumu, SoketDegeri } from './tipler';

/**
 * Derived by subtraction: an operation added to `SoketDegeri` must also be built below or the
 * compiler objects, while a new field of `MagazaDurumu` drops out by itself.
 */
export type Islemler = Omit<SoketDegeri, keyof MagazaDurumu | 'benimAdim'>;

export const BOS_MESAJ = 'Mesaj veya medya boş olamaz.';
/** The server refuses longer texts; saying so here keeps the text in the composer. */
export const MESAJ_SINIRI = 4000;
export const UZUN_MESAJ = `Mesaj çok uzun. En fazla ${MESAJ_SINIRI} karakter gönderilebilir.`;

/**
 * The store's operations, stable for the provider's lifetime. Each changes
 * the local picture at once and sends its event; those marked "only when
 * open" do nothing at all while the connection is not open.
 */
export function useIslemler(
  magaza: CanliMagaza,
  baglantiRef: RefObject<Baglanti | null>,
  aktifRef: RefObject<string | null>,
): Islemler {
  return useMemo((): Islemler => {
    // An empty ref, as before the first connection or after one is wound down, counts as not open.
    const acik = () => baglantiRef.current?.acikMi() ?? false;
    const gonderSadeceAcikken = (olay: Parameters<Baglanti['gonder']>[0]) => {
      if (acik()) baglantiRef.current?.gonder(olay);
    };
    let gonderimSayaci = 0;
    // Both are called without their object from here on, so they must not depend on `this`.
    const { uygula, degistir } = magaza;

    return {
      baglantiKur: () => baglantiRef.current?.baglantiKur(),
      setKullaniciDurumlari: (guncelle) =>
        degistir((d) => {
          const kullaniciDurumlari = guncelle(d.kullaniciDurumlari);
          // An updater that answers the object it was given leaves the whole state object as it
          // was.
          return kullaniciDurumlari === d.kullaniciDurumlari ? d : { ...d, kullaniciDurumlari };
        }),

      mesajGonder(hedefTuru, hedef, metin, yanit, medya, secenekler) {
        const temiz = typeof metin === 'string' ? metin.trim() : '';
        // Text that is blank after trimming, or not a string, is accepted only beside media that
        // has a url.
        if (!temiz && !medya?.url) return { basarili: false, hata: BOS_MESAJ };
        // Measured after trimming, in UTF-16 units: 4000 passes, 4001 is refused, and most emoji
        // count as two or more.
        if (temiz.length > MESAJ_SINIRI) return { basarili: false, hata: UZUN_MESAJ };
        // Offline too: the message waits in the outbox and goes when the connection opens.
        const zaman = Date.now();
        // The counter keeps ids apart within one millisecond: two sends at 1000 become `g-1000-0`
        // and `g-1000-1`.
        const gecici = `g-${zaman}-${gonderimSayaci++}`;
        uygula((d, o) =>
          mesajGonderildi(
            d,
            { hedefTuru, hedef, metin: temiz, yanit: yanit ?? null, medya: medya ?? null, gecici, zaman, iletildi: secenekler?.iletildi },
            o,
          ),
        );
        return { basarili: true };
      },
      okunduBildir(idler) {
        // Messages arriving while the app is in the background are not reported as read, even if
        // their conversation is still mounted.
        if (uygulamaDurumu.simdiki() !== 'active' || !idler || idler.length === 0) return;
        uygula((d, o) => okunduBildirildi(d, idler, o));
      },
      yaziyorBildir: (hedefTuru, hedef) => gonderSadeceAcikken({ tip: 'yaziyor', hedefTuru, hedef }),
      yazmayiBiraktimBildir: (hedefTuru, hedef) => gonderSadeceAcikken({ tip: 'yazmayi-birakti', hedefTuru, hedef }),
      // Likes, edits and deletions wait in the outbox while the connection is down.
      begeniDegistir: (id) => uygula((d, o) => begeniDegistirildi(d, id, o)),
      mesajDuzenle: (id, metin) => uygula((d) => mesajDuzenlendiYerel(d, id, metin)),
      mesajSil: (id) => uygula((d) => mesajSilindiYerel(d, id)),
      tekGorunumGorulduBildir(id) {
        // An id of 0 passes; only a missing or empty one is stopped.
        if (acik() && id !== undefined && id !== null && id !== '') uygula((d, o) => tekGorunumGoruldu(d, id, o));
      },
      temaDegistirBildir: (hedefTuru, hedef, temaId, temaIsmi) =>
        gonderSadeceAcikken({ tip: 'tema-degistir', hedefTuru, hedef, temaId, temaIsmi }),
      aktifSohbetAyarla(anahtar) {
        // Read before the ref is overwritten, because the transition needs both the conversation
        // being left and the one being entered. The ref itself is what a reopened connection
        // reports as active.
        const onceki = aktifRef.current;
        aktifRef.current = anahtar ?? null;
        uygula((d) => aktifSohbetAyarlandi(d, anahtar ?? null, onceki));
      },
      gecmisiIcinYukle: (anahtar, liste) => uygula((d) => sohbetler.gecmisiIcinYukle(d, anahtar, liste)),
      sohbetiGizle: (anahtar) => uygula((d, o) => sohbetler.sohbetiGizle(d, anahtar, o)),
      sohbetiTemizle: (anahtar, hedefTuru) => uygula((d, o) => sohbetler.sohbetiTemizle(d, anahtar, hedefTuru, o)),
      sonZamanlariGuncelle: (zamanlar) => uygula((d) => sohbetler.sonZamanlariGuncelle(d, zamanlar)),
      okunmamislariGuncelle: (sayilar, sinirlar) => uygula((d) => sohbetler.okunmamislariGuncelle(d, sayilar, sinirlar)),
      guncellemeHaberiTemizle: () => degistir((d) => (d.guncellemeHaberi === null ? d : { ...d, guncellemeHaberi: null })),

      gruplariAyarla(liste) {
        // The store is told before the list is applied, the same order as for lists fetched on
        // connecting; a value that is not an array does not count as the server's answer.
        if (Array.isArray(liste)) magaza.sunucuGruplariGeldi();
        uygula((d, o) => gruplar.gruplariAyarla(d, liste, o));
      },
      grupBilgiGuncelleTekil: (grup) => uygula((d, o) => gruplar.grupBilgiGuncelleTekil(d, grup, o)),
      grupEkle: (grup) => uygula((d, o) => gruplar.grupEkle(d, grup, o)),
      grupGuncelle: (grupId, degisiklikler) => uygula((d, o) => gruplar.grupGuncelle(d, grupId, degisiklikler, o)),
      grupSil: (grupId) => uygula((d, o) => gruplar.grupSil(d, grupId, o)),
    };
  }, [magaza, baglantiRef, aktifRef]);
}

