/*
 * Draws a dialog with scrolling day, month and year columns and reports the choice as text.
 * Opening it turns mevcutTarih into a selection and, after a short delay, scrolls the columns
 * there; a press on an entry goes through secimiDegistir, which also pulls the day back into its
 * month. The preview, the highlighted rows, the number of day rows and the saved text all derive
 * from secim, so they stay in step. The caller owns visible and does the closing.
 */
import { zeminUstuMetin } from '../kontrast';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { bosluk, paletStili, useTema, type Renkler } from '../tema';
import {
  AY_ADLARI,
  VARSAYILAN_SECIM,
  ayGunSayisi,
  ikiHane,
  mevcutTarihtenSecim,
  okunurTarih,
  secimiDegistir,
  tarihMetni,
  yilListesi,
  type TarihSecimi,
} from './tarihKurallari';

export interface OzelTarihSeciciModalOzellikleri {
  visible: boolean;
  /** "GG.AA.YYYY" to start from. */
  mevcutTarih?: string | null;
  /**
   * Called by the cancel button and by the system's close request, such as Android's back button;
   * the unsaved choice is not passed on.
   */
  onKapat(): void;
  /** The chosen date as "GG.AA.YYYY"; the caller closes the dialog. */
  onKaydet(tarih: string): void;
}

/** Scroll positions are computed from this fixed entry height. */
export const SATIR_YUKSEKLIGI = 42;
/**
 * Five entries of 42 fit in 210, which makes KENAR_PAYI (210 - 42) / 2 = 84. With that padding the
 * entry at index n sits in the middle at scroll offset n * 42.
 */
const CERCEVE_YUKSEKLIGI = 210;
/** Room above the first and below the last entry, so that any entry can sit in the middle. */
const KENAR_PAYI = (CERCEVE_YUKSEKLIGI - SATIR_YUKSEKLIGI) / 2;
/**
 * The columns are mounted by the same opening that wants to scroll them, so the scroll waits for
 * them to be laid out.
 */
const KONUMLAMA_GECIKMESI_MS = 120;

/**
 * tur is also the key into TarihSecimi and kaydiricilar, so the three must keep the same names;
 * genislik is a flexGrow share, not a width in units.
 */
type Sutun = { tur: 'gun' | 'ay' | 'yil'; baslik: string; degerler: number[]; genislik: number };

/**
 * Lettering on vurgu is computed, not fixed: the dark palette's #00a8ff gets near-black text, the
 * light palette's #0070f3 gets white.
 */
const stilYap = paletStili((r: Readonly<Renkler>) =>
  StyleSheet.create({
    perde: { flex: 1, backgroundColor: 'rgba(0,0,0,0.72)', alignItems: 'center', justifyContent: 'center' },
    kutu: { backgroundColor: r.yuzey, borderRadius: 20, padding: bosluk.md + 4, borderWidth: 1, borderColor: r.cizgi },
    baslik: { color: r.metin, fontSize: 19, fontWeight: '700', textAlign: 'center' },
    ipucu: { color: r.metinSoluk, fontSize: 13, textAlign: 'center', marginTop: bosluk.xs },
    onizleme: { color: r.vurgu, fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: bosluk.md },
    onizlemeAlt: { color: r.metinSoluk, fontSize: 13, textAlign: 'center', marginTop: 2, marginBottom: bosluk.md },
    sutunlar: { flexDirection: 'row', height: CERCEVE_YUKSEKLIGI + 28 },
    sutun: { flexBasis: 0 },
    ayrac: { width: StyleSheet.hairlineWidth, backgroundColor: r.cizgi },
    sutunBasligi: { color: r.metinSoluk, fontSize: 11, fontWeight: '700', textAlign: 'center', height: 28, lineHeight: 28 },
    cerceve: { height: CERCEVE_YUKSEKLIGI, borderRadius: 10, backgroundColor: r.kart },
    kaydirmaIcerigi: { paddingVertical: KENAR_PAYI },
    satir: { height: SATIR_YUKSEKLIGI, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4, borderRadius: 8 },
    seciliSatir: { backgroundColor: r.vurgu },
    satirMetni: { color: r.metin, fontSize: 16 },
    seciliSatirMetni: { color: zeminUstuMetin(r.vurgu), fontWeight: '700' },
    kaydet: { backgroundColor: r.vurgu, borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: bosluk.md + 4 },
    kaydetMetni: { color: zeminUstuMetin(r.vurgu), fontSize: 16, fontWeight: '700' },
    vazgec: { paddingVertical: 12, alignItems: 'center', marginTop: bosluk.xs },
    vazgecMetni: { color: r.metinSoluk, fontSize: 15, fontWeight: '600' },
  }),
);

