/*
 * Vector icons for the tab bar, the search box and the header, each a pure function of its props.
 * The tab icons share one props shape, so the bar can hold them in a table and render them alike.
 * Their shapes sit in a fixed 24-unit viewBox, so boyut scales outline and stroke together.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

export interface SekmeIkonuOzellikleri {
  /**
   * Needs to be a six-digit hex colour, because dolgu appends two alpha digits: "#00a8ff" becomes
   * "#00a8ff22", about 13 % opaque. A colour name or an rgb() value would turn into an invalid
   * fill once the icon is active.
   */
  renk: string;
  aktif: boolean;
  boyut?: number;
}

/** The active outline is also filled with the same colour at alpha 0x22. */
const dolgu = (renk: string, aktif: boolean) => (aktif ? `${renk}22` : 'none');

/**
 * The small diamond spans y 16.5 to 21.5 and so overlaps the bubble's lower edge at 17, which
 * joins it on as the tail.
 */
export function TabSohbetIkon({ renk, aktif, boyut = 22 }: SekmeIkonuOzellikleri) {
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 24 24">
      <Rect x={2.5} y={3} width={19} height={14} rx={4} stroke={renk} strokeWidth={1.8} fill={dolgu(renk, aktif)} />
      <Path d="M6 16.5 L8.5 19 L6 21.5 L3.5 19 Z" fill={renk} />
    </Svg>
  );
}

export function TabKesfetIkon({ renk, aktif, boyut = 22 }: SekmeIkonuOzellikleri) {
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={renk} strokeWidth={1.8} fill={dolgu(renk, aktif)} />
      <Path d="M12 8.5 L15.5 12 L12 15.5 L8.5 12 Z" fill={renk} />
    </Svg>
  );
}

/**
 * Takes aktif to fit the shared props, though the tab bar passes false for its action entry,
 * leaving the square unfilled.
 */
export function TabHikayeIkon({ renk, aktif, boyut = 22 }: SekmeIkonuOzellikleri) {
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={renk} strokeWidth={1.8} fill={dolgu(renk, aktif)} />
      <Line x1={12} y1={8} x2={12} y2={16} stroke={renk} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={8} y1={12} x2={16} y2={12} stroke={renk} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The head turns solid when active while the shoulders get the faint fill. The arc runs from x 4
 * to 20, exactly twice its radius of 8, so it is a half ellipse peaking at 13.5, just below the
 * head's edge at 12.
 */
export function TabProfilIkon({ renk, aktif, boyut = 22 }: SekmeIkonuOzellikleri) {
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={renk} strokeWidth={1.8} fill={aktif ? renk : 'none'} />
      <Path d="M4 21 A8 7.5 0 0 1 20 21" stroke={renk} strokeWidth={1.8} strokeLinecap="round" fill={dolgu(renk, aktif)} />
    </Svg>
  );
}

/** A magnifier for the search box. */
export function BuyutecIkon({ renk, boyut = 16 }: { renk: string; boyut?: number }) {
  // The handle starts about 7.1 units from the lens centre, inside the ring's outer edge at 7.5,
  // so no gap shows between them.
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={renk} strokeWidth={2} fill="none" />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={renk} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The application mark of the header: a speech bubble on the accent colour. */
export function UygulamaIkonu({ vurgu, boyut = 36 }: { vurgu: string; boyut?: number }) {
  // Uses its own 36-unit viewBox. The three dots take the background colour, so they look like
  // holes in the white bubble.
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 36 36">
      <Rect x={0} y={0} width={36} height={36} rx={10} fill={vurgu} />
      <Rect x={8} y={9} width={20} height={14} rx={5} fill="#ffffff" />
      <Path d="M12 22 L12 28 L18 22 Z" fill="#ffffff" />
      <Circle cx={13.5} cy={16} r={1.6} fill={vurgu} />
      <Circle cx={18} cy={16} r={1.6} fill={vurgu} />
      <Circle cx={22.5} cy={16} r={1.6} fill={vurgu} />
    </Svg>
  );
}
