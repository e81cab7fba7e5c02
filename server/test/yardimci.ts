/* eslint-disable @typescript-eslint/no-explicit-any -- events and replies are free-form JSON that the tests inspect field by field */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import pg from 'pg';
import WebSocket from 'ws';
import { type CalisanSunucu, type SunucuSecenekleri, sunucuBaslat } from '../src/sunucu';

/** A clock the test moves by hand. */
export function elleSaat(baslangic = Date.UTC(2026, 0, 15, 12)) {
  let simdi = baslangic;
  const saat = () => simdi;
  saat.ilerlet = (ms: number) => {
    simdi += ms;
  };
  return saat;
}

export type TestSunucusu = CalisanSunucu & { veriKlasoru: string; yenidenBaslat(): Promise<TestSunucusu>; temizle(): Promise<void> };

/**
 * The back ends of this run of the suite: SQLite and the in-process hub, or,
 * when `npm test` passes their addresses, PostgreSQL and Redis.
 */
export const TEST_POSTGRES_URL = process.env.PARLIX_TEST_POSTGRES_URL || null;
export const TEST_REDIS_URL = process.env.PARLIX_TEST_REDIS_URL || null;

/** A fresh PostgreSQL schema for one test server (and its restarts), or null on SQLite. */
export const yeniSema = () => (TEST_POSTGRES_URL ? `t_${randomBytes(6).toString('hex')}` : null);

/** The back-end settings of a test server whose store is `sema`. */
export function arkaUclar(sema: string | null): Partial<SunucuSecenekleri> {
  return {
    postgres: TEST_POSTGRES_URL && sema ? { url: TEST_POSTGRES_URL, sema, baglanti: 4 } : null,
    redis: TEST_REDIS_URL ? { url: TEST_REDIS_URL, onek: `${sema ?? 'parlix'}:` } : null,
  };
}

export async function semaSil(sema: string | null): Promise<void> {
  if (!TEST_POSTGRES_URL || !sema) return;
  const c = new pg.Client({ connectionString: TEST_POSTGRES_URL });
  await c.connect();
  await c.query(`DROP SCHEMA IF EXISTS ${sema} CASCADE`);
  await c.end();
}

/**
 * The real server on a free loopback port with a fresh data folder (and, on
 * PostgreSQL, a fresh schema). Tests use a low scrypt cost so that sign-ups
 * take microseconds; the production cost is covered by its own test.
 */
export async function sunucuKur(
  secenekler: Partial<SunucuSecenekleri> = {},
  klasor?: string,
  sema = yeniSema(),
): Promise<TestSunucusu> {
  const veriKlasoru = klasor ?? mkdtempSync(join(tmpdir(), 'parlix-sunucu-'));
  const s = await sunucuBaslat({
    port: 0,
    veriKlasoru,
    scryptN: 2 ** 10,
    gunlukSeviyesi: 'silent',
    ...arkaUclar(sema),
    ...secenekler,
  });
  return {
    ...s,
    veriKlasoru,
    async yenidenBaslat() {
      await s.kapat();
      return sunucuKur(secenekler, veriKlasoru, sema);
    },
    async temizle() {
      await s.kapat();
      rmSync(veriKlasoru, { recursive: true, force: true });
      await semaSil(sema);
    },
  };
}

export const kimlikSorgusu = (ad: string, sifre: string) =>
  `kullanici=${encodeURIComponent(ad)}&sifre=${encodeURIComponent(sifre)}`;

export type Yanit = { durum: number; govde: any; basliklar: Headers };

export async function post(adres: string, yol: string, govde: unknown): Promise<Yanit> {
  const r = await fetch(adres + yol, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });
  const metin = await r.text();
  return { durum: r.status, govde: metin ? JSON.parse(metin) : null, basliklar: r.headers };
}

export async function get(adres: string, yol: string, basliklar: Record<string, string> = {}): Promise<Yanit> {
  const r = await fetch(adres + yol, { headers: basliklar });
  const metin = await r.text();
  let govde: unknown = metin;
  try {
    govde = JSON.parse(metin);
  } catch {
    /* not JSON: the raw text stays */
  }
  return { durum: r.status, govde, basliklar: r.headers };
}

/** A signed-in user: name, password and their credential query. */
export type Kisi = { ad: string; sifre: string; q: string };

