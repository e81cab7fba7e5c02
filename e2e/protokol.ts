/**
 * A client of the server's own socket protocol, for seeding what a scenario
 * needs (history, unread messages) the way a phone would send it.
 */
import assert from 'node:assert/strict';
import WebSocket from 'ws';

export type Gonderen = { kullanici: string; sifre: string };
export type Icerik = string | { metin: string; medya: Record<string, unknown> };

/** Sends the texts in order to `hedef` and waits until the server confirmed every one. */
export async function soketleGonder(
  adres: string,
  gonderen: Gonderen,
  hedef: string,
  metinler: Icerik[],
  secenek: { hedefTuru?: 'kisi' | 'grup' } = {},
): Promise<void> {
  const sorgu = `kullanici=${encodeURIComponent(gonderen.kullanici)}&sifre=${encodeURIComponent(gonderen.sifre)}`;
  const ws = new WebSocket(`${adres.replace(/^http/, 'ws')}/?${sorgu}`);
  await new Promise<void>((tamam, hata) => {
    ws.once('open', () => tamam());
    ws.once('error', hata);
  });
  const onaylar = new Set<string>();
  ws.on('message', (veri) => {
    const olay = JSON.parse(String(veri)) as { tip?: string; gecici?: string };
    if (olay.tip === 'onay' && olay.gecici) onaylar.add(olay.gecici);
  });
  const hedefTuru = secenek.hedefTuru ?? 'kisi';
  for (const [i, icerik] of metinler.entries()) {
    const kayit = typeof icerik === 'string' ? { metin: icerik } : icerik;
    ws.send(JSON.stringify({ tip: 'mesaj', hedefTuru, hedef, ...kayit, gecici: `g-${Date.now()}-${i}` }));
    // Distinct times keep the order of the history unambiguous.
    await new Promise((r) => setTimeout(r, 3));
  }
  const son = Date.now() + 15_000;
  while (onaylar.size < metinler.length && Date.now() < son) await new Promise((r) => setTimeout(r, 50));
  ws.close();
  assert.equal(onaylar.size, metinler.length, 'every seeded message was confirmed');
}
