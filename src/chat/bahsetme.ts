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
