/*
 * Shows the current story full screen, with its media, progress bar, texts, controls, viewers
 * sheet and delete question. The state lives in `izleyici`: handlers here send actions to it and
 * the next render follows `durum`. Playback, timing and moving between stories come from
 * `useHikayeGosterimi`, whose results are passed down to the parts. Likes, the viewers' refresh
 * and deletion talk to the server from here.
 */
import { useCallback } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { VARSAYILAN_SUNUCU_ADRESI } from '../../../app/yapilandirma';
import { hikayeBegen, hikayeleriGetir, hikayeSil, medyaAdresi } from '../../../protocol/api';
import { ayniKullanici } from '../../../store/anahtarlar';
import type { KisiKaydi } from '../../tipler';
import { hikayeListesi } from '../hikayeKurallari';
import type { HikayeVerisi } from '../useHikayeler';
import { AltKontrol, HikayeBasligi, HikayeYaziKatmani } from './IzleyiciAlti';
import { IzleyiciMedyasi } from './IzleyiciMedyasi';
import { IlerlemeCubugu, IzleyiciBasligi } from './IzleyiciUstu';
import { GoruntuleyenlerSayfasi } from './GoruntuleyenlerSayfasi';
import { SilmeOnayi } from './SilmeOnayi';
import { useHikayeGosterimi } from './useHikayeGosterimi';
import type { IzleyiciDenetimi } from './useIzleyiciDurumu';

// Measured once: the media and the text layer keep their places when the
// window changes underneath (the keyboard, a rotated tablet).
const PENCERE = Dimensions.get('window');

export interface HikayeIzleyiciOzellikleri {
  visible: boolean;
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  izleyici: IzleyiciDenetimi;
  veri: Pick<HikayeVerisi, 'hikayeGuncelle' | 'hikayeleriYukle' | 'oynatmaAdresi' | 'videoOnbellegeAl'>;
  kisiler: readonly KisiKaydi[];
  onResimGoster(adres: string): void;
}

