import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

const YENIDEN_DENEME_MS = 80;
const EN_FAZLA_DENEME = 10;

type Istek = { index: number; viewPosition: number; deneme: number };

/**
 * Scrolls the list to a row by its laid-out place. A row beyond those drawn so
 * far has no place yet: the list first moves to where rows of the average
 * height would put it, which draws the rows there, and then tries again, a few
 * times at most. Dropped when the conversation changes.
 */
export function useSirayaKaydirma<T>(liste: RefObject<FlatList<T> | null>, anahtar: string) {
  const istek = useRef<Istek | null>(null);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);

  const birak = useCallback(() => {
    istek.current = null;
    if (zamanlayici.current) clearTimeout(zamanlayici.current);
    zamanlayici.current = null;
  }, []);
  useEffect(() => birak, [anahtar, birak]);

  const sirayaKaydir = useCallback(
    (index: number, viewPosition: number) => {
      birak();
      istek.current = { index, viewPosition, deneme: 0 };
      liste.current?.scrollToIndex({ index, viewPosition, animated: true });
    },
    [liste, birak],
  );

  const kaydirmaBasarisiz = useCallback(
    (bilgi: { index: number; averageItemLength: number }) => {
      const i = istek.current;
      if (!i || i.index !== bilgi.index) return;
      liste.current?.scrollToOffset({ offset: bilgi.averageItemLength * bilgi.index, animated: false });
      if (i.deneme >= EN_FAZLA_DENEME) {
        istek.current = null;
        return;
      }
      i.deneme++;
      zamanlayici.current = setTimeout(() => {
        zamanlayici.current = null;
        if (istek.current === i) liste.current?.scrollToIndex({ index: i.index, viewPosition: i.viewPosition, animated: true });
      }, YENIDEN_DENEME_MS);
    },
    [liste],
  );

  return { sirayaKaydir, kaydirmaBasarisiz };
}
