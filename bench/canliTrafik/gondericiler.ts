/**
 * The other side of the live-traffic figures: people who write to the measured
 * user over the server's own socket protocol, each on one socket kept open for
 * the whole run (opening it in the measured window would add presence events
 * to what is measured), and a tap on the server's hub that notes when it
 * handed a frame to the measured user's socket.
 */
import WebSocket from 'ws';
import { adAnahtari } from '../../server/src/kimlik/adlar';
import type { SunucuSecenekleri } from '../../server/src/sunucu';

type Eklenti = NonNullable<SunucuSecenekleri['eklentiler']>[number];

export type Gonderici = {
  ad: string;
  /** Sends the texts at once, in order, without waiting for anything. */
  gonder(hedef: string, metinler: string[]): void;
  /** Resolves once the server confirmed every text this socket sent so far. */
  onaylari(): Promise<void>;
  kapat(): void;
};

export async function gondericiAc(adres: string, ad: string, sifre: string): Promise<Gonderici> {
  const ws = new WebSocket(`${adres.replace(/^http/, 'ws')}/?kullanici=${encodeURIComponent(ad)}&sifre=${encodeURIComponent(sifre)}`);
  await new Promise<void>((tamam, hata) => {
    ws.once('open', () => tamam());
    ws.once('error', hata);
  });
  let gonderilen = 0;
  let onaylanan = 0;
  let bekleyen: (() => void) | null = null;
  ws.on('message', (veri) => {
    const olay = JSON.parse(String(veri)) as { tip?: string };
    if (olay.tip === 'onay' || olay.tip === 'islem-hatasi') {
      onaylanan++;
      if (onaylanan >= gonderilen) bekleyen?.();
    }
  });
  return {
    ad,
    gonder(hedef, metinler) {
      for (const metin of metinler) {
        gonderilen++;
        ws.send(JSON.stringify({ tip: 'mesaj', hedefTuru: 'kisi', hedef, metin, gecici: `b-${gonderilen}` }));
      }
    },
    onaylari() {
      if (onaylanan >= gonderilen) return Promise.resolve();
      return new Promise<void>((tamam, hata) => {
        const zaman = setTimeout(() => hata(new Error(`${ad}: ${gonderilen - onaylanan} mesaj onaylanmadı`)), 30_000);
        bekleyen = () => {
          clearTimeout(zaman);
          bekleyen = null;
          tamam();
        };
      });
    },
    kapat: () => ws.close(),
  };
}

/** First and last hand-over (wall clock, ms) of the frames whose text holds the marker, and the last one's text. */
export type GonderimKaydi = { ilk: number; son: number; adet: number; sonMetin: string };

/**
 * A server extension that wraps the hub's delivery to one user: while a
 * marker is set, every frame to that user carrying it is timed as the server
 * hands it to the socket. Wall clock, since the page's times are compared
 * with it.
 */
export function merkezDinleyicisi() {
  let baglam: Parameters<Eklenti>[0] | null = null;
  let kullaniciId: number | null = null;
  let izlenen: { isaret: string; kayit: GonderimKaydi } | null = null;
  const eklenti: Eklenti = (b) => {
    baglam = b;
    const asil = b.merkez.kullaniciya.bind(b.merkez);
    b.merkez.kullaniciya = (id, olay, haric) => {
      const ulasan = asil(id, olay, haric);
      if (izlenen && ulasan > 0 && id === kullaniciId && typeof olay === 'string' && olay.includes(izlenen.isaret)) {
        const k = izlenen.kayit;
        k.son = Date.now();
        if (k.adet === 0) k.ilk = k.son;
        k.adet++;
        k.sonMetin = (JSON.parse(olay) as { metin: string }).metin;
      }
      return ulasan;
    };
  };
  return {
    eklenti,
    /** The user whose frames are timed. */
    async kullanici(ad: string): Promise<void> {
      kullaniciId = (await baglam?.depo.kullaniciAnahtarIle(adAnahtari(ad)))?.id ?? null;
      if (kullaniciId === null) throw new Error(`${ad}: sunucuda böyle bir kullanıcı yok`);
    },
    /** Starts timing the frames that contain `isaret`; answers the record being filled. */
    izle(isaret: string): GonderimKaydi {
      const kayit: GonderimKaydi = { ilk: 0, son: 0, adet: 0, sonMetin: '' };
      izlenen = { isaret, kayit };
      return kayit;
    },
  };
}
