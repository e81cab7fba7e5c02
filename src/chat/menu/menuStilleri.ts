/*
 * Turns one colour palette into the style sheet shared by the message menu and the dialogs opened
 * from it: confirmation-style boxes, the editing field, the seen-by rows and the forwarding list.
 * `yap` does the work for a given palette, and `menuStilleri` is that function wrapped by
 * `paletStili`. Surfaces, lines and text take their colours straight from the palette, while the
 * accent and success colours have fallbacks.
 */
import { zeminUstuMetin } from '../../app/kontrast';
import { StyleSheet } from 'react-native';
import { bosluk, paletStili } from '../../app/tema';
import type { BalonPaleti } from '../../message/balonStilleri';
import { YEDEK_BASARILI, YEDEK_VURGU } from '../sohbetStilleri';
import { MENU_GENISLIGI } from './menuKurallari';

/** The message menu's and its dialogs' styles for one palette. */
export const menuStilleri = paletStili(yap);

/**
 * Derived from the function, so there is no second list of style names to keep in step.
 */
export type MenuStilleri = ReturnType<typeof menuStilleri>;

/**
 * Must stay a function declaration. `menuStilleri` above uses it while the module is still
 * loading, and a `const` in this place would not be initialised yet at that point.
 */
function yap(r: BalonPaleti) {
  // `||` also replaces an empty string, which `??` would let through as a colour.
  const vurgu = r.vurgu || YEDEK_VURGU;
  const basarili = r.basarili || YEDEK_BASARILI;
  // `menu` is absolutely positioned but has no coordinates here, since they depend on the bubble
  // and come from `menuKonumu`. That function also uses MENU_GENISLIGI as its upward offset, so a
  // new width moves the box vertically too. `bas` and `kutucuk` are circles only while the radius
  // is half the side (32 and 16, 22 and 11). `basHarf` must derive its colour from the same accent
  // that fills `bas`, or the letter may not stand out.
  return StyleSheet.create({
    arka: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
    menu: {
      position: 'absolute',
      width: MENU_GENISLIGI,
      backgroundColor: r.yuzey,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: r.cizgi,
      paddingVertical: bosluk.xs,
      overflow: 'hidden',
    },
    girdi: { paddingHorizontal: bosluk.md, paddingVertical: 11 },
    girdiBasili: { backgroundColor: r.cizgi },
    girdiMetni: { color: r.metin, fontSize: 15 },
    cikartmaMetni: { color: vurgu, fontWeight: '700' },
    silMetni: { color: r.hata },

    dialogArka: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)', alignItems: 'center', justifyContent: 'center', padding: bosluk.lg },
    dialogKutu: { width: '100%', maxWidth: 360, backgroundColor: r.yuzey, borderRadius: 16, padding: bosluk.lg, borderWidth: 1, borderColor: r.cizgi },
    baslik: { color: r.metin, fontSize: 17, fontWeight: '700', marginBottom: bosluk.md },
    alan: {
      minHeight: 80,
      maxHeight: 200,
      color: r.metin,
      backgroundColor: r.arkaplan,
      borderColor: r.cizgi,
      borderWidth: 1,
      borderRadius: 10,
      padding: bosluk.sm,
      fontSize: 15,
      textAlignVertical: 'top',
    },
    dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: bosluk.md },
    dugme: { paddingHorizontal: bosluk.md, paddingVertical: 10, borderRadius: 10, marginLeft: bosluk.sm },
    vazgecMetni: { color: r.metinSoluk, fontSize: 15, fontWeight: '600' },
    tamamMetni: { color: vurgu, fontSize: 15, fontWeight: '700' },

    alinti: { backgroundColor: r.arkaplan, borderRadius: 10, padding: bosluk.sm, marginBottom: bosluk.md, borderLeftWidth: 3, borderLeftColor: vurgu },
    alintiEtiket: { color: r.metinSoluk, fontSize: 12, marginBottom: 2 },
    alintiMetni: { color: r.metin, fontSize: 14 },
    govde: { maxHeight: 280 },
    bolum: { color: r.metinSoluk, fontSize: 12, fontWeight: '700', letterSpacing: 0.5, marginTop: bosluk.sm, marginBottom: bosluk.xs },
    satir: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    soluk: { opacity: 0.5 },
    bas: { width: 32, height: 32, borderRadius: 16, backgroundColor: vurgu, alignItems: 'center', justifyContent: 'center', marginRight: bosluk.sm },
    basHarf: { color: zeminUstuMetin(vurgu), fontWeight: '700' },
    satirOrta: { flex: 1 },
    isim: { color: r.metin, fontSize: 15, fontWeight: '600' },
    zaman: { color: r.metinSoluk, fontSize: 12 },
    gordu: { color: basarili, fontSize: 13, fontWeight: '600' },
    iletildi: { color: r.metinSoluk, fontSize: 13 },
    arama: {
      color: r.metin,
      backgroundColor: r.arkaplan,
      borderColor: r.cizgi,
      borderWidth: 1,
      borderRadius: 10,
      paddingHorizontal: bosluk.sm,
      paddingVertical: 8,
      fontSize: 15,
      marginBottom: bosluk.sm,
    },
    iletListe: { maxHeight: 320 },
    kutucuk: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: r.cizgi, alignItems: 'center', justifyContent: 'center' },
    kutucukIsaretli: { backgroundColor: vurgu, borderColor: vurgu },
    bos: { color: r.metinSoluk, fontStyle: 'italic', paddingVertical: bosluk.sm },
  });
}