export async function kayitOl(adres: string, ad: string, sifre = 'gizli-sifre'): Promise<Kisi> {
  const r = await post(adres, '/kayit-ol', { kullanici: ad, sifre, dogumTarihi: null });
  if (r.durum !== 200) throw new Error(`kayıt olmadı: ${JSON.stringify(r.govde)}`);
  return { ad, sifre, q: kimlikSorgusu(ad, sifre) };
}

/**
 * A WebSocket client that keeps every event it receives and can wait for one.
 * Opened with `toplu`, it asks for batched frames and keeps their records one by one.
 */
export class TestSoketi {
  readonly olaylar: any[] = [];
  /** Every frame as it came, for checks on how events were packed. */
  readonly cerceveler: string[] = [];
  private bekleyenler: { kosul: (o: any) => boolean; coz: (o: any) => void }[] = [];
  kapanis: Promise<{ kod: number; neden: string }>;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (veri) => {
      this.cerceveler.push(veri.toString());
      let kayit: any;
      try {
        kayit = JSON.parse(veri.toString());
      } catch {
        return;
      }
      for (const o of Array.isArray(kayit) ? kayit : [kayit]) {
        this.olaylar.push(o);
        this.bekleyenler = this.bekleyenler.filter((b) => {
          if (!b.kosul(o)) return true;
          b.coz(o);
          return false;
        });
      }
    });
    this.kapanis = new Promise((coz) => ws.on('close', (kod, neden) => coz({ kod, neden: neden.toString() })));
  }

  static ac(adres: string, kisi: Kisi, arkaPlan = false, toplu = false): Promise<TestSoketi> {
    const ws = new WebSocket(`${adres.replace(/^http/, 'ws')}/?${kisi.q}${toplu ? '&toplu=1' : ''}`);
    const s = new TestSoketi(ws);
    return new Promise((coz, reddet) => {
      ws.once('error', reddet);
      ws.once('unexpected-response', (_i, r) => reddet(new Error(`yükseltme reddedildi: ${r.statusCode}`)));
      s.bekle('hosgeldin').then(() => {
        s.gonder({ tip: 'aktif-sohbet', anahtar: null, arkaPlan });
        coz(s);
      }, reddet);
    });
  }

  gonder(olay: unknown): void {
    this.ws.send(typeof olay === 'string' ? olay : JSON.stringify(olay));
  }

  /** The first event (already received or coming) of that kind that fits `kosul`. */
  bekle(tip: string, kosul: (o: any) => boolean = () => true, ms = 3000): Promise<any> {
    const uygun = (o: any) => o.tip === tip && kosul(o);
    const eski = this.olaylar.find(uygun);
    if (eski) return Promise.resolve(eski);
    return new Promise((coz, reddet) => {
      const zaman = setTimeout(() => reddet(new Error(`"${tip}" gelmedi`)), ms);
      this.bekleyenler.push({
        kosul: uygun,
        coz: (o) => {
          clearTimeout(zaman);
          coz(o);
        },
      });
    });
  }

  /** Sends a message and waits for its "onay". */
  async mesaj(hedef: string, metin: string, ek: Record<string, unknown> = {}): Promise<number> {
    const gecici = `g-${Date.now()}-${Math.random()}`;
    this.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef, metin, gecici, ...ek });
    const onay = await this.bekle('onay', (o) => o.gecici === gecici);
    return onay.id;
  }

  /** Events of a kind that arrived; for "nothing else came" checks after a round trip. */
  hepsi(tip: string): any[] {
    return this.olaylar.filter((o) => o.tip === tip);
  }

  /** A round trip through the server: everything sent before it has been handled. */
  async esitle(): Promise<void> {
    const gecici = `esitle-${Math.random()}`;
    this.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: '', metin: 'x', gecici });
    await this.bekle('islem-hatasi', (o) => o.id === gecici);
  }

  kapat(): Promise<unknown> {
    this.ws.close();
    return this.kapanis;
  }
}

export const uyu = (ms: number) => new Promise((coz) => setTimeout(coz, ms));

/** A log destination that keeps every line it is given (pino writes one JSON line per entry). */
export function gunlukToplayici(): { akis: Writable; satirlar: string[] } {
  const satirlar: string[] = [];
  const akis = new Writable({
    write(parca, _k, bitti) {
      satirlar.push(parca.toString());
      bitti();
    },
  });
  return { akis, satirlar };
}

/** Error-level lines (pino level 50 and above) among the collected ones. */
export const hataSatirlari = (satirlar: string[]) => satirlar.filter((s) => JSON.parse(s).level >= 50);
