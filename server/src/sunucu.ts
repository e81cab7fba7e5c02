import Fastify from 'fastify';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DestinationStream } from 'pino';
import type { SunucuBaglami } from './baglam';
import type { Depo } from './depo/depo.arayuz';
import { postgresDepoAc, type PostgresAyarlari } from './depo/postgres';
import { sqliteDepoAc } from './depo/sqlite';
import { gunlukAyarlari } from './gunluk';
import { grupSohbeti } from './grup/grupSohbeti';
import { adresDosyasi } from './guncelleme/surum';
import { ROTA_ALANLARI } from './http';
import { webIstemcisi } from './http/web';
import type { GuvenilenVekiller } from './kimlik/kaynak';
import { KimlikDogrulayici } from './kimlik/kimlikDogrulayici';
import { SifreHavuzu } from './kimlik/sifreHavuzu';
import type { Merkez } from './merkez/merkez.arayuz';
import { redisMerkezAc, type RedisAyarlari } from './merkez/redisMerkez';
import { yerelMerkez } from './merkez/yerelMerkez';
import { durumuDuyur } from './kullanici/gorunum';
import { gunlukPushGonderici, type PushGonderici } from './push/pushGonderici';
import { kisiSohbeti } from './sohbet/kisiSohbeti';
import { mesajYazici } from './sohbet/mesajYazici';
import type { SohbetTurleri } from './sohbet/sohbetTurleri';
import { soketSunucusu } from './soket/soketSunucusu';

export type SunucuSecenekleri = {
  port: number;
  veriKlasoru: string;
  /** Default 127.0.0.1; "0.0.0.0" to reach it from phones on the network. */
  host?: string;
  saat?: () => number;
  /** Folder of the client's web build, served at "/"; none when absent. */
  webKlasoru?: string | null;
  /** Lower scrypt cost for tests only; the default is the production cost. */
  scryptN?: number;
  pushGonderici?: PushGonderici;
  gunlukSeviyesi?: string;
  gunlukAkisi?: DestinationStream;
  /** A shared PostgreSQL store instead of SQLite in the data folder (several instances). */
  postgres?: PostgresAyarlari | null;
  /** A hub shared through Redis instead of the in-process one (several instances). */
  redis?: RedisAyarlari | null;
  /**
   * The folder every instance sharing the store also shares (uploads in `medya/`, the
   * published update in `guncelleme/`); default the data folder.
   */
  ortakKlasoru?: string;
  /**
   * Addresses of reverse proxies in front of this server; their
   * X-Forwarded-For names the client. None: the connection's own address.
   */
  vekiller?: GuvenilenVekiller;
  /** Accounts one source address may register per hour. */
  saatlikKayitSiniri?: number;
  /** Ping interval of the socket heartbeat; a socket without a pong by the next ping is dead. */
  canlilikMs?: number;
  /** Threads and queue of the password hashing pool; the defaults follow the machine. */
  sifreHavuzu?: { boyut?: number; kuyruk?: number };
  /** The wait before checking an account under guessing; tests shorten it. */
  yavaslatmaMs?: number;
  /** Extension point: areas of a later module (groups…) mount here before listening. */
  eklentiler?: ((b: SunucuBaglami, app: ReturnType<typeof Fastify>) => void | Promise<void>)[];
};

/**
 * Sign-ups per source address and hour: a club or school behind one shared
 * address can still register a few dozen members in an hour, a flood of
 * throwaway accounts (each one a full password hash) cannot.
 */
export const VARSAYILAN_SAATLIK_KAYIT = 60;

/** PARLIX_VEKIL: the reverse proxies' addresses, comma separated ("127.0.0.1,::1"). */
export const vekilListesi = (metin: string | undefined): string[] =>
  (metin ?? '').split(',').map((a) => a.trim()).filter(Boolean);

export type CalisanSunucu = { adres: string; baglam: SunucuBaglami; kapat(): Promise<void> };

