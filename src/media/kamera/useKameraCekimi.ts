/*
 * Holds the capture mode and the recording state, and turns camera results into Secim records for
 * the caller. Photos are taken, cut to the window's shape and passed to onMedya, or in "profil"
 * mode passed uncut to onProfilFotosu. Recording moves from starting to running to ended in the
 * durum ref, which start, stop and mode changes consult, while the matching React state only feeds
 * the display.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { gorselDonusturucu } from '../../platform/gorselDonusturucu';
import { gunluk } from '../../platform/gunluk';
import type { KameraDenetimi, KameraModu } from '../../platform/kamera';
import type { Secim } from '../medyaYardimcilari';
import type { DuzenleyiciModu } from '../duzenleyici/duzenleyiciHesabi';
import { kameraKesiti } from './kameraKesiti';
import { EN_UZUN_KAYIT_SN, VIDEO_MODUNA_GECIS_MS } from './kameraKurallari';

interface Girdiler {
  mod: DuzenleyiciModu;
  kameraRef: RefObject<KameraDenetimi | null>;
  /** The window at the dialog's start: the photo is cut to its shape. */
  pencere: { width: number; height: number };
  onMedya(secim: Secim): void;
  /** In "profil" mode a photo goes straight to the caller. */
  onProfilFotosu(secim: Secim): void;
}

const bekle = (ms: number) => new Promise<void>((coz) => setTimeout(coz, ms));

/**
 * Taking photos and recording. A stop asked for while the recording is
 * still starting (during the switch to video mode) is kept and stops the
 * recording the moment it begins, so a short hold never leaves a
 * recording running.
 */
export function useKameraCekimi({ mod, kameraRef, pencere, onMedya, onProfilFotosu }: Girdiler) {
  const [cekimModu, setCekimModu] = useState<KameraModu>('picture');
  const [kayitta, setKayitta] = useState(false);
  const [saniye, setSaniye] = useState(0);
  // A ref, because a press and its release can both arrive before React renders again; state would
  // still show the old values.
  const durum = useRef({ kayitta: false, basliyor: false, durdurIstendi: false });
  const guncel = useRef({ mod, pencere, onMedya, onProfilFotosu, cekimModu });
  // Refreshed on every render, so the callbacks below keep a stable identity and can still read
  // the newest props and mode.
  guncel.current = { mod, pencere, onMedya, onProfilFotosu, cekimModu };

  useEffect(() => {
    if (!kayitta) return undefined;
    const sayac = setInterval(() => setSaniye((s) => s + 1), 1000);
    return () => clearInterval(sayac);
  }, [kayitta]);

  const fotografCek = useCallback(async () => {
    const kamera = kameraRef.current;
    if (!kamera) return;
    // Read before the wait for the camera, so the photo is handled by the mode and window that
    // applied when it was taken.
    const g = guncel.current;
    try {
      const foto = await kamera.fotografCek(0.9);
      if (g.mod === 'profil') {
        g.onProfilFotosu({ uri: foto.uri, tur: 'foto', base64: null, mimeTuru: 'image/jpeg' });
        return;
      }
      let uri = foto.uri;
      const kesit = kameraKesiti(foto.genislik, foto.yukseklik, g.pencere.width, g.pencere.height);
      if (kesit) {
        // The inner try keeps a failed crop from losing the photo: uri still holds the original,
        // and onMedya is called either way. If taking the photo fails, nothing is delivered.
        try {
          uri = (await gorselDonusturucu.jpegYap(uri, { kesit, kalite: 0.9 })).uri;
        } catch (hata) {
          gunluk.uyari('Krop başarısız, orijinal kullanılıyor:', hata);
        }
      }
      g.onMedya({ uri, tur: 'foto', base64: null, mimeTuru: 'image/jpeg' });
    } catch (hata) {
      gunluk.hata('Fotoğraf çekme hatası:', hata);
    }
  }, [kameraRef]);

  const videoKaydiBaslat = useCallback(async () => {
    const d = durum.current;
    // A second start is refused both during the switch and during the recording, so two recordings
    // can't overlap.
    if (guncel.current.mod === 'profil' || !kameraRef.current || d.kayitta || d.basliyor) return;
    d.basliyor = true;
    d.durdurIstendi = false;
    if (guncel.current.cekimModu !== 'video') {
      setCekimModu('video');
      // Gives the camera time to change to video mode before recording begins. A release during
      // this wait only sets durdurIstendi.
      await bekle(VIDEO_MODUNA_GECIS_MS);
    }
    d.basliyor = false;
    // Read again, because the camera may have been unmounted during the wait.
    const kamera = kameraRef.current;
    if (!kamera) return;
    d.kayitta = true;
    setKayitta(true);
    try {
      // The promise isn't awaited yet: it settles when the recording ends, so an early stop
      // request has to be passed on first.
      const kayit = kamera.kaydet(EN_UZUN_KAYIT_SN);
      if (d.durdurIstendi) kamera.kaydiDurdur();
      const sonuc = await kayit;
      if (sonuc) guncel.current.onMedya({ uri: sonuc.uri, tur: 'video', base64: null, mimeTuru: 'video/mp4' });
    } catch (hata) {
      gunluk.hata('Video kayıt hatası:', hata);
    } finally {
      // Runs after success, an empty result or an error alike; without it later starts would be
      // refused and the next count wouldn't begin at 0.
      d.kayitta = false;
      setKayitta(false);
      setSaniye(0);
    }
  }, [kameraRef]);

  const videoKaydiDurdur = useCallback(() => {
    const d = durum.current;
    // Nothing is recording yet, so the request is stored for videoKaydiBaslat to carry out.
    if (d.basliyor) {
      d.durdurIstendi = true;
      return;
    }
    if (!d.kayitta) return;
    try {
      kameraRef.current?.kaydiDurdur();
    } catch {
      // The recording ends on its own at the longest duration.
    }
  }, [kameraRef]);

  const modSec = useCallback((yeni: KameraModu) => {
    // Ignored while a recording is starting or running, since it would take the camera out of
    // video mode.
    if (!durum.current.kayitta && !durum.current.basliyor) setCekimModu(yeni);
  }, []);

  return { cekimModu, modSec, kayitta, saniye, fotografCek, videoKaydiBaslat, videoKaydiDurdur };
}
