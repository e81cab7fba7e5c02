/*
 * Draws the horizontal story strip from lists its caller has already grouped, and keeps no state
 * of its own. The own entry is there even without stories; a tap on it then opens the camera,
 * otherwise it plays the own stories from the start. For the other authors, hepsiGoruldu picks the
 * ring's look, and a tap hands the group's stories with the index from baslangicKonumu to onOynat.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { bosluk, paletStili, useTema } from '../../../app/tema';
import { medyaAdresi } from '../../../protocol/api';
import { baslangicKonumu } from '../hikayeKurallari';
import type { Hikaye, HikayeGrubu } from '../tipler';
import { HALKA, HikayeHalkasi } from './HikayeHalkasi';

/**
 * Marks a ring with something to watch: own stories, seen or not, or a group not yet seen in full.
 * The "+" badge is filled with it too.
 */
const MAVI = '#00a8ff';

/**
 * The strip is memoised with a shallow comparison, so the lists and callbacks should keep their
 * identity between renders; a fresh array or arrow function redraws every ring.
 */
interface Ozellikler {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  profilResimUrl: string | null;
  kendiHikayelerim: Hikaye[];
  gruplar: HikayeGrubu[];
  /**
   * `baslangic` is an index into `liste`, not a story id.
   */
  onOynat(liste: Hikaye[], baslangic: number): void;
  onKameraAc(): void;
}

/** Between the header and the search: the own ring first, then one per author with active stories. */
export const HikayeSeridi = memo(function HikayeSeridi(p: Ozellikler) {
  const { renkler } = useTema();
  const s = stiller(renkler);
  // A missing path becomes '', which HikayeHalkasi takes as the sign to draw the initial.
  const adres = (yol: string | null) => (yol ? medyaAdresi(p.sunucuAdres, p.kullanici, p.sifre, yol) : '');
  // Switches ring, tap and testID together. The badge ignores it and opens the camera either way,
  // so someone with stories can still add another.
  const kendiVar = p.kendiHikayelerim.length > 0;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.serit} testID="hikaye-seridi">
      <HikayeHalkasi
        etiket="Hikayen"
        ad={p.kullanici}
        resimAdresi={adres(p.profilResimUrl)}
        harfRengi="#ffffff"
        etiketRengi={renkler.metin}
        harfZemini={renkler.kendiBalon}
        halka={kendiVar ? { renk: MAVI, kalinlik: 2.5 } : { renk: renkler.cizgi, kalinlik: 1.5, kesikli: true }}
        onPress={() => (kendiVar ? p.onOynat(p.kendiHikayelerim, 0) : p.onKameraAc())}
        testID={kendiVar ? 'hikaye-kendi-dolu' : 'hikaye-kendi-bos'}
        rozet={
          <Pressable style={s.arti} onPress={p.onKameraAc} hitSlop={6} accessibilityRole="button" accessibilityLabel="Hikaye ekle">
            <Text style={s.artiMetni}>+</Text>
          </Pressable>
        }
      />
      {p.gruplar.map((g) => (
        <HikayeHalkasi
          key={g.kullanici}
          etiket={g.kullanici}
          resimAdresi={adres(g.profilResimUrl)}
          harfRengi={renkler.metin}
          etiketRengi={renkler.metin}
          harfZemini={renkler.digerBalon}
          halka={g.hepsiGoruldu ? { renk: renkler.cizgi, kalinlik: 2 } : { renk: MAVI, kalinlik: 2.5 }}
          onPress={() => p.onOynat(g.hikayeler, baslangicKonumu(g))}
          testID={`hikaye-halka-${g.kullanici}-${g.hepsiGoruldu ? 'goruldu' : 'yeni'}`}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The badge hangs from the ring's size: top is 58 - 18 = 40, and its height of 18 brings its lower
 * edge level with the ring's at 58.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    serit: { paddingHorizontal: bosluk.md, paddingVertical: bosluk.sm, gap: 14 },
    arti: {
      position: 'absolute',
      top: HALKA - 18,
      right: 2,
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: MAVI,
      borderWidth: 1.5,
      borderColor: r.arkaplan,
      alignItems: 'center',
      justifyContent: 'center',
    },
    artiMetni: { color: '#ffffff', fontSize: 14, fontWeight: '800', lineHeight: 16 },
  }),
);
