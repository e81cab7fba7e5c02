import { degistirilebilir } from './degistirilebilir';
import type { GeriTusu } from './geriTusu.arayuz';

export type { GeriTusu } from './geriTusu.arayuz';

/** What the browser back button needs of the window; a test hands in its own. */
export interface TarayiciPenceresi {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  location: { href: string };
  addEventListener(tur: 'popstate', dinleyici: () => void): void;
}

/** Marks the one entry pushed on top while back has something to close. */
const ISARET = 'parlixGeri';

/**
 * The browser's back button as the hardware one: while someone listens, one
 * entry of ours sits on top of the page's own, so back lands on the page's
 * entry instead of leaving; that arrival is the press. With nobody listening
 * the entry is taken away again, and back leaves the app as on the phone.
 * The address never changes, so a reload asks the server for the same page.
 */
export function tarayiciGeriTusu(p: TarayiciPenceresi): GeriTusu {
  const isleyiciler: (() => boolean)[] = [];
  /** Arrivals caused by our own `back()`, which are no press. */
  let kendiGeriAdimlarimiz = 0;

  const bizimGirisUstte = () => (p.history.state as Record<string, unknown> | null)?.[ISARET] === true;

  function esitle() {
    if (kendiGeriAdimlarimiz > 0) return; // settled again on its arrival
    if (isleyiciler.length > 0 && !bizimGirisUstte()) {
      p.history.pushState({ [ISARET]: true }, '', p.location.href);
    } else if (isleyiciler.length === 0 && bizimGirisUstte()) {
      kendiGeriAdimlarimiz++;
      p.history.back();
    }
  }

  p.addEventListener('popstate', () => {
    if (kendiGeriAdimlarimiz > 0) {
      kendiGeriAdimlarimiz--;
      esitle();
      return;
    }
    // Forward onto our entry: nothing was pressed, only the entry may be stale.
    if (bizimGirisUstte()) return esitle();
    for (const isleyici of [...isleyiciler].reverse()) {
      if (isleyici()) {
        // The handler's screen goes away on its next render; settle after it.
        setTimeout(esitle, 0);
        return;
      }
    }
    // Nothing to close: go on back, out of the app.
    if (isleyiciler.length > 0) p.history.back();
  });

  // A reload on our entry (a chat was open) starts with nothing open.
  esitle();

  return {
    dinle(isleyici) {
      isleyiciler.push(isleyici);
      esitle();
      return () => {
        const yer = isleyiciler.indexOf(isleyici);
        if (yer < 0) return;
        isleyiciler.splice(yer, 1);
        esitle();
      };
    },
  };
}

export const geriTusu = degistirilebilir<GeriTusu>(
  typeof window !== 'undefined' && typeof window.history !== 'undefined'
    ? tarayiciGeriTusu(window)
    : { dinle: () => () => undefined },
);
