import { type RefObject, useEffect } from 'react';
import { uygulamaDurumu } from '../platform/uygulamaDurumu';
import { gruplariGetir, kullanicilariGetir } from '../protocol/api';
import { Baglanti } from './baglanti';
import { tumBildirimleriTemizle } from './bildirimler';
import type { CanliMagaza } from './canliMagaza';
import { gruplariAyarla } from './gecisler/gruplar';
import { dizinDurumlariGeldi } from './gecisler/sohbetler';
import type { MagazaDurumu } from './tipler';
import { wsAdresiYap } from './wsAdresi';
import { kacirilanlariYakala } from './yakalama';

export interface Kimlik {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
}

/**
 * The connection of one set of credentials, from opening to winding down, and
 * the foreground and background reports. A change of credentials winds the
 * old connection down before the new one starts; the store itself lives on.
 */
export function useBaglantiYasami(
  magaza: CanliMagaza,
  { sunucuAdres, kullanici, sifre }: Kimlik,
  baglantiRef: RefObject<Baglanti | null>,
  aktifRef: RefObject<string | null>,
): void {

  useEffect(() => {
    let yasiyor = true;
    const baglantiDurumu = (degisim: Partial<Pick<MagazaDurumu, 'baglandi' | 'sonHata'>>) =>
      magaza.degistir((d) =>
        (Object.keys(degisim) as (keyof typeof degisim)[]).every((k) => d[k] === degisim[k]) ? d : { ...d, ...degisim },
      );
    const gruplariYenile = async (sayacArtir: boolean) => {
      const sonuc = await gruplariGetir(sunucuAdres, kullanici, sifre);
      // An answer for credentials that are no longer in use is dropped.
      if (!yasiyor || !sonuc.tamam || !Array.isArray(sonuc.liste)) return;
      magaza.sunucuGruplariGeldi();
      magaza.uygula((d, o) => {
        const s = gruplariAyarla(d, sonuc.liste, o);
        return sayacArtir ? { ...s, durum: { ...s.durum, grupGuncellemeSayaci: s.durum.grupGuncellemeSayaci + 1 } } : s;
      });
    };

    // Presence changes that happened while the connection was down never
    // arrive; after a reconnect the directory's word replaces what is shown.
    // The first opening needs none: the home screen loads the directory then.
    let acilmisti = false;
    const durumlariYenile = async () => {
      const sonuc = await kullanicilariGetir(sunucuAdres, kullanici, sifre);
      if (!yasiyor || !sonuc.tamam || !Array.isArray(sonuc.liste)) return;
      magaza.degistir((d) => dizinDurumlariGeldi(d, sonuc.liste));
    };

    // Batched frames: in a browser every frame is a task of its own, and a burst of them costs more than its messages.
    const baglanti: Baglanti = new Baglanti(wsAdresiYap(sunucuAdres, kullanici, sifre, { toplu: true }), {
      acildi: () => {
        baglantiDurumu({ baglandi: true, sonHata: null });
        const onPlanda = uygulamaDurumu.simdiki() === 'active';
        baglanti.gonder({ tip: 'aktif-sohbet', anahtar: onPlanda ? aktifRef.current : null, arkaPlan: !onPlanda });
        magaza.baglantiAcildi();
        void gruplariYenile(false);
        if (acilmisti) {
          void durumlariYenile();
          void kacirilanlariYakala(magaza, { sunucuAdres, kullanici, sifre }, () => yasiyor);
        }
        acilmisti = true;
      },
      olayGeldi: (olay) => {
        if (olay.tip === 'grup-listesi') magaza.sunucuGruplariGeldi();
        magaza.olayGeldi(olay);
      },
      kapandi: (kod, neden) => baglantiDurumu({ baglandi: false, sonHata: { tur: 'kapandi', kod, mesaj: neden } }),
      hataOldu: (mesaj) => baglantiDurumu({ sonHata: { tur: 'hata', mesaj } }),
    });
    baglantiRef.current = baglanti;
    baglanti.baglantiKur();
    void tumBildirimleriTemizle();

    const dinlemeyiBirak = uygulamaDurumu.dinle((durum) => {
      if (durum === 'active') {
        void tumBildirimleriTemizle();
        if (baglanti.acikMi()) baglanti.gonder({ tip: 'aktif-sohbet', anahtar: aktifRef.current, arkaPlan: false });
        if (baglanti.kapaliMi()) baglanti.baglantiKur();
        if (sunucuAdres && kullanici && sifre) void gruplariYenile(true);
      } else if (baglanti.acikMi()) {
        baglanti.gonder({ tip: 'aktif-sohbet', anahtar: null, arkaPlan: true });
      }
    });

    return () => {
      yasiyor = false;
      baglanti.durdur();
      if (baglantiRef.current === baglanti) baglantiRef.current = null;
      dinlemeyiBirak();
      // The wound-down socket was the open one; the next is still connecting.
      baglantiDurumu({ baglandi: false });
    };
  }, [magaza, sunucuAdres, kullanici, sifre, baglantiRef, aktifRef]);
}
