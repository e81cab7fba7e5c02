import type { Browser } from 'playwright-core';

/** What one cold page load of a web app costs, measured in the page itself. */
export interface Acilis {
  /** JavaScript bytes received (headers and compressed bodies) until the app was ready. */
  jsBayt: number;
  /** JavaScript bytes before decompression, for the report. */
  jsHamBayt: number;
  /** First contentful paint, ms from navigation. */
  ilkBoyamaMs: number;
  /** With a selector: ms from navigation until that element exists and the next task ran (the page answers input). */
  hazirMs: number | null;
  /** The longest main-thread task from navigation until ready (long tasks are those over 50 ms). */
  enUzunGorevMs: number;
}

type Kayit = { gorevler: [number, number][]; hazir: number | null };
declare global {
  interface Window {
    __acilis: Kayit;
  }
}

/**
 * Runs before any script of the page. The long-task observer sees tasks from
 * the start of the document; the mutation observer notes when the awaited
 * element comes and then waits one task, which runs only once the main thread
 * has finished what it was doing when the element appeared.
 */
function izleyici(secici: string | null) {
  return `(() => {
    const kayit = { gorevler: [], hazir: null };
    window.__acilis = kayit;
    new PerformanceObserver((liste) => {
      for (const g of liste.getEntries()) kayit.gorevler.push([g.startTime, g.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const secici = ${JSON.stringify(secici)};
    if (secici === null) return;
    const bak = new MutationObserver(() => {
      if (!document.querySelector(secici)) return;
      bak.disconnect();
      setTimeout(() => { kayit.hazir = performance.now(); }, 0);
    });
    bak.observe(document, { childList: true, subtree: true });
  })();`;
}

/**
 * One cold load in a fresh profile (empty cache) at phone size, the CPU
 * slowed `yavaslatma` times through the DevTools protocol before navigating.
 */
export async function acilisOlc(tarayici: Browser, adres: string, secici: string | null, yavaslatma: number): Promise<Acilis> {
  const baglam = await tarayici.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'tr-TR' });
  try {
    const sayfa = await baglam.newPage();
    await sayfa.addInitScript({ content: izleyici(secici) });
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: yavaslatma });
    await sayfa.goto(adres, { waitUntil: 'commit', timeout: 120_000 });
    // Polled rarely: the poll itself runs on the main thread being measured.
    if (secici !== null) await sayfa.waitForFunction(() => window.__acilis.hazir !== null, null, { polling: 250, timeout: 120_000 });
    await sayfa.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { polling: 250, timeout: 120_000 });
    // Late long tasks are still reported up to a frame or so after they end.
    await sayfa.waitForTimeout(300);
    return await sayfa.evaluate(() => {
      const kayit = window.__acilis;
      const ilkBoyama = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const son = kayit.hazir ?? ilkBoyama;
      const betikler = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (k) => k.initiatorType === 'script' && k.responseEnd <= son,
      );
      return {
        jsBayt: betikler.reduce((t, k) => t + k.transferSize, 0),
        jsHamBayt: betikler.reduce((t, k) => t + k.decodedBodySize, 0),
        ilkBoyamaMs: ilkBoyama,
        hazirMs: kayit.hazir,
        enUzunGorevMs: Math.max(0, ...kayit.gorevler.filter(([bas]) => bas < son).map(([, sure]) => sure)),
      };
    });
  } finally {
    await baglam.close();
  }
}
