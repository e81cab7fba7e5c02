/** @-mention suggestions above the composer and their insertion. */

/** The lower-case prefix after "@" of the text's last word, or null when it is no mention. */
export function bahsetmeOneki(metin: string): string | null {
  const kelimeler = metin.split(/\s+/);
  const son = kelimeler[kelimeler.length - 1] ?? '';
  return son.startsWith('@') ? son.slice(1).toLowerCase() : null;
}

export function bahsetmeAdaylari(
  metin: string,
  hedefTuru: string,
  hedef: string,
  uyeler: readonly string[] | undefined,
  benimAdim: string,
): string[] {
  const onek = bahsetmeOneki(metin);
  if (onek === null) return [];
  const adaylar =
    hedefTuru === 'grup' ? ['herkes', ...(uyeler ?? []).filter((u) => u !== benimAdim)] : ['herkes', hedef];
  return adaylar.filter((a) => a.toLowerCase().startsWith(onek));
}

/** Replaces the last word by "@isim " (the trailing blank closes the suggestions). */
export function bahsetmeEkle(metin: string, isim: string): string {
  const kelimeler = metin.split(/\s+/);
  kelimeler.pop();
  kelimeler.push(`@${isim} `);
  return kelimeler.join(' ').replace(/^\s+/, '');
}

/** A key as the composer's key listener sees it. */
export type BesteciTusu = { key: string; shiftKey?: boolean; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };

/** What a key does to an open mention list; null leaves the key to the composer. */
export type BahsetmeEylemi = { tur: 'sec'; sira: number } | { tur: 'ekle'; sira: number } | { tur: 'kapat' } | null;

/**
 * The keyboard over the mention list at a desk: arrows move the highlight
 * round the list, Enter or Tab takes the highlighted name, Escape shuts the
 * list. With a modifier held the key keeps its usual meaning (Shift+Enter
 * still breaks the line, Shift+arrows still select text).
 */
export function bahsetmeTusu(tus: BesteciTusu, secili: number, adet: number): BahsetmeEylemi {
  if (adet <= 0) return null;
  if (tus.shiftKey || tus.altKey || tus.ctrlKey || tus.metaKey) return null;
  const sira = Math.min(Math.max(secili, 0), adet - 1);
  switch (tus.key) {
    case 'ArrowDown':
      return { tur: 'sec', sira: (sira + 1) % adet };
    case 'ArrowUp':
      return { tur: 'sec', sira: (sira - 1 + adet) % adet };
    case 'Enter':
    case 'Tab':
      return { tur: 'ekle', sira };
    case 'Escape':
      return { tur: 'kapat' };
    default:
      return null;
  }
}

/** The highlight, and whether Escape shut the list, for one composer text. */
export type BahsetmeSecimi = { metin: string; sira: number; kapali: boolean };

/**
 * The list as drawn: a choice made for another text counts for nothing, so a
 * new list starts on its first entry and a list shut by Escape comes back as
 * soon as the text changes.
 */
export function bahsetmeGorunumu(secim: BahsetmeSecimi | null, metin: string, adaylar: string[]): { adaylar: string[]; secili: number } {
  if (!secim || secim.metin !== metin) return { adaylar, secili: 0 };
  if (secim.kapali) return { adaylar: [], secili: 0 };
  return { adaylar, secili: Math.min(secim.sira, Math.max(adaylar.length - 1, 0)) };
}
