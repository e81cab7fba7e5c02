/*
 * Shows the given stories as a two-column grid under a heading, or a hint to refresh when there
 * are none. It does no loading or filtering itself: the pull gesture and the button call the
 * owner, which passes new stories back in. The account values serve to build the media address of
 * each card, and a tap hands the card's story to onAc.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { bosluk, paletStili, useTema } from '../../../app/tema';
import { medyaAdresi } from '../../../protocol/api';
import type { Hikaye } from '../tipler';
import { KesfetKarti } from './KesfetKarti';
import { PusulaVektorIkon } from './PusulaVektorIkon';

interface Ozellikler {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  hikayeler: Hikaye[];
  /**
   * Drives the pull indicator alone; the "↻" button looks the same while loading.
   */
  yenileniyor: boolean;
  /** Pull-to-refresh: shows the shared indicator while the stories load. */
  onYenile(): void;
  /** "↻": loads again without an indicator. */
  onYukle(): void;
  onAc(hikaye: Hikaye): void;
}

/**
 * List keys are strings, so a numeric id is converted.
 */
const kimlik = (h: Hikaye) => String(h.id);

/** "Keşfet": what others shared in the last 30 days, two to a row. */
export function KesfetSekmesi(p: Ozellikler) {
  const { renkler } = useTema();
  const s = stiller(renkler);
  const vurgu = renkler.vurgu || '#00a8ff';
  // Taken out of p because the props object is new on each render; depending on it would defeat
  // the useCallback below.
  const { sunucuAdres, kullanici, sifre, onAc } = p;
  // Keeps the same function while its inputs are unchanged. The card is memoised and compares its
  // props shallowly: the address is rebuilt but compares equal as a string, while onAc must be a
  // stable function from the caller, or each card renders again.
  const kart = useCallback(
    ({ item }: { item: Hikaye }) => (
      <KesfetKarti hikaye={item} adres={medyaAdresi(sunucuAdres, kullanici, sifre, item.medyaUrl)} zemin={renkler.kart} onAc={onAc} />
    ),
    [sunucuAdres, kullanici, sifre, onAc, renkler.kart],
  );
  // Shared by both branches. The empty state is a ScrollView so that pulling down works there too.
  // The tint applies on iOS and the colour list on Android.
  const yenileme = <RefreshControl refreshing={p.yenileniyor} onRefresh={p.onYenile} tintColor={vurgu} colors={[vurgu]} />;
  return (
    <View style={s.ekran}>
      <View style={s.baslik}>
        <PusulaVektorIkon boyut={22} renk={vurgu} />
        <View style={s.metinler}>
          <Text style={s.unvan} role="heading" aria-level={1}>
            Keşfet
          </Text>
          <Text style={s.alt}>Son 30 Günün Paylaşımları</Text>
        </View>
        <Pressable onPress={p.onYukle} accessibilityRole="button" accessibilityLabel="Yenile" hitSlop={8}>
          <Text style={[s.yenile, { color: vurgu }]}>↻</Text>
        </Pressable>
      </View>
      {p.hikayeler.length === 0 ? (
        <ScrollView contentContainerStyle={s.bos} refreshControl={yenileme}>
          <PusulaVektorIkon boyut={54} renk={vurgu} />
          <Text style={s.bosBaslik}>Henüz Hikaye Yok</Text>
          <Text style={s.bosMetin}>
            Arkadaşlarının son 30 gün içindeki paylaşımları burada listelenir. Yenilemek için aşağı çekin.
          </Text>
        </ScrollView>
      ) : (
        <FlatList
          data={p.hikayeler}
          keyExtractor={kimlik}
          renderItem={kart}
          numColumns={2}
          columnWrapperStyle={s.sira}
          contentContainerStyle={s.izgara}
          refreshControl={yenileme}
          testID="kesfet-izgarasi"
        />
      )}
    </View>
  );
}

/**
 * Two cards of 48.5% take 97% of a row, and space-between leaves the other 3% as the gutter; a
 * lone last card stays on the left. The flexGrow on bos stretches the empty content to the full
 * height, without which it could not be centred.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    ekran: { flex: 1 },
    baslik: { flexDirection: 'row', alignItems: 'center', gap: bosluk.sm + 2, paddingHorizontal: bosluk.md, paddingVertical: bosluk.sm + 4 },
    metinler: { flex: 1 },
    unvan: { fontSize: 22, fontWeight: '800', color: r.metin },
    alt: { fontSize: 12, color: r.metinSoluk, marginTop: 1 },
    yenile: { fontSize: 18, fontWeight: '700', padding: 4 },
    bos: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: bosluk.xl, paddingBottom: 100, gap: bosluk.sm },
    bosBaslik: { fontSize: 17, fontWeight: '700', color: r.metin, marginTop: bosluk.sm },
    bosMetin: { fontSize: 14, color: r.metinSoluk, textAlign: 'center', lineHeight: 20 },
    izgara: { paddingHorizontal: bosluk.md - 4, paddingBottom: 100, gap: bosluk.sm + 2 },
    sira: { justifyContent: 'space-between' },
  }),
);
