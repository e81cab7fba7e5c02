import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** Corner radii: one for all four, or per corner (unset corners square). */
export type Kose = number | { ustSol?: number; ustSag?: number; altSol?: number; altSag?: number };

/**
 * One flat shape of a decoration: a filled or outlined box, rounded or round.
 * Positions are measured from the outer edge of the box it sits in, outline
 * included; the renderer makes up for the outline the toolkit measures from.
 */
export interface Parca {
  sol: number;
  ust: number;
  en: number;
  boy: number;
  renk?: string;
  kose?: Kose;
  kenar?: { en: number; renk: string };
  /** The top side of the outline is left out (a ring with a gap). */
  ustKenarYok?: boolean;
  /** Degrees, clockwise, about the shape's centre. */
  aci?: number;
  /** Clips the inner shapes to this one. */
  kirp?: boolean;
  ic?: readonly Parca[];
}

/** A motif: a fixed box and its shapes, later ones drawn over earlier ones. */
export interface Motif {
  ad: string;
  en: number;
  boy: number;
  parcalar: readonly Parca[];
}

export const daire = (sol: number, ust: number, cap: number, ek: Partial<Parca> = {}): Parca => ({ sol, ust, en: cap, boy: cap, kose: cap / 2, ...ek });

/** Opacity given on top of a colour ("#rrggbb" at `opaklik`). */
export function saydam(renk: string, opaklik: number): string {
  const n = parseInt(renk.slice(1), 16);
  return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},${opaklik})`;
}

function aynaKose(k: Kose | undefined): Kose | undefined {
  if (k === undefined || typeof k === 'number') return k;
  return { ustSol: k.ustSag, ustSag: k.ustSol, altSol: k.altSag, altSag: k.altSol };
}

/** The shape mirrored left to right inside a box `kutuEn` wide: placed, turned, rounded and filled the other way. */
export function ayna(p: Parca, kutuEn: number): Parca {
  return {
    ...p,
    sol: kutuEn - p.sol - p.en,
    aci: p.aci ? -p.aci : p.aci,
    kose: aynaKose(p.kose),
    ic: p.ic?.map((c) => ayna(c, p.en)),
  };
}

/** A left-hand shape and its mirror image on the right. */
export const ikili = (p: Parca, kutuEn: number): Parca[] => [p, ayna(p, kutuEn)];

function koseStili(k: Kose | undefined): ViewStyle {
  if (k === undefined) return {};
  if (typeof k === 'number') return { borderRadius: k };
  return { borderTopLeftRadius: k.ustSol, borderTopRightRadius: k.ustSag, borderBottomLeftRadius: k.altSol, borderBottomRightRadius: k.altSag };
}

/** The toolkit's style of a shape inside a parent whose outline is `ustKenar` wide. */
export function parcaStili(p: Parca, ustKenar = 0): ViewStyle {
  return {
    position: 'absolute',
    left: p.sol - ustKenar,
    top: p.ust - ustKenar,
    width: p.en,
    height: p.boy,
    backgroundColor: p.renk,
    ...koseStili(p.kose),
    ...(p.kenar ? { borderWidth: p.kenar.en, borderColor: p.kenar.renk } : {}),
    ...(p.ustKenarYok ? { borderTopColor: 'transparent' } : {}),
    ...(p.aci ? { transform: [{ rotate: `${p.aci}deg` }] } : {}),
    ...(p.kirp ? { overflow: 'hidden' } : {}),
  };
}

type Cizim = { stil: ViewStyle; ic: Cizim[] };

function cizimHazirla(parcalar: readonly Parca[], ustKenar: number): Cizim[] {
  return parcalar.map((p) => ({
    stil: StyleSheet.create({ s: parcaStili(p, ustKenar) }).s,
    ic: cizimHazirla(p.ic ?? [], p.kenar?.en ?? 0),
  }));
}

function Cizimler({ cizimler }: { cizimler: Cizim[] }) {
  return cizimler.map((c, i) => (
    <View key={i} style={c.stil}>
      {c.ic.length > 0 ? <Cizimler cizimler={c.ic} /> : null}
    </View>
  ));
}

/**
 * The view component of a motif. Its styles are made once, when the module
 * loads: a pattern draws the same motif dozens of times and never changes.
 */
export function motifBileseni(motif: Motif) {
  const kutu = StyleSheet.create({ s: { width: motif.en, height: motif.boy } }).s;
  const cizimler = cizimHazirla(motif.parcalar, 0);
  const Bilesen = memo(function MotifCizimi() {
    return (
      <View style={kutu}>
        <Cizimler cizimler={cizimler} />
      </View>
    );
  });
  Bilesen.displayName = motif.ad;
  return Bilesen;
}
