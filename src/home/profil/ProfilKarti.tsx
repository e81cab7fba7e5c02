import { Image, Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { basHarf } from '../../app/basHarf';
import { useTema } from '../../app/tema';
import { BOS_BIYOGRAFI } from './profilKurallari';
import { profilStilleri } from './profilStilleri';

interface ProfilKartiOzellikleri {
  kullanici: string;
  biyografi: string;
  dogumTarihi: string;
  /** Already a loadable address, or empty without a picture. */
  resimAdresi: string;
  onResmeDokun(): void;
  onFotoMenusu(): void;
}

/** The own picture, name, biography and birth date at the top of the tab. */
export function ProfilKarti({ kullanici, biyografi, dogumTarihi, resimAdresi, onResmeDokun, onFotoMenusu }: ProfilKartiOzellikleri) {
  const { renkler } = useTema();
  const stil = profilStilleri(renkler);
  return (
    <View style={stil.kart} testID="profil-karti">
      <View style={stil.avatarKutusu}>
        <Pressable onPress={onResmeDokun} accessibilityRole="button" accessibilityLabel="Profil fotoğrafı" testID="profil-resmi">
          {resimAdresi ? (
            <Image source={{ uri: resimAdresi }} style={stil.avatar} testID="profil-resmi-gorseli" />
          ) : (
            <View style={[stil.avatar, stil.avatarHarfKutusu]}>
              <Text style={stil.avatarHarf}>{basHarf(kullanici)}</Text>
            </View>
          )}
        </Pressable>
        <Pressable
          style={stil.rozet}
          onPress={onFotoMenusu}
          accessibilityRole="button"
          accessibilityLabel="Profil fotoğrafını değiştir"
          hitSlop={8}
          testID="profil-foto-rozeti"
        >
          <KameraSimgesi />
        </Pressable>
      </View>
      <Text style={stil.ad}>@{kullanici}</Text>
      <Text style={[stil.biyografi, !biyografi && stil.biyografiBos]} testID="profil-biyografi">
        {biyografi || BOS_BIYOGRAFI}
      </Text>
      {dogumTarihi ? <Text style={stil.dogumTarihi}>{`🎂 ${dogumTarihi}`}</Text> : null}
    </View>
  );
}

function KameraSimgesi() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M4 7h3.2l1.6-2.4h6.4L16.8 7H20a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 4 7Z" fill="#ffffff" />
      <Circle cx={12} cy={13.2} r={3.6} fill="#00a8ff" />
    </Svg>
  );
}
