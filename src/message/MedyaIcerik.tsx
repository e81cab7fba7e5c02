/*
 * Draws a message's media inside its bubble and passes touches up through onMedyaAc and onUzunBas.
 * MedyaIcerik picks the form from the item; the photo and sticker forms keep their own loading and
 * failure state, fed by callbacks of the platform's image and video views. Photo and video
 * previews share the text strip laid over them. Colours for the voice player and the own one-time
 * badge come from a palette derived once per theme palette.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { gunluk } from '../platform/gunluk';
import { resim } from '../platform/resim';
import { video } from '../platform/video';
import { cikartmaGibiMi, UZUN_BASMA_MS } from './balonKurallari';
import type { BalonPaleti, BalonStilleri } from './balonStilleri';
import { tekGorunumEtiketi, tekGorunumGoruldu, videoCikartmaMi, yaziSeridi, type MedyaMesaji, type YaziKatmani } from './medyaKurallari';
import { SesOynatici } from './SesOynatici';

export type MedyaIcerikOzellikleri<M extends MedyaMesaji> = {
  item: M;
  benim: boolean;
  /**
   * The reader's own name; with hedefTuru it decides whether a received one-time item counts as
   * seen.
   */
  benimAdim: string;
  hedefTuru: string;
  styles: BalonStilleri;
  renkler: BalonPaleti;
  onMedyaAc: (item: M) => void;
  /** A photo or video preview takes the touch itself, so its long press opens the message menu from here. */
  onUzunBas?: () => void;
};

/**
 * Keyed by the palette object itself, so an entry can be collected with its palette. Repeated
 * draws get the same derived objects back. A palette must not be changed in place, or its old
 * derived colours would stay in use.
 */
const oynaticiPaletleri = new WeakMap<BalonPaleti, { kendi: BalonPaleti; diger: BalonPaleti }>();

/**
 * The voice player (and the own one-time badge) draw in the colours of the
 * bubble they sit in: the screen's `metin` and accent are dark in the light
 * chat theme, whose own bubbles are dark too, and they vanished there.
 */
function oynaticiPaleti(r: BalonPaleti, benim: boolean): BalonPaleti {
  let ikili = oynaticiPaletleri.get(r);
  if (!ikili) {
    // Both variants are built at once. For an own bubble of "#1A73E8" and an accent of "#1a73e8"
    // the lower-cased values match, so vurgu becomes kendiBalonMetin; with a different accent it
    // stays as it is. The other side's variant replaces metin alone.
    ikili = {
      kendi: {
        ...r,
        metin: r.kendiBalonMetin,
        metinSoluk: 'rgba(255, 255, 255, 0.7)',
        // The light theme's accent is its own bubble's colour: the played part would not show.
        vurgu: r.vurgu.toLowerCase() === r.kendiBalon.toLowerCase() ? r.kendiBalonMetin : r.vurgu,
      },
      diger: { ...r, metin: r.digerBalonMetin },
    };
    oynaticiPaletleri.set(r, ikili);
  }
  return benim ? ikili.kendi : ikili.diger;
}

/** The media part of a bubble: one-time badge, voice, video, photo or sticker. */
export function MedyaIcerik<M extends MedyaMesaji>(p: MedyaIcerikOzellikleri<M>) {
  const { item, styles } = p;
  // Has to come before the checks of the kind: a one-time voice, video or photo would otherwise be
  // drawn with its player or preview right in the chat.
  if (item.tekGorunum) return <TekGorunum {...p} />;
  if (item.medyaTuru === 'ses') return <SesOynatici item={item} styles={styles} renkler={oynaticiPaleti(p.renkler, p.benim)} />;
  if (item.medyaTuru === 'video') {
    return (
      <Pressable
        style={styles.videoOnizleme}
        onPress={() => p.onMedyaAc(item)}
        onLongPress={p.onUzunBas}
        delayLongPress={UZUN_BASMA_MS}
        accessibilityRole="button"
        testID="video-onizleme"
      >
        <Text style={styles.videoOynatIkonu}>▶</Text>
        <Text style={styles.videoEtiketi}>Video</Text>
        <YaziSeridi katman={item.yaziKatmani} styles={styles} />
      </Pressable>
    );
  }
  // Whatever is neither voice nor video ends here, so an item with an unknown kind is drawn as a
  // photo or a sticker, depending on cikartmaGibiMi.
  if (!cikartmaGibiMi(item)) return <FotoOnizleme {...p} />;
  return <Cikartma item={item} styles={styles} />;
}

/**
 * Three states, checked in order: the sender's own item and one already seen are plain views that
 * open nothing; only a received item not yet seen can be pressed. onUzunBas is not used here, so
 * these badges do not handle a long press themselves.
 */
function TekGorunum<M extends MedyaMesaji>({ item, benim, benimAdim, hedefTuru, styles, renkler, onMedyaAc }: MedyaIcerikOzellikleri<M>) {
  if (benim) {
    return (
      <View style={[styles.tekGorunumBadge, { opacity: 0.85 }]}>
        <Text style={[styles.tekGorunumBadgeMetni, { color: oynaticiPaleti(renkler, true).vurgu }]}>{tekGorunumEtiketi(item)}</Text>
      </View>
    );
  }
  if (tekGorunumGoruldu(item, benimAdim, hedefTuru)) {
    return (
      <View style={styles.tekGorunumBadge}>
        <Text style={styles.tekGorunumMetni}>Görüntülendi</Text>
      </View>
    );
  }
  return (
    <Pressable style={styles.tekGorunumBadge} onPress={() => onMedyaAc(item)} accessibilityRole="button">
      <Text style={styles.tekGorunumBadgeMetni}>{tekGorunumEtiketi(item)}</Text>
    </Pressable>
  );
}

