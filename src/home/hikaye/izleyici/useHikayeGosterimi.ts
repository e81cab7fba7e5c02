/*
 * Runs the current story from the moment it is shown until the viewer moves on. One effect resets
 * the bar, reports the story as seen and starts the photo timer; a second one finds the video's
 * address and fetches the next story's media. Both are tied to the showing number and read the
 * latest records through a ref. A finished photo or video sends the same event as a tap forward,
 * so the reducer alone decides between the next story and closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { hikayeGorulduBildir, medyaAdresi } from '../../../protocol/api';
import { gunluk } from '../../../platform/gunluk';
import { resim } from '../../../platform/resim';
import type { OynatmaRaporu } from '../../../platform/video';
import { ayniKullanici } from '../../../store/anahtarlar';
import { videoMu } from '../hikayeKurallari';
import type { HikayeVerisi } from '../useHikayeler';
import type { IzleyiciDenetimi } from './useIzleyiciDurumu';

export const FOTO_SURESI_MS = 5000;

interface Girdi {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  izleyici: IzleyiciDenetimi;
  veri: Pick<HikayeVerisi, 'hikayeGuncelle' | 'oynatmaAdresi' | 'videoOnbellegeAl'>;
}

/**
 * How the current story runs: its progress (a photo fills in five seconds,
 * a video follows its playback), the seen report, the video's address and
 * the next story fetched ahead.
 */
export function useHikayeGosterimi({ sunucuAdres, kullanici, sifre, izleyici, veri }: Girdi) {
  const { durum, gonder } = izleyici;
  const { gecerli, sayfaAcik, gosterim } = durum;
  const [ilerleme] = useState(() => new Animated.Value(0));
  // The running photo fill, or null. The end callback compares itself with it, so a replaced fill
  // cannot advance the viewer.
  const dolum = useRef<Animated.CompositeAnimation | null>(null);
  // The address is kept with the showing it was fetched for and handed out only while the numbers
  // match, so the next story does not start with the previous video.
  const [video, setVideo] = useState<{ gosterim: number; adres: string } | null>(null);
  const [videoYukleniyor, setVideoYukleniyor] = useState(false);
  const [fotoYukleniyor, setFotoYukleniyor] = useState(false);

  // The effects below run on a showing (and on the sheet), not on every new
  // record of the same story: a like must not restart its time.
  const son = useRef({ durum, veri, kimlik: { sunucuAdres, kullanici, sifre } });
  son.current = { durum, veri, kimlik: { sunucuAdres, kullanici, sifre } };
  const adres = useCallback((yol: unknown) => medyaAdresi(sunucuAdres, kullanici, sifre, yol), [sunucuAdres, kullanici, sifre]);

  const dolumuDurdur = useCallback(() => {
    dolum.current?.stop();
    dolum.current = null;
  }, []);

  // Opening the sheet stops the fill through the cleanup. Closing it runs the effect again from 0,
  // so a photo gets its full five seconds once more.
  useEffect(() => {
    const { durum: d, veri: v, kimlik } = son.current;
    const h = d.gecerli;
    if (!h || sayfaAcik) return;
    ilerleme.setValue(0);
    // Own stories are not reported. The local mark does not wait for the request, and a failed
    // report is ignored.
    if (!ayniKullanici(h.kullanici, kimlik.kullanici) && !h.goruldu) {
      hikayeGorulduBildir(kimlik.sunucuAdres, kimlik.kullanici, kimlik.sifre, h.id).catch(() => undefined);
      v.hikayeGuncelle(h.id, { goruldu: true });
    }
    if (videoMu(h)) return;
    const a = Animated.timing(ilerleme, { toValue: 1, duration: FOTO_SURESI_MS, easing: Easing.linear, useNativeDriver: false });
    dolum.current = a;
    // Stopping an animation also calls this, with finished false, so only a fill that ran to its
    // end moves on.
    a.start(({ finished }) => {
      if (finished && dolum.current === a) {
        dolum.current = null;
        gonder({ tip: 'sonraki' });
      }
    });
    return () => {
      a.stop();
      if (dolum.current === a) dolum.current = null;
    };
  }, [gosterim, sayfaAcik, ilerleme, gonder]);

  // The sheet is not a dependency here, so opening it does not fetch the media again.
  useEffect(() => {
    const { durum: d, veri: v } = son.current;
    const h = d.gecerli;
    if (!h) return;
    // Set by the cleanup, so an address that arrives after the story has changed is dropped.
    let iptal = false;
    if (videoMu(h)) {
      setVideoYukleniyor(true);
      setFotoYukleniyor(false);
      void v.oynatmaAdresi(adres(h.medyaUrl)).then((a) => {
        if (!iptal) setVideo({ gosterim, adres: a });
      });
    } else {
      setVideoYukleniyor(false);
      // Without an address no picture is mounted that could report the end of loading, so the flag
      // must start as false.
      setFotoYukleniyor(Boolean(h.medyaUrl));
    }
    // Past the end of the list, or with an empty one, this is undefined and nothing is fetched
    // ahead.
    const sonraki = d.liste[d.konum + 1];
    if (sonraki?.medyaUrl) {
      if (videoMu(sonraki)) void v.videoOnbellegeAl(adres(sonraki.medyaUrl));
      else resim.onYukle([adres(sonraki.medyaUrl)]).catch(() => false);
    }
    return () => {
      iptal = true;
    };
  }, [gosterim, adres]);

  const oncekiHikayeyeGec = useCallback(() => {
    if (durum.konum > 0) return gonder({ tip: 'onceki' });
    // The first story stays; its bar starts over and a photo no longer runs out.
    dolumuDurdur();
    ilerleme.setValue(0);
  }, [durum.konum, gonder, dolumuDurdur, ilerleme]);

  const videoRaporu = useCallback(
    (r: OynatmaRaporu) => {
      if (r.oynuyor) setVideoYukleniyor(false);
      // A duration of 0 is skipped to avoid dividing by it. Second 3 of 12 sets the bar to 0.25.
      if (r.sureSn > 0) ilerleme.setValue(Math.min(1, Math.max(0, r.konumSn / r.sureSn)));
    },
    [ilerleme],
  );
  // Ends the loading state but sends no event, so a failed video stays current until something
  // else moves the viewer.
  const videoHatasi = useCallback((mesaj: string) => {
    gunluk.hata('Hikaye video hatası:', mesaj);
    setVideoYukleniyor(false);
  }, []);

  return {
    ilerleme,
    videoAdresi: gecerli && video?.gosterim === gosterim ? video.adres : null,
    videoYukleniyor,
    fotoYukleniyor,
    setFotoYukleniyor,
    setVideoYukleniyor,
    oncekiHikayeyeGec,
    sonrakiHikayeyeGec: useCallback(() => gonder({ tip: 'sonraki' }), [gonder]),
    videoRaporu,
    videoHatasi,
    videoBitti: useCallback(() => gonder({ tip: 'sonraki' }), [gonder]),
    adres,
  };
}
