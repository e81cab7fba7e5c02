/*
 * Builds the chat screen's styles from a palette, taking colours from it and spacing mostly from
 * bosluk. A screen calls sohbetStilleri with its palette; the first call for that palette object
 * runs yap, which lays the screen's own styles over those of balonStilleri, and later calls get
 * the same set back. The cache is shared by the whole module, so screens drawn with one palette
 * object share one style set. The composer's height limits are exported constants which the
 * field's style here uses too.
 */
import { zeminUstuMetin } from '../app/kontrast';
import { StyleSheet } from 'react-native';
import { odakKenari, TARAYICI_ODAK_HALKASI_YOK } from '../app/girdiOdagi';
import { bosluk } from '../app/tema';
import { balonStilleri, type BalonPaleti } from '../message/balonStilleri';

/** Where a palette lacks them (a hand-made theme, say). */
export const YEDEK_BASARILI = '#32d74b';
/**
 * Stands in for vurgu before any style is built, so the divider, the badge, the reply bar and the
 * send button all fall back together.
 */
export const YEDEK_VURGU = '#00a8ff';

/** The composer's text field: one line at least, then it grows up to this and scrolls. */
export const BESTECI_EN_AZ = 40;
/**
 * Both limits take in the field's padding and border: 120 less 10 + 10 of padding and 1 + 1 of
 * border leaves 98 for the text, and 40 leaves 18, room for one line at font size 15.
 */
export const BESTECI_EN_COK = 120;

/**
 * Keyed by the palette object itself, not by its colours: an equal copy gets a set of its own, and
 * a palette changed in place would go on getting its old styles, so a new look needs a new object.
 * The weak keys let a palette that is no longer used be collected along with its styles.
 */
const onbellek = new WeakMap<object, ReturnType<typeof yap>>();

/** The chat screen's style set for one palette: the bubble styles plus the screen's own. */
export function sohbetStilleri(r: BalonPaleti) {
  let stil = onbellek.get(r);
  // Returning the stored set keeps each style's identity the same between draws, so memoised
  // children that take these styles as props see no change.
  if (!stil) {
    stil = yap(r);
    onbellek.set(r, stil);
  }
  return stil;
}

/**
 * Derived from the builder, so a style added in yap or in balonStilleri shows up here without a
 * second list to keep in step.
 */
export type SohbetStilleri = ReturnType<typeof sohbetStilleri>;

/**
 * Runs once for each palette object, through sohbetStilleri; calling it directly would make a new
 * set each time and defeat the cache.
 */
