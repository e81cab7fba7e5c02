/** Message frames kept per connection until the peer shows it read them; past this the oldest go. */
const IZ_SINIRI = 5000;

const MESAJ_BASI = '{"tip":"mesaj","id":';

/** The id of a "mesaj" frame as the server writes it (the id is always its second field), else null. */
export function mesajCercevesiIdsi(metin: string): number | null {
  if (!metin.startsWith(MESAJ_BASI)) return null;
  const id = Number.parseInt(metin.slice(MESAJ_BASI.length, MESAJ_BASI.length + 16), 10);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * Which messages a connection was handed that its peer may not have read.
 * A frame handed to a connection that has died unnoticed, or written just as
 * the peer closed (a browser drops what arrives after it called close), only
 * looks delivered. A pong answers a ping sent after those frames on the same
 * ordered stream, so it proves they arrived; what is still unproven when the
 * connection ends goes back to the user's waiting list.
 */
export class TeslimIzi {
  private kayitlar: { id: number; ping: number }[] = [];
  private pingNo = 0;
  private sonKalpAtisi = 0;
  private sonPong = 0;

  /** true when a message frame went out: the caller then asks for a proof soon (`ping`). */
  gonderildi(metin: string): boolean {
    const id = mesajCercevesiIdsi(metin);
    if (id === null) return false;
    this.kayitlar.push({ id, ping: this.pingNo });
    if (this.kayitlar.length > IZ_SINIRI) this.kayitlar.shift();
    return true;
  }

  /** The payload of the next ping. */
  ping(): Buffer {
    return Buffer.from(String(++this.pingNo));
  }

  /** The heartbeat's ping, or null when the previous one is still unanswered: the connection is dead. */
  kalpAtisi(): Buffer | null {
    if (this.sonPong < this.sonKalpAtisi) return null;
    const veri = this.ping();
    this.sonKalpAtisi = this.pingNo;
    return veri;
  }

  pong(veri: Buffer): void {
    const no = Number(veri.toString());
    if (!Number.isSafeInteger(no) || no <= 0 || no > this.pingNo) return;
    this.sonPong = Math.max(this.sonPong, no);
    // Everything written before ping `no` was read.
    this.kayitlar = this.kayitlar.filter((k) => k.ping >= no);
  }

  /** The unproven message ids, once: the list is empty afterwards. */
  teyitsizler(): number[] {
    const idler = [...new Set(this.kayitlar.map((k) => k.id))];
    this.kayitlar = [];
    return idler;
  }
}
