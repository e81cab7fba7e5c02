/**
 * The floor under the burst figure: what any web page pays to take the same
 * burst in. A bare page in a context of its own (its own renderer, slowed
 * the same way), signed in as the measured user over a WebSocket of its own,
 * that parses each frame and paints a count of the marked ones, nothing else.
 * Its "last shown" is the painted frame after the last marked frame came,
 * timed like the app's (next animation frame, then a message-channel task).
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { TELEFON } from '../../e2e/ortam';
import { yavaslat } from './sayfaOlcumleri';

type Taban = { isaret: string | null; adet: number; hedef: number; son: number | null };
type Pencere = typeof window & { __taban?: Taban };

export interface TabanSayfasi {
  /** Counts the frames holding `isaret` from now on; answers the wall-clock moment the `hedef`th was painted, or null after `sinirMs`. */
  olc(isaret: string, hedef: number, sinirMs: number): Promise<() => Promise<number | null>>;
  yavaslat(hiz: number): Promise<void>;
  kapat(): Promise<void>;
}

export async function tabanSayfasiAc(tarayici: Browser, wsAdresi: string): Promise<TabanSayfasi> {
  const baglam = await tarayici.newContext({ viewport: TELEFON, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const sayfa: Page = await baglam.newPage();
  const cdp: CDPSession = await baglam.newCDPSession(sayfa);
  await sayfa.evaluate(
    (adres) =>
      new Promise<void>((hazir, hata) => {
        const w = window as Pencere;
        const taban: Taban = { isaret: null, adet: 0, hedef: 0, son: null };
        w.__taban = taban;
        const sayac = document.body.appendChild(document.createElement('div'));
        const kanal = new MessageChannel();
        kanal.port1.onmessage = () => {
          taban.son = Date.now();
        };
        const ws = new WebSocket(adres);
        ws.onopen = () => hazir();
        ws.onerror = () => hata(new Error('taban sayfasının soketi açılamadı'));
        ws.onmessage = (e) => {
          const olay = JSON.parse(String(e.data)) as { metin?: unknown };
          if (taban.isaret === null || typeof olay.metin !== 'string' || !olay.metin.startsWith(taban.isaret)) return;
          taban.adet++;
          sayac.textContent = String(taban.adet);
          if (taban.adet === taban.hedef) requestAnimationFrame(() => kanal.port2.postMessage(0));
        };
      }),
    wsAdresi,
  );
  return {
    async olc(isaret, hedef, sinirMs) {
      await sayfa.evaluate(
        ([i, h]) => Object.assign((window as Pencere).__taban!, { isaret: i, adet: 0, hedef: h, son: null }),
        [isaret, hedef] as const,
      );
      return async () => {
        try {
          const t = await sayfa.waitForFunction(() => (window as Pencere).__taban?.son ?? false, null, { timeout: sinirMs, polling: 100 });
          return (await t.jsonValue()) as number;
        } catch {
          return null;
        }
      };
    },
    async yavaslat(hiz) {
      await yavaslat(cdp, hiz);
    },
    kapat: () => baglam.close(),
  };
}
