import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { sqliteDepoAc } from '../server/src/depo/sqlite';
import { SifreHavuzu } from '../server/src/kimlik/sifreHavuzu';
import { sifreOzetle } from '../server/src/kimlik/sifreleme';
import { pngYap } from '../server/src/medya/png';
import { sunucuSureciBaslat } from './dayaniklilik/surec';
import { yuvarla, yuzdelik } from './sunucu/olcum';

/**
 * What faults and floods cost the server, each against a baseline measured
 * here: downloads during a sign-up flood against idle ones, 500 sockets
 * reconnecting after a restart against the bare hashes they need, memory
 * after a flood of failed sign-ins against before it.
 */

const INDIRME = 200;
const TUR = 3;
const SEL_ESZAMANLI = 48;
const SOKET = 500;
/**
 * Failed sign-ins of the memory figure; each has a random name and comes from
 * a random address. A third of the 300,000 keeps the figure near a
 * minute; the throttle's tables reach their bounds (50,000 sources) well before.
 */
const BASARISIZ = 100_000;

const rastgeleAdres = () => `10.${randomBytes(3).join('.')}`;
const json = { 'Content-Type': 'application/json' };

async function esZamanli(adet: number, paralel: number, is: (i: number) => Promise<void>): Promise<void> {
  let sira = 0;
  await Promise.all(
    Array.from({ length: paralel }, async () => {
      while (sira < adet) await is(sira++);
    }),
  );
}

async function indirmeSureleri(url: string): Promise<number[]> {
  const sureler: number[] = [];
  await esZamanli(INDIRME, 4, async () => {
    const bas = performance.now();
    const r = await fetch(url);
    await r.arrayBuffer();
    if (r.status !== 200) throw new Error(`indirme: ${r.status}`);
    sureler.push(performance.now() - bas);
  });
  return sureler;
}

/** Media download p95 while anonymous sign-ups (real hashing cost) flood the server, against idle. */
export async function selAltindaIndirme(boyut?: number): Promise<string> {
  const veri = mkdtempSync(join(tmpdir(), 'parlix-bench-sel-'));
  const s = await sunucuSureciBaslat({ veriKlasoru: veri, ...(boyut ? { sifreHavuzu: { boyut } } : {}) });
  try {
    const q = 'kullanici=izleyici&sifre=izleyici-sifre';
    await fetch(`${s.adres}/kayit-ol`, { method: 'POST', headers: json, body: JSON.stringify({ kullanici: 'izleyici', sifre: 'izleyici-sifre' }) });
    const png = pngYap(512, 512, randomBytes(512 * 512 * 4));
    const yukle = await fetch(`${s.adres}/medya-yukle?${q}`, { method: 'POST', headers: json, body: JSON.stringify({ veriBase64: png.toString('base64') }) });
    const url = `${s.adres}${((await yukle.json()) as { url: string }).url}?${q}`;
    await indirmeSureleri(url);
    // Idle and flooded rounds alternate, so that a change in the machine's other load hits both.
    const bos: number[] = [];
    const selde: number[] = [];
    let kayit = 0;
    for (let tur = 0; tur < TUR; tur++) {
      bos.push(...(await indirmeSureleri(url)));
      let surdur = true;
      const sel = Promise.all(
        Array.from({ length: SEL_ESZAMANLI }, async () => {
          while (surdur) {
            const r = await fetch(`${s.adres}/kayit-ol`, {
              method: 'POST',
              headers: { ...json, 'X-Forwarded-For': rastgeleAdres() },
              body: JSON.stringify({ kullanici: `sel_${randomBytes(6).toString('hex')}`, sifre: 'sel-sifre' }),
            });
            await r.arrayBuffer();
            kayit++;
          }
        }),
      );
      // Long enough for every hashing thread to be busy.
      await new Promise((coz) => setTimeout(coz, 1000));
      selde.push(...(await indirmeSureleri(url)));
      surdur = false;
      await sel;
    }
    const [p95Bos, p95Selde] = [yuzdelik(bos, 95), yuzdelik(selde, 95)];
    return `medya indirme p95, kayıt seli altında / boşta (${yuvarla(p95Selde)} / ${yuvarla(p95Bos)} ms, ${kayit} kayıt isteği): ${yuvarla(p95Selde / p95Bos)} (goal ≤ 2)`;
  } finally {
    await s.durdur();
    rmSync(veri, { recursive: true, force: true });
  }
}

