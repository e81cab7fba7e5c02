import { Image, StyleSheet, Text, View } from 'react-native';
import { basHarf } from '../../app/basHarf';
import { paletStili, useTema } from '../../app/tema';

export const AVATAR = 88;

/**
 * The own picture as a circle, or the name's first letter in white on
 * `kendiBalon`. Drawn on the eager side and handed to the card as an
 * element: the image view is shared with the conversation list, and the
 * tab's own chunk of the web build must not share it (see gorunumKurallari.ts).
 */
export function ProfilResmi({ kullanici, adres }: { kullanici: string; adres: string }) {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  if (adres) return <Image source={{ uri: adres }} style={stil.avatar} testID="profil-resmi-gorseli" />;
  return (
    <View style={[stil.avatar, stil.harfKutusu]}>
      <Text style={stil.harf}>{basHarf(kullanici)}</Text>
    </View>
  );
}

const stiller = paletStili((r) =>
  StyleSheet.create({
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: r.kendiBalon },
    harfKutusu: { alignItems: 'center', justifyContent: 'center' },
    harf: { color: '#ffffff', fontSize: 36, fontWeight: '700' },
  }),
);
