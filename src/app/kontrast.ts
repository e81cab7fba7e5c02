/** WCAG relative luminance of a "#rrggbb" colour. */
function parlaklik(renk: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(renk.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rrggbb" colours, 1 to 21. */
export function kontrastOrani(a: string, b: string): number {
  const [acik, koyu] = [parlaklik(a), parlaklik(b)].sort((x, y) => y - x);
  return (acik + 0.05) / (koyu + 0.05);
}

const BEYAZ = '#ffffff';
const KOYU = '#0b0b0f';

/**
 * Lettering on a filled button: white where it reads (4.5:1), else near
 * black. The bright accents of the dark palette (a light blue, a green) are
 * too light for white text.
 */
export function zeminUstuMetin(zemin: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(zemin)) return BEYAZ;
  return kontrastOrani(BEYAZ, zemin) >= 4.5 ? BEYAZ : KOYU;
}