/** Stories full screen, one after the other. */
export function HikayeIzleyici(p: HikayeIzleyiciOzellikleri) {
  const { sunucuAdres, kullanici, sifre, izleyici, veri } = p;
  const { durum, gonder } = izleyici;
  const g = useHikayeGosterimi({ sunucuAdres, kullanici, sifre, izleyici, veri });
  const h = durum.gecerli;
  // Likes and the viewers list fall back to the built-in server when none is set.
  const yedekAdres = sunucuAdres || VARSAYILAN_SUNUCU_ADRESI;
  const kapat = useCallback(() => gonder({ tip: 'kapat' }), [gonder]);

  // The heart flips in the viewer and in the shared story list before the request leaves, so it
  // does not wait for the network. Both need the change: the viewer plays its own list, and the
  // strip reads the other. The request carries just the id.
  const begen = useCallback(() => {
    if (!h) return;
    const begenildi = !h.begenildi;
    gonder({ tip: 'begeni', id: h.id, begenildi });
    veri.hikayeGuncelle(h.id, { begenildi });
    hikayeBegen(yedekAdres, kullanici, sifre, h.id).catch(() => undefined);
  }, [h, gonder, veri, yedekAdres, kullanici, sifre]);

  // The sheet opens at once with the viewers already in hand, then a fresh list is fetched to
  // update them. The story is looked up by the id it had at the tap, compared as strings since ids
  // may be numbers or strings. A failed answer, or one without this story, leaves the sheet as it
  // is.
  const gorenleriAc = useCallback(() => {
    if (!h) return;
    gonder({ tip: 'sayfa', acik: true });
    void hikayeleriGetir<unknown>(yedekAdres, kullanici, sifre, 'aktif')
      .then((c) => {
        if (!c.tamam || !Array.isArray(c.liste)) return;
        const taze = hikayeListesi(c.liste).find((x) => String(x.id) === String(h.id));
        if (taze) gonder({ tip: 'tazele', kayit: taze });
      })
      .catch(() => undefined);
  }, [h, gonder, yedekAdres, kullanici, sifre]);

  const silIcra = useCallback(() => {
    const id = durum.silinecek;
    // `silinecek` holds the id waiting for the user's answer; null means that no question is open.
    if (id === null) return;
    // The viewer drops the story before the server is asked, so the next one shows without
    // waiting. The shared list is reloaded only after an answer with `tamam`.
    gonder({ tip: 'sil', id });
    void hikayeSil(sunucuAdres, kullanici, sifre, id).then((c) => {
      if (c.tamam) void veri.hikayeleriYukle();
    });
  }, [durum.silinecek, gonder, sunucuAdres, kullanici, sifre, veri]);

  // This return must stay below the hooks: React needs the same hooks in the same order whether or
  // not a story is open.
  if (!h) return null;
  // Decides between the author's controls and the heart, ignoring letter case through
  // `ayniKullanici`.
  const kendi = ayniKullanici(h.kullanici, kullanici);
  const medya = g.adres(h.medyaUrl);
  const resimAdresi = (yol: string) => medyaAdresi(yedekAdres, kullanici, sifre, yol);
  // Later children lie on top. The tap zones therefore come after the media but before the header
  // and controls, whose buttons would otherwise lose their presses. `sayfaAcik` pauses the media
  // under the sheet, and `onRequestClose` makes Android's back button close the viewer.
  return (
    <Modal aria-label="Hikaye" visible={p.visible} animationType="fade" onRequestClose={kapat} statusBarTranslucent>
      <View style={stil.zemin} testID="hikaye-izleyici">
        <IzleyiciMedyasi
          hikaye={h}
          medya={medya}
          videoAdresi={g.videoAdresi}
          gosterim={durum.gosterim}
          duraklatildi={durum.sayfaAcik}
          yukleniyor={g.videoYukleniyor || g.fotoYukleniyor}
          boyut={{ width: PENCERE.width, height: PENCERE.height }}
          onFotoYuklemesi={g.setFotoYukleniyor}
          onVideoYuklemesi={g.setVideoYukleniyor}
          onVideoRaporu={g.videoRaporu}
          onVideoHatasi={g.videoHatasi}
          onVideoBitti={g.videoBitti}
        />
        <View style={stil.dokunma}>
          <Pressable style={stil.sol} onPress={g.oncekiHikayeyeGec} role="button" aria-label="Önceki hikaye" testID="hikaye-onceki" />
          <Pressable style={stil.sag} onPress={g.sonrakiHikayeyeGec} role="button" aria-label="Sonraki hikaye" testID="hikaye-sonraki" />
        </View>
        <IlerlemeCubugu adet={durum.liste.length} konum={durum.liste.length === 0 ? 0 : durum.konum} ilerleme={g.ilerleme} />
        <IzleyiciBasligi
          hikaye={h}
          resimAdresi={h.profilResimUrl ? g.adres(h.profilResimUrl) : ''}
          kendi={kendi}
          onResim={p.onResimGoster}
          onSil={() => gonder({ tip: 'silSor', id: h.id })}
          onKapat={kapat}
        />
        <HikayeYaziKatmani hikaye={h} pencereYuksekligi={PENCERE.height} />
        <HikayeBasligi metin={h.metin} />
        <AltKontrol hikaye={h} kendi={kendi} onGorenler={gorenleriAc} onBegen={begen} />
        {durum.sayfaAcik ? (
          <GoruntuleyenlerSayfasi hikaye={h} kisiler={p.kisiler} resimAdresi={resimAdresi} onKapat={() => gonder({ tip: 'sayfa', acik: false })} />
        ) : null}
        <SilmeOnayi acik={durum.silinecek !== null} onVazgec={() => gonder({ tip: 'silSor', id: null })} onSil={silIcra} />
      </View>
    </Modal>
  );
}

/**
 * The tap zones keep 90 free at top and bottom and split the width unevenly in favour of moving
 * on: in a window 400 wide, 140 go back and 260 go forward.
 */
const stil = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: '#000000' },
  dokunma: { position: 'absolute', top: 90, bottom: 90, left: 0, right: 0, flexDirection: 'row' },
  sol: { width: '35%', height: '100%' },
  sag: { width: '65%', height: '100%' },
});