function yap(r: BalonPaleti) {
  // The test is for any falsy value, so an empty string falls back as well as a missing one.
  // Styles below must use this local and not r.vurgu, or they would lose the fallback.
  const vurgu = r.vurgu || YEDEK_VURGU;
  // Several numbers depend on each other. A round shape has a radius of half its side, as in 42
  // and 21 for asagiDugme, so change both together. oneriSecili takes its 3 of border off the left
  // padding, which keeps the text from shifting when the highlight arrives. Text on the accent
  // gets its colour from zeminUstuMetin(vurgu), so it follows the accent, fallback included.
  // altBaslikBasarili and onayTehlikeliMetni set a colour alone and need a base text style beneath
  // them.
  const ekran = StyleSheet.create({
    ekran: { flex: 1, backgroundColor: r.arkaplan },
    icerik: { flex: 1 },
    liste: { flex: 1 },
    listeIcerik: { paddingVertical: bosluk.sm },

    baslik: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: r.yuzey,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: r.cizgi,
      paddingHorizontal: bosluk.sm,
      paddingVertical: bosluk.sm,
    },
    baslikDugme: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
    baslikDugmeMetni: { color: r.metin, fontSize: 22 },
    avatar: { width: 38, height: 38, borderRadius: 19, marginHorizontal: bosluk.xs, backgroundColor: r.digerBalon, overflow: 'hidden' },
    avatarHarf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    avatarHarfMetni: { color: r.metin, fontSize: 17, fontWeight: '700' },
    baslikMetinleri: { flex: 1, marginLeft: bosluk.sm },
    baslikAdi: { color: r.metin, fontSize: 16, fontWeight: '700' },
    altBaslik: { color: r.metinSoluk, fontSize: 12, marginTop: 1 },
    altBaslikBasarili: { color: r.basarili || YEDEK_BASARILI },

    ayiriciSatir: { flexDirection: 'row', alignItems: 'center', marginVertical: bosluk.sm, paddingHorizontal: bosluk.md },
    ayiriciCizgi: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: vurgu },
    ayiriciMetin: { color: vurgu, fontSize: 12, fontWeight: '600', marginHorizontal: bosluk.sm },
    eskiYukleniyor: { paddingVertical: bosluk.md },
    gunSatiri: { alignItems: 'center', marginTop: bosluk.md, marginBottom: bosluk.sm },
    gunKutusu: {
      backgroundColor: r.yuzey,
      borderColor: r.cizgi,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 10,
      paddingHorizontal: bosluk.md,
      paddingVertical: 3,
    },
    gunMetni: { color: r.metinSoluk, fontSize: 12, fontWeight: '600' },

    asagiDugme: {
      position: 'absolute',
      right: bosluk.md,
      bottom: bosluk.md,
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: r.yuzey,
      borderWidth: 1,
      borderColor: r.cizgi,
      alignItems: 'center',
      justifyContent: 'center',
    },
    asagiDugmeMetni: { color: r.metin, fontSize: 20 },
    asagiRozet: {
      position: 'absolute',
      top: -6,
      right: -4,
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      paddingHorizontal: 5,
      backgroundColor: vurgu,
      alignItems: 'center',
      justifyContent: 'center',
    },
    asagiRozetMetni: { color: zeminUstuMetin(vurgu), fontSize: 11, fontWeight: '700' },

    yaziyorSatiri: { flexDirection: 'row', paddingHorizontal: bosluk.md, paddingVertical: bosluk.xs },
    yaziyorMetni: { color: r.metinSoluk, fontSize: 12, fontStyle: 'italic' },

    oneriler: { flexGrow: 0, maxHeight: 140, backgroundColor: r.yuzey, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: r.cizgi },
    oneri: { paddingHorizontal: bosluk.md, paddingVertical: 10 },
    // The keyboard's entry: an accent bar on a raised surface, the text left readable.
    oneriSecili: { backgroundColor: r.cizgi, borderLeftWidth: 3, borderLeftColor: vurgu, paddingLeft: bosluk.md - 3 },
    oneriMetni: { color: r.metin, fontSize: 14, fontWeight: '600' },

    yanitCubugu: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: r.yuzey,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: r.cizgi,
      borderLeftWidth: 3,
      borderLeftColor: vurgu,
      paddingHorizontal: bosluk.md,
      paddingVertical: bosluk.sm,
    },
    yanitCubuguMetinler: { flex: 1 },
    yanitCubuguBaslik: { color: vurgu, fontSize: 12, fontWeight: '700' },
    yanitCubuguSatir: { color: r.metinSoluk, fontSize: 13, marginTop: 1 },
    yanitKapat: { paddingHorizontal: bosluk.sm, paddingVertical: bosluk.xs },
    yanitKapatMetni: { color: r.metinSoluk, fontSize: 16 },

    besteci: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      backgroundColor: r.yuzey,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: r.cizgi,
      paddingHorizontal: bosluk.sm,
      paddingVertical: bosluk.sm,
    },
    besteciGirdi: {
      flex: 1,
      maxHeight: BESTECI_EN_COK,
      minHeight: BESTECI_EN_AZ,
      color: r.metin,
      backgroundColor: r.arkaplan,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: r.cizgi,
      paddingHorizontal: 14,
      paddingTop: 10,
      paddingBottom: 10,
      fontSize: 15,
      marginHorizontal: bosluk.xs,
      ...TARAYICI_ODAK_HALKASI_YOK,
    },
    besteciGirdiOdakta: odakKenari(vurgu),
    besteciDugme: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    besteciDugmeMetni: { color: r.metinSoluk, fontSize: 20 },
    gonderDugme: { backgroundColor: vurgu },
    gonderDugmeMetni: { color: zeminUstuMetin(vurgu), fontSize: 20, fontWeight: '700' },
    gonderBagliDegil: { opacity: 0.4 },

    onayArka: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)', alignItems: 'center', justifyContent: 'center', padding: bosluk.lg },
    onayKutu: { width: '100%', maxWidth: 340, backgroundColor: r.yuzey, borderRadius: 16, padding: bosluk.lg, borderWidth: 1, borderColor: r.cizgi },
    onayBaslik: { color: r.metin, fontSize: 17, fontWeight: '700' },
    onayMesaj: { color: r.metinSoluk, fontSize: 14, marginTop: bosluk.sm },
    onayDugmeler: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: bosluk.lg },
    onayDugme: { paddingHorizontal: bosluk.md, paddingVertical: 10, borderRadius: 10, marginLeft: bosluk.sm },
    onayVazgecMetni: { color: r.metinSoluk, fontSize: 15, fontWeight: '600' },
    onayTamamMetni: { color: vurgu, fontSize: 15, fontWeight: '700' },
    onayTehlikeliMetni: { color: r.hata },
  });
  // The screen's own styles are spread last: a name found in both sets takes the screen's style
  // whole, with no merging of the two, so a new key here must not reuse a bubble style's name by
  // accident.
  return { ...balonStilleri(r), ...ekran };
}