/** 500 sockets reconnecting to a restarted server (one real hash each), against 500 hashes on every core. */
async function yenidenBaglanma(): Promise<string> {
  const havuz = new SifreHavuzu(availableParallelism(), SOKET);
  const ozet = await sifreOzetle(havuz, 'ortak-sifre');
  const tabanBas = performance.now();
  await Promise.all(Array.from({ length: SOKET }, () => sifreOzetle(havuz, 'ortak-sifre')));
  const taban = performance.now() - tabanBas;
  await havuz.kapat();

  const veri = mkdtempSync(join(tmpdir(), 'parlix-bench-yeniden-'));
  const depo = sqliteDepoAc(veri);
  for (let i = 0; i < SOKET; i++) {
    await depo.kullaniciEkle({ ad: `uye_${i}`, adAnahtari: `uye_${i}`, sifreOzeti: ozet, dogumTarihi: '', olusturuldu: Date.now() });
  }
  await depo.kapat();
  const s = await sunucuSureciBaslat({ veriKlasoru: veri });
  const soketler: WebSocket[] = [];
  let ret = 0;
  try {
    const bas = performance.now();
    await Promise.all(
      Array.from({ length: SOKET }, async (_, i) => {
        // A client told "busy" (503) tries again shortly, as the app does.
        for (;;) {
          const ws = new WebSocket(`${s.adres.replace(/^http/, 'ws')}/?kullanici=uye_${i}&sifre=ortak-sifre`);
          const tamam = await new Promise<boolean>((coz) => {
            ws.on('message', (v) => v.toString().includes('"hosgeldin"') && coz(true));
            ws.on('unexpected-response', () => coz(false));
            ws.on('error', () => coz(false));
          });
          if (tamam) return void soketler.push(ws);
          ret++;
          ws.terminate();
          await new Promise((coz) => setTimeout(coz, 100 + Math.random() * 100));
        }
      }),
    );
    const sure = performance.now() - bas;
    return `500 soketin yeniden bağlanması / 500 özet tüm çekirdeklerde (${yuvarla(sure / 1000)} / ${yuvarla(taban / 1000)} s, ${ret} kez "meşgul"): ${yuvarla(sure / taban)} (goal ≤ 1.5)`;
  } finally {
    for (const ws of soketler) ws.terminate();
    await s.durdur();
    rmSync(veri, { recursive: true, force: true });
  }
}

/** Server memory after 300,000 failed sign-ins under random names from random addresses, against before. */
async function basarisizGirisBellegi(): Promise<string> {
  const veri = mkdtempSync(join(tmpdir(), 'parlix-bench-bellek-'));
  // The figure is about what the failures leave behind, not their hashing: the cheap cost keeps it to a minute.
  const s = await sunucuSureciBaslat({ veriKlasoru: veri, scryptN: 2 ** 10 });
  const giris = () =>
    fetch(`${s.adres}/giris`, {
      method: 'POST',
      headers: { ...json, 'X-Forwarded-For': rastgeleAdres() },
      body: JSON.stringify({ kullanici: `yok_${randomBytes(8).toString('hex')}`, sifre: randomBytes(8).toString('hex') }),
    }).then(async (r) => void (await r.arrayBuffer()));
  try {
    await esZamanli(5000, 64, giris);
    const once = await s.bellek();
    const bas = performance.now();
    await esZamanli(BASARISIZ, 64, giris);
    const sure = (performance.now() - bas) / 1000;
    const sonra = await s.bellek();
    const mb = (b: number) => yuvarla(b / 1024 / 1024, 0);
    return `sunucu belleği, 100.000 başarısız girişten sonra / önce (${mb(sonra)} / ${mb(once)} MB, ${yuvarla(sure, 0)} s): ${yuvarla(sonra / once)} (goal ≤ 1.2)`;
  } finally {
    await s.durdur();
    rmSync(veri, { recursive: true, force: true });
  }
}

export default async function olc(): Promise<string[]> {
  return [await selAltindaIndirme(), await yenidenBaglanma(), await basarisizGirisBellegi()];
}
