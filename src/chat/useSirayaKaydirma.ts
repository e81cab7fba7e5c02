import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** What the hook needs of the list: the two scrolls of a FlatList. */
export type KaydirilanListe = {
  scrollToIndex(p: { index: number; viewPosition?: number; animated?: boolean }): void;
  scrollToOffset(p: { offset: number; animated?: boolean }): void;
};

/** A try that failed is repeated this soon when no layout change comes first. */
const YENIDEN_DENEME_MS = 80;
/** This long without a layout change, the row stays where it was put. */
export const SAKINLESME_MS = 300;
/** However the layout keeps moving, the list is left to the reader after this... */
export const EN_UZUN_DUZELTME_MS = 4000;
/** ...unless each jump still draws rows nearer the target, up to this. */
export const EN_UZUN_ARAMA_MS = 30_000;

/** `olculen`: the highest row index the list had measured at the last failed try. */
type Istek = { id: string; viewPosition: number; bitis: number; baslangic: number; olculen: number };

/**
 * Scrolls the list to the row of a message and keeps it there while the rows
 * around it are being laid out.
 *
 * A row the list has not drawn yet has no place, and without fixed row
 * heights the list lays out nothing beyond the rows it has measured: it
 * cannot jump there. It jumps, without a glide, to where rows of the
 * average height would put the row, which lands at the end of what is laid
 * out and makes the list draw the next rows there, in its small batches; the
 * next try follows shortly and jumps on, until the row is drawn. The rows
 * in between are drawn in passing (a few per batch, never one long task)
 * and dropped again as the window moves on. As long as each jump gets
 * nearer, the search goes on, up to half a minute.
 *
 * Every row measured also changes the estimated space of the rows not drawn
 * between the newest end and the target, so the target moves after it was
 * reached. Each change of the content's size therefore puts the row back at
 * once, until the layout has been still for a moment (or a few seconds have
 * passed).
 *
 * `siraBul` answers the row's index in the list as it is now (a message
 * arriving meanwhile shifts it), or -1 when it is not there. The list takes
 * new rows a moment after the screen has them (MesajListesi), so a row that
 * is not there yet is looked for again shortly, for as long as a try lasts.
 */
export function useSirayaKaydirma(liste: RefObject<KaydirilanListe | null>, anahtar: string, siraBul: (id: string) => number) {
  const istek = useRef<Istek | null>(null);
  const deneme = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sakin = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bul = useRef(siraBul);
  useEffect(() => {
    bul.current = siraBul;
  });

  const zamanlayicilariDurdur = useCallback(() => {
    if (deneme.current) clearTimeout(deneme.current);
    if (sakin.current) clearTimeout(sakin.current);
    deneme.current = null;
    sakin.current = null;
  }, []);

  const birak = useCallback(() => {
    istek.current = null;
    zamanlayicilariDurdur();
  }, [zamanlayicilariDurdur]);
  useEffect(() => birak, [anahtar, birak]);

  const sakinlesinceBirak = useCallback(() => {
    if (sakin.current) clearTimeout(sakin.current);
    sakin.current = setTimeout(birak, SAKINLESME_MS);
  }, [birak]);

  const yenidenDene = useCallback((i: Istek, dene: (i: Istek) => void) => {
    if (deneme.current) clearTimeout(deneme.current);
    deneme.current = setTimeout(() => {
      deneme.current = null;
      if (istek.current === i) dene(i);
    }, YENIDEN_DENEME_MS);
  }, []);

  /** One try, without a glide; a row not drawn yet lands in `kaydirmaBasarisiz`. */
  const yerlestir = useCallback(
    (i: Istek): void => {
      const index = bul.current(i.id);
      if (Date.now() > i.bitis) {
        birak();
        return;
      }
      if (index < 0) {
        yenidenDene(i, yerlestir);
        return;
      }
      liste.current?.scrollToIndex({ index, viewPosition: i.viewPosition, animated: false });
    },
    [liste, birak, yenidenDene],
  );

  const sirayaKaydir = useCallback(
    (id: string, viewPosition: number, animated: boolean) => {
      birak();
      const simdi = Date.now();
      const i: Istek = { id, viewPosition, bitis: simdi + EN_UZUN_DUZELTME_MS, baslangic: simdi, olculen: -1 };
      istek.current = i;
      const index = bul.current(id);
      if (index < 0) {
        yenidenDene(i, yerlestir);
        return;
      }
      liste.current?.scrollToIndex({ index, viewPosition, animated });
      if (istek.current === i) sakinlesinceBirak();
    },
    [liste, birak, yerlestir, yenidenDene, sakinlesinceBirak],
  );

  const kaydirmaBasarisiz = useCallback(
    (bilgi: { index: number; averageItemLength: number; highestMeasuredFrameIndex?: number }) => {
      const i = istek.current;
      if (!i || bul.current(i.id) !== bilgi.index) return;
      const olculen = bilgi.highestMeasuredFrameIndex ?? -1;
      if (olculen > i.olculen) {
        // Still getting nearer: a history of thousands of rows takes longer than a few seconds.
        i.olculen = olculen;
        i.bitis = Math.min(Math.max(i.bitis, Date.now() + EN_UZUN_DUZELTME_MS), i.baslangic + EN_UZUN_ARAMA_MS);
      }
      liste.current?.scrollToOffset({ offset: bilgi.averageItemLength * bilgi.index, animated: false });
      yenidenDene(i, yerlestir);
      sakinlesinceBirak();
    },
    [liste, yerlestir, yenidenDene, sakinlesinceBirak],
  );

  /** The list's `onContentSizeChange`: rows were measured, the target may have moved. */
  const icerikDegisti = useCallback(() => {
    const i = istek.current;
    if (!i) return;
    yerlestir(i);
    if (istek.current === i) sakinlesinceBirak();
  }, [yerlestir, sakinlesinceBirak]);

  return { sirayaKaydir, kaydirmaBasarisiz, icerikDegisti, kaydirmayiBirak: birak };
}
