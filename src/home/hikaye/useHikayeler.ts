/*
 * Holds the home screen's two story lists and starts the prefetch of their media. Nothing loads on
 * mount: the caller has to run hikayeleriYukle, which asks for both lists at once. hikayeGuncelle
 * and hikayeyiBasaKoy edit the active list locally, and the next good answer overwrites their
 * edits. The own stories and the groups are derived from the active list, so they follow each
 * change to it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { hikayeleriGetir, medyaAdresi } from '../../protocol/api';
import { gunluk } from '../../platform/gunluk';
import { resim } from '../../platform/resim';
import { hikayeGruplari, hikayeListesi, hikayeyiGuncelle, kendiHikayelerim, videoMu } from './hikayeKurallari';
import type { Hikaye } from './tipler';
import { videoOnbellegiYap } from './videoOnbellegi';

/** Pictures of the feed fetched ahead: those the first screens of the grid show. */
const KESFET_ON_YUKLEME = 15;

/**
 * The home screen's stories: the strip's active ones (own included) and the
 * explore feed, each replaced only by a good answer, with their pictures and
 * videos fetched ahead.
 */
export function useHikayeler(sunucuAdres: string, kullanici: string, sifre: string) {
  const [aktifHikayeler, setAktifHikayeler] = useState<Hikaye[]>([]);
  const [kesfetHikayeleri, setKesfetHikayeleri] = useState<Hikaye[]>([]);
  // Passing the factory itself lets React call it once per mount. A cache rebuilt on each render
  // would forget the downloads under way.
  const [onbellek] = useState(videoOnbellegiYap);
  const canli = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs effect, cleanup and effect in development;
    // the ref would otherwise stay false.
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);

  const adres = useCallback((yol: unknown) => medyaAdresi(sunucuAdres, kullanici, sifre, yol), [sunucuAdres, kullanici, sifre]);
  const onYukle = useCallback((adresler: string[]) => {
    // A failed prefetch is swallowed, as it only costs the head start.
    if (adresler.length > 0) resim.onYukle(adresler).catch(() => false);
  }, []);

  const hikayeleriYukle = useCallback(async () => {
    try {
      // If either request rejects, neither list is touched. An answer that merely lacks `tamam`
      // leaves just its own list as it was.
      const [aktif, kesfet] = await Promise.all([
        hikayeleriGetir<unknown>(sunucuAdres, kullanici, sifre, 'aktif'),
        hikayeleriGetir<unknown>(sunucuAdres, kullanici, sifre, 'kesfet'),
      ]);
      // After unmounting, neither state is set nor a prefetch started.
      if (!canli.current) return;
      if (aktif.tamam && Array.isArray(aktif.liste)) {
        const liste = hikayeListesi(aktif.liste);
        setAktifHikayeler(liste);
        const resimler: string[] = [];
        for (const h of liste) {
          if (h.medyaUrl) {
            // Not awaited, so one slow video holds up neither the pictures nor the feed.
            if (videoMu(h)) void onbellek.videoOnbellegeAl(adres(h.medyaUrl));
            else resimler.push(adres(h.medyaUrl));
          }
          if (h.profilResimUrl) resimler.push(adres(h.profilResimUrl));
        }
        onYukle(resimler);
      }
      if (kesfet.tamam && Array.isArray(kesfet.liste)) {
        const liste = hikayeListesi(kesfet.liste);
        setKesfetHikayeleri(liste);
        // The cut comes before the filter: with 4 videos among the first 15 stories, at most 11
        // pictures are fetched and none from further down.
        onYukle(
          liste
            .slice(0, KESFET_ON_YUKLEME)
            .filter((h) => !videoMu(h) && h.medyaUrl)
            .map((h) => adres(h.medyaUrl)),
        );
      }
    } catch (hata) {
      // Logged and not rethrown, which lets callers drop the promise with `void`.
      gunluk.hata('[hikayeleriYukle] Hata:', hata);
    }
  }, [sunucuAdres, kullanici, sifre, adres, onYukle, onbellek]);

  const hikayeGuncelle = useCallback((id: Hikaye['id'], degisiklik: Partial<Hikaye>) => {
    setAktifHikayeler((l) => hikayeyiGuncelle(l, id, degisiklik));
  }, []);
  const hikayeyiBasaKoy = useCallback((hikaye: Hikaye) => {
    // Ids may be numbers or strings, so 5 and '5' count as one story. The older entry is dropped,
    // which keeps a repeated insert from showing it twice.
    setAktifHikayeler((l) => [hikaye, ...l.filter((h) => String(h.id) !== String(hikaye.id))]);
  }, []);

  const kendi = useMemo(() => kendiHikayelerim(aktifHikayeler, kullanici), [aktifHikayeler, kullanici]);
  const gruplar = useMemo(() => hikayeGruplari(aktifHikayeler, kullanici), [aktifHikayeler, kullanici]);

  return {
    aktifHikayeler,
    kesfetHikayeleri,
    kendiHikayelerim: kendi,
    hikayeGruplari: gruplar,
    hikayeleriYukle,
    videoOnbellegeAl: onbellek.videoOnbellegeAl,
    oynatmaAdresi: onbellek.oynatmaAdresi,
    hikayeGuncelle,
    hikayeyiBasaKoy,
  };
}

export type HikayeVerisi = ReturnType<typeof useHikayeler>;
