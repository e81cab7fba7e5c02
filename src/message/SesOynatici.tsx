/*
 * Plays one voice message and shows its progress. The sound is not loaded until the first press of
 * play; from then on it lives in sesRef, and its status reports flow through durumGeldi into the
 * state that the button, bar and time are drawn from. Dragging goes the other way: the touch
 * position becomes a time, shown at once and sent to the sound. The playback speed comes from
 * useSesHizi and reaches a loaded sound through an effect. Unmounting unloads the sound.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { ses, type CalinanSes, type SesDurumu } from '../platform/ses';
import type { BalonPaleti, BalonStilleri } from './balonStilleri';
import { OynatDurdurVektorIkon } from './OynatDurdurVektorIkon';
import { sesHiziEtiketi, sesHiziniDegistir, useSesHizi } from './sesHizi';
import {
  aramaHedefi,
  bastanCalinmali,
  gosterilenSure,
  ilerlemeOrani,
  noktaKonumu,
  sesUzunluguMs,
  VARSAYILAN_CUBUK_GENISLIGI,
} from './sesKurallari';

type Ozellikler = {
  item: { _tamMedyaUrl?: string; sure?: number | null };
  styles: BalonStilleri;
  renkler: BalonPaleti;
};

/** The voice-message player: play/pause, a bar that can be dragged, and the time. */
export function SesOynatici({ item, styles, renkler }: Ozellikler) {
  const [caliyor, setCaliyor] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  const [konum, setKonum] = useState(0);
  // The message's own duration is used until the sound reports a length; the initialiser runs at
  // mount only.
  const [uzunluk, setUzunluk] = useState(() => sesUzunluguMs(item.sure));
  const [cubukGenisligi, setCubukGenisligi] = useState(VARSAYILAN_CUBUK_GENISLIGI);
  const sesRef = useRef<CalinanSes | null>(null);
  // Seeking reads the latest values without re-creating the touch handlers.
  const son = useRef({ konum, uzunluk, cubukGenisligi, caliyor });
  son.current = { konum, uzunluk, cubukGenisligi, caliyor };
  // Tells work that resumes after an await, and late status reports, whether the component is
  // still mounted.
  const bagli = useRef(true);
  const hiz = useSesHizi();
  // bas waits for loading, during which the speed may change; the ref gives it the speed valid
  // when loading ends.
  const hizRef = useRef(hiz);
  hizRef.current = hiz;

  useEffect(() => {
    try {
      sesRef.current?.hizAyarla(hiz);
    } catch {
      // a player that cannot change speed plays on at the one it has
    }
  }, [hiz]);

  useEffect(() => {
    // Set again here because an effect can run a second time after its cleanup, as under React's
    // Strict Mode in development.
    bagli.current = true;
    return () => {
      bagli.current = false;
      const s = sesRef.current;
      sesRef.current = null;
      try {
        s?.kaldir();
      } catch {
        // a sound that cannot be unloaded is gone with the bubble anyway
      }
    };
  }, []);

  // A length of 0 or none keeps the one already known. At the end, the later setCaliyor(false) and
  // setKonum(0) win over the values set just above them, so the button returns to play and the bar
  // to the start.
  const durumGeldi = useCallback((d: SesDurumu) => {
    if (!bagli.current || !d.yuklendi) return;
    setKonum(d.konumMs || 0);
    if (d.uzunlukMs) setUzunluk(d.uzunlukMs);
    setCaliyor(d.caliyor);
    if (d.bitti) {
      setCaliyor(false);
      setKonum(0);
      sesRef.current?.durdur().catch(() => {});
    }
  }, []);

  // One press does one of three things: pauses a playing sound, resumes a loaded one, or loads and
  // starts a new one. A failure leaves the button enabled and showing play, so the press can be
  // repeated.
  const bas = useCallback(async () => {
    const s = sesRef.current;
    try {
      if (son.current.caliyor && s) {
        s.duraklat();
        setCaliyor(false);
        return;
      }
      if (s && s.durum().yuklendi) {
        const d = s.durum();
        const { konum: k, uzunluk: u } = son.current;
        if (bastanCalinmali({ bitti: d.bitti, bildirilenKonumMs: d.konumMs, bildirilenUzunlukMs: d.uzunlukMs, konumMs: k, uzunlukMs: u })) {
          // The seek is awaited so that playback starts from 0 and not from the finished position.
          await s.konumaGit(0);
          s.cal();
          setKonum(0);
        } else {
          s.cal();
        }
        setCaliyor(true);
        return;
      }
      // Disables the button while loading, so a second press cannot load a second sound.
      setMesgul(true);
      try {
        await ses.oynatmaModunuAyarla();
      } catch {
        // playing still works with the default audio mode
      }
      const yeni = await ses.sesYukle(item._tamMedyaUrl ?? '', { hemenCal: true, dongu: false, durumAraligiMs: 100 }, durumGeldi);
      // The cleanup ran while sesRef was still empty, so the sound that has just arrived must be
      // unloaded here or it would play on without a bubble.
      if (!bagli.current) {
        yeni.kaldir();
        return;
      }
      yeni.sesSeviyesiAyarla(1);
      yeni.hizAyarla(hizRef.current);
      sesRef.current = yeni;
      setMesgul(false);
      setCaliyor(true);
    } catch {
      if (!bagli.current) return;
      setMesgul(false);
      setCaliyor(false);
    }
  }, [item._tamMedyaUrl, durumGeldi]);

  const ara = useCallback((e: GestureResponderEvent) => {
    const { cubukGenisligi: g, uzunluk: u } = son.current;
    const hedef = aramaHedefi(e.nativeEvent.locationX, g, u);
    // null means there is no position to seek to; the bar and the sound then stay where they are.
    if (hedef === null) return;
    setKonum(hedef);
    sesRef.current?.konumaGit(hedef).catch(() => {});
  }, []);

  const yerlesim = useCallback((e: LayoutChangeEvent) => setCubukGenisligi(e.nativeEvent.layout.width), []);

  const oran = ilerlemeOrani(konum, uzunluk);
  return (
    <View style={styles.sesOynaticiKutu}>
      <Pressable
        style={styles.sesOynatButon}
        onPress={bas}
        disabled={mesgul}
        accessibilityRole="button"
        accessibilityLabel={caliyor ? 'Duraklat' : 'Oynat'}
        testID="ses-oynat"
      >
        {mesgul ? <ActivityIndicator size="small" color={renkler.metin} /> : <OynatDurdurVektorIkon caliyor={caliyor} renk={renkler.metin} />}
      </Pressable>
      <View style={styles.sesDalgaAlani}>
        <View
          style={styles.sesCubuguDokunmaAlani}
          onLayout={yerlesim}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={ara}
          onResponderMove={ara}
          testID="ses-cubugu"
        >
          <View style={styles.sesCubuguArkaplan}>
            <View style={[styles.sesCubuguDolu, { width: `${Math.round(oran * 100)}%`, backgroundColor: renkler.vurgu }]} testID="ses-cubugu-dolu" />
          </View>
          <View style={[styles.sesScrubberNokta, { left: noktaKonumu(oran, cubukGenisligi), backgroundColor: renkler.metin }]} pointerEvents="none" testID="ses-noktasi" />
        </View>
      </View>
      <Text style={[styles.sesSureMetni, { color: renkler.metinSoluk }]}>{gosterilenSure(caliyor, konum, uzunluk)}</Text>
      <Pressable
        style={[hizStili.dugme, { borderColor: renkler.metinSoluk }]}
        onPress={sesHiziniDegistir}
        accessibilityRole="button"
        accessibilityLabel={`Oynatma hızı ${sesHiziEtiketi(hiz)}`}
        hitSlop={6}
        testID="ses-hizi"
      >
        <Text style={[hizStili.metin, { color: renkler.metin }]}>{sesHiziEtiketi(hiz)}</Text>
      </Pressable>
    </View>
  );
}

const hizStili = StyleSheet.create({
  dugme: { marginLeft: 6, minWidth: 34, paddingHorizontal: 4, paddingVertical: 2, borderRadius: 9, borderWidth: 1, alignItems: 'center' },
  metin: { fontSize: 11, fontWeight: '700' },
});
