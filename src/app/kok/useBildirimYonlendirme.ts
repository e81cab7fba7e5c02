/*
 * Connects notifications to the signed-in session. Taps arrive from a listener and from a single
 * launch query, and both go through `bildirimYanitiIsle`, which drops repeats, opens the
 * conversation and then fills in group details. Refs hold the current session, the last tap and
 * whether the launch tap was read, so none of them causes a render. Separate effects clear
 * notifications and register for push.
 */
import { useCallback, useEffect, useRef } from 'react';
import { anahtarDeposu } from '../../platform/anahtarDeposu';
import { bildirim, type BildirimDokunusu } from '../../platform/bildirim';
import { uygulamaDurumu } from '../../platform/uygulamaDurumu';
import { grupBilgiGetir } from '../../protocol/api';
import { bildirimlerICinKurulumYap, tumBildirimleriTemizle } from '../../store/bildirimler';
import type { AcikSohbet } from '../acikSohbet';
import type { Oturum } from '../ayarlar';
import {
  dokunusAnahtari,
  dokunusKimligi,
  dokunustanSohbet,
  onbellektekiGrup,
  type GrupDegerleri,
} from '../bildirimYonlendirme';

export interface BildirimYonlendirmeGirdisi {
  oturum: Oturum | null;
  sohbetAc(sohbet: AcikSohbet): void;
  /** Lays a group's values over the open chat when it still shows that group. */
  grupDegerleriniUygula(grupId: string, grup: GrupDegerleri): void;
}

/**
 * The user name is part of the key, so one account does not read another's cached groups.
 */
const gruplarOnbellegi = (kullanici: string) => `@parlix_gruplar_cache_${kullanici}`;

/**
 * Notifications as the root handles them: cleared at start, at every change
 * of user and on every return to the foreground; taps routed to their
 * conversation, each tap once; push registration for the signed-in user.
 */
export function useBildirimYonlendirme({ oturum, sohbetAc, grupDegerleriniUygula }: BildirimYonlendirmeGirdisi) {
  // Lets the tap handler read the latest session without being rebuilt at each change. The effect
  // below must stay ahead of the launch query's effect, as effects run in order and the handler
  // needs the ref filled.
  const guncelOturum = useRef(oturum);
  useEffect(() => {
    guncelOturum.current = oturum;
  }, [oturum]);
  const sonDokunus = useRef<string | null>(null);
  const acilisOkundu = useRef(false);

  const bildirimYanitiIsle = useCallback(
    (dokunus: BildirimDokunusu | null | undefined) => {
      // A tap without a session is dropped before it is remembered, so the same tap can still be
      // handled if it is delivered again after sign-in.
      const o = guncelOturum.current;
      if (!dokunus || !o) return;
      const anahtar = dokunusAnahtari(dokunus);
      if (!anahtar) return;
      // The tap listener and the launch query may both deliver the tap that started the app.
      const kimlik = dokunusKimligi(dokunus, anahtar);
      if (kimlik === sonDokunus.current) return;
      sonDokunus.current = kimlik;
      void tumBildirimleriTemizle();

      const sohbet = dokunustanSohbet(dokunus, anahtar);
      if (!sohbet) return;
      // The chat opens at once with what the tap carries. For a group, the cache and the server
      // are then asked side by side; each failure is swallowed on its own, so one source can still
      // deliver.
      sohbetAc(sohbet);
      if (sohbet.hedefTuru !== 'grup') return;
      const grupId = sohbet.hedef;
      anahtarDeposu
        .getItem(gruplarOnbellegi(o.kullanici))
        .then((metin) => {
          const grup = onbellektekiGrup(metin, grupId);
          if (grup) grupDegerleriniUygula(grupId, grup);
        })
        .catch(() => undefined);
      grupBilgiGetir(o.sunucuAdres, o.kullanici, o.sifre, grupId)
        .then((sonuc) => {
          if (sonuc.tamam && sonuc.grup && typeof sonuc.grup === 'object') grupDegerleriniUygula(grupId, sonuc.grup);
        })
        .catch(() => undefined);
    },
    [sohbetAc, grupDegerleriniUygula],
  );

  // The listener's return value becomes the effect's cleanup, so a changed handler replaces the
  // old one.
  useEffect(() => bildirim.dokunmaDinle(bildirimYanitiIsle), [bildirimYanitiIsle]);

  useEffect(() => {
    void tumBildirimleriTemizle();
  }, [oturum]);

  useEffect(
    () =>
      uygulamaDurumu.dinle((durum) => {
        if (durum === 'active') void tumBildirimleriTemizle();
      }),
    [],
  );

  // A boolean, so a changed record for a signed-in user does not run the effect again. The ref is
  // set before the query starts, which limits it to one per mount.
  const girisli = oturum !== null;
  useEffect(() => {
    if (!girisli || acilisOkundu.current) return;
    acilisOkundu.current = true;
    bildirim
      .acilisDokunusu()
      .then(bildirimYanitiIsle)
      .catch(() => undefined);
  }, [girisli, bildirimYanitiIsle]);

  // Split into plain values so that a new record with the same address, name and password does not
  // repeat the push registration.
  const sunucuAdres = oturum?.sunucuAdres;
  const kullanici = oturum?.kullanici;
  const sifre = oturum?.sifre;
  useEffect(() => {
    if (sunucuAdres === undefined || kullanici === undefined || sifre === undefined) return;
    void bildirimlerICinKurulumYap(sunucuAdres, kullanici, sifre);
  }, [sunucuAdres, kullanici, sifre]);
}
