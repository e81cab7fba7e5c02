import Svg, { Path } from 'react-native-svg';

/*
 * Drawn on the eager side and handed to the tab as elements: the drawing
 * library is shared with the tab bar, and the tab's own chunk of the web
 * build must not share it (see gorunumKurallari.ts).
 */

/** White, with the lens cut out so the badge shows through it. */
export function KameraSimgesi() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M4 7h3.2l1.6-2.4h6.4L16.8 7H20a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 4 7Z M12 9.6a3.6 3.6 0 1 0 0 7.2a3.6 3.6 0 1 0 0-7.2Z"
        fill="#ffffff"
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function CikisSimgesi({ renk }: { renk: string }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Path
        d="M10 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H10M15 8l4 4-4 4M19 12H9.5"
        stroke={renk}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
