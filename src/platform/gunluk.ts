import { degistirilebilir } from './degistirilebilir';
import type { GunlukHedefi } from './gunluk.arayuz';

/* eslint-disable no-console -- this module is the one way to the console. */
const konsol: GunlukHedefi = {
  yaz(duzey, satir) {
    if (duzey === 'hata') console.error(satir);
    else if (duzey === 'uyari') console.warn(satir);
    else console.log(satir);
  },
};
/* eslint-enable no-console */

export const gunlukHedefi = degistirilebilir<GunlukHedefi>(konsol);

/**
 * Secrets currently in use (the signed-in password, the push token). Any
 * occurrence of one of them in a log line is masked before it is written,
 * whichever way it got there (an error message quoting a URL, say).
 */
const gizliler = new Set<string>();

export function gizliKaydet(deger: string | null | undefined): void {
  if (deger && deger.length >= 3) gizliler.add(deger);
}

export function gizliUnut(deger: string | null | undefined): void {
  if (deger) gizliler.delete(deger);
}

const MASKE = '***';

/** Masks credentials in a log text: query `sifre`/`token`, Basic/Bearer headers and the registered secrets. */
export function gizle(metin: string): string {
  let sonuc = metin
    .replace(/([?&](?:sifre|yeniSifre|eskiSifre|password|token)=)[^&\s"']*/gi, `$1${MASKE}`)
    .replace(/("(?:sifre|yeniSifre|eskiSifre|password|token|pushToken)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${MASKE}"`)
    .replace(/\b(Basic|Bearer)\s+[A-Za-z0-9+/=._-]+/g, `$1 ${MASKE}`);
  for (const gizli of gizliler) {
    if (sonuc.includes(gizli)) sonuc = sonuc.split(gizli).join(MASKE);
  }
  return sonuc;
}

function metneCevir(parca: unknown): string {
  if (typeof parca === 'string') return parca;
  if (parca instanceof Error) return `${parca.name}: ${parca.message}`;
  try {
    return JSON.stringify(parca);
  } catch {
    return String(parca);
  }
}

function yaz(duzey: 'bilgi' | 'uyari' | 'hata', parcalar: unknown[]): void {
  gunlukHedefi.yaz(duzey, gizle(parcalar.map(metneCevir).join(' ')));
}

/**
 * The developer log. Lines begin with a bracketed tag or the operation,
 * e.g. `gunluk.hata('[veriyiYukle] Hata:', hata)`. Never pass message texts.
 */
export const gunluk = {
  bilgi: (...parcalar: unknown[]) => yaz('bilgi', parcalar),
  uyari: (...parcalar: unknown[]) => yaz('uyari', parcalar),
  hata: (...parcalar: unknown[]) => yaz('hata', parcalar),
};
