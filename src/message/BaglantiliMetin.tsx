/*
 * Splits a message text into parts and draws them as nested Text: links can be pressed and open
 * through baglantiyiAc, mentions are only styled, and the rest stays a plain string inside the
 * outer Text.
 */
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { baglantiyiAc } from './baglantiAc';
import { metniParcala } from './metinParcalari';

const VARSAYILAN_BAGLANTI: TextStyle = { textDecorationLine: 'underline', fontWeight: '600' };
const VARSAYILAN_BAHSETME: TextStyle = { fontWeight: '700', color: '#007aff' };

type Ozellikler = {
  metin: string | null | undefined;
  style?: StyleProp<TextStyle>;
  /**
   * Replaces the default link style entirely; the two are not merged, so the underline must be
   * repeated if it is wanted. `mentionStili` works the same way.
   */
  baglantiStili?: StyleProp<TextStyle>;
  mentionStili?: StyleProp<TextStyle>;
};

/** A message text whose web links open in the system and whose @mentions stand out. */
function BaglantiliMetinGorunumu({ metin, style, baglantiStili, mentionStili }: Ozellikler) {
  const parcalar = metniParcala(metin);
  if (parcalar.length === 0) return null;
  return (
    <Text style={style}>
      {parcalar.map((p, i) => {
        if (p.tur === 'baglanti') {
          return (
            <Text
              key={i}
              style={[style, baglantiStili ?? VARSAYILAN_BAGLANTI]}
              onPress={() => baglantiyiAc(p.metin)}
              accessibilityRole="link"
            >
              {p.metin}
            </Text>
          );
        }
        if (p.tur === 'bahsetme') {
          return (
            <Text key={i} style={[style, mentionStili ?? VARSAYILAN_BAHSETME]}>
              {p.metin}
            </Text>
          );
        }
        return p.metin;
      })}
    </Text>
  );
}

/**
 * memo compares props shallowly, so a caller that builds a new style object on each render gets no
 * benefit from it.
 */
export const BaglantiliMetin = memo(BaglantiliMetinGorunumu);
