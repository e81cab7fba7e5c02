import { useEffect, type RefObject } from 'react';

type KaydirilabilirListe = { getScrollableNode?: () => unknown };

const BALON = '[data-testid^="balon-"]';
const ODAKLANABILIR = 'a[href], button, input, textarea, select, [tabindex]';

/** The bubbles in reading order: by where they are drawn, since the list is drawn mirrored. */
function okumaSirasi(kok: HTMLElement): HTMLElement[] {
  return [...kok.querySelectorAll<HTMLElement>(BALON)]
    .map((d) => ({ d, ust: d.getBoundingClientRect().top }))
    .sort((a, b) => a.ust - b.ust)
    .map((x) => x.d);
}

const menuTusu = (e: KeyboardEvent) => e.key === 'Enter' || e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey);

/** The newest bubble wholly or partly in view: where reading resumes. */
function gorunenEnYeni(kok: HTMLElement, sira: HTMLElement[]): HTMLElement | undefined {
  const kutu = kok.getBoundingClientRect();
  const gorunen = sira.filter((d) => {
    const r = d.getBoundingClientRect();
    return r.bottom > kutu.top && r.top < kutu.bottom;
  });
  return gorunen[gorunen.length - 1] ?? sira[sira.length - 1];
}

/**
 * The message list is one Tab stop: Tab lands on the list, which hands the
 * focus to the newest message in view; the arrow keys go up and down in
 * reading order (Home and End to the ends of what is loaded), Enter or the
 * menu key opens the message's menu, and Tab goes on to the composer. Every
 * control drawn inside the list is taken out of the Tab order, so a long
 * chat is not a long walk.
 */
export function useMesajListesiKlavyesi(liste: RefObject<KaydirilabilirListe | null>): void {
  useEffect(() => {
    let kok: HTMLElement | null = null;
    let bekleme: ReturnType<typeof setTimeout> | undefined;
    let gozlemci: MutationObserver | undefined;

    const sekmedenCikar = (d: Element) => {
      if (d instanceof HTMLElement && d !== kok && d.matches(ODAKLANABILIR) && d.tabIndex !== -1) d.tabIndex = -1;
    };
    const altindakileriCikar = (d: Element) => {
      sekmedenCikar(d);
      for (const ic of d.querySelectorAll(ODAKLANABILIR)) sekmedenCikar(ic);
    };
    // Only what changed is looked at: under live traffic every new row comes
    // through here, and the rest of the list is already out of the Tab order.
    const degisti = (kayitlar: MutationRecord[]) => {
      for (const k of kayitlar) {
        if (k.type === 'attributes') {
          if (k.target instanceof Element) sekmedenCikar(k.target);
        } else for (const n of k.addedNodes) if (n instanceof Element) altindakileriCikar(n);
      }
    };
    const odakla = (d: HTMLElement | undefined) => {
      if (!d) return;
      d.focus({ preventScroll: true });
      d.scrollIntoView({ block: 'nearest' });
    };
    // While a message holds the focus the list itself leaves the Tab order,
    // so Shift+Tab goes on to what lies before the list instead of back to it.
    const odakGeldi = (e: FocusEvent) => {
      if (!kok) return;
      if (e.target === kok) odakla(gorunenEnYeni(kok, okumaSirasi(kok)));
      else kok.tabIndex = -1;
    };
    const odakGitti = (e: FocusEvent) => {
      if (kok && !(e.relatedTarget instanceof Node && kok.contains(e.relatedTarget))) kok.tabIndex = 0;
    };
    const tus = (e: KeyboardEvent) => {
      if (!kok) return;
      const sira = okumaSirasi(kok);
      const simdiki = (document.activeElement as HTMLElement | null)?.closest<HTMLElement>(BALON) ?? null;
      const yer = simdiki ? sira.indexOf(simdiki) : -1;
      let hedef: HTMLElement | undefined;
      if (e.key === 'ArrowUp') hedef = yer > 0 ? sira[yer - 1] : sira[0];
      else if (e.key === 'ArrowDown') hedef = yer >= 0 ? sira[Math.min(yer + 1, sira.length - 1)] : gorunenEnYeni(kok, sira);
      else if (e.key === 'Home') hedef = sira[0];
      else if (e.key === 'End') hedef = sira[sira.length - 1];
      else if (simdiki && menuTusu(e)) {
        // The menu opens when the key comes up: opened at once, the menu
        // takes the focus and that key's release would choose its first entry.
        e.preventDefault();
        e.stopPropagation();
        basilanBalon = simdiki;
        return;
      } else return;
      e.preventDefault();
      odakla(hedef);
    };
    let basilanBalon: HTMLElement | null = null;
    const tusBirakildi = (e: KeyboardEvent) => {
      const balon = basilanBalon;
      if (!balon || !menuTusu(e)) return;
      basilanBalon = null;
      e.preventDefault();
      e.stopPropagation();
      const r = balon.getBoundingClientRect();
      // The same way the right mouse button opens it, at the bubble.
      balon.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 }));
    };
    const bagla = () => {
      const n = liste.current?.getScrollableNode?.();
      if (!(n instanceof HTMLElement)) {
        bekleme = setTimeout(bagla, 50);
        return;
      }
      kok = n;
      n.tabIndex = 0;
      n.setAttribute('role', 'region');
      n.setAttribute('aria-label', 'Mesajlar');
      for (const d of n.querySelectorAll(ODAKLANABILIR)) sekmedenCikar(d);
      gozlemci = new MutationObserver(degisti);
      gozlemci.observe(n, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex'] });
      n.addEventListener('focusin', odakGeldi);
      n.addEventListener('focusout', odakGitti);
      n.addEventListener('keydown', tus, { capture: true });
      n.addEventListener('keyup', tusBirakildi, { capture: true });
    };
    bagla();
    return () => {
      clearTimeout(bekleme);
      gozlemci?.disconnect();
      kok?.removeEventListener('focusin', odakGeldi);
      kok?.removeEventListener('focusout', odakGitti);
      kok?.removeEventListener('keydown', tus, { capture: true });
      kok?.removeEventListener('keyup', tusBirakildi, { capture: true });
    };
  }, [liste]);
}
