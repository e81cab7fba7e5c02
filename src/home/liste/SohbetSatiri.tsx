import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { basHarf } from '../../app/basHarf';
import { bosluk, paletStili, useTema } from '../../app/tema';
import { SatirKameraDugmesi } from '../../media/sohbet/SatirKameraDugmesi';
import type { SohbetAcmaKaydi } from '../tipler';
import { sayacMetni } from './onizleme';
import { satirlarEsit, type SatirModeli } from './satirlar';

const CEVRIMICI = '#30d158';
const SAYAC = '#00a8ff';

/** `aria-current` reaches the page through react-native-web; React Native's types do not list it. */
const acikIsareti = (secili: boolean): object => (secili ? { 'aria-current': 'true' } : {});

interface SohbetSatiriOzellikleri {
  satir: SatirModeli;
  /** The loadable address of the row's picture, or "" without one. */
  resimAdresi: string;
  /** The conversation open beside the list (desk layout). */
  secili?: boolean;
  onAc(kayit: SohbetAcmaKaydi): void;
  onResimGoster(adres: string): void;
  /** The camera shortcut: a photo or video for this conversation, without opening it first. */
  onKamera?(kayit: SohbetAcmaKaydi): void;
}

function SohbetSatiriGorunumu({ satir, resimAdresi, secili = false, onAc, onResimGoster, onKamera }: SohbetSatiriOzellikleri) {
  const { renkler, koyuMu } = useTema();
  const stil = stiller(renkler);
  const grupMu = satir.tur === 'grup';
  const { altYazi, okunmamis } = satir;
  return (
    // The row is three controls side by side, not one inside another: the
    // picture, the conversation itself and the camera shortcut.
    <View style={[stil.satir, secili ? stil.secili : null]}>
      <Pressable
        onPress={resimAdresi ? () => onResimGoster(resimAdresi) : undefined}
        disabled={!resimAdresi}
        focusable={Boolean(resimAdresi)}
        role={resimAdresi ? 'button' : undefined}
        aria-label={resimAdresi ? `${satir.baslik} resmini göster` : undefined}
        testID={`${satir.kimlik}-avatar`}
      >
        {resimAdresi ? (
          <Image source={{ uri: resimAdresi }} style={stil.avatar} />
        ) : (
          <View style={[stil.avatar, grupMu ? stil.grupAvatar : stil.kisiAvatar]} aria-hidden>
            <Text style={[stil.harf, grupMu ? stil.grupHarf : null]}>{basHarf(satir.baslik)}</Text>
          </View>
        )}
        {!grupMu && satir.cevrimici ? <View style={stil.nokta} testID={`${satir.kimlik}-cevrimici`} aria-label="çevrim içi" role="img" /> : null}
      </Pressable>
      <Pressable
        style={stil.ac}
        onPress={() => onAc(satir.acmaKaydi)}
        testID={satir.kimlik}
        role="button"
        // The conversation open beside the list: selected for the phone's screen
        // reader, "current" in the page (a button has no selected state there).
        accessibilityState={{ selected: secili }}
        {...acikIsareti(secili)}
      >
      <View style={stil.orta}>
        <Text style={stil.baslik} numberOfLines={1}>
          {satir.baslik}
        </Text>
        <Text
          numberOfLines={1}
          style={
            altYazi.tur === 'yaziyor'
              ? stil.yaziyor
              : altYazi.tur === 'bos'
                ? stil.bos
                : okunmamis > 0
                  ? // White lettering would vanish on the light background.
                    [stil.okunmamisOnizleme, koyuMu ? null : stil.okunmamisOnizlemeAcik]
                  : stil.onizleme
          }
          testID={`${satir.kimlik}-alt`}
        >
          {altYazi.metin}
        </Text>
      </View>
      {okunmamis > 0 ? (
        <View style={stil.sayac} testID={`${satir.kimlik}-sayac`}>
          <Text style={stil.sayacMetni}>{sayacMetni(okunmamis)}</Text>
        </View>
      ) : null}
      </Pressable>
      {onKamera ? (
        <SatirKameraDugmesi renk={renkler.metinSoluk} zemin={renkler.yuzey} onPress={() => onKamera(satir.acmaKaydi)} testID={`${satir.kimlik}-kamera`} />
      ) : null}
    </View>
  );
}

export const SohbetSatiri = memo(
  SohbetSatiriGorunumu,
  (a, b) =>
    a.resimAdresi === b.resimAdresi && a.secili === b.secili && a.onAc === b.onAc && a.onResimGoster === b.onResimGoster && a.onKamera === b.onKamera && satirlarEsit(a.satir, b.satir),
);

const stiller = paletStili((r) =>
  StyleSheet.create({
    satir: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: bosluk.md, paddingVertical: bosluk.sm + 2, gap: bosluk.sm + 4 },
    secili: { backgroundColor: r.yuzey },
    avatar: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    kisiAvatar: { backgroundColor: r.digerBalon },
    grupAvatar: { backgroundColor: r.kendiBalon },
    harf: { fontSize: 20, fontWeight: '700', color: r.metin },
    grupHarf: { color: '#ffffff' },
    nokta: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 14,
      height: 14,
      borderRadius: 7,
      backgroundColor: CEVRIMICI,
      borderWidth: 2,
      borderColor: r.arkaplan,
    },
    ac: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: bosluk.sm + 4 },
    orta: { flex: 1, minWidth: 0 },
    baslik: { fontSize: 16, fontWeight: '600', color: r.metin, marginBottom: 3 },
    yaziyor: { fontSize: 14, color: r.basarili, fontWeight: '600' },
    // The muted colour alone: dimmed further it falls under a readable contrast.
    bos: { fontSize: 14, color: r.metinSoluk, fontStyle: 'italic' },
    onizleme: { fontSize: 14, color: r.metinSoluk },
    okunmamisOnizleme: { fontSize: 14, color: '#ffffff', fontWeight: '700' },
    okunmamisOnizlemeAcik: { color: r.metin },
    sayac: {
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      paddingHorizontal: 6,
      backgroundColor: SAYAC,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sayacMetni: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
  }),
);
