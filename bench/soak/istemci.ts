/*
 * Speaks the chat protocol over a WebSocket and reads history over HTTP. A message to send waits
 * in `gidecekler` until its "onay" arrives, then moves to `mesajlar` under the server's id. Each
 * new connection first catches up through `yetis`, and only then counts as `bagli` and sends the
 * queue again. A closed socket leads back to `baglan` until `durdur` is called.
 */
import WebSocket from 'ws';

export type Sohbet = { hedefTuru: 'kisi' | 'grup'; hedef: string; anahtar: string };
type Kayit = { id: number; metin: string };
type Gidecek = { sohbet: Sohbet; metin: string; gecici: string };

const bekle = (ms: number) => new Promise((coz) => setTimeout(coz, ms));

/** A message page as "/gecmis" gives it: oldest first, at most 50, older than `oncekiId`. */
export async function gecmisSayfasi(adres: string, q: string, s: Sohbet, oncekiId?: number): Promise<Kayit[]> {
  const once = oncekiId === undefined ? '' : `&oncekiId=${oncekiId}`;
  const r = await fetch(`${adres}/gecmis?${q}&hedefTuru=${s.hedefTuru}&hedef=${encodeURIComponent(s.hedef)}&limit=50${once}`);
  if (!r.ok) throw new Error(`geçmiş: ${r.status}`);
  return ((await r.json()) as Kayit[]).map((m) => ({ id: m.id, metin: m.metin }));
}

/**
 * A headless client built on the server's protocol alone: it keeps every
 * message it has seen by id, catches up each conversation from its newest
 * known id when its socket opens, and sends what is still unconfirmed again
 * under the same gecici.
 */
export class SoakIstemcisi {
  /**
   * Conversation key to messages by id. The same message arriving live, by history or by
   * confirmation overwrites one entry instead of adding another.
   */
  readonly mesajlar = new Map<string, Map<number, Kayit>>();
  readonly gidecekler = new Map<string, Gidecek>();
  private ws: WebSocket | null = null;
  private durdu = false;
  bagli = false;
  yetismeSureleri: number[] = [];
  hatalar: string[] = [];

  constructor(
    readonly ad: string,
    readonly q: string,
    readonly sohbetler: Sohbet[],
    private readonly adres: () => string,
  ) {
    for (const s of sohbetler) this.mesajlar.set(s.anahtar, new Map());
  }

  private anahtar(o: { hedefTuru: string; hedef: unknown; gonderen: string }): string {
    if (o.hedefTuru === 'grup') return `grup:${o.hedef}`;
    return `kisi:${[o.gonderen, String(o.hedef)].sort().join('|')}`;
  }

  baglan(): void {
    if (this.durdu) return;
    const ws = new WebSocket(`${this.adres().replace(/^http/, 'ws')}/?${this.q}`);
    this.ws = ws;
    let acilis = 0;
    ws.on('open', () => (acilis = performance.now()));
    ws.on('message', (veri) => {
      const o = JSON.parse(veri.toString());
      if (o.tip === 'hosgeldin') {
        this.yetis()
          .then(() => {
            this.yetismeSureleri.push(performance.now() - acilis);
            // The socket may have closed during the catch-up, so its state is checked again.
            // Messages queued meanwhile go out in the loop below.
            this.bagli = ws.readyState === WebSocket.OPEN;
            for (const g of this.gidecekler.values()) this.yolla(g);
          })
          .catch(() => ws.terminate());
      } else if (o.tip === 'mesaj') {
        this.mesajlar.get(this.anahtar(o))?.set(o.id, { id: o.id, metin: o.metin });
      } else if (o.tip === 'onay') {
        const g = this.gidecekler.get(o.gecici);
        // A message sent twice can be confirmed twice; the second "onay" finds nothing and is
        // ignored.
        if (!g) return;
        this.gidecekler.delete(o.gecici);
        this.mesajlar.get(g.sohbet.anahtar)?.set(o.id, { id: o.id, metin: g.metin });
      } else if (o.tip === 'islem-hatasi') {
        this.hatalar.push(JSON.stringify(o));
      }
    });
    // Without a listener, an "error" event would throw and end the whole run. Terminating leads to
    // "close", which schedules the next attempt.
    ws.on('error', () => ws.terminate());
    ws.on('close', () => {
      this.bagli = false;
      // Cleared only if no newer socket has taken its place.
      if (this.ws === ws) this.ws = null;
      if (!this.durdu) setTimeout(() => this.baglan(), 50 + Math.random() * 150);
    });
  }

  /** Newer pages of every conversation until the newest id already held. */
  private async yetis(): Promise<void> {
    for (const s of this.sohbetler) {
      const bilinen = this.mesajlar.get(s.anahtar)!;
      // Read before the pages are stored, since they raise the newest id. An empty conversation
      // gives 0 and is fetched back to its start.
      const enYeni = Math.max(0, ...bilinen.keys());
      let once: number | undefined;
      for (;;) {
        const sayfa = await gecmisSayfasi(this.adres(), this.q, s, once);
        for (const m of sayfa) bilinen.set(m.id, m);
        // `sayfa[0]` is the page's oldest message. With 120 as newest known id, a page 151–200
        // leads to another request, and 101–150 then ends the loop. An empty page stops at the
        // length check.
        if (sayfa.length < 50 || sayfa[0].id <= enYeni) break;
        once = sayfa[0].id;
      }
    }
  }

  gonder(sohbet: Sohbet, metin: string): void {
    const g = { sohbet, metin, gecici: `${this.ad}-${metin}` };
    // Queued before sending, so a message lost with its socket is sent again after the next
    // catch-up.
    this.gidecekler.set(g.gecici, g);
    if (this.bagli) this.yolla(g);
  }

  private yolla(g: Gidecek): void {
    this.ws?.send(JSON.stringify({ tip: 'mesaj', hedefTuru: g.sohbet.hedefTuru, hedef: g.sohbet.hedef, metin: g.metin, gecici: g.gecici }));
  }

  /** Drops the connection: cleanly, or by silently no longer reading (noticed a few seconds later). */
  async kopar(temiz: boolean): Promise<void> {
    const ws = this.ws;
    if (!ws || !this.bagli) return;
    // Cleared at once, so `gonder` only queues and a second `kopar` returns early.
    this.bagli = false;
    if (temiz) return void ws.close();
    // Pausing the underlying socket stops reading without telling the server. After 2 to 4 seconds
    // the client terminates this same socket, and its "close" handler reconnects.
    (ws as unknown as { _socket: { pause(): void } })._socket.pause();
    await bekle(2000 + Math.random() * 2000);
    ws.terminate();
  }

  durdur(): void {
    // Set before closing, so the "close" handler schedules nothing and a `baglan` already
    // scheduled returns at once.
    this.durdu = true;
    this.ws?.close();
  }
}
