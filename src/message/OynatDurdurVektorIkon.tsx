import Svg, { Path, Rect } from 'react-native-svg';

/** The play/pause glyph of the voice player, 16 × 16. */
export function OynatDurdurVektorIkon({ caliyor, renk }: { caliyor: boolean; renk: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={caliyor ? 'ikon-durdur' : 'ikon-oynat'}>
      {caliyor ? (
        <>
          <Rect x={2.75} y={1.5} width={3.5} height={13} rx={1} fill={renk} />
          <Rect x={9.75} y={1.5} width={3.5} height={13} rx={1} fill={renk} />
        </>
      ) : (
        // An 11 × 13 triangle, nudged 2.5 to the right so it looks centred.
        <Path d="M5 1.5 L16 8 L5 14.5 Z" fill={renk} />
      )}
    </Svg>
  );
}
