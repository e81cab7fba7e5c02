/**
 * What the live-traffic figures read inside the page. Every time that is
 * compared with the server's is wall clock (Date.now) on both sides; times
 * within the page are its own performance timeline.
 *
 * "Shown" and "painted" mean the same here: a change counts once the frame
 * after it has been drawn, taken as a message-channel task posted from the
 * next requestAnimationFrame callback (the frame's paint follows the rAF
 * callbacks in the same rendering step; the posted task runs after it).
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

type Pencere = typeof window & {
  __olcCommit?: number;
  __olcGosterilen?: Record<string, number>;
  __olcYazma?: number[];
  __olcEtkilesim?: Map<number, number>;
  __olcUzunIsler?: number[];
  __olcUzunIsGozcusu?: PerformanceObserver;
};

/**
 * Installed before any script of the page runs, as plain text (it must not
 * depend on how this file was compiled):
 * - React's production build reports every commit to a developer-tools hook
 *   when it finds one at start-up; this stand-in only counts them.
 * - tsx compiles the functions handed to `evaluate` below with name-keeping
 *   calls (`__name(fn, "name")`) that the page would otherwise not know.
 */
const SAYFA_ONCESI = `
  globalThis.__name = globalThis.__name || ((f) => f);
  window.__olcCommit = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() { window.__olcCommit++; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
`;

export async function commitSayaciKur(baglam: BrowserContext): Promise<void> {
  await baglam.addInitScript({ content: SAYFA_ONCESI });
}

export const commitSayisi = (sayfa: Page) => sayfa.evaluate(() => (window as Pencere).__olcCommit ?? -1);

/**
 * Notes the first painted moment of every conversation-row preview whose text
 * starts with `on`: a MutationObserver over the whole page collects the
 * previews that changed, and one post-paint task stamps them all.
 */
