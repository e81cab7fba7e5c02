/**
 * A client of the server's own socket protocol, for seeding a conversation
 * the way a phone would send it, without typing every message in a browser.
 */
import assert from 'node:assert/strict';
import WebSocket from 'ws';

export type Gonderilecek = string | { metin: string; medya: Record<string, unknown> };

/**
 * Sends the messages in order as `kullanici` to the direct chat with `hedef`
 * and waits until the server has confirmed every one of them.
 */
export async function soketleGonder(adres: string, kullanici: string, sifre: string, hedef: string, metinler: readonly Gonderilecek[]): Promise<void> {
  const ws = new WebSocket(`${adres.replace(/^http/, 'ws')}/?kullanici=${encodeURIComponent(kullanici)}&sifre=${encodeURIComponent(sifre)}`);
  await new Promise<void>((tamam, hata) => {
    ws.once('open', () => tamam());
    ws.once('error', hata);
  });
  const onaylar = new Set<string>();
  ws.on('message', (veri) => {
    const olay = JSON.parse(String(veri)) as { tip?: string; gecici?: string };
    if (olay.tip === 'onay' && olay.gecici) onaylar.add(olay.gecici);
  });
  for (const [i, icerik] of metinler.entries()) {
    const kayit = typeof icerik === 'string' ? { metin: icerik } : icerik;
    ws.send(JSON.stringify({ tip: 'mesaj', hedefTuru: 'kisi', hedef, ...kayit, gecici: `g-${Date.now()}-${i}` }));
    // Distinct times keep the order of the history unambiguous.
    await new Promise((r) => setTimeout(r, 3));
  }
  const son = Date.now() + 30_000;
  while (onaylar.size < metinler.length && Date.now() < son) await new Promise((r) => setTimeout(r, 50));
  ws.close();
  assert.equal(onaylar.size, metinler.length, 'every seeded message was confirmed');
}

/** Uploads a file the way the phone does (raw body), answering its server path. */
export async function dosyaYukle(adres: string, kullanici: string, sifre: string, govde: Buffer, mimeTuru: string): Promise<string> {
  const yanit = await fetch(`${adres}/medya-dosya-yukle?kullanici=${encodeURIComponent(kullanici)}&sifre=${encodeURIComponent(sifre)}`, {
    method: 'POST',
    headers: { 'Content-Type': mimeTuru },
    body: new Uint8Array(govde),
  });
  const kayit = (await yanit.json()) as { tamam?: boolean; url?: string; hata?: string };
  assert.ok(kayit.tamam && kayit.url, `upload refused: ${kayit.hata}`);
  return kayit.url;
}

export interface AcikSoket {
  /** Every event received so far, to check what reached whom. */
  olaylar: Record<string, unknown>[];
  gonder(olay: Record<string, unknown>): void;
  kapat(): void;
}

/** A socket of `kullanici` kept open: it sends events one by one while a scenario watches a browser, and keeps what it hears. */
export async function soketAc(adres: string, kullanici: string, sifre: string): Promise<AcikSoket> {
  const ws = new WebSocket(`${adres.replace(/^http/, 'ws')}/?kullanici=${encodeURIComponent(kullanici)}&sifre=${encodeURIComponent(sifre)}`);
  const olaylar: Record<string, unknown>[] = [];
  ws.on('message', (veri) => olaylar.push(JSON.parse(String(veri)) as Record<string, unknown>));
  await new Promise<void>((tamam, hata) => {
    ws.once('open', () => tamam());
    ws.once('error', hata);
  });
  return { olaylar, gonder: (olay) => ws.send(JSON.stringify(olay)), kapat: () => ws.close() };
}
