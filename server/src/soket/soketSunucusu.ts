import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import type { SunucuBaglami } from '../baglam';
import type { KullaniciKaydi } from '../depo/depo.arayuz';
import { durumuDuyur } from '../kullanici/gorunum';
import type { Soket } from '../merkez/merkez.arayuz';
import { mesajlariGoster } from '../sohbet/mesajGorunumu';
import { kayitMi } from '../http/ortak';
import { istemciAdresi } from '../kimlik/kaynak';
import { islemHatasi, type OlayBaglami } from './olay';
import { OLAY_ISLEYICILERI } from './olaylar';
import { yazmalariKapat } from './olaylar/yaziyor';
import { TeslimIzi } from './teslimIzi';
import { TopluCerceve } from './topluCerceve';

/** Media travel over HTTP; a socket frame only ever carries a record of a few kilobytes. */
export const CERCEVE_SINIRI = 64 * 1024;
/**
 * A ping this long after a message frame proves it read (see `TeslimIzi`), so
 * a connection that closes later gets nothing sent again; one per interval
 * however many messages went out in it.
 */
const KANIT_GECIKMESI_MS = 250;

const RET_SATIRLARI = { 401: '401 Unauthorized', 429: '429 Too Many Requests', 503: '503 Service Unavailable' };

function reddetVeKapat(soket: Duplex, durum: string): void {
  soket.end(`HTTP/1.1 ${durum}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  soket.destroy();
}

/**
 * The live channel at "/?kullanici=<k>&sifre=<s>" on the HTTP server's own port.
 * With "&toplu=1" the events of one turn arrive as one frame holding their array.
 */
export function soketSunucusu(sunucu: Server, b: SunucuBaglami): { kapat(): Promise<void> } {
  const wss = new WebSocketServer({ noServer: true, maxPayload: CERCEVE_SINIRI });
  let sonId = 0;

  sunucu.on('upgrade', async (istek: IncomingMessage, ham: Duplex, bas: Buffer) => {
    ham.on('error', () => ham.destroy());
    const url = new URL(istek.url ?? '/', 'http://yerel');
    if (url.pathname !== '/') return reddetVeKapat(ham, '404 Not Found');
    const adres = istemciAdresi(istek, b.ayarlar.vekiller);
    const sonuc = await b.kimlik.dogrula(url.searchParams.get('kullanici'), url.searchParams.get('sifre'), adres);
    if (!sonuc.tamam) return reddetVeKapat(ham, RET_SATIRLARI[sonuc.durum]);
    const toplu = url.searchParams.get('toplu') === '1';
    wss.handleUpgrade(istek, ham, bas, (ws) => {
      baglantilar.set(ws, baglantiAc(b, ws, sonuc.kullanici, ++sonId, toplu));
      ws.once('close', () => baglantilar.delete(ws));
    });
  });

  const baglantilar = new Map<WebSocket, Baglanti>();
  // A connection that has not answered the previous ping by the next one is dead:
  // found within two intervals instead of when the operating system gives up on it.
  const canlilik = setInterval(() => {
    for (const [ws, bag] of baglantilar) {
      const veri = bag.iz.kalpAtisi();
      if (veri) bag.pingle(veri);
      else ws.terminate();
    }
  }, b.ayarlar.canlilikMs);
  canlilik.unref();

  return {
    async kapat() {
      clearInterval(canlilik);
      // What the connections were handed but may not have read goes back to the waiting lists first.
      await Promise.all([...baglantilar.values()].map((bag) => bag.birak()));
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}

type Baglanti = { iz: TeslimIzi; pingle(veri: Buffer): void; birak(): Promise<void> };

function baglantiAc(b: SunucuBaglami, ws: WebSocket, kullanici: KullaniciKaydi, id: number, toplu: boolean): Baglanti {
  // Frames sent to one socket in the same turn leave in one write instead of one system call each.
  const ham = (ws as unknown as { _socket?: Duplex })._socket;
  let tikali = false;
  const yaz = (metin: string) => {
    // A batch that comes due after the connection began to close is not sent: its messages stay unproven.
    if (ws.readyState !== WebSocket.OPEN) return;
    if (ham && !tikali) {
      tikali = true;
      ham.cork();
      process.nextTick(() => {
        tikali = false;
        ham.uncork();
      });
    }
    ws.send(metin);
  };
  const kuyruk = toplu ? new TopluCerceve(yaz) : null;
  // A pong proves the frames written before its ping, so a ping never overtakes queued events.
  const pingle = (veri: Buffer) => {
    kuyruk?.bosalt();
    ws.ping(veri);
  };
  const iz = new TeslimIzi();
  let kanitZamani: NodeJS.Timeout | null = null;
  const soket: Soket = {
    id,
    kullaniciId: kullanici.id,
    aktif: { anahtar: null, arkaPlan: false },
    gonder(metin) {
      if (ws.readyState !== WebSocket.OPEN) return false;
      if (kuyruk) kuyruk.ekle(metin);
      else yaz(metin);
      if (iz.gonderildi(metin) && !kanitZamani) {
        kanitZamani = setTimeout(() => {
          kanitZamani = null;
          if (ws.readyState === WebSocket.OPEN) pingle(iz.ping());
        }, KANIT_GECIKMESI_MS);
      }
      return true;
    },
    kapat(kod, neden) {
      kuyruk?.bosalt();
      ws.close(kod, neden);
    },
  };
  ws.on('pong', (veri) => iz.pong(veri));

  // Events of one socket are handled strictly in order (an edit never overtakes its message).
  // A handler may hand work that waits for a commit to `sonra`: it runs in order too,
  // but the next event need not wait for it.
  const hataYaz = (e: unknown) =>
    b.gunluk.error({ hata: (e as Error).message, yigin: (e as Error).stack }, '[soket] olay işlenemedi');
  let sira: Promise<void> = Promise.resolve();
  let sonraSirasi: Promise<void> = Promise.resolve();
  const sirayaKoy = (is: () => Promise<void>) => {
    sira = sira.then(is).catch(hataYaz);
  };
  const sonra = (bekle: Promise<unknown>, is: () => Promise<void>) => {
    sonraSirasi = sonraSirasi.then(() => bekle.then(is)).catch(hataYaz);
  };

  // With last seen hidden, coming and going is announced to nobody: even an event that
  // says "offline" would tell by its timing when the user connected.
  const ilk = b.merkez.ekle(soket);
  sirayaKoy(async () => {
    if (await ilk) {
      await b.depo.kullaniciGuncelle(kullanici.id, { sonGorulme: b.saat() });
      const guncel = await b.depo.kullaniciIdIle(kullanici.id);
      if (guncel && !guncel.sonGorulmeGizli) durumuDuyur(b, guncel);
    }
    soket.gonder(JSON.stringify({ tip: 'hosgeldin', kullanici: kullanici.ad }));
    await bekleyenleriTeslimEt(b, soket);
  });

  ws.on('message', (veri, ikili) => {
    if (ikili) return;
    let olay: unknown;
    try {
      olay = JSON.parse(veri.toString());
    } catch {
      return;
    }
    if (!kayitMi(olay) || typeof olay.tip !== 'string') return;
    // Own keys only: "constructor" or "hasOwnProperty" must not reach Object's methods.
    if (!Object.hasOwn(OLAY_ISLEYICILERI, olay.tip)) return;
    const isleyici = OLAY_ISLEYICILERI[olay.tip];
    const ob: OlayBaglami = { b, soket, kullanici, sonra };
    sirayaKoy(async () => {
      const guncel = await b.depo.kullaniciIdIle(kullanici.id);
      if (!guncel) return soket.kapat(4001, 'kimlik-degisti');
      ob.kullanici = guncel;
      try {
        await isleyici(ob, olay);
      } catch (e) {
        // The sender is waiting for an answer (a message stays pending until one comes).
        islemHatasi(ob, olay.tip as string, olay.gecici ?? olay.id ?? null, 'Sunucu hatası.');
        throw e;
      }
    });
  });

  const birak = async () => {
    const idler = iz.teyitsizler();
    if (idler.length > 0) await teyitsizleriGeriKoy(b, kullanici.id, idler);
  };

  ws.on('error', () => ws.terminate());
  ws.on('close', () => {
    if (kanitZamani) clearTimeout(kanitZamani);
    kuyruk?.birak();
    const son = b.merkez.cikar(soket);
    sirayaKoy(birak);
    sirayaKoy(async () => {
      // After the hub let go of the socket, so that its count of the user's other sockets is current.
      const sonMu = await son;
      await yazmalariKapat(b, soket);
      if (!sonMu) return;
      await b.depo.kullaniciGuncelle(kullanici.id, { sonGorulme: b.saat() });
      const guncel = await b.depo.kullaniciIdIle(kullanici.id);
      if (guncel && !guncel.sonGorulmeGizli && !b.merkez.cevrimiciMi(guncel.id)) durumuDuyur(b, guncel);
    });
  });
  return { iz, pingle, birak };
}

/** Messages that found none of the user's sockets, oldest first, marked `bekleyen`. */
async function bekleyenleriTeslimEt(b: SunucuBaglami, soket: Soket): Promise<void> {
  const mesajlar = await b.depo.bekleyenler(soket.kullaniciId);
  if (mesajlar.length === 0) return;
  const gonderilen: number[] = [];
  for (const m of mesajlar) {
    const sohbet = await b.depo.sohbetGetir(m.sohbetId);
    const [gorunum] = sohbet ? await mesajlariGoster(b, [m], soket.kullaniciId) : [];
    if (!sohbet || !gorunum) {
      gonderilen.push(m.id);
      continue;
    }
    const gonderen = await b.depo.kullaniciIdIle(m.gonderenId);
    const ekler = await b.sohbetTurleri[sohbet.tur].mesajEkleri(b, sohbet, m.gonderenId, soket.kullaniciId);
    const olay = { tip: 'mesaj', ...gorunum, profilResimUrl: gonderen?.profilResimUrl ?? null, ...ekler, bekleyen: true };
    if (!soket.gonder(JSON.stringify(olay))) break;
    gonderilen.push(m.id);
  }
  await b.depo.bekleyenleriSil(soket.kullaniciId, gonderilen);
}

/**
 * Messages a closed connection may not have shown: back on the user's waiting
 * list, and straight to the sockets the user has open now (one may have
 * connected before this one was found dead). The client drops ids it has.
 */
async function teyitsizleriGeriKoy(b: SunucuBaglami, kullaniciId: number, idler: number[]): Promise<void> {
  for (const id of idler) await b.depo.bekleyenEkle(kullaniciId, id);
  for (const s of b.merkez.soketleri(kullaniciId)) await bekleyenleriTeslimEt(b, s);
}
