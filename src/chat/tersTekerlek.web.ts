import { useEffect, type RefObject } from 'react';

type KaydirilabilirListe = { getScrollableNode?: () => unknown };

/**
 * The inverted list is drawn mirrored (scaleY(-1)), so the browser would
 * scroll it against the wheel. react-native-web corrects this only when the
 * pointer is over a message: over the list's own empty area it passes the
 * wheel through unmirrored. This listener takes every wheel turn over the
 * list first and scrolls the mirrored way, so the wheel and the trackpad
 * move the conversation the natural way everywhere.
 */
export function useTersListeTekerlegi(liste: RefObject<KaydirilabilirListe | null>): void {
  useEffect(() => {
    let dugum: HTMLElement | null = null;
    let bekleme: ReturnType<typeof setTimeout> | undefined;
    const tekerlek = (e: WheelEvent) => {
      if (!dugum || e.ctrlKey) return;
      const carpan = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? dugum.clientHeight : 1;
      e.preventDefault();
      e.stopImmediatePropagation();
      dugum.scrollTop -= e.deltaY * carpan;
    };
    const bagla = () => {
      const n = liste.current?.getScrollableNode?.();
      if (!(n instanceof HTMLElement)) {
        bekleme = setTimeout(bagla, 50);
        return;
      }
      dugum = n;
      n.addEventListener('wheel', tekerlek, { capture: true, passive: false });
    };
    bagla();
    return () => {
      clearTimeout(bekleme);
      dugum?.removeEventListener('wheel', tekerlek, { capture: true });
    };
  }, [liste]);
}
