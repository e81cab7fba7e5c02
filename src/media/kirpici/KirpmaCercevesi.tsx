/*
 * Draws the crop frame over the shown picture and turns drags on its handles into new rectangles.
 * The component keeps no rectangle of its own: a move goes through surukle to onDegisti, and the
 * owner passes the result back as a prop. The pan responders are made once and read the latest
 * props through a ref, so a drag survives the renders it causes.
 */
import { useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { surukle, type Boyut, type Dikdortgen, type Tutamak } from './kirpmaHesabi';

/**
 * Side of a corner's touch square, centred on the corner: 16 points reach outwards and 16 inwards.
 */
const KOSE = 32;
/**
 * Thickness of an edge's touch strip, 12 points on either side of the line.
 */
const KENAR = 24;

interface Ozellikler {
  /**
   * In points from the picture's top left corner, the same space as gosterilen.
   */
  dikdortgen: Dikdortgen;
  gosterilen: Boyut;
  onDegisti(yeni: Dikdortgen): void;
}

/** Where each handle sits on the frame; edges leave the corners' 32 points free at each end. */
function tutamakYeri(t: Tutamak, d: Dikdortgen): ViewStyle {
  const yari = KOSE / 2;
  switch (t) {
    case 'ic':
      // Covers the whole rectangle, overlapping the inner halves of the other handles.
      return { left: d.x, top: d.y, width: d.w, height: d.h };
    case 'ust':
      // On a side of 50, the smallest a drag allows, 50 − 64 is negative, so the strip shrinks to
      // 0 and only the corners can resize along that side.
      return { left: d.x + KOSE, top: d.y - KENAR / 2, width: Math.max(0, d.w - 2 * KOSE), height: KENAR };
    case 'alt':
      return { left: d.x + KOSE, top: d.y + d.h - KENAR / 2, width: Math.max(0, d.w - 2 * KOSE), height: KENAR };
    case 'sol':
      return { left: d.x - KENAR / 2, top: d.y + KOSE, width: KENAR, height: Math.max(0, d.h - 2 * KOSE) };
    case 'sag':
      return { left: d.x + d.w - KENAR / 2, top: d.y + KOSE, width: KENAR, height: Math.max(0, d.h - 2 * KOSE) };
    case 'solUst':
      return { left: d.x - yari, top: d.y - yari, width: KOSE, height: KOSE };
    case 'sagUst':
      return { left: d.x + d.w - yari, top: d.y - yari, width: KOSE, height: KOSE };
    case 'solAlt':
      return { left: d.x - yari, top: d.y + d.h - yari, width: KOSE, height: KOSE };
    case 'sagAlt':
      return { left: d.x + d.w - yari, top: d.y + d.h - yari, width: KOSE, height: KOSE };
  }
}

/**
 * The order matters: later views lie on top, so 'ic' comes first to let the edges and corners take
 * touches where they overlap it. The index also pairs a handle with its responder.
 */
const TUTAMAKLAR: Tutamak[] = ['ic', 'ust', 'alt', 'sol', 'sag', 'solUst', 'sagUst', 'solAlt', 'sagAlt'];
/**
 * Only corners get a visible box; the edge strips and the inside are transparent touch areas.
 */
const KOSELER = new Set<Tutamak>(['solUst', 'sagUst', 'solAlt', 'sagAlt']);

/** The darkened outside, the white frame with its thirds grid, and the nine drag handles. */
export function KirpmaCercevesi({ dikdortgen: d, gosterilen, onDegisti }: Ozellikler) {
  // Each drag starts from the rectangle as it was when the finger went down.
  const guncel = useRef({ d, gosterilen, onDegisti });
  // Refreshed on each render because the responders below keep their first closure and would
  // otherwise see old props.
  guncel.current = { d, gosterilen, onDegisti };
  // Responders rebuilt during a drag would start with a new gesture state and lose the distance
  // covered so far.
  const yanitlayicilar = useMemo(
    () =>
      TUTAMAKLAR.map((t) => {
        let bas: Dikdortgen = guncel.current.d;
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // Refuses to give the touch up when another responder asks for it in the middle of a
          // drag.
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            // Fixes the starting rectangle for this drag; the value set at creation is only a
            // placeholder until the first touch.
            bas = guncel.current.d;
          },
          // dx and dy count from the start of the touch, so they are added to bas. Added to the
          // current rectangle, successive readings of 10 and 20 would move it by 30 instead of 20.
          onPanResponderMove: (_olay, { dx, dy }) => {
            const { gosterilen: g, onDegisti: bildir } = guncel.current;
            bildir(surukle(t, bas, dx, dy, g.genislik, g.yukseklik));
          },
        });
      }),
    [],
  );
  const { genislik: W, yukseklik: H } = gosterilen;
  // Four dark bands surround the rectangle without overlapping, since overlaps would look darker.
  // For a 300 × 300 square at y 50 on a 300 × 400 picture, the top and bottom bands are 50 high
  // and the side bands have no width.
  return (
    <View style={[StyleSheet.absoluteFill, stiller.katman]} pointerEvents="box-none">
      <View style={[stiller.karartma, { left: 0, top: 0, width: W, height: d.y }]} />
      <View style={[stiller.karartma, { left: 0, top: d.y + d.h, width: W, height: Math.max(0, H - d.y - d.h) }]} />
      <View style={[stiller.karartma, { left: 0, top: d.y, width: d.x, height: d.h }]} />
      <View style={[stiller.karartma, { left: d.x + d.w, top: d.y, width: Math.max(0, W - d.x - d.w), height: d.h }]} />
      <View style={[stiller.cerceve, { left: d.x, top: d.y, width: d.w, height: d.h }]} pointerEvents="none" testID="kirpma-cercevesi">
        <View style={[stiller.cizgiDikey, { left: '33.33%' }]} />
        <View style={[stiller.cizgiDikey, { left: '66.66%' }]} />
        <View style={[stiller.cizgiYatay, { top: '33.33%' }]} />
        <View style={[stiller.cizgiYatay, { top: '66.66%' }]} />
      </View>
      {TUTAMAKLAR.map((t, i) => (
        <View
          key={t}
          testID={`kirpma-tutamak-${t}`}
          style={[stiller.tutamak, tutamakYeri(t, d), KOSELER.has(t) ? stiller.kose : null]}
          {...yanitlayicilar[i]!.panHandlers}
        />
      ))}
    </View>
  );
}

/**
 * katman lets handles show past the picture's border, where half of a corner lies when the
 * rectangle touches it.
 */
const stiller = StyleSheet.create({
  katman: { overflow: 'visible' },
  karartma: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.65)' },
  cerceve: { position: 'absolute', borderWidth: 2, borderColor: '#ffffff' },
  cizgiDikey: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.6)' },
  cizgiYatay: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.6)' },
  tutamak: { position: 'absolute' },
  kose: { borderColor: '#ffffff', borderWidth: 3, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.15)' },
});
