/*
 * Draws the sheet that lists who saw a story, over a dark curtain filling the viewer. The viewers
 * stored on the story are turned into rows with the help of the contact list, and each row shows a
 * picture or an initial, the name, the age of the viewing and a heart for a like. The sheet holds
 * no state: the curtain and the button both call `onKapat`, and the caller removes it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { basHarf } from '../../../app/basHarf';
import { paletStili, useTema } from '../../../app/tema';
import { resim } from '../../../platform/resim';
import type { KisiKaydi } from '../../tipler';
import { zamanOnce } from '../hikayeKurallari';
import type { Hikaye } from '../tipler';
import { goruntuleyenSatiri, goruntulenmeSayisi } from './izleyiciKurallari';

interface Ozellikler {
  hikaye: Hikaye;
  /**
   * Passed to `goruntuleyenSatiri` together with each stored viewer when its row is built.
   */
  kisiler: readonly KisiKaydi[];
  /** A stored picture path made loadable. */
  resimAdresi(yol: string): string;
  onKapat(): void;
}

/** Who watched an own story, over the paused viewer. */
export function GoruntuleyenlerSayfasi({ hikaye, kisiler, resimAdresi, onKapat }: Ozellikler) {
  const { renkler } = useTema();
  const s = stiller(renkler);
  // Read from the platform object on each render, under the capitalised name JSX needs for a
  // component.
  const { ResimGorunumu } = resim;
  // A story without a viewers array gives no rows, and entries that yield null are left out. The
  // number in the title comes from `goruntulenmeSayisi` instead, so it can be higher than the rows
  // shown: a count of 2 with only 'can' listed reads (2) above one row.
  const satirlar = Array.isArray(hikaye.goruntuleyenler)
    ? hikaye.goruntuleyenler.map((g) => goruntuleyenSatiri(g, kisiler)).filter((g) => g !== null)
    : [];
  // The curtain comes first, so the sheet lies above it and a tap on the sheet does not close it.
  // Row keys add the index because a name alone could repeat. Ages are worked out against the
  // clock at render time and do not tick on by themselves.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={[StyleSheet.absoluteFill, s.perde]} onPress={onKapat} role="button" aria-label="Kapat" />
      <View style={s.sayfa} testID="goruntuleyenler-sayfasi">
        <View style={s.tutamak} />
        <Text style={s.baslik}>{`Hikayeyi Görenler (${goruntulenmeSayisi(hikaye)})`}</Text>
        {satirlar.length > 0 ? (
          <ScrollView style={s.liste}>
            {satirlar.map((g, i) => (
              <View key={`${g.ad}-${i}`} style={s.satir} testID={`goren-${g.ad}`}>
                {g.resim ? (
                  <ResimGorunumu kaynak={resimAdresi(g.resim)} style={s.resim} />
                ) : (
                  <View style={[s.resim, s.harfKutusu]}>
                    <Text style={s.harf}>{basHarf(g.ad)}</Text>
                  </View>
                )}
                <View style={s.kimlik}>
                  <Text style={s.ad} numberOfLines={1}>{`@${g.ad}`}</Text>
                  {g.zaman !== null ? <Text style={s.zaman}>{zamanOnce(g.zaman)}</Text> : null}
                </View>
                {g.begendi ? <Text style={s.kalp}>❤️</Text> : null}
              </View>
            ))}
          </ScrollView>
        ) : (
          <Text style={s.bos}>Henüz kimse bu hikayeyi görmedi.</Text>
        )}
        <Pressable style={s.kapat} onPress={onKapat} accessibilityRole="button">
          <Text style={s.kapatMetni}>Kapat</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Colours taken from `r` follow the theme; the curtain is the same in each. `maxHeight` leaves at
 * least 35% of the height as curtain to tap. `flexGrow: 0` keeps a short list as tall as its rows,
 * where a ScrollView would otherwise stretch. The radius of 22 is half of 44, which makes the
 * picture and the initial's box round.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    perde: { backgroundColor: 'rgba(0,0,0,0.65)' },
    sayfa: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: '65%',
      backgroundColor: r.yuzey,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      paddingHorizontal: 18,
      paddingBottom: 18,
    },
    tutamak: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: r.cizgi, marginVertical: 10 },
    baslik: { color: r.metin, fontSize: 17, fontWeight: '700', marginBottom: 10 },
    liste: { flexGrow: 0 },
    satir: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
    resim: { width: 44, height: 44, borderRadius: 22 },
    harfKutusu: { backgroundColor: r.kendiBalon, alignItems: 'center', justifyContent: 'center' },
    harf: { color: r.kendiBalonMetin, fontWeight: '700', fontSize: 17 },
    kimlik: { flex: 1 },
    ad: { color: r.metin, fontSize: 15, fontWeight: '600' },
    zaman: { color: r.metinSoluk, fontSize: 12, marginTop: 2 },
    kalp: { fontSize: 18 },
    bos: { color: r.metinSoluk, fontSize: 14, textAlign: 'center', paddingVertical: 24 },
    kapat: { marginTop: 12, alignItems: 'center', paddingVertical: 12, borderRadius: 12, backgroundColor: r.kart },
    kapatMetni: { color: r.metin, fontWeight: '600', fontSize: 15 },
  }),
);
