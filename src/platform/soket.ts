import { degistirilebilir } from './degistirilebilir';
import type { SoketBaglantisi, SoketDinleyicisi, SoketFabrikasi, SoketHazirDurumu } from './soket.arayuz';

export type { SoketBaglantisi, SoketDinleyicisi, SoketFabrikasi, SoketHazirDurumu } from './soket.arayuz';

/** The standard WebSocket shape: React Native's, the browser's and the `ws` package's all fit. */
export interface WebSocketYapicisi {
  new (adres: string): WebSocketBenzeri;
}
interface WebSocketBenzeri {
  readonly readyState: number;
  onopen: ((e: unknown) => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onclose: ((e: { code?: number; reason?: string }) => void) | null;
  onerror: ((e: unknown) => void) | null;
  send(veri: string): void;
  close(): void;
}

const DURUMLAR: readonly SoketHazirDurumu[] = ['baglaniyor', 'acik', 'kapaniyor', 'kapali'];

function hataMesaji(e: unknown): string {
  // Browsers give error events no text; React Native and `ws` do.
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m ? m : 'WebSocket hatasi';
}

/** A factory over any standard WebSocket constructor (tests hand in the `ws` package's). */
export function webSocketFabrikasi(Yapici: WebSocketYapicisi): SoketFabrikasi {
  return {
    ac(adres: string, dinleyici: SoketDinleyicisi): SoketBaglantisi {
      const ws = new Yapici(adres);
      ws.onopen = () => dinleyici.acildi();
      ws.onmessage = (e) => {
        if (typeof e.data === 'string') dinleyici.cerceveGeldi(e.data);
      };
      ws.onclose = (e) => dinleyici.kapandi(e?.code ?? 1006, e?.reason ?? '');
      ws.onerror = (e) => dinleyici.hataOldu(hataMesaji(e));
      return {
        hazirDurum: () => DURUMLAR[ws.readyState] ?? 'kapali',
        gonder: (metin) => ws.send(metin),
        kapat: () => ws.close(),
      };
    },
  };
}

/** The global WebSocket, looked up when a socket is opened (Node has none). */
const kureselFabrika: SoketFabrikasi = {
  ac(adres, dinleyici) {
    const Yapici = (globalThis as { WebSocket?: WebSocketYapicisi }).WebSocket;
    if (!Yapici) throw new Error('WebSocket yok');
    return webSocketFabrikasi(Yapici).ac(adres, dinleyici);
  },
};

export const soket = degistirilebilir<SoketFabrikasi>(kureselFabrika);

export function soketAc(adres: string, dinleyici: SoketDinleyicisi): SoketBaglantisi {
  return soket.ac(adres, dinleyici);
}
