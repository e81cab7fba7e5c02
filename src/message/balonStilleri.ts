/*
 * Turns a colour palette into the style sheet that message bubbles and their media are drawn with.
 * balonStilleri looks the palette up in a cache and has yap build a sheet on the first request;
 * later requests with the same palette object get the same sheet back. Style identity therefore
 * follows palette identity, which the bubble's redraw test relies on when it compares renkler and
 * leaves styles out. Entries are combined in arrays: a base such as balon, then variants for the
 * side or for stickers.
 */
import { StyleSheet } from 'react-native';
import type { SohbetTemasiRenkleri } from '../themes/sohbetTemalari';

/** Any palette a chat is drawn in: the application's, or a chat theme's (which has no `kart`). */
export type BalonPaleti = Readonly<SohbetTemasiRenkleri>;

/**
 * Keyed by the palette object itself, not by its colours: two equal palettes held in two objects
 * get two sheets, and a palette built anew at each render would miss the cache each time. A
 * palette must not be changed in place either, since the sheet made from its old colours would
 * still be returned. The weak keys let a sheet go once its palette is no longer referenced
 * elsewhere.
 */
const onbellek = new WeakMap<object, ReturnType<typeof yap>>();

/** The bubble and media styles of one palette, built once per palette. */
export function balonStilleri(r: BalonPaleti) {
  let stil = onbellek.get(r);
  if (!stil) {
    stil = yap(r);
    // Stored before returning, so the next bubble drawn in this palette finds the sheet instead of
    // building its own.
    onbellek.set(r, stil);
  }
  return stil;
}

/**
 * Derived from the sheet, so a style added in yap is at once known to the components, and removing
 * or renaming one becomes a type error where it is still used.
 */
export type BalonStilleri = ReturnType<typeof balonStilleri>;

/**
 * Colours from r follow the palette, while fixed ones suit fixed backgrounds, such as the white
 * sticker time on its dark pill. Some numbers depend on each other: the voice bar's touch area is
 * 28 high, so its 14-high dot sits at top 7 to be centred, and the heart's marginTop of -23 is
 * half its font size of 46. begeniRozeti hangs 12 below the bubble, for which the bubble's row
 * adds a bottom margin of 18.
 */