function FotoOnizleme<M extends MedyaMesaji>({ item, styles, renkler, onMedyaAc, onUzunBas }: MedyaIcerikOzellikleri<M>) {
  // Starts true so that the spinner shows from the first draw, before the image view has reported
  // anything.
  const [yukleniyor, setYukleniyor] = useState(true);
  const [hata, setHata] = useState(false);
  const kaynak = item._tamMedyaUrl ?? '';
  // The pressable wraps the failure text as well, so a tap still calls onMedyaAc when the preview
  // could not load.
  return (
    <Pressable
      style={styles.fotoOnizlemeKutu}
      onPress={() => onMedyaAc(item)}
      onLongPress={onUzunBas}
      delayLongPress={UZUN_BASMA_MS}
      accessibilityRole="imagebutton"
      testID="foto-onizleme"
    >
      {hata ? (
        <View style={styles.fotoHata}>
          <Text style={styles.fotoHataMetni}>📷 Yüklenemedi</Text>
        </View>
      ) : (
        <resim.ResimGorunumu
          kaynak={kaynak}
          style={styles.fotoOnizleme}
          kesim="cover"
          onYuklendi={() => setYukleniyor(false)}
          onHata={() => {
            // Both are set: the spinner goes, and hata swaps the image view for the failure text.
            setYukleniyor(false);
            setHata(true);
          }}
        />
      )}
      {yukleniyor && !hata ? (
        <View style={styles.fotoYukleniyor} pointerEvents="none">
          <ActivityIndicator color={renkler.metin} />
        </View>
      ) : null}
      <YaziSeridi katman={item.yaziKatmani} styles={styles} />
    </Pressable>
  );
}

/**
 * Shows a sticker as a looping silent video or as an animated image, with the second as fallback
 * for the first. It has no touch handling of its own.
 */
function Cikartma({ item, styles }: { item: MedyaMesaji; styles: BalonStilleri }) {
  const [yukleniyor, setYukleniyor] = useState(true);
  const [hata, setHata] = useState(false);
  const [videoHata, setVideoHata] = useState(false);
  // The full address wins; an empty one also falls through to medyaUrl because of ||. The hooks
  // stand above the early return below, since React needs them called in the same order on every
  // draw.
  const kaynak = item._tamMedyaUrl || item.medyaUrl || '';
  if (!kaynak) return <View style={styles.cikartmaKutu} />;
  // A failed video turns this false, and the next draw tries the same address in the image view.
  const videoMu = videoCikartmaMi(item) && !videoHata;
  return (
    <View style={styles.cikartmaKutu}>
      {videoMu ? (
        <video.VideoGorunumu
          kaynak={kaynak}
          style={styles.cikartmaResim}
          kesim="contain"
          sessiz
          dongu
          otomatikOynat
          kontroller={false}
          onYuklemeBasladi={() => setYukleniyor(true)}
          onIlkKare={() => {
            setYukleniyor(false);
            setHata(false);
          }}
          onHata={(mesaj) => {
            gunluk.uyari('[VideoSticker] Oynatilamadi:', mesaj);
            // hata stays untouched here: the warning is for the case that the image view fails
            // too. The image view's own callbacks then end the spinner.
            setVideoHata(true);
          }}
        />
      ) : (
        <resim.HareketliResimGorunumu
          kaynak={kaynak}
          style={styles.cikartmaResim}
          kesim="contain"
          onYuklemeBasladi={() => setYukleniyor(true)}
          onYuklendi={() => {
            setYukleniyor(false);
            setHata(false);
          }}
          onHata={(mesaj) => {
            gunluk.uyari('[StickerImage] Yuklenemedi:', mesaj);
            setYukleniyor(false);
            // The image view stays mounted under the warning, so a later successful load can clear
            // it through onYuklendi.
            setHata(true);
          }}
        />
      )}
      {yukleniyor && !hata ? (
        <View style={styles.cikartmaOrta} pointerEvents="none">
          <ActivityIndicator color="#ffffff" />
        </View>
      ) : null}
      {hata ? (
        <View style={styles.cikartmaOrta} pointerEvents="none">
          <Text style={styles.cikartmaHataIkon}>⚠️</Text>
          <Text style={styles.cikartmaHataMetni}>Yüklenemedi</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text laid over a photo or video, cut to two lines. Background and border are added only when
 * yaziSeridi gives a colour for them, and a null answer draws nothing.
 */
function YaziSeridi({ katman, styles }: { katman: YaziKatmani | null | undefined; styles: BalonStilleri }) {
  const serit = yaziSeridi(katman);
  if (!serit) return null;
  // With pointerEvents "none" a touch on the strip reaches the preview's pressable beneath it.
  return (
    <View
      style={[
        styles.balonYaziKatmaniKutu,
        serit.arkaplan ? { backgroundColor: serit.arkaplan } : null,
        serit.kenarlik ? { borderWidth: 1.5, borderColor: serit.kenarlik } : null,
      ]}
      pointerEvents="none"
    >
      <Text style={[styles.balonYaziKatmaniMetin, { color: serit.metinRengi }]} numberOfLines={2}>
        {serit.metin}
      </Text>
    </View>
  );
}
