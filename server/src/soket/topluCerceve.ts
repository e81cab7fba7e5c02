/** Past either bound a batch leaves at once instead of at the end of the turn. */
export const TOPLU_OLAY_SINIRI = 200;
export const TOPLU_BOYUT_SINIRI = 256 * 1024;

/**
 * The events handed to one socket within a turn of the event loop, sent as
 * one frame holding their JSON array, for clients that asked for it: a
 * browser runs every frame as a task of its own, and on a slow phone a burst
 * of a thousand frames costs more than the messages in them.
 *
 * The records are already JSON text, so the frame is only their join. What
 * sits here has not been written: whoever sends a ping or a close calls
 * `bosalt` first, so both follow the events queued before them on the wire.
 */
export class TopluCerceve {
  private metinler: string[] = [];
  private boyut = 0;
  private zamanlandi = false;

  constructor(private readonly yaz: (cerceve: string) => void) {}

  ekle(metin: string): void {
    this.metinler.push(metin);
    this.boyut += metin.length + 1;
    if (this.metinler.length >= TOPLU_OLAY_SINIRI || this.boyut >= TOPLU_BOYUT_SINIRI) this.bosalt();
    else if (!this.zamanlandi) {
      this.zamanlandi = true;
      setImmediate(() => {
        this.zamanlandi = false;
        this.bosalt();
      });
    }
  }

  bosalt(): void {
    if (this.metinler.length === 0) return;
    const cerceve = `[${this.metinler.join(',')}]`;
    this.metinler = [];
    this.boyut = 0;
    this.yaz(cerceve);
  }

  /** The connection is gone: nothing queued is sent (its messages are still unproven in the socket's `TeslimIzi`). */
  birak(): void {
    this.metinler = [];
    this.boyut = 0;
  }
}
