/*
 * Draws the message part of the search list from two inputs: the rows already built by
 * mesajSonuclari and the state reported by useMesajAramasi. When there are rows they are shown
 * under a heading and the state is ignored; when there are none, the state and adEslesmesiYok
 * together choose a note, or no note at all. Pressing a row hands its prepared acmaKaydi to onAc,
 * so nothing about the conversation is worked out here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bosluk, paletStili, useTema } from '../../app/tema';
import type { SohbetAcmaKaydi } from '../tipler';
import { type MesajSonucuModeli, sonucZamani } from './mesajAramasi';
import type { MesajAramaDurumu } from './useMesajAramasi';

/**
 * The rows come separately from the state because a finished search may still give none, for
 * example when every result falls before the time its conversation was cleared.
 */
interface Ozellikler {
  durum: MesajAramaDurumu;
  sonuclar: readonly MesajSonucuModeli[];
  /** No conversation matched by name either. */
  adEslesmesiYok: boolean;
  onAc(kayit: SohbetAcmaKaydi): void;
}

/**
 * What a search shows below the conversations whose names matched: the
 * messages found, with the matched words marked, or why there are none.
 */
export function MesajSonuclari({ durum, sonuclar, adEslesmesiYok, onAc }: Ozellikler) {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  // Read once per render, so all rows are dated against the same moment even around midnight.
  const simdi = Date.now();
  let not: string | null = null;
  // While names matched, only a failure is worth a note; waiting and finding nothing stay silent.
  // Without a name match each state gets a text, and 'yok' shares the last branch with 'hazir': a
  // single letter that matches no name also reads "Sonuç bulunamadı."
  if (sonuclar.length === 0) {
    if (durum.tur === 'araniyor') not = adEslesmesiYok ? 'Aranıyor...' : null;
    else if (durum.tur === 'hata') not = adEslesmesiYok ? 'Sonuç bulunamadı. Mesajlar şu an aranamıyor.' : 'Mesajlar şu an aranamıyor.';
    else if (adEslesmesiYok) not = 'Sonuç bulunamadı.';
  }
  return (
    <View testID="mesaj-sonuclari">
      {sonuclar.length > 0 ? <Text style={stil.bolum}>Mesajlar</Text> : null}
      {sonuclar.map((s) => (
        <MesajSonucu key={s.kimlik} sonuc={s} zaman={sonucZamani(s.zaman, simdi)} onAc={onAc} />
      ))}
      {not ? <Text style={stil.not}>{not}</Text> : null}
    </View>
  );
}

/**
 * The time arrives as finished text rather than as the current moment, which changes on each
 * render and would defeat memo. A row is skipped only while sonuc and onAc also keep their
 * identity between renders.
 */
const MesajSonucu = memo(function MesajSonucu({ sonuc, zaman, onAc }: { sonuc: MesajSonucuModeli; zaman: string; onAc(k: SohbetAcmaKaydi): void }) {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  return (
    <Pressable style={stil.satir} onPress={() => onAc(sonuc.acmaKaydi)} accessibilityRole="button" testID={sonuc.kimlik}>
      <View style={stil.ust}>
        <Text style={stil.baslik} numberOfLines={1}>
          {sonuc.baslik}
        </Text>
        <Text style={stil.zaman}>{zaman}</Text>
      </View>
      <Text style={stil.metin} numberOfLines={2}>
        {sonuc.onEk}
        {sonuc.parcalar.map((p, i) =>
          p.eslesme ? (
            <Text key={i} style={stil.eslesme} testID="arama-eslesmesi">
              {p.metin}
            </Text>
          ) : (
            p.metin
          ),
        )}
      </Text>
    </Pressable>
  );
});

/**
 * The colour of a matched word falls back to a fixed blue when the palette's vurgu is empty.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    bolum: {
      color: r.metinSoluk,
      fontSize: 12,
      fontWeight: '700',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      paddingHorizontal: bosluk.md,
      paddingTop: bosluk.md,
      paddingBottom: bosluk.xs,
    },
    satir: {
      paddingHorizontal: bosluk.md,
      paddingVertical: bosluk.sm + 2,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: r.cizgi,
    },
    ust: { flexDirection: 'row', alignItems: 'baseline', gap: bosluk.sm },
    baslik: { flex: 1, color: r.metin, fontSize: 15, fontWeight: '700' },
    zaman: { color: r.metinSoluk, fontSize: 12 },
    metin: { color: r.metinSoluk, fontSize: 14, marginTop: 2, lineHeight: 19 },
    eslesme: { color: r.vurgu || '#00a8ff', fontWeight: '700' },
    not: { textAlign: 'center', color: r.metinSoluk, marginTop: bosluk.xl, fontSize: 14, paddingHorizontal: bosluk.md },
  }),
);