function yap(r: BalonPaleti) {
  // In a style array the later entry wins, so cikartmaBalon has to follow balon and kendiBalon or
  // digerBalon to clear their background, shadow and border. balon keeps its 1.5 border at zero
  // alpha even when idle, so a highlight changes the colour without moving the layout;
  // cikartmaBalon has no border, and the bubble leaves the highlight out there.
  return StyleSheet.create({
    sistemMesajSatiri: { alignItems: 'center', marginVertical: 6 },
    sistemMesajKutu: { backgroundColor: r.yuzey, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, maxWidth: '85%' },
    sistemMesajMetin: { color: r.metinSoluk, fontSize: 12, textAlign: 'center' },
    balonSatir: { flexDirection: 'row', marginVertical: 3, paddingHorizontal: 10 },
    sagaYasli: { justifyContent: 'flex-end' },
    solaYasli: { justifyContent: 'flex-start' },
    // A drag to reply must not select the text under the pointer (web); copying goes through the message menu.
    balonKapsayici: { maxWidth: '82%', userSelect: 'none' },
    balon: {
      minWidth: 80,
      borderRadius: 16,
      paddingHorizontal: 11,
      paddingVertical: 7,
      borderWidth: 1.5,
      borderColor: 'rgba(0, 168, 255, 0)',
      shadowColor: '#000',
      shadowOpacity: 0.18,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    cikartmaBalon: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      shadowOpacity: 0,
      elevation: 0,
      paddingHorizontal: 2,
      paddingVertical: 2,
    },
    kendiBalon: { backgroundColor: r.kendiBalon, borderBottomRightRadius: 4 },
    digerBalon: { backgroundColor: r.digerBalon, borderBottomLeftRadius: 4 },
    gonderenAdi: { color: r.metinSoluk, fontSize: 12, fontWeight: '700', marginBottom: 2 },
    alintiKutu: { borderLeftWidth: 3, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 5, marginBottom: 5 },
    alintiKutuKendi: { backgroundColor: 'rgba(255, 255, 255, 0.1)', borderLeftColor: r.kendiBalonMetin },
    alintiKutuDiger: { backgroundColor: 'rgba(127, 127, 127, 0.12)', borderLeftColor: r.vurgu },
    alintiGonderen: { fontSize: 12, fontWeight: '700' },
    alintiGonderenKendi: { color: r.kendiBalonMetin },
    alintiGonderenDiger: { color: r.vurgu },
    alintiMetin: { fontSize: 13, marginTop: 1 },
    alintiMetinKendi: { color: r.kendiBalonMetin, opacity: 0.8 },
    alintiMetinDiger: { color: r.metinSoluk },
    silinmisMetin: { fontStyle: 'italic', color: r.metinSoluk, fontSize: 14 },
    kendiBalonMetin: { color: r.kendiBalonMetin, fontSize: 15, lineHeight: 20 },
    digerBalonMetin: { color: r.digerBalonMetin, fontSize: 15, lineHeight: 20 },
    altSatir: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 2 },
    cikartmaAltSatir: {
      alignSelf: 'flex-end',
      backgroundColor: 'rgba(15, 20, 28, 0.75)',
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(255, 255, 255, 0.25)',
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginTop: 2,
    },
    cikartmaAltSatirSol: { alignSelf: 'flex-start' },
    iletildiSatiri: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
    iletildiCikartma: {
      alignSelf: 'flex-start',
      backgroundColor: 'rgba(15, 20, 28, 0.75)',
      borderRadius: 10,
      paddingHorizontal: 7,
      paddingVertical: 2,
    },
    iletildiMetni: { fontSize: 12, fontStyle: 'italic', marginLeft: 4 },
    duzenlendiEtiketi: { fontSize: 10, fontStyle: 'italic', color: r.metinSoluk },
    saat: { fontSize: 10, color: r.metinSoluk },
    saatKendi: { color: 'rgba(255, 255, 255, 0.7)' },
    durumYazi: { fontSize: 10 },
    cikartmaSaat: { fontSize: 10, color: '#ffffff' },
    cikartmaDurum: { fontSize: 10, color: 'rgba(255, 255, 255, 0.9)' },
    cikartmaDurumGoruldu: { color: '#38ef7d', fontWeight: '700' },
    kalpPatlama: { position: 'absolute', left: 0, right: 0, top: '30%', alignItems: 'center' },
    kalpPatlamaMetni: { fontSize: 46, color: '#ff453a', marginTop: -23 },
    begeniRozeti: {
      position: 'absolute',
      bottom: -12,
      backgroundColor: r.yuzey,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: r.cizgi,
      paddingHorizontal: 6,
      paddingVertical: 1,
    },
    begeniRozetiSol: { left: 8 },
    begeniRozetiSag: { right: 8 },
    begeniMetni: { fontSize: 11, color: '#ff453a', fontWeight: '700' },

    tekGorunumBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'rgba(127, 127, 127, 0.18)',
      borderRadius: 14,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginBottom: 3,
    },
    tekGorunumBadgeMetni: { color: r.vurgu, fontSize: 14, fontWeight: '700' },
    tekGorunumMetni: { color: r.metinSoluk, fontSize: 14, fontStyle: 'italic' },
    videoOnizleme: {
      width: 200,
      height: 140,
      borderRadius: 12,
      backgroundColor: '#000000',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      marginBottom: 3,
    },
    videoOynatIkonu: { color: '#ffffff', fontSize: 34 },
    videoEtiketi: { color: '#ffffff', fontSize: 12, marginTop: 4 },
    fotoOnizlemeKutu: { width: 220, height: 320, borderRadius: 12, overflow: 'hidden', backgroundColor: r.digerBalon, marginBottom: 3 },
    fotoOnizleme: { width: '100%', height: '100%' },
    fotoYukleniyor: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
    fotoHata: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    fotoHataMetni: { color: r.metinSoluk, fontSize: 13 },
    cikartmaKutu: { width: 145, height: 145, alignItems: 'center', justifyContent: 'center' },
    cikartmaResim: { width: 140, height: 140 },
    cikartmaOrta: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
    cikartmaHataIkon: { fontSize: 22 },
    cikartmaHataMetni: { fontSize: 11, color: 'rgba(255, 255, 255, 0.75)' },
    balonYaziKatmaniKutu: { position: 'absolute', left: 6, right: 6, bottom: 6, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 3 },
    balonYaziKatmaniMetin: { fontSize: 12, fontWeight: '800', textAlign: 'center' },
    sesOynaticiKutu: { flexDirection: 'row', alignItems: 'center', minWidth: 210, paddingVertical: 2 },
    sesOynatButon: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: 'rgba(127, 127, 127, 0.25)',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 8,
    },
    sesDalgaAlani: { flex: 1, justifyContent: 'center' },
    sesCubuguDokunmaAlani: { height: 28, justifyContent: 'center' },
    sesCubuguArkaplan: { height: 10, borderRadius: 5, backgroundColor: 'rgba(127, 127, 127, 0.35)', overflow: 'hidden' },
    sesCubuguDolu: { height: 10, borderRadius: 5, backgroundColor: r.vurgu },
    sesScrubberNokta: { position: 'absolute', top: 7, width: 14, height: 14, borderRadius: 7, backgroundColor: r.metin },
    sesSureMetni: { fontSize: 11, color: r.metinSoluk, marginLeft: 8, minWidth: 34 },
  });
}
