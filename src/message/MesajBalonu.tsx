/*
 * Draws one chat message as a bubble and turns touches on it into actions: a tap opens the first
 * link in the text, two quick taps like, a long press opens the menu, and a rightward swipe
 * replies. The handlers outlive single renders, so they reach the message and callbacks through a
 * ref refreshed at each render, while the drawing uses the props directly. Thresholds and texts
 * come from balonKurallari, styles from the caller. The exported component is memoised with
 * ayniGirdiler, which decides when new props are worth a redraw.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, Platform, Pressable, Text, View, type TextStyle } from 'react-native';
import { BaglantiliMetin } from './BaglantiliMetin';
import { baglantiyiAc } from './baglantiAc';
import {
  begeniRozetiMetni,
  cikartmaGibiMi,
  CIFT_DOKUNMA_MS,
  durumYazisi,
  iletildiGoster,
  kaydirmaOfseti,
  kaydirmayiDevral,
  kaydirmayiSahiplen,
  saatFormatla,
  TEK_DOKUNMA_BEKLEME_MS,
  UZUN_BASMA_MS,
  yanitlanirMi,
  type BalonMesaji,
} from './balonKurallari';
import type { BalonPaleti, BalonStilleri } from './balonStilleri';
import { IletildiSatiri } from './IletildiSatiri';
import { MedyaIcerik } from './MedyaIcerik';
import type { YuklemeDurumu } from './yuklemeDurumu';
import { YuklemeSeridi } from './YuklemeSeridi';
import type { MedyaMesaji } from './medyaKurallari';
import { ilkBaglanti } from './metinParcalari';

export { saatFormatla, durumMetni } from './balonKurallari';

export type Cerceve = { x: number; y: number; width: number; height: number };
/** `_yukleme`: the own pending bubble of an upload still on its way (see YuklemeSeridi). */
export type BalonItem = BalonMesaji & MedyaMesaji & { _yukleme?: YuklemeDurumu };

export type MesajBalonuOzellikleri<M extends BalonItem = BalonItem> = {
  item: M;
  benim: boolean;
  /**
   * The value 'grup' turns on sender names on other people's bubbles and the reader count in the
   * status; other values are drawn as a direct chat.
   */
  hedefTuru: string;
  benimAdim: string;
  renkler: BalonPaleti;
  styles: BalonStilleri;
  onYanitla: (item: M) => void;
  onBegen: (item: M) => void;
  /**
   * cerceve is absent when the bubble could not be measured, so a menu must be able to open
   * without it.
   */
  onTekliMenu: (item: M, cerceve?: Cerceve) => void;
  onMedyaAc: (item: M) => void;
  onAlintiTikla?: (id: number | string) => void;
  vurgulu: boolean;
};

/**
 * Same RGB as VURGU_TAM with zero alpha, so interpolating between them fades the border without
 * passing through another hue.
 */
const VURGU_YOK = 'rgba(0, 168, 255, 0)';
const VURGU_TAM = 'rgba(0, 168, 255, 0.9)';
const GERI_YAY = { toValue: 0, speed: 22, bounciness: 6, useNativeDriver: true } as const;

