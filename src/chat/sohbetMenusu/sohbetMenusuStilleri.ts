/*
 * Builds one style sheet from a palette for the overlays around a conversation and for the blocked
 * bar. Surfaces, lines and text take the palette's colours, while the filled buttons use fixed
 * ones whose lettering is worked out from the fill. A component gets the finished sheet as a prop
 * and lays variants over a base style, so a variant such as `hataMetni` holds just the property it
 * changes.
 */
import { zeminUstuMetin } from '../../app/kontrast';
import { StyleSheet } from 'react-native';
import { bosluk, paletStili } from '../../app/tema';
import type { BalonPaleti } from '../../message/balonStilleri';
import { YEDEK_BASARILI, YEDEK_VURGU } from '../sohbetStilleri';
import { SOHBET_MENUSU_GENISLIGI, SOHBET_MENUSU_SAG } from './menuGirdileri';

/** Fixed colours of the contact panel's buttons and the leave entry, whatever the theme. */
export const TURUNCU = '#ff9f0a';
/**
 * The lettering on this fill is computed from it by `zeminUstuMetin`, so a new shade here carries
 * its text colour along.
 */
export const YESIL = '#30d158';
/**
 * Separate from the palette's `hata`: the menu's dangerous entries follow the palette, the filled
 * red button uses this value.
 */
export const KIRMIZI = '#ff453a';

/** The conversation menu's, contact panel's, theme picker's and blocked bar's styles for one palette. */
export const sohbetMenusuStilleri = paletStili(yap);

/**
 * Derived from what `yap` returns, so a style added there is known to the components at once, and
 * one removed or renamed there fails type checking where it is used.
 */
export type SohbetMenusuStilleri = ReturnType<typeof sohbetMenusuStilleri>;

/**
 * Must stay a function declaration: `paletStili(yap)` above runs while the module loads, before
 * this line is reached, and a `const` arrow would not be initialised by then.
 */
function yap(r: BalonPaleti) {
  // `||` rather than `??`, so an empty string falls back as well as a missing colour. It colours
  // the theme picker's tick and the blocked bar's button; `altBaslikBasarili` treats its own
  // colour the same way.
  const vurgu = r.vurgu || YEDEK_VURGU;
  // The shape shared by the panel's buttons; each one spreads it first and then adds its fill. `as
  // const` keeps 'center' a literal type, which the style types require; as a plain string it
  // would be rejected.
  const dugme = { borderRadius: 12, paddingVertical: 12, alignItems: 'center', marginTop: bosluk.sm } as const;
  // Several values depend on each other. A circle needs a radius of half its side: 84 and 42 for
  // the picture, 24 and 12 for the theme sample. The menu sits 12 from the right and is 175 wide,
  // so its left edge lies 187 from the right of the screen. Its `overflow: 'hidden'` clips a
  // pressed entry's background to the rounded corners. `sayfa.padding` must stay a number under
  // that name, because the theme picker adds the bottom inset to it.
  return StyleSheet.create({
    menuArka: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
    menu: {
      position: 'absolute',
      right: SOHBET_MENUSU_SAG,
      width: SOHBET_MENUSU_GENISLIGI,
      backgroundColor: r.yuzey,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: r.cizgi,
      paddingVertical: bosluk.xs,
      overflow: 'hidden',
    },
    girdi: { paddingHorizontal: bosluk.md, paddingVertical: 11 },
    girdiBasili: { backgroundColor: r.cizgi },
    girdiDevreDisi: { opacity: 0.45 },
    girdiMetni: { color: r.metin, fontSize: 15 },
    hataMetni: { color: r.hata },
    turuncuMetni: { color: TURUNCU },

    panelArka: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)', alignItems: 'center', justifyContent: 'center', padding: bosluk.lg },
    panel: {
      width: '100%',
      maxWidth: 360,
      maxHeight: '88%',
      backgroundColor: r.yuzey,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: r.cizgi,
      padding: bosluk.lg,
    },
    panelIcerik: { alignItems: 'center' },
    resim: { width: 84, height: 84, borderRadius: 42, overflow: 'hidden', backgroundColor: r.kendiBalon },
    resimHarf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    resimHarfMetni: { color: r.kendiBalonMetin, fontSize: 34, fontWeight: '700' },
    isim: { color: r.metin, fontSize: 22, fontWeight: '700', marginTop: bosluk.md, textAlign: 'center' },
    altBaslik: { color: r.metinSoluk, fontSize: 13, marginTop: 2, textAlign: 'center' },
    altBaslikBasarili: { color: r.basarili || YEDEK_BASARILI },
    kutu: { alignSelf: 'stretch', backgroundColor: r.arkaplan, borderRadius: 12, padding: bosluk.md, marginTop: bosluk.md },
    kutuBaslik: { color: r.metinSoluk, fontSize: 11, fontWeight: '700', letterSpacing: 0.6, marginBottom: bosluk.xs },
    kutuMetni: { color: r.metin, fontSize: 15 },
    dugmeler: { alignSelf: 'stretch', marginTop: bosluk.md },
    dugme: { ...dugme, backgroundColor: r.arkaplan, borderWidth: 1, borderColor: r.cizgi },
    dugmeTuruncu: { ...dugme, backgroundColor: TURUNCU },
    dugmeYesil: { ...dugme, backgroundColor: YESIL },
    dugmeKirmizi: { ...dugme, backgroundColor: KIRMIZI },
    dugmeMetni: { color: r.metin, fontSize: 15, fontWeight: '600' },
    // The filled buttons' lettering: white where it reads on the fill, else dark.
    dugmeMetniTuruncu: { color: zeminUstuMetin(TURUNCU), fontSize: 15, fontWeight: '700' },
    dugmeMetniYesil: { color: zeminUstuMetin(YESIL), fontSize: 15, fontWeight: '700' },
    dugmeMetniKirmizi: { color: zeminUstuMetin(KIRMIZI), fontSize: 15, fontWeight: '700' },
    kapatMetni: { color: r.metinSoluk, fontSize: 15, fontWeight: '600' },

    sayfaArka: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)', justifyContent: 'flex-end' },
    sayfa: {
      backgroundColor: r.yuzey,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderWidth: 1,
      borderColor: r.cizgi,
      padding: bosluk.lg,
      width: '100%',
      maxWidth: 560,
      alignSelf: 'center',
    },
    sayfaBaslik: { color: r.metin, fontSize: 18, fontWeight: '700', marginBottom: bosluk.sm },
    temaListesi: { maxHeight: 360 },
    temaSatiri: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    temaSatiriBasili: { opacity: 0.6 },
    ornek: { width: 24, height: 24, borderRadius: 12, marginRight: bosluk.md, borderWidth: 1, borderColor: r.cizgi },
    temaIsmi: { flex: 1, color: r.metin, fontSize: 15 },
    temaIsareti: { color: vurgu, fontSize: 17, fontWeight: '700' },

    engelCubugu: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: r.yuzey,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: r.cizgi,
      paddingHorizontal: bosluk.md,
      paddingVertical: bosluk.sm,
      minHeight: 56,
    },
    engelMetni: { flex: 1, color: r.hata, fontSize: 14, fontWeight: '600' },
    engelDugme: { paddingHorizontal: bosluk.md, paddingVertical: bosluk.sm, borderRadius: 10, borderWidth: 1, borderColor: r.cizgi },
    engelDugmeMetni: { color: vurgu, fontSize: 14, fontWeight: '700' },
  });
}
