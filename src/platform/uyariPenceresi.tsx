/*
 * Draws one waiting alert as a modal dialog and sends the answer back to the queue. It keeps no
 * state of its own: a press calls `bas` and a close request calls `vazgec`, both with the alert's
 * `kimlik`, and the queue then tells its subscribers which alert is now the oldest. The action of
 * a button is run by the queue, not here, so that the alert has left the queue by then.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { type BekleyenUyari, uyariKuyrugu } from './uyariKuyrugu';

/*
 * A system alert keeps the system's own look on Android whatever the app
 * theme is; the browser stand-in copies that dark system dialog, so its
 * colours are fixed here rather than taken from the palette.
 */
const stiller = StyleSheet.create({
  perde: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  kutu: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#262a33',
    borderRadius: 16,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
  },
  baslik: { color: '#f2f4f8', fontSize: 19, fontWeight: '600', marginBottom: 10 },
  metin: { color: '#c9ced8', fontSize: 15, lineHeight: 21, marginBottom: 8 },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  dugme: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4, borderRadius: 8 },
  dugmeBasili: { backgroundColor: 'rgba(255,255,255,0.08)' },
  dugmeMetni: { color: '#7cc4ff', fontSize: 15, fontWeight: '600' },
  yikiciMetin: { color: '#ff6b6b' },
});

/** The oldest waiting alert, drawn over everything. */
export function UyariPenceresi({ uyari: simdiki }: { uyari: BekleyenUyari }) {
  // `visible` is constantly true, so the dialog goes away only when the parent stops rendering it
  // or passes the next alert. A close request may change nothing: `vazgec` ignores it when there
  // is neither a cancel button nor a single button. The index in the key keeps two buttons with
  // the same text apart, as in "0-Sil" and "1-Sil".
  return (
    <Modal aria-label={simdiki.baslik} transparent visible animationType="fade" onRequestClose={() => uyariKuyrugu.vazgec(simdiki.kimlik)}>
      <View style={stiller.perde}>
        <View style={stiller.kutu} role="alertdialog" aria-label={simdiki.baslik} testID="uyari-penceresi">
          <Text style={stiller.baslik}>{simdiki.baslik}</Text>
          {simdiki.metin ? <Text style={stiller.metin}>{simdiki.metin}</Text> : null}
          <View style={stiller.dugmeler}>
            {simdiki.dugmeler.map((dugme, sira) => (
              <Pressable
                key={`${sira}-${dugme.text}`}
                role="button"
                onPress={() => uyariKuyrugu.bas(simdiki.kimlik, dugme)}
                style={({ pressed }) => [stiller.dugme, pressed && stiller.dugmeBasili]}
              >
                <Text style={[stiller.dugmeMetni, dugme.style === 'destructive' && stiller.yikiciMetin]}>
                  {dugme.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
