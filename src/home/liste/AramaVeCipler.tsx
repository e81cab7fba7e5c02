/*
 * Supplies the controls above the conversation rows: the search box, the filter chips and the card
 * that starts a group. The search text and the chosen filter belong to the owner: they come in as
 * props, changes go out through callbacks, and the display follows once new props arrive. The
 * three components share the palette-based styles at the end.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { odakKenari, TARAYICI_ODAK_HALKASI_YOK, useGirdiOdagi } from '../../app/girdiOdagi';
import { bosluk, paletStili, useTema } from '../../app/tema';
import { BuyutecIkon } from '../cerceve/SekmeIkonlari';
import type { FiltreCipi } from '../tipler';
import { aramaAktifMi } from './listeler';

/**
 * The ✕ shows only while aramaAktifMi accepts the text, the same test by which SohbetListesi
 * decides to show message results. It clears by sending '' through onDegis, so the owner handles
 * typing and clearing in one place.
 */
export function AramaKutusu({ arama, onDegis }: { arama: string; onDegis(metin: string): void }) {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  // The input's focus and blur handlers feed this state, but the surrounding View is what shows
  // it. aramaOdakta comes after the resting style in the array, so its border wins while the field
  // has focus.
  const odak = useGirdiOdagi();
  return (
    <View style={[stil.arama, odak.odakta && stil.aramaOdakta]}>
      <BuyutecIkon renk={renkler.metinSoluk} />
      <TextInput
        aria-label="Sohbetlerde veya mesajlarda ara"
        style={stil.girdi}
        onFocus={odak.onFocus}
        onBlur={odak.onBlur}
        value={arama}
        onChangeText={onDegis}
        placeholder="Sohbetlerde veya mesajlarda ara..."
        placeholderTextColor={renkler.metinSoluk}
        autoCapitalize="none"
        autoCorrect={false}
        testID="sohbet-arama"
      />
      {aramaAktifMi(arama) ? (
        <Pressable onPress={() => onDegis('')} hitSlop={10} accessibilityRole="button" accessibilityLabel="Aramayı temizle">
          <Text style={stil.temizle}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The array order is the order on screen. `deger` is what the owner receives and also serves as
 * the React key, so it must stay unique; `ad` is only the label. A further filter needs a member
 * in FiltreCipi as well as an entry here.
 */
const CIPLER: { deger: FiltreCipi; ad: string }[] = [
  { deger: 'hepsi', ad: 'Tümü' },
  { deger: 'kisiler', ad: 'Kişiler' },
  { deger: 'gruplar', ad: 'Gruplar' },
];

/**
 * Tapping the chip that is already on calls onSec again with the same value, so the handler must
 * accept repeats. No tap clears the choice altogether.
 */
export function FiltreCipleri({ secili, onSec }: { secili: FiltreCipi; onSec(cip: FiltreCipi): void }) {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  return (
    <View style={stil.cipler} role="radiogroup" aria-label="Sohbet filtresi">
      {CIPLER.map(({ deger, ad }) => {
        // Drives both the fill and aria-checked, so that what a screen reader announces agrees
        // with what is drawn.
        const aktif = deger === secili;
        return (
          <Pressable
            key={deger}
            style={[stil.cip, aktif ? stil.aktifCip : null]}
            onPress={() => onSec(deger)}
            // One of three filters is on at a time: a radio group, not buttons.
            role="radio"
            aria-checked={aktif}
          >
            <Text style={[stil.cipMetni, aktif ? stil.aktifCipMetni : null]}>{ad}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Has no condition of its own: SohbetListesi mounts it in the list header under the 'gruplar'
 * chip, where it scrolls with the rows.
 */
export function YeniGrupKarti({ onPress }: { onPress(): void }) {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  return (
    <Pressable style={stil.kart} onPress={onPress} accessibilityRole="button" testID="yeni-grup-karti">
      <View style={stil.arti}>
        <Text style={stil.artiMetni}>+</Text>
      </View>
      <View style={stil.kartMetinleri}>
        <Text style={stil.kartBaslik}>Yeni Grup Oluştur</Text>
        <Text style={stil.kartAlt}>Arkadaşlarınla grup sohbeti başlat</Text>
      </View>
    </Pressable>
  );
}

/**
 * Colours that depend on the theme have to be read from `r` in here; a constant outside would keep
 * its value when the palette changes.
 */
const stiller = paletStili((r) => {
  // Covers a palette whose accent is missing or empty. The value has to be six-digit hex, because
  // the card's circle appends 22 as the alpha pair: '#00a8ff' becomes '#00a8ff22', and hex 22 is
  // 34 of 255, about 13 percent opaque. An rgb() value or a colour name would turn into an invalid
  // colour there.
  const vurgu = r.vurgu || '#00a8ff';
  return StyleSheet.create({
    arama: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: bosluk.sm,
      marginHorizontal: bosluk.md,
      marginTop: bosluk.sm,
      paddingHorizontal: bosluk.sm + 4,
      height: 42,
      borderRadius: 12,
      backgroundColor: r.yuzey,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: r.cizgi,
    },
    // The frame around the field carries the border, and with it the focus.
    aramaOdakta: odakKenari(vurgu),
    girdi: { flex: 1, color: r.metin, fontSize: 15, paddingVertical: 0, ...TARAYICI_ODAK_HALKASI_YOK },
    temizle: { color: r.metinSoluk, fontSize: 15 },
    cipler: { flexDirection: 'row', gap: bosluk.sm, paddingHorizontal: bosluk.md, paddingVertical: bosluk.sm + 2 },
    cip: {
      paddingHorizontal: bosluk.md - 2,
      paddingVertical: bosluk.xs + 2,
      borderRadius: 999,
      backgroundColor: r.yuzey,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: r.cizgi,
    },
    aktifCip: { backgroundColor: r.kendiBalon, borderColor: r.kendiBalon },
    cipMetni: { color: r.metinSoluk, fontSize: 13 },
    aktifCipMetni: { color: '#ffffff', fontWeight: '700' },
    kart: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: bosluk.sm + 4,
      marginHorizontal: bosluk.md,
      marginVertical: bosluk.xs,
      padding: bosluk.sm + 4,
      borderRadius: 14,
      backgroundColor: r.kart,
    },
    arti: { width: 44, height: 44, borderRadius: 22, backgroundColor: `${vurgu}22`, alignItems: 'center', justifyContent: 'center' },
    artiMetni: { color: vurgu, fontSize: 24, fontWeight: '600', marginTop: -2 },
    kartMetinleri: { flex: 1 },
    kartBaslik: { color: r.metin, fontWeight: '700', fontSize: 15 },
    kartAlt: { color: r.metinSoluk, fontSize: 13, marginTop: 2 },
  });
});
