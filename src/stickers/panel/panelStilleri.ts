/*
 * Turns a chat palette into the drawer's colours and styles and keeps one result per palette
 * object. `panelStilleri` is the way in: it looks the palette up in `onbellek` and calls `yap` on
 * a miss. `yap` first settles the fallback colours, then builds the style sheet from them, so a
 * style takes its theme colour from `renk` and not from the raw palette.
 */
import { StyleSheet } from 'react-native';

/** The palette roles the panel uses; a chat theme may lack some, and each has its fallback. */
export interface PanelRenkleri {
  kart?: string;
  /** Chat themes have no `kart`; their surface stands in for it. */
  yuzey?: string;
  cizgi?: string;
  vurgu?: string;
  metin?: string;
  metinSoluk?: string;
  basarili?: string;
}

export const PANEL_YUKSEKLIGI = 290;
const MOR = '#8957e5';

/**
 * Keyed by the palette's identity, not its contents: an equal palette in a new object gets its own
 * styles, and one changed in place keeps the old ones. The weak key lets an entry go with its
 * palette.
 */
const onbellek = new WeakMap<object, ReturnType<typeof yap>>();

export function panelStilleri(r: PanelRenkleri) {
  let stil = onbellek.get(r);
  if (!stil) {
    stil = yap(r);
    onbellek.set(r, stil);
  }
  return stil;
}

export type PanelStilleri = ReturnType<typeof panelStilleri>;

function yap(r: PanelRenkleri) {
  // `||` makes an empty string fall back just as a missing role does. With `{ yuzey: '#ffffff' }`,
  // `kart` becomes '#ffffff' and `metin` '#e6edf3'.
  const renk = {
    // Without `kart` (every chat theme) the fixed dark drawer put a light theme's dark text on
    // dark; the theme's own surface matches its text.
    kart: r.kart || r.yuzey || '#161b22',
    cizgi: r.cizgi || '#30363d',
    vurgu: r.vurgu || '#00a8ff',
    metin: r.metin || '#e6edf3',
    soluk: r.metinSoluk || '#8b949e',
    basarili: r.basarili || '#2ea44f',
  };
  // The style sheet is spread last, so a style named `renk` or `dugmeRenkleri` would replace the
  // plain colour values above it.
  return {
    renk,
    dugmeRenkleri: { kirp: renk.vurgu, coklu: MOR, zip: renk.basarili },
    ...StyleSheet.create({
      cekmece: { height: PANEL_YUKSEKLIGI, width: '100%', backgroundColor: renk.kart, borderTopWidth: 1, borderTopColor: renk.cizgi },
      sekmeler: { flexDirection: 'row', alignItems: 'stretch', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: renk.cizgi },
      sekmeKaydirma: { flexGrow: 1 },
      sekmeListesi: { flexDirection: 'row' },
      sekme: { paddingHorizontal: 8, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
      sekmeAktif: { borderBottomColor: renk.vurgu },
      sekmeMetni: { color: renk.soluk, fontSize: 13, fontWeight: '600' },
      sekmeMetniAktif: { color: renk.vurgu },
      kapat: { paddingHorizontal: 12, justifyContent: 'center' },
      kapatMetni: { color: renk.soluk, fontSize: 18 },
      eylemler: { flexDirection: 'row', gap: 6, paddingHorizontal: 8, paddingTop: 8 },
      eylem: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
      eylemPasif: { opacity: 0.5 },
      eylemMetni: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
      mesgul: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingTop: 8 },
      mesgulMetni: { color: renk.soluk, fontSize: 13 },
      izgara: { paddingHorizontal: 6, paddingVertical: 6 },
      hucre: { margin: 2, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
      bos: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
      bosBaslik: { color: renk.metin, fontSize: 16, fontWeight: '700', marginBottom: 6 },
      bosIpucu: { color: renk.soluk, fontSize: 13, textAlign: 'center', lineHeight: 19 },
    }),
  };
}
