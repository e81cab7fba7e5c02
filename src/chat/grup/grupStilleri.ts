/*
 * Builds the style sheet shared by the group's windows from a colour palette and keeps it for as
 * long as the palette object lives. Components call `grupStilleri` while rendering; the first call
 * for a palette builds the sheet through `yap`, and later ones get the same object back.
 * `GrupStilleri` is derived from the result, so a style added in `yap` is at once known to the
 * components that take `styles` as a prop.
 */
import { StyleSheet } from 'react-native';
import { odakKenari, TARAYICI_ODAK_HALKASI_YOK } from '../../app/girdiOdagi';
import { bosluk } from '../../app/tema';
import type { BalonPaleti } from '../../message/balonStilleri';
import { YEDEK_VURGU } from '../sohbetStilleri';

/** A sheet stays phone-wide at a desk rather than stretching across the window. */
const SAYFA_GENISLIGI = 480;

/**
 * Keyed by the palette's identity, not its colours. Two equal palettes in separate objects get
 * separate sheets, and a palette changed in place would keep its old styles, so a new theme needs
 * a new object. The weak keys let a sheet go together with its palette.
 */
const onbellek = new WeakMap<object, ReturnType<typeof yap>>();

/** The group panel's, member sheet's and add-member dialog's styles for one palette. */
export function grupStilleri(r: BalonPaleti) {
  // A stored sheet is always an object, so a falsy result can only mean that this palette has not
  // been seen yet.
  let stil = onbellek.get(r);
  if (!stil) {
    stil = yap(r);
    onbellek.set(r, stil);
  }
  // Returning the same object for the same palette keeps the `styles` prop stable between renders.
  return stil;
}

/**
 * Taken from the function's return type, so there is no second list of style names to keep in
 * step.
 */
export type GrupStilleri = ReturnType<typeof grupStilleri>;

function yap(r: BalonPaleti) {
  // An empty accent falls back as well as an absent one. It is settled once here because links,
  // the focus border, the crown and the add button must share one colour.
  const vurgu = r.vurgu || YEDEK_VURGU;
  // Several entries are meant to be layered over another: `ekleme` adds a height limit to `sayfa`,
  // `girdiOdakta` a border to `girdi`, `tehlikeliMetin` a colour to `girdiSatiriMetni`. In a style
  // array the later one wins, so the base comes first. `sayfa` fills a 400-wide window but stops
  // at 480 in a 1200-wide one, centred. The round pictures need a radius of half their size (36
  // and 18, 68 and 34), so change both together. The banner colours are fixed and do not follow
  // the palette.
  return StyleSheet.create({
    perde: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
    perdeDokunma: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    sayfa: {
      width: '100%',
      maxWidth: SAYFA_GENISLIGI,
      alignSelf: 'center',
      backgroundColor: r.yuzey,
      borderTopLeftRadius: 22,
      borderTopRightRadius: 22,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: r.cizgi,
      paddingHorizontal: bosluk.lg - 4,
      paddingTop: bosluk.lg - 4,
      paddingBottom: bosluk.lg,
    },
    panel: { maxHeight: '88%' },
    ekleme: { maxHeight: '80%' },
    icerik: { gap: bosluk.sm + 2, paddingBottom: bosluk.xs },

    resimSatiri: { alignItems: 'center', gap: bosluk.sm },
    resim: { width: 68, height: 68, borderRadius: 34, overflow: 'hidden', backgroundColor: r.kendiBalon },
    resimHarf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    resimHarfMetni: { color: r.kendiBalonMetin, fontSize: 28, fontWeight: '800' },
    baglanti: { color: vurgu, fontSize: 14, fontWeight: '600' },

    etiket: { fontSize: 12, fontWeight: '700', color: r.metinSoluk, letterSpacing: 0.8, marginTop: bosluk.xs },
    girdi: {
      minHeight: 44,
      borderRadius: 12,
      paddingHorizontal: bosluk.md - 2,
      paddingVertical: bosluk.sm,
      backgroundColor: r.arkaplan,
      color: r.metin,
      fontSize: 15,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: r.cizgi,
      ...TARAYICI_ODAK_HALKASI_YOK,
    },
    girdiOdakta: odakKenari(vurgu),
    cokSatir: { minHeight: 76, textAlignVertical: 'top' },
    anaDugme: { height: 46, borderRadius: 12, backgroundColor: r.kendiBalon, alignItems: 'center', justifyContent: 'center' },
    anaDugmeKapali: { opacity: 0.6 },
    anaDugmeMetni: { color: r.kendiBalonMetin, fontWeight: '700', fontSize: 15 },
    bildiri: { borderWidth: 1, borderRadius: 10, paddingHorizontal: bosluk.md - 2, paddingVertical: bosluk.sm },
    bildiriBasarili: { borderColor: '#238636', backgroundColor: 'rgba(35, 134, 54, 0.22)' },
    bildiriHata: { borderColor: '#da3633', backgroundColor: 'rgba(218, 54, 51, 0.22)' },
    bildiriMetni: { fontSize: 14, fontWeight: '600' },
    bildiriMetniBasarili: { color: '#3fb950' },
    bildiriMetniHata: { color: '#ff7b72' },
    grupAdi: { color: r.metin, fontSize: 22, fontWeight: '800', textAlign: 'center' },
    aciklama: { color: r.metinSoluk, fontSize: 14, textAlign: 'center' },

    girdiSatiri: { paddingVertical: bosluk.sm + 2 },
    tehlikeliSatir: { flexDirection: 'row', justifyContent: 'space-between' },
    girdiSatiriMetni: { color: r.metin, fontSize: 15, fontWeight: '600' },
    tehlikeliMetin: { color: r.hata },
    uyeListesi: { maxHeight: 200 },
    adayListesi: { maxHeight: 260 },
    uye: { flexDirection: 'row', alignItems: 'center', gap: bosluk.sm + 2, paddingVertical: bosluk.sm - 2 },
    uyeBas: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: r.digerBalon, alignItems: 'center', justifyContent: 'center' },
    uyeBasMetni: { color: r.digerBalonMetin, fontSize: 15, fontWeight: '700' },
    uyeOrta: { flex: 1 },
    uyeAdi: { color: r.metin, fontSize: 15 },
    yoneticiIsareti: { color: vurgu, fontSize: 12, fontWeight: '700', marginTop: 1 },
    uyeMenusu: { color: r.metinSoluk, fontSize: 18, paddingHorizontal: bosluk.sm },
    ekle: { color: vurgu, fontSize: 14, fontWeight: '700' },
    bos: { color: r.metinSoluk, fontSize: 14, textAlign: 'center', paddingVertical: bosluk.md },
    ayrac: { height: StyleSheet.hairlineWidth, backgroundColor: r.cizgi, marginVertical: bosluk.xs },

    sayfaBasligi: { color: r.metin, fontSize: 18, fontWeight: '800', textAlign: 'center', marginBottom: bosluk.xs },
    kapat: { alignItems: 'center', paddingVertical: bosluk.sm + 2 },
    kapatMetni: { color: r.metinSoluk, fontSize: 15 },
  });
}
