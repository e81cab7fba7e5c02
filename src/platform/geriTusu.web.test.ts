/*
 * Drives the browser back button against a simulated tab whose history is an array and a position.
 * Moving within the app's address fires popstate, while reaching another address counts as
 * leaving. Steps and settling run on timers, so tests wait after a move before checking the
 * position.
 */
import { tarayiciGeriTusu, type TarayiciPenceresi } from './geriTusu.web';

/** A tab's session history: entries before the app's page, its own, and what it pushes. */
class SahteSekme implements TarayiciPenceresi {
  girisler: { state: unknown; href: string }[] = [{ state: null, href: 'https://baska.example/' }];
  yer = 0;
  ayrildi = false;
  private dinleyiciler: (() => void)[] = [];
  location = { href: 'https://parlix.example/' };

  /**
   * Position 1 is the app's own entry. After a simulated reload the tab starts at 2, on a marked
   * entry left from before.
   */
  constructor(sohbetteYenilendi: boolean) {
    this.girisler.push({ state: null, href: this.location.href });
    if (sohbetteYenilendi) this.girisler.push({ state: { parlixGeri: true }, href: this.location.href });
    this.yer = this.girisler.length - 1;
  }

  history = {
    // Inside this getter `this` is the history object, so the tab is reached through `sekme()`. It
    // must not be read before `kur` has assigned `simdiki`.
    get state() {
      return sekme().girisler[sekme().yer].state;
    },
    pushState: (state: unknown, _t: string, href?: string | URL | null) => {
      // Like a browser, pushing discards everything ahead of the current position, which keeps
      // repeated opening from growing the list.
      this.girisler.splice(this.yer + 1, Infinity, { state, href: String(href) });
      this.yer++;
    },
    // Returns before the move happens, as in a browser; popstate arrives later.
    back: () => setTimeout(() => this.git(-1), 0),
  } as TarayiciPenceresi['history'];

  addEventListener(_tur: 'popstate', dinleyici: () => void) {
    this.dinleyiciler.push(dinleyici);
  }

  /** The browser's own buttons: -1 back, +1 forward. */
  git(adim: number) {
    const yeni = this.yer + adim;
    if (yeni < 0 || yeni >= this.girisler.length) return;
    this.yer = yeni;
    // Leaving unloads a real page, so the listeners aren't told.
    if (this.girisler[yeni].href !== this.location.href) {
      this.ayrildi = true;
      return;
    }
    for (const d of this.dinleyiciler) d();
  }
}

let simdiki: SahteSekme;
const sekme = () => simdiki;
/**
 * Five milliseconds outlast the zero-delay timers of back() and of settling.
 */
const bekle = () => new Promise((tamam) => setTimeout(tamam, 5));

function kur(sohbetteYenilendi = false) {
  simdiki = new SahteSekme(sohbetteYenilendi);
  return { sekme: simdiki, geri: tarayiciGeriTusu(simdiki) };
}

describe('browser back button', () => {
  it('closes what is open, then leaves the app, with one entry of its own at most', async () => {
    const { sekme: s, geri } = kur();
    const kapatildi: string[] = [];
    let kaldir = geri.dinle(() => {
      kapatildi.push('sohbet');
      kaldir();
      return true;
    });
    // The foreign page, the app's page and the entry pushed by listening.
    expect(s.girisler).toHaveLength(3);

    s.git(-1);
    await bekle();
    expect(kapatildi).toEqual(['sohbet']);
    expect(s.ayrildi).toBe(false);
    expect(s.yer).toBe(1);

    // Opened and closed inside the app again and again: still one spare entry.
    for (let i = 0; i < 4; i++) {
      // Each round pushes to position 2 and, on removal, steps back to 1, leaving one forward
      // entry for the next push to overwrite.
      kaldir = geri.dinle(() => true);
      kaldir();
      await bekle();
    }
    expect(s.girisler.length).toBeLessThanOrEqual(3);
    expect(s.yer).toBe(1);

    s.git(-1);
    await bekle();
    expect(s.ayrildi).toBe(true);
  });

  it('forward onto its own entry with nothing open steps back without a press', async () => {
    const { sekme: s, geri } = kur();
    const basislar: number[] = [];
    const kaldir = geri.dinle(() => (basislar.push(1), true));
    kaldir();
    await bekle();
    // Lands on the marked entry at 2; with no listener left, the code steps back to 1 by itself.
    s.git(+1);
    await bekle();
    expect(s.yer).toBe(1);
    expect(basislar).toEqual([]);
  });

  it('a page loaded on its own entry (a reload in a chat) drops it, so back leaves at once', async () => {
    const { sekme: s } = kur(true);
    await bekle();
    expect(s.yer).toBe(1);
    s.git(-1);
    expect(s.ayrildi).toBe(true);
  });

  it('a handler that declines lets the browser leave', async () => {
    const { sekme: s, geri } = kur();
    geri.dinle(() => false);
    // Goes from 2 to 1, the handler declines, and the code's own back() continues to 0.
    s.git(-1);
    await bekle();
    expect(s.ayrildi).toBe(true);
  });
});
