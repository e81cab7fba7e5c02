import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bosluk, paletStili, useTema } from '../../app/tema';
import { uyari } from '../../platform/uyari';

/*
 * The own profile arrives with the profile work. Until then its tab says so
 * plainly, and already offers signing out so nobody is stuck in an account.
 */

export function ProfilSekmesi({ kullanici, biyografi, onCikis }: { kullanici: string; biyografi: string; onCikis(): void }) {
  const { renkler, koyuMu, toggleTema } = useTema();
  const stil = stiller(renkler);
  const cikisSor = () =>
    uyari.goster('Çıkış Yapılsın mı?', 'Hesabınızdan çıkış yapmak istediğinize emin misiniz?', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Çıkış Yap', style: 'destructive', onPress: onCikis },
    ]);
  return (
    <View style={stil.kutu}>
      <Text style={stil.baslik}>{kullanici}</Text>
      {biyografi ? <Text style={stil.alt}>{biyografi}</Text> : null}
      <Text style={stil.bilgi}>Profil düzenleme henüz bu sürümde yok.</Text>
      <Pressable style={stil.dugme} onPress={toggleTema} accessibilityRole="button">
        <Text style={stil.dugmeMetni}>{koyuMu ? 'Açık temaya geç' : 'Koyu temaya geç'}</Text>
      </Pressable>
      <Pressable style={[stil.dugme, stil.cikis]} onPress={cikisSor} accessibilityRole="button">
        <Text style={[stil.dugmeMetni, stil.cikisMetni]}>Çıkış Yap</Text>
      </Pressable>
    </View>
  );
}

const stiller = paletStili((r) =>
  StyleSheet.create({
    kutu: { flex: 1, alignItems: 'center', paddingTop: bosluk.xl, paddingHorizontal: bosluk.lg, gap: bosluk.sm },
    baslik: { fontSize: 22, fontWeight: '800', color: r.metin },
    alt: { fontSize: 13, color: r.metinSoluk },
    bilgi: { fontSize: 14, color: r.metinSoluk, marginVertical: bosluk.md, textAlign: 'center' },
    dugme: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: bosluk.sm + 4,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: r.cizgi,
      backgroundColor: r.kart,
    },
    dugmeMetni: { color: r.metin, fontWeight: '600' },
    cikis: { borderColor: r.hata, backgroundColor: 'transparent' },
    cikisMetni: { color: r.hata },
  }),
);