function MesajBalonuGorunumu<M extends BalonItem>(p: MesajBalonuOzellikleri<M>) {
  const { item, benim, hedefTuru, renkler, styles, vurgulu } = p;
  const kaydirma = useRef(new Animated.Value(0)).current;
  const kalp = useRef(new Animated.Value(0)).current;
  const vurgu = useRef(new Animated.Value(0)).current;
  const sonDokunma = useRef(0);
  const tekDokunmaZamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gorunum = useRef<View>(null);
  // Gesture handlers are made once; they read the message and callbacks as currently drawn.
  const guncel = useRef(p);
  // Written during render, so a swipe or press that ends after an edit or deletion was drawn sees
  // the new record.
  guncel.current = p;

  // A pending single tap would otherwise open its link after the bubble has been unmounted.
  useEffect(
    () => () => {
      if (tekDokunmaZamanlayici.current) clearTimeout(tekDokunmaZamanlayici.current);
    },
    [],
  );

  useEffect(() => {
    if (!vurgulu) return;
    vurgu.setValue(0);
    // Lasts 1650 ms (250 + 600 + 800). vurgu stays separate from kalp and kaydirma because React
    // Native refuses a JS-driven animation on a value already handed to the native driver.
    Animated.sequence([
      Animated.timing(vurgu, { toValue: 1, duration: 250, useNativeDriver: false }),
      Animated.delay(600),
      Animated.timing(vurgu, { toValue: 0, duration: 800, useNativeDriver: false }),
    ]).start();
  }, [vurgulu, vurgu]);

  // One value drives both opacity and scale (0.3 to 1.6). Setting it to 0 first lets a second like
  // restart the burst while the first is still running.
  const kalpGoster = useCallback(() => {
    kalp.setValue(0);
    Animated.sequence([
      Animated.spring(kalp, { toValue: 1, speed: 16, bounciness: 12, useNativeDriver: true }),
      Animated.delay(250),
      Animated.timing(kalp, { toValue: 0, duration: 300, useNativeDriver: true }),
    ]).start();
  }, [kalp]);

  // Tells one tap from two by time. Taps at 0 and 200 ms like the message and cancel the link due
  // at 300. Taps at 0 and 290 ms miss the 280 ms window; the second replaces the first timer, so
  // the link opens once, at 590 ms. The window must not exceed the wait, or a link could open
  // before the second tap of a like.
  const basildi = useCallback(() => {
    const { item: m, onBegen } = guncel.current;
    if (m.silindi) return;
    const simdi = Date.now();
    if (simdi - sonDokunma.current < CIFT_DOKUNMA_MS) {
      if (tekDokunmaZamanlayici.current) clearTimeout(tekDokunmaZamanlayici.current);
      tekDokunmaZamanlayici.current = null;
      // Cleared so that a quick third tap begins a new pair rather than liking again.
      sonDokunma.current = 0;
      onBegen(m);
      kalpGoster();
      return;
    }
    sonDokunma.current = simdi;
    if (tekDokunmaZamanlayici.current) clearTimeout(tekDokunmaZamanlayici.current);
    tekDokunmaZamanlayici.current = setTimeout(() => {
      tekDokunmaZamanlayici.current = null;
      const baglanti = ilkBaglanti(guncel.current.item.metin);
      if (baglanti) baglantiyiAc(baglanti);
    }, TEK_DOKUNMA_BEKLEME_MS);
  }, [kalpGoster]);

  // Also serves the right mouse button and long presses on media. Measuring answers through a
  // callback, so the menu opens with a frame once that arrives, or at once without one when the
  // view cannot be measured.
  const uzunBasildi = useCallback(() => {
    const { item: m, onTekliMenu } = guncel.current;
    if (m.silindi) return;
    const v = gorunum.current;
    if (!v || typeof v.measureInWindow !== 'function') {
      onTekliMenu(m);
      return;
    }
    v.measureInWindow((x, y, width, height) => onTekliMenu(m, { x, y, width, height }));
  }, []);

  // In a browser the right mouse button opens the menu too, instead of the page's own.
  const sagTik = useMemo(
    () =>
      Platform.OS === 'web'
        ? {
            onContextMenu: (e: { preventDefault(): void }) => {
              e.preventDefault();
              uzunBasildi();
            },
          }
        : {},
    [uzunBasildi],
  );

  // useRef keeps the responder of the first render, which is why its handlers go through guncel
  // instead of item and p.
  const surukleme = useRef(
    PanResponder.create({
      // Leaves the start of a touch to the Pressable, so taps and long presses still work;
      // movement alone can turn it into a swipe.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => kaydirmayiSahiplen(g.dx, g.dy, Boolean(guncel.current.item.silindi)),
      // Asked before inner views. A move of dx 13, dy 8 is taken from them (13 > 12 and 13 > 1.5 ×
      // 8); with dy 9 they keep it.
      onMoveShouldSetPanResponderCapture: (_e, g) => kaydirmayiDevral(g.dx, g.dy, Boolean(guncel.current.item.silindi)),
      // Once a swipe has begun, a scrolling list asking for the touch is refused, or a slight
      // vertical drift would cancel the reply.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => kaydirma.setValue(kaydirmaOfseti(g.dx)),
      onPanResponderRelease: (_e, g) => {
        // Judged by the raw finger distance, not the capped offset: 41 px replies, 40 does not.
        // Deletion is checked again because it can arrive while the finger is down.
        if (yanitlanirMi(g.dx) && !guncel.current.item.silindi) guncel.current.onYanitla(guncel.current.item);
        Animated.spring(kaydirma, GERI_YAY).start();
      },
      onPanResponderTerminate: () => Animated.spring(kaydirma, GERI_YAY).start(),
    }),
  ).current;

  // Must stay below the hooks above: React needs the same hooks in the same order at every render,
  // even if a record's sistem changes.
  if (item.sistem) {
    return (
      <View style={styles.sistemMesajSatiri}>
        <View style={styles.sistemMesajKutu}>
          <Text style={styles.sistemMesajMetin}>{item.metin}</Text>
        </View>
      </View>
    );
  }

  const cikartma = cikartmaGibiMi(item);
  const silindi = Boolean(item.silindi);
  const begeni = item.begenenler?.length ?? 0;
  // Empty when there is no status to show; otherwise it brings its own ' · ' separator, so
  // AltSatir appends it straight after the time.
  const durum = durumYazisi(item, benim, hedefTuru);
  const metinStili = benim ? styles.kendiBalonMetin : styles.digerBalonMetin;
  const bahsetmeStili: TextStyle = { fontWeight: '700', color: benim ? '#ffffff' : renkler.vurgu || '#007aff' };
  const yanit = item.yanit;
  const alintiTikla = p.onAlintiTikla;

  return (
    <View style={[styles.balonSatir, benim ? styles.sagaYasli : styles.solaYasli, begeni > 0 ? { marginBottom: 18 } : null]}>
      <Animated.View style={[styles.balonKapsayici, { transform: [{ translateX: kaydirma }] }]} {...surukleme.panHandlers}>
        <Pressable
          ref={gorunum}
          onPress={basildi}
          onLongPress={uzunBasildi}
          delayLongPress={UZUN_BASMA_MS}
          {...sagTik}
          testID={`balon-${item.id ?? item.gecici ?? ''}`}
        >
          <Animated.View
            style={[
              styles.balon,
              benim ? styles.kendiBalon : styles.digerBalon,
              cikartma
                ? styles.cikartmaBalon
                : { borderColor: vurgu.interpolate({ inputRange: [0, 1], outputRange: [VURGU_YOK, VURGU_TAM] }) },
            ]}
          >
            {hedefTuru === 'grup' && !benim && !silindi ? <Text style={styles.gonderenAdi}>{item.gonderen}</Text> : null}
            {iletildiGoster(item) ? <IletildiSatiri benim={benim} cikartma={cikartma} styles={styles} renkler={renkler} /> : null}
            {yanit && !silindi ? (
              <Pressable
                style={[styles.alintiKutu, benim ? styles.alintiKutuKendi : styles.alintiKutuDiger]}
                onPress={() => {
                  // Compared with null and undefined rather than tested for truth, so a quoted
                  // message with id 0 still reaches the callback.
                  if (alintiTikla && yanit.id !== undefined && yanit.id !== null) alintiTikla(yanit.id);
                }}
                testID="alinti"
              >
                <Text style={[styles.alintiGonderen, benim ? styles.alintiGonderenKendi : styles.alintiGonderenDiger]}>{yanit.gonderen}</Text>
                <Text style={[styles.alintiMetin, benim ? styles.alintiMetinKendi : styles.alintiMetinDiger]} numberOfLines={2}>
                  {yanit.metinOzet}
                </Text>
              </Pressable>
            ) : null}
            {silindi ? (
              <Text style={styles.silinmisMetin}>Bu mesaj silindi</Text>
            ) : item.medyaUrl ? (
              <MedyaIcerik item={item} benim={benim} benimAdim={p.benimAdim} hedefTuru={hedefTuru} styles={styles} renkler={renkler} onMedyaAc={p.onMedyaAc} onUzunBas={uzunBasildi} />
            ) : null}
            {item._yukleme ? <YuklemeSeridi yukleme={item._yukleme} renkler={renkler} /> : null}
            {!silindi && item.metin ? (
              <BaglantiliMetin
                metin={item.metin}
                style={metinStili}
                baglantiStili={{ textDecorationLine: 'underline' }}
                mentionStili={bahsetmeStili}
              />
            ) : null}
            <AltSatir item={item} benim={benim} cikartma={cikartma} durum={durum} styles={styles} renkler={renkler} />
            <Animated.View
              pointerEvents="none"
              style={[styles.kalpPatlama, { opacity: kalp, transform: [{ scale: kalp.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1.6] }) }] }]}
            >
              <Text style={styles.kalpPatlamaMetni}>♥</Text>
            </Animated.View>
          </Animated.View>
        </Pressable>
        {begeni > 0 ? (
          <View style={[styles.begeniRozeti, benim ? styles.begeniRozetiSol : styles.begeniRozetiSag]} testID="begeni-rozeti">
            <Text style={styles.begeniMetni}>{begeniRozetiMetni(begeni)}</Text>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Puts the edited mark, time and status in one line. A sticker has no bubble behind it, so there
 * the line gets its own pill and text styles; in a bubble, own messages replace the muted colour
 * with saatKendi.
 */
function AltSatir({
  item,
  benim,
  cikartma,
  durum,
  styles,
  renkler,
}: {
  item: BalonItem;
  benim: boolean;
  cikartma: boolean;
  durum: string;
  styles: BalonStilleri;
  renkler: BalonPaleti;
}) {
  const hata = item.durum === 'hata';
  const duzenlendi = item.duzenlendi && !item.silindi;
  if (cikartma) {
    return (
      <View style={[styles.cikartmaAltSatir, benim ? null : styles.cikartmaAltSatirSol]}>
        <Text style={styles.cikartmaSaat}>
          {duzenlendi ? <Text style={styles.duzenlendiEtiketi}>{'düzenlendi · '}</Text> : null}
          {saatFormatla(item.zaman)}
          {durum ? (
            <Text style={[styles.cikartmaDurum, item.durum === 'gorundu' ? styles.cikartmaDurumGoruldu : null, hata ? { color: renkler.hata } : null]}>
              {durum}
            </Text>
          ) : null}
        </Text>
      </View>
    );
  }
  const kendiRenk = benim ? styles.saatKendi : null;
  return (
    <View style={styles.altSatir}>
      <Text style={[styles.saat, kendiRenk]}>
        {duzenlendi ? <Text style={[styles.duzenlendiEtiketi, kendiRenk]}>{'düzenlendi · '}</Text> : null}
        {saatFormatla(item.zaman)}
        {durum ? <Text style={[styles.durumYazi, kendiRenk, hata ? { color: renkler.hata } : null]}>{durum}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * Returning true skips the redraw. item is compared by identity, so a changed message must come as
 * a new object. Callbacks and styles are left out: inline callbacks do not redraw every bubble,
 * but a new one is picked up only at the next redraw, and styles must follow renkler, as
 * balonStilleri ensures with one sheet per palette.
 */
function ayniGirdiler(a: MesajBalonuOzellikleri, b: MesajBalonuOzellikleri): boolean {
  return (
    a.item === b.item &&
    a.benim === b.benim &&
    a.hedefTuru === b.hedefTuru &&
    a.benimAdim === b.benimAdim &&
    a.renkler === b.renkler &&
    a.vurgulu === b.vurgulu
  );
}

/** One message of the open conversation; redrawn only when its message, side, palette or highlight change. */
export const MesajBalonu = memo(MesajBalonuGorunumu, ayniGirdiler) as <M extends BalonItem>(p: MesajBalonuOzellikleri<M>) => React.JSX.Element;
