/*
 * Times two requests to a real server started in this process: the newest page of one conversation
 * and the page at its far end. The messages go straight into the server's store through `depo`,
 * but the pages are read over HTTP, so each time covers request, query and JSON parsing. The
 * medians of both series give the ratio in the returned line.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { YeniMesaj } from '../server/src/depo/depo.arayuz';
import { sunucuBaslat } from '../server/src/sunucu';
import { ortanca, yuvarla } from './sunucu/olcum';

const DERINLIK = 100_000;
const SAYFA = 50;
const TEKRAR = 300;

/** A history page 100,000 messages deep against the newest page of the same conversation. */
export default async function derinGecmis(): Promise<string[]> {
  const veri = mkdtempSync(join(tmpdir(), 'parlix-bench-gecmis-'));
  const s = await sunucuBaslat({ port: 0, veriKlasoru: veri, scryptN: 2 ** 10, gunlukSeviyesi: 'silent' });
  try {
    for (const ad of ['ali', 'veli']) {
      await fetch(`${s.adres}/kayit-ol`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kullanici: ad, sifre: 'sifre-1234' }),
      });
    }
    const { depo } = s.baglam;
    const ali = (await depo.kullaniciAnahtarIle('ali'))!;
    const veli = (await depo.kullaniciAnahtarIle('veli'))!;
    const sohbet = (await depo.kisiSohbeti(ali.id, veli.id, true))!;
    // 100,050 messages: the extra page is what the deep request reads. The last batch holds only
    // those 50.
    const toplam = DERINLIK + SAYFA;
    let ilkId = 0;
    for (let i = 0; i < toplam; i += 5000) {
      const parti: YeniMesaj[] = [];
      for (let j = i; j < Math.min(toplam, i + 5000); j++) {
        parti.push({
          sohbetId: sohbet.id, gonderenId: j % 2 ? ali.id : veli.id, gecici: null, metin: `mesaj ${j}`, zaman: 1_700_000_000_000 + j,
          yanit: null, medyaUrl: null, medyaTuru: null, stickerTuru: null, mimeTuru: null, sure: null, tekGorunum: false, yaziKatmani: null, sistem: false,
          iletildi: false,
        });
      }
      const sonuc = await depo.mesajlariEkle(parti);
      // The first id anchors the deep request: with consecutive ids, everything older than `ilkId
      // + 50` is exactly the oldest 50 messages.
      if (i === 0) ilkId = sonuc[0].mesaj.id;
    }
    // The page holding the oldest 50 messages lies 100,000 messages below the newest one.
    const derinId = ilkId + SAYFA;
    const temel = `${s.adres}/gecmis?kullanici=ali&sifre=sifre-1234&hedefTuru=kisi&hedef=veli&limit=${SAYFA}`;
    const olc = async (adres: string) => {
      const bas = performance.now();
      const r = await fetch(adres);
      const liste = (await r.json()) as unknown[];
      // A short page would be less work and distort the ratio, so it ends the run.
      if (liste.length !== SAYFA) throw new Error(`sayfa ${liste.length} mesaj`);
      return performance.now() - bas;
    };
    const yeni: number[] = [];
    const derin: number[] = [];
    for (let i = 0; i < TEKRAR + 30; i++) {
      // The awaits run one after the other, so the two requests never compete with each other.
      const [a, b] = [await olc(temel), await olc(`${temel}&oncekiId=${derinId}`)];
      // The first 30 rounds are warm-up and are not recorded.
      if (i >= 30) {
        yeni.push(a);
        derin.push(b);
      }
    }
    const [y, d] = [ortanca(yeni), ortanca(derin)];
    return [
      `sunucu-derin-gecmis-sayfasi: ${yuvarla(d / y)} (goal <= 1.5 x newest page; median ${yuvarla(d, 3)} vs ${yuvarla(y, 3)} ms, ${DERINLIK} messages deep, pages of ${SAYFA})`,
    ];
  } finally {
    await s.kapat();
    rmSync(veri, { recursive: true, force: true });
  }
}
