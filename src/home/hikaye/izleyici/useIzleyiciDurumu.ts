import { useCallback, useMemo, useReducer } from 'react';
import type { Hikaye } from '../tipler';
import { izleyiciGecisi, KAPALI, type IzleyiciOlayi } from './izleyiciDurumu';

/** The viewer's state, held by the home screen so the strip and the feed can open it. */
export function useIzleyiciDurumu() {
  const [durum, gonder] = useReducer(izleyiciGecisi, KAPALI);
  const hikayeOynat = useCallback((liste: Hikaye[], baslangic: number) => gonder({ tip: 'oynat', liste, baslangic }), []);
  const tekHikayeAc = useCallback((hikaye: Hikaye) => gonder({ tip: 'tekAc', hikaye }), []);
  const olay = useCallback((o: IzleyiciOlayi) => gonder(o), []);
  return useMemo(() => ({ durum, hikayeOynat, tekHikayeAc, gonder: olay }), [durum, hikayeOynat, tekHikayeAc, olay]);
}

export type IzleyiciDenetimi = ReturnType<typeof useIzleyiciDurumu>;