export async function sunucuBaslat(s: SunucuSecenekleri): Promise<CalisanSunucu> {
  const saat = s.saat ?? Date.now;
  const app = Fastify({
    logger: gunlukAyarlari(s.gunlukSeviyesi ?? 'info', s.gunlukAkisi),
    bodyLimit: 1024 * 1024,
    trustProxy: s.vekiller && s.vekiller.length > 0 ? [...s.vekiller] : false,
    // Stopping drops open keep-alive connections instead of waiting out their timeout.
    forceCloseConnections: true,
  });
  // The Redis hub reports what happened on other instances; the context it acts on is built after it.
  const hazir: { b?: SunucuBaglami } = {};
  const redis = s.redis
    ? await redisMerkezAc(s.redis, {
        async kullaniciGitti(kullaniciId) {
          const b = hazir.b;
          if (!b) return;
          await b.depo.kullaniciGuncelle(kullaniciId, { sonGorulme: saat() });
          const k = await b.depo.kullaniciIdIle(kullaniciId);
          if (k && !k.sonGorulmeGizli && !b.merkez.cevrimiciMi(k.id)) durumuDuyur(b, k);
        },
        teslimEdilemedi(kullaniciId, metin) {
          if (!hazir.b) return;
          bekleyeneAl(hazir.b.depo, kullaniciId, metin).catch((e) =>
            app.log.error({ hata: (e as Error).message }, '[merkez] bekletilemedi'),
          );
        },
        kimlikDegisti: (kullaniciId) => hazir.b?.kimlik.kullaniciyiUnut(kullaniciId),
        hata: (e) => app.log.warn({ hata: (e as Error).message }, '[merkez] redis'),
      })
    : null;
  const merkez: Merkez = redis ?? yerelMerkez();
  const depo: Depo = s.postgres
    ? await postgresDepoAc(s.postgres, redis?.onbellekKanali ?? null).catch(async (e) => {
        await redis?.kapat();
        throw e;
      })
    : sqliteDepoAc(s.veriKlasoru);
  const kimlik = new KimlikDogrulayici(depo, {
    saat,
    scryptN: s.scryptN,
    yavaslatmaMs: s.yavaslatmaMs,
    sayac: redis?.denemeSayaci,
    havuz: new SifreHavuzu(s.sifreHavuzu?.boyut, s.sifreHavuzu?.kuyruk),
  });
  const sohbetTurleri: SohbetTurleri = { kisi: kisiSohbeti, grup: grupSohbeti };
  const b: SunucuBaglami = {
    depo,
    merkez,
    kimlik,
    ayarlar: {
      vekiller: s.vekiller ?? [],
      saatlikKayitSiniri: s.saatlikKayitSiniri ?? VARSAYILAN_SAATLIK_KAYIT,
      canlilikMs: s.canlilikMs ?? 15_000,
    },
    push: s.pushGonderici ?? gunlukPushGonderici(app.log),
    saat,
    veriKlasoru: s.veriKlasoru,
    ortakKlasoru: s.ortakKlasoru ?? s.veriKlasoru,
    medyaKlasoru: join(s.ortakKlasoru ?? s.veriKlasoru, 'medya'),
    gunluk: app.log,
    sohbetTurleri,
    mesajYaz: mesajYazici(depo),
  };
  hazir.b = b;

  // Answers whose body is not JSON from the client's point of view still say what went wrong.
  app.setErrorHandler((hata: Error & { statusCode?: number }, _istek, yanit) => {
    const durum = hata.statusCode ?? 500;
    if (durum >= 500) app.log.error({ err: hata }, 'istek işlenemedi');
    const metin = durum === 413 ? 'İstek çok büyük.' : durum < 500 ? 'Geçersiz istek.' : 'Sunucu hatası.';
    return yanit.code(durum).send({ tamam: false, hata: metin });
  });

  for (const alan of ROTA_ALANLARI) alan(app, b);
  for (const eklenti of s.eklentiler ?? []) await eklenti(b, app);
  await webIstemcisi(app, s.webKlasoru ?? null);

  const soket = soketSunucusu(app.server, b);
  await app.listen({ port: s.port, host: s.host ?? '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const yerelAdres = `http://127.0.0.1:${port}`;
  writeFileSync(adresDosyasi(s.veriKlasoru), yerelAdres, { mode: 0o600 });

  let kapandi = false;
  return {
    adres: yerelAdres,
    baglam: b,
    async kapat() {
      if (kapandi) return;
      kapandi = true;
      await soket.kapat();
      await app.close();
      await merkez.kapat();
      // Let a pending group commit land before the store closes.
      await new Promise((coz) => setImmediate(coz));
      await depo.kapat();
      await b.kimlik.kapat();
    },
  };
}

/**
 * A new message that found none of the user's sockets on the instance it was sent to
 * is kept for their next connection, as when it finds none anywhere. The user's own
 * messages (copies for their other devices) are not kept, as on one instance.
 */
async function bekleyeneAl(depo: Depo, kullaniciId: number, metin: string): Promise<void> {
  const olay = JSON.parse(metin) as { tip?: unknown; id?: unknown; bekleyen?: unknown };
  if (olay.tip !== 'mesaj' || typeof olay.id !== 'number' || olay.bekleyen) return;
  const m = await depo.mesajGetir(olay.id);
  if (m && m.gonderenId !== kullaniciId) await depo.bekleyenEkle(kullaniciId, m.id);
}