export async function onizlemeIzleyicisiKur(sayfa: Page, on: string): Promise<void> {
  await sayfa.evaluate((onEk) => {
    const w = window as Pencere;
    const gosterilen: Record<string, number> = {};
    w.__olcGosterilen = gosterilen;
    let bekleyen: string[] = [];
    const damgala = () => {
      const simdi = Date.now();
      for (const metin of bekleyen) gosterilen[metin] ??= simdi;
      bekleyen = [];
    };
    const kanal = new MessageChannel();
    kanal.port1.onmessage = damgala;
    const bak = (el: Element | null) => {
      const metin = el?.textContent ?? '';
      if (metin.startsWith(onEk) && !(metin in gosterilen)) {
        if (bekleyen.length === 0) requestAnimationFrame(() => kanal.port2.postMessage(0));
        bekleyen.push(metin);
      }
    };
    const ONIZLEME = '[data-testid$="-alt"]';
    new MutationObserver((kayitlar) => {
      for (const k of kayitlar) {
        const hedef = k.target.nodeType === Node.ELEMENT_NODE ? (k.target as Element) : k.target.parentElement;
        bak(hedef?.closest(ONIZLEME) ?? null);
        for (const dugum of k.addedNodes) {
          if (dugum.nodeType !== Node.ELEMENT_NODE) continue;
          const el = dugum as Element;
          if (el.matches(ONIZLEME)) bak(el);
          for (const ic of el.querySelectorAll(ONIZLEME)) bak(ic);
        }
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, on);
}

/** The wall-clock moment the preview text was first painted, or null once `sinirMs` ran out. */
export async function gosterilmesiniBekle(sayfa: Page, metin: string, sinirMs: number): Promise<number | null> {
  try {
    const tutamac = await sayfa.waitForFunction((m) => (window as Pencere).__olcGosterilen?.[m] ?? false, metin, {
      timeout: sinirMs,
      polling: 100,
    });
    return (await tutamac.jsonValue()) as number;
  } catch {
    return null;
  }
}

/**
 * Waits until the page draws frames on time again: 500 ms in which no two
 * frames were more than 50 ms apart. Answers false when that did not happen
 * within `sinirMs`.
 */
export function sakinlesmesiniBekle(sayfa: Page, sinirMs = 30_000): Promise<boolean> {
  return sayfa.evaluate(async (sinir) => {
    const bas = performance.now();
    let onceki = bas;
    let sakinBas = bas;
    while (performance.now() - bas < sinir) {
      await new Promise((r) => requestAnimationFrame(r));
      const simdi = performance.now();
      if (simdi - onceki > 50) sakinBas = simdi;
      onceki = simdi;
      if (simdi - sakinBas >= 500) return true;
    }
    return false;
  }, sinirMs);
}

/**
 * Input-to-paint of keystrokes in the field with the test id: from the
 * keydown's own time stamp (when the browser took the key, so time spent
 * waiting for a busy main thread counts) to the painted frame after the
 * field's value changed. Beside it, as a check, the browser's own Event
 * Timing figure: the longest entry of each key interaction (from the event's
 * time stamp to the next paint after its handlers, in steps of 8 ms; entries
 * under 16 ms are not reported).
 */
export async function yazmaOlceriKur(sayfa: Page, testId: string): Promise<void> {
  await sayfa.evaluate((kimlik) => {
    const w = window as Pencere;
    const olcumler: number[] = [];
    w.__olcYazma = olcumler;
    // The key whose input is awaited. A key's keydown and input are handled
    // before the next key's, so the latest keydown is the one an input
    // belongs to; a key that changed nothing (Delete in an empty field) is
    // dropped by the next keydown instead of shifting every later pair.
    let bekleyenTus: number | null = null;
    const kanal = new MessageChannel();
    const boyanan: number[] = [];
    kanal.port1.onmessage = () => {
      const simdi = performance.now();
      for (const t of boyanan.splice(0)) olcumler.push(simdi - t);
    };
    const etkilesimler = new Map<number, number>();
    w.__olcEtkilesim = etkilesimler;
    new PerformanceObserver((liste) => {
      for (const g of liste.getEntries() as PerformanceEventTiming[]) {
        if (g.interactionId) etkilesimler.set(g.interactionId, Math.max(g.duration, etkilesimler.get(g.interactionId) ?? 0));
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    const alanMi = (e: Event) => (e.target as Element | null)?.getAttribute?.('data-testid') === kimlik;
    document.addEventListener('keydown', (e) => (bekleyenTus = alanMi(e) ? e.timeStamp : null), true);
    document.addEventListener(
      'input',
      (e) => {
        const t = bekleyenTus;
        bekleyenTus = null;
        if (t === null || !alanMi(e)) return;
        if (boyanan.length === 0) requestAnimationFrame(() => kanal.port2.postMessage(0));
        boyanan.push(t);
      },
      true,
    );
  }, testId);
}

export type YazmaOlcumleri = { boyama: number[]; olayZamanlamasi: number[] };

/**
 * Takes the figures noted so far (ms) and starts afresh; with `adet`, first
 * waits up to 20 s for that many keys to be painted, then a little for the
 * browser's own entries, which it hands over after the paint.
 */
export async function yazmaOlcumleriniAl(sayfa: Page, adet = 0): Promise<YazmaOlcumleri> {
  if (adet > 0) {
    await sayfa
      .waitForFunction((n) => ((window as Pencere).__olcYazma?.length ?? 0) >= n, adet, { timeout: 20_000, polling: 100 })
      .catch(() => undefined);
    await sayfa.waitForTimeout(300);
  }
  return sayfa.evaluate(() => {
    const w = window as Pencere;
    const olayZamanlamasi = [...(w.__olcEtkilesim?.values() ?? [])];
    w.__olcEtkilesim?.clear();
    return { boyama: w.__olcYazma?.splice(0) ?? [], olayZamanlamasi };
  });
}

/**
 * Sends `metin` key by key at a steady pace, as a person types: each key is
 * stamped when it is sent and not held back until the page has handled the
 * one before.
 */
export async function tusla(cdp: CDPSession, metin: string, aralikMs: number): Promise<void> {
  const islemler: Promise<unknown>[] = [];
  const bas = Date.now();
  for (const [i, harf] of [...metin].entries()) {
    const bekle = bas + i * aralikMs - Date.now();
    if (bekle > 0) await new Promise((r) => setTimeout(r, bekle));
    const ortak = { key: harf, code: `Key${harf.toUpperCase()}`, windowsVirtualKeyCode: harf.toUpperCase().charCodeAt(0) };
    const zaman = Date.now() / 1000;
    islemler.push(cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: harf, timestamp: zaman, ...ortak }));
    islemler.push(cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', timestamp: zaman, ...ortak }));
  }
  await Promise.all(islemler);
}

/** Starts collecting the page's long tasks (over 50 ms, as the browser reports them) afresh. */
export async function uzunIsleriTopla(sayfa: Page): Promise<void> {
  await sayfa.evaluate(() => {
    const w = window as Pencere;
    w.__olcUzunIsGozcusu?.disconnect();
    const isler: number[] = [];
    w.__olcUzunIsler = isler;
    w.__olcUzunIsGozcusu = new PerformanceObserver((liste) => {
      for (const g of liste.getEntries()) isler.push(g.duration);
    });
    w.__olcUzunIsGozcusu.observe({ type: 'longtask' });
  });
}

export const uzunIsler = (sayfa: Page) => sayfa.evaluate(() => [...((window as Pencere).__olcUzunIsler ?? [])]);

/** The JS heap in use after a full collection, in bytes. */
export async function yiginOlc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export const yavaslat = (cdp: CDPSession, hiz: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate: hiz });
