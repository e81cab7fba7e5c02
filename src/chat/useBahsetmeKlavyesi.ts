import { useState } from 'react';
import { bahsetmeGorunumu, bahsetmeTusu, type BahsetmeSecimi, type BesteciTusu } from './bahsetme';
import { masada } from './enterIleGonder';

/**
 * The mention list as drawn, with its keyboard at a desk: the arrows move the
 * highlight, Enter and Tab insert as a click would (instead of sending or
 * leaving the field), Escape shuts the list for the word being typed.
 */
export function useBahsetmeKlavyesi(metin: string, adaylar: string[], onSec: (isim: string) => void) {
  const [secim, setSecim] = useState<BahsetmeSecimi | null>(null);
  const oneriler = bahsetmeGorunumu(secim, metin, adaylar);
  const tus = (t: BesteciTusu): boolean => {
    const eylem = bahsetmeTusu(t, oneriler.secili, oneriler.adaylar.length);
    if (!eylem) return false;
    if (eylem.tur === 'ekle') onSec(oneriler.adaylar[eylem.sira]!);
    else setSecim({ metin, sira: eylem.tur === 'sec' ? eylem.sira : 0, kapali: eylem.tur === 'kapat' });
    return true;
  };
  return {
    adaylar: oneriler.adaylar,
    /** The highlighted entry, only where a keyboard picks. */
    secili: masada() ? oneriler.secili : undefined,
    tus,
    /** Typing on after Escape brings the list back, even to a text seen before. */
    metinDegisti: () => setSecim(null),
  };
}
