import { useCallback, useRef } from 'react';
import type { GosterilenMesaj } from './MesajListesi';
import { mesajAnahtari, type Ayirici } from './mesajListesiKurallari';
import { SatirYerlesimi, tahminiYukseklik } from './satirYerlesimi';

/**
 * The row places of the message list (its `getItemLayout`) and the report of
 * a row's measured height. Rows not measured yet are estimated with their day
 * label and the unread divider, as they will be drawn.
 */
export function useSatirYerlesimi(gunler: ReadonlyMap<string, string>, ayirici: Ayirici | null, grup: boolean) {
  const tahmin = useCallback(
    (m: GosterilenMesaj, i: number) =>
      tahminiYukseklik(m, {
        grup,
        gunVar: gunler.has(mesajAnahtari(m, i)),
        ayiriciVar: ayirici !== null && m.id !== undefined && m.id !== null && String(m.id) === ayirici.ilkId,
      }),
    [gunler, ayirici, grup],
  );
  const yer = useRef<SatirYerlesimi<GosterilenMesaj> | null>(null);
  const sonTahmin = useRef(tahmin);
  if (yer.current === null) yer.current = new SatirYerlesimi(mesajAnahtari, tahmin);
  if (sonTahmin.current !== tahmin) {
    sonTahmin.current = tahmin;
    yer.current.tahminDegisti(tahmin);
  }
  const satirYerlesimi = useCallback(
    (veri: ArrayLike<GosterilenMesaj> | null | undefined, index: number) =>
      (yer.current as SatirYerlesimi<GosterilenMesaj>).yerlesim(veri as readonly GosterilenMesaj[] | null | undefined, index),
    [],
  );
  const olculdu = useCallback((anahtar: string, yukseklik: number) => {
    yer.current?.olc(anahtar, yukseklik);
  }, []);
  return { satirYerlesimi, olculdu };
}
