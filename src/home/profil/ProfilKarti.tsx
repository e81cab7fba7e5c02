/*
 * Draws the head of the profile tab from plain values and ready-made elements. The picture and the
 * badge on it are separate buttons with separate callbacks, and the card itself decides nothing
 * about what they open. Empty texts are handled here: a missing biography gets a placeholder in
 * its own style, a missing birth date gets no line.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTema } from '../../app/tema';
import { BOS_BIYOGRAFI } from './gorunumKurallari';
import { profilStilleri } from './profilStilleri';

interface ProfilKartiOzellikleri {
  kullanici: string;
  /** The picture circle (or the letter standing in for it). */
  resim: ReactNode;
  biyografi: string;
  dogumTarihi: string;
  /**
   * Also called when there is no picture, so the caller has to choose between preview and menu.
   */
  onResmeDokun(): void;
  onFotoMenusu(): void;
  kameraSimgesi: ReactNode;
}

/** The own picture, name, biography and birth date at the top of the tab. */
export function ProfilKarti({ kullanici, resim, kameraSimgesi, biyografi, dogumTarihi, onResmeDokun, onFotoMenusu }: ProfilKartiOzellikleri) {
  const { renkler } = useTema();
  const stil = profilStilleri(renkler);
  // An empty string counts as missing for both texts. '05.01.1999' is shown unchanged after the
  // cake, with no parsing or reformatting.
  return (
    <View style={stil.kart} testID="profil-karti">
      <View style={stil.avatarKutusu}>
        <Pressable onPress={onResmeDokun} accessibilityRole="button" accessibilityLabel="Profil fotoğrafı" testID="profil-resmi">
          {resim}
        </Pressable>
        <Pressable
          style={stil.rozet}
          onPress={onFotoMenusu}
          accessibilityRole="button"
          accessibilityLabel="Profil fotoğrafını değiştir"
          hitSlop={8}
          testID="profil-foto-rozeti"
        >
          {kameraSimgesi}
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
