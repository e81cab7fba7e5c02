import type { UyariDugmesi } from './uyari.arayuz';

/** One alert waiting to be answered. */
export interface BekleyenUyari {
  kimlik: number;
  baslik: string;
  metin?: string;
  dugmeler: UyariDugmesi[];
}

/*
 * react-native-web's Alert does nothing, so the browser build queues alerts
 * here and the one mounted `UyariKatmani` draws the oldest as an in-app
 * dialog. Alerts raised while one is open wait their turn, so none is lost
 * and none covers a question that still needs an answer.
 */
let kuyruk: readonly BekleyenUyari[] = [];
let sayac = 0;
const dinleyiciler = new Set<() => void>();

function yayinla(yeni: readonly BekleyenUyari[]): void {
  kuyruk = yeni;
  for (const d of dinleyiciler) d();
}

export const uyariKuyrugu = {
  abone(dinleyici: () => void): () => void {
    dinleyiciler.add(dinleyici);
    return () => {
      dinleyiciler.delete(dinleyici);
    };
  },
  simdiki: (): BekleyenUyari | null => kuyruk[0] ?? null,
  /** Closes the alert first, then runs the button's action (which may raise the next alert). */
  bas(kimlik: number, dugme: UyariDugmesi): void {
    yayinla(kuyruk.filter((u) => u.kimlik !== kimlik));
    dugme.onPress?.();
  },
  /**
   * Escape in the browser: answers like the alert's cancel button, or its only
   * button. An alert that asks a real choice without a cancel button stays.
   */
  vazgec(kimlik: number): void {
    const uyari = kuyruk.find((u) => u.kimlik === kimlik);
    if (!uyari) return;
    const dugme = uyari.dugmeler.find((d) => d.style === 'cancel') ?? (uyari.dugmeler.length === 1 ? uyari.dugmeler[0] : undefined);
    if (dugme) uyariKuyrugu.bas(kimlik, dugme);
  },
};

/** Queues an alert; one "Tamam" when no buttons are given. */
export function uyariEkle(baslik: string, metin?: string, dugmeler?: UyariDugmesi[]): void {
  sayac += 1;
  const liste = dugmeler && dugmeler.length > 0 ? dugmeler : [{ text: 'Tamam' }];
  yayinla([...kuyruk, { kimlik: sayac, baslik, metin, dugmeler: liste }]);
}
