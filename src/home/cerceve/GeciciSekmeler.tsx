/*
 * Draws three fixed, centred texts in place of a feed; it takes no props, sends no request, and
 * depends only on the current palette.
 */
import { StyleSheet, Text, View } from 'react-native';
import { bosluk, paletStili, useTema } from '../../app/tema';

/*
 * The explore feed arrives with the story work. Until then its tab says so
 * plainly.
 */

export function KesfetSekmesi() {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  return (
    <View style={stil.kutu}>
      <Text style={stil.baslik}>Keşfet</Text>
      <Text style={stil.alt}>Son 30 Günün Paylaşımları</Text>
      <Text style={stil.bilgi}>Keşfet akışı henüz bu sürümde yok.</Text>
    </View>
  );
}

/**
 * The box fills the height its parent gives, while its texts start near the top, because only the
 * horizontal axis is centred.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    kutu: { flex: 1, alignItems: 'center', paddingTop: bosluk.xl, paddingHorizontal: bosluk.lg, gap: bosluk.sm },
    baslik: { fontSize: 22, fontWeight: '800', color: r.metin },
    alt: { fontSize: 13, color: r.metinSoluk },
    bilgi: { fontSize: 14, color: r.metinSoluk, marginVertical: bosluk.md, textAlign: 'center' },
  }),
);
