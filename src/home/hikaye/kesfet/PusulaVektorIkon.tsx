/*
 * Draws a compass as vector shapes computed from boyut, in one colour apart from the white centre.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

/** The explore feed's compass: a rim with four ticks, a half-filled diamond and a white dot. */
export function PusulaVektorIkon({ boyut = 24, renk = '#00a8ff' }: { boyut?: number; renk?: string }) {
  // The lower limits keep small icons legible. At 24 the stroke is 2, the ticks 3, the square 11
  // and the dot 3; at 10 the stroke would round to 1 and is held at 1.8.
  const kalinlik = Math.max(1.8, Math.round(0.08 * boyut));
  const cizgi = Math.max(3, Math.round(0.12 * boyut));
  const kare = Math.round(0.44 * boyut);
  const nokta = Math.max(3, Math.round(0.14 * boyut));
  const m = boyut / 2;
  // A stroke lies half outside its path, so the radius gives up half of it to keep the rim inside
  // the view box: 12 - 1 = 11 at size 24.
  const r = m - kalinlik / 2;
  const ic = kalinlik;
  const yari = kare / 2;
  return (
    <Svg width={boyut} height={boyut} viewBox={`0 0 ${boyut} ${boyut}`}>
      <Circle cx={m} cy={m} r={r} stroke={renk} strokeWidth={kalinlik} fill="none" />
      <Line x1={m} y1={ic} x2={m} y2={ic + cizgi} stroke={renk} strokeWidth={kalinlik} />
      <Line x1={m} y1={boyut - ic} x2={m} y2={boyut - ic - cizgi} stroke={renk} strokeWidth={kalinlik} />
      <Line x1={ic} y1={m} x2={ic + cizgi} y2={m} stroke={renk} strokeWidth={kalinlik} />
      <Line x1={boyut - ic} y1={m} x2={boyut - ic - cizgi} y2={m} stroke={renk} strokeWidth={kalinlik} />
      <G rotation={45} origin={`${m}, ${m}`}>
        <Rect x={m - yari} y={m - yari} width={kare} height={kare} stroke={renk} strokeWidth={1.2} fill="none" />
        {/* The upper half in the square's own frame. */}
        <Path d={`M${m - yari} ${m - yari} H${m + yari} V${m} H${m - yari} Z`} fill={renk} />
      </G>
      <Circle cx={m} cy={m} r={nokta / 2} fill="#ffffff" />
    </Svg>
  );
}
