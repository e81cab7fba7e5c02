import { useEffect, useRef } from 'react';
import type { HedefMesaj } from '../app/acikSohbet';
import { GECMIS_SAYFA_BOYUTU, gecmisGetir } from '../protocol/api';
import type { Mesaj } from '../protocol/olaylar';
import { enKucukId, type useSohbetGecmisi } from './useSohbetGecmisi';

/** 100 pages (5,000 messages) back at most; a search result further back is not worth the wait. */
const EN_FAZLA_SAYFA = 100;
/** One frame for the list to lay out the rows it was just given. */
const CIZIM_BEKLEMESI_MS = 50;

/** What history loading takes (the list is the conversation as shown), plus the target and the jump. */
type Girdi = Parameters<typeof useSohbetGecmisi>[0] & {
  hedefMesaj: HedefMesaj | null | undefined;
  /** Scrolls to a loaded message and highlights it: the jump of a tapped quote. */
  git(id: string): void;
};

type Bekleyen = { id: string; anahtar: string; sayfa: number; yukleniyor: boolean; bitti: boolean; sonOnceki?: unknown };

const iceriyorMu = (sohbet: readonly Mesaj[], id: string) => sohbet.some((m) => m.id !== undefined && String(m.id) === id);

/**
 * Opens the chat at a message (a search result). History is loaded page by
 * page, older and older, until the message is among the loaded ones, so the
 * list stays one unbroken run that paging carries on from; then the chat
 * jumps to it as to a tapped quote. Each `hedefMesaj` record is served once;
 * a message that is gone (deleted, cleared, beyond the pages allowed) leaves
 * the chat at its newest messages.
 */
export function useMesajaGit(g: Girdi): void {
  const { hedefMesaj, anahtar, sohbet, sunucuAdres, kullanici, sifre, hedefTuru, hedef } = g;
  const bekleyen = useRef<Bekleyen | null>(null);
  // Outlives the effect run that set it: the next change of the list must not cancel the jump.
  const ziplama = useRef<ReturnType<typeof setTimeout> | null>(null);
  const geriCagrilar = useRef({ gecmisiIcinYukle: g.gecmisiIcinYukle, git: g.git });
  useEffect(() => {
    geriCagrilar.current = { gecmisiIcinYukle: g.gecmisiIcinYukle, git: g.git };
  });

  useEffect(() => {
    bekleyen.current = hedefMesaj ? { id: hedefMesaj.id, anahtar, sayfa: 0, yukleniyor: false, bitti: false } : null;
    return () => {
      bekleyen.current = null;
      if (ziplama.current) clearTimeout(ziplama.current);
      ziplama.current = null;
    };
  }, [hedefMesaj, anahtar]);

  useEffect(() => {
    const b = bekleyen.current;
    if (!b || b.anahtar !== anahtar || b.yukleniyor) return;
    if (iceriyorMu(sohbet, b.id)) {
      bekleyen.current = null;
      ziplama.current = setTimeout(() => {
        ziplama.current = null;
        geriCagrilar.current.git(b.id);
      }, CIZIM_BEKLEMESI_MS);
      return;
    }
    // Nothing loaded yet: the cache and the newest page are on their way.
    if (sohbet.length === 0) return;
    const oncekiId = enKucukId(sohbet);
    // The same oldest message again: the page before it did not reach the
    // shown list (it lies before the clear time), so nothing further will.
    if (b.bitti || b.sayfa >= EN_FAZLA_SAYFA || oncekiId === null || (b.sayfa > 0 && b.sonOnceki === oncekiId)) {
      bekleyen.current = null;
      return;
    }
    b.yukleniyor = true;
    b.sayfa++;
    b.sonOnceki = oncekiId;
    void gecmisGetir(sunucuAdres, kullanici, sifre, hedefTuru, hedef, oncekiId).then((sayfa) => {
      b.yukleniyor = false;
      if (bekleyen.current !== b) return;
      const liste = sayfa.tamam ? (sayfa.liste ?? []) : [];
      // A failed page ends the search too: the next tap tries again.
      if (!sayfa.tamam || liste.length < GECMIS_SAYFA_BOYUTU) b.bitti = true;
      if (liste.length > 0) geriCagrilar.current.gecmisiIcinYukle(b.anahtar, liste);
      else bekleyen.current = null;
    });
  }, [hedefMesaj, sohbet, anahtar, sunucuAdres, kullanici, sifre, hedefTuru, hedef]);
}
