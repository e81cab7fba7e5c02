/*
 * Draws the top row of the chats tab: the app icon, the title with the user's name and connection
 * state under it, and the buttons at the right. Everything shown comes from props, and presses are
 * passed straight to the parent, which owns connecting, refreshing and creating a group.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { bosluk, paletStili, useTema } from '../../app/tema';
import { UygulamaIkonu } from './SekmeIkonlari';

interface SohbetlerBasligiOzellikleri {
  kullanici: string;
  baglandi: boolean;
  /**
   * Matters only on the web, where it swaps the arrow for a spinner and disables the button, so a
   * second press cannot start another refresh meanwhile.
   */
  yenileniyor: boolean;
  onGrupOlustur(): void;
  onYenile(): void;
}

/**
 * On other platforms than the web onYenile is never called from here.
 */
export function SohbetlerBasligi({ kullanici, baglandi, yenileniyor, onGrupOlustur, onYenile }: SohbetlerBasligiOzellikleri) {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  return (
    <View style={stil.baslik}>
      <UygulamaIkonu vurgu={renkler.vurgu || '#00a8ff'} />
      <View style={stil.metinler}>
        <Text style={stil.unvan} role="heading" aria-level={1}>
          Parlix
        </Text>
        {/* A long name gives way to the connection state, which must stay readable. */}
        <View style={stil.altSatir}>
          <Text style={[stil.altYazi, stil.ad]} numberOfLines={1}>
            {kullanici}
          </Text>
          <Text style={[stil.altYazi, stil.durum]} testID="baglanti-durumu">
            {' · '}
            {baglandi ? 'çevrim içi' : 'bağlanıyor...'}
          </Text>
        </View>
      </View>
      {/* A browser has no pull gesture on a list; it gets a button instead. */}
      {Platform.OS === 'web' ? (
        <Pressable style={stil.yenile} onPress={onYenile} accessibilityRole="button" accessibilityLabel="Yenile" disabled={yenileniyor}>
          {yenileniyor ? <ActivityIndicator size="small" color={renkler.vurgu} /> : <Text style={stil.yenileMetni}>↻</Text>}
        </Pressable>
      ) : null}
      <Pressable style={stil.grupDugmesi} onPress={onGrupOlustur} accessibilityRole="button">
        <Text style={stil.grupMetni}>+ Grup</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the buttons to the right edge. Below the
 * title, ad may shrink and durum may not, so a long name is cut with an ellipsis before the
 * connection state loses a letter. The refresh button is a circle because its radius, 17, is half
 * of its 34 sides.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    baslik: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: bosluk.md, paddingVertical: bosluk.sm, gap: bosluk.sm + 4 },
    metinler: { flex: 1 },
    unvan: { fontSize: 24, fontWeight: '900', color: r.metin },
    altSatir: { flexDirection: 'row', marginTop: 1 },
    altYazi: { fontSize: 12, color: r.metinSoluk },
    ad: { flexShrink: 1 },
    durum: { flexShrink: 0 },
    yenile: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: r.kart },
    yenileMetni: { fontSize: 18, color: r.vurgu },
    grupDugmesi: {
      paddingHorizontal: bosluk.md - 2,
      paddingVertical: bosluk.sm - 1,
      borderRadius: 999,
      backgroundColor: r.kendiBalon,
    },
    grupMetni: { color: r.kendiBalonMetin, fontWeight: '700', fontSize: 13 },
  }),
);