export function OzelTarihSeciciModal({ visible, mevcutTarih, onKapat, onKaydet }: OzelTarihSeciciModalOzellikleri) {
  const { renkler } = useTema();
  const s = stilYap(renkler);
  const { width } = useWindowDimensions();
  const [secim, setSecim] = useState<TarihSecimi>(VARSAYILAN_SECIM);
  const yillar = useMemo(() => yilListesi(new Date().getFullYear()), []);
  // This object is new on each render while the refs inside it are stable. The opening effect
  // therefore depends on the refs; depending on the object would rerun it after each press and put
  // the starting date back.
  const kaydiricilar = { gun: useRef<ScrollView>(null), ay: useRef<ScrollView>(null), yil: useRef<ScrollView>(null) };
  const { gun: gunRef, ay: ayRef, yil: yilRef } = kaydiricilar;

  // The latest selection, for a date that leaves some parts as they were.
  const secimRef = useRef(secim);
  // Declared before the opening effect because effects run in order. Reading the ref there keeps
  // secim out of its dependencies, so a press does not restart the dialog from mevcutTarih.
  useEffect(() => {
    secimRef.current = secim;
  }, [secim]);

  // Runs on opening and also when mevcutTarih changes while open, in which case the new date
  // replaces the current choice.
  useEffect(() => {
    if (!visible) return;
    // "31.02.2001" gives 28 February 2001: each part is in range by itself, then the day is
    // lowered to the month's length.
    const hedef = mevcutTarihtenSecim(mevcutTarih, secimRef.current);
    setSecim(hedef);
    const zamanlayici = setTimeout(() => {
      // A given year may be newer than the column's first entry; indexOf then gives -1, which is
      // raised to 0 so the column rests at its top.
      const yilSirasi = Math.max(0, yillar.indexOf(hedef.yil));
      const kaydir = (ref: typeof gunRef, sira: number) => {
        try {
          ref.current?.scrollTo({ y: sira * SATIR_YUKSEKLIGI, animated: false });
        } catch {
          // A column that cannot scroll yet just starts at its top.
        }
      };
      // Days and months count from 1 and rows from 0: 15 June scrolls to 14 * 42 = 588 and 5 * 42
      // = 210.
      kaydir(gunRef, hedef.gun - 1);
      kaydir(ayRef, hedef.ay - 1);
      kaydir(yilRef, yilSirasi);
    }, KONUMLAMA_GECIKMESI_MS);
    // Closing within the delay, or a changed date, cancels the pending scroll so that an outdated
    // target is not applied.
    return () => clearTimeout(zamanlayici);
  }, [visible, mevcutTarih, yillar, gunRef, ayRef, yilRef]);

  // Going from 31 January to February 2001 leaves 28 rows; the same press has already lowered the
  // day to 28, so a highlighted row remains.
  const gunler = useMemo(
    () => Array.from({ length: ayGunSayisi(secim.ay, secim.yil) }, (_, i) => i + 1),
    [secim.ay, secim.yil],
  );
  const sutunlar: Sutun[] = [
    { tur: 'gun', baslik: 'GÜN', degerler: gunler, genislik: 1 },
    { tur: 'ay', baslik: 'AY', degerler: AY_ADLARI.map((_, i) => i + 1), genislik: 1.4 },
    { tur: 'yil', baslik: 'YIL', degerler: yillar, genislik: 1 },
  ];
  const etiket = (tur: Sutun['tur'], deger: number) =>
    tur === 'gun' ? ikiHane(deger) : tur === 'ay' ? AY_ADLARI[deger - 1] : String(deger);

  // Stays below the hooks, which React needs in the same order on each render. Closing unmounts
  // the columns, so their scroll positions are lost and set again at the next opening.
  if (!visible) return null;
  return (
    <Modal aria-label="Doğum Tarihi Seç" transparent visible animationType="fade" onRequestClose={onKapat}>
      <View style={s.perde}>
        <View style={[s.kutu, { width: Math.min(width - 32, 380) }]}>
          <Text style={s.baslik}>Doğum Tarihi Seç</Text>
          <Text style={s.ipucu}>Günü, ayı ve yılı dokunarak belirleyin</Text>
          <Text style={s.onizleme} testID="tarih-onizleme">
            {okunurTarih(secim)}
          </Text>
          <Text style={s.onizlemeAlt}>({tarihMetni(secim)})</Text>
          <View style={s.sutunlar}>
            {sutunlar.map((sutun, sira) => (
              <View key={sutun.tur} style={{ flexDirection: 'row', flexGrow: sutun.genislik, flexBasis: 0 }}>
                {sira > 0 ? <View style={s.ayrac} /> : null}
                <View style={[s.sutun, { flexGrow: 1 }]}>
                  <Text style={s.sutunBasligi}>{sutun.baslik}</Text>
                  <View style={s.cerceve}>
                    <ScrollView
                      ref={kaydiricilar[sutun.tur]}
                      contentContainerStyle={s.kaydirmaIcerigi}
                      showsVerticalScrollIndicator={false}
                      nestedScrollEnabled
                    >
                      {/* One value of each column is picked: a radio group per column. */}
                      <View role="radiogroup" aria-label={sutun.baslik}>
                      {sutun.degerler.map((deger) => {
                        // A year newer than the list matches no entry: the column then shows
                        // nothing selected while the preview still names that year.
                        const secili = secim[sutun.tur] === deger;
                        return (
                          <Pressable
                            key={deger}
                            testID={`tarih-${sutun.tur}-${sutun.tur === 'yil' ? deger : ikiHane(deger)}`}
                            role="radio"
                            aria-checked={secili}
                            onPress={() => setSecim((simdiki) => secimiDegistir(simdiki, { [sutun.tur]: deger }))}
                            style={[s.satir, secili && s.seciliSatir]}
                          >
                            <Text style={[s.satirMetni, secili && s.seciliSatirMetni]}>{etiket(sutun.tur, deger)}</Text>
                          </Pressable>
                        );
                      })}
                      </View>
                    </ScrollView>
                  </View>
                </View>
              </View>
            ))}
          </View>
          <Pressable style={s.kaydet} role="button" onPress={() => onKaydet(tarihMetni(secim))}>
            <Text style={s.kaydetMetni}>Tarihi Kaydet</Text>
          </Pressable>
          <Pressable style={s.vazgec} role="button" onPress={onKapat}>
            <Text style={s.vazgecMetni}>Vazgeç</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
