/**
 * Handling one incoming event in the live store must not grow with the
 * history held in memory: a message is found by id through the index, not by
 * walking every conversation, and only the touched conversation's list is
 * copied. This measures a new message, a like (found by id) and a read
 * receipt in a store of 100,000 messages against one of 1,000, both across
 * 200 conversations, in the same run. The goal is a ratio under 2; what is
 * left is the copy of the one touched list (5 vs 500 records).
 */
import type { GelenOlay, Mesaj } from '../src/protocol/olaylar';
import { bosMagazaDurumu } from '../src/store/baslangicDurumu';
import { olayIsle } from '../src/store/gecisler/dagitim';
import type { Ortam } from '../src/store/gecisler/ortak';
import type { MagazaDurumu } from '../src/store/tipler';

const KONUSMA_SAYISI = 200;
const BEN = 'ben';
const ORTAM: Ortam = { benimAdim: BEN, aktifSohbetAnahtari: null, onPlanda: true, simdi: 2_000_000_000_000 };

type Tur = 'mesaj' | 'begeni' | 'okundu';
const TURLER: Tur[] = ['mesaj', 'begeni', 'okundu'];

function anahtarVeKisi(k: number) {
  // A quarter of the conversations are groups.
  return k % 4 === 0 ? { anahtar: `grup:${k}`, hedefTuru: 'grup' as const, hedef: String(k) } : { anahtar: `kisi:u${k}`, hedefTuru: 'kisi' as const, hedef: `u${k}` };
}

function ornekDurum(mesajSayisi: number): { durum: MagazaDurumu; sonId: number } {
  const mesajDeposu: Record<string, Mesaj[]> = {};
  let id = 0;
  const konusmaBasina = mesajSayisi / KONUSMA_SAYISI;
  for (let k = 0; k < KONUSMA_SAYISI; k++) {
    const { anahtar, hedefTuru, hedef } = anahtarVeKisi(k);
    mesajDeposu[anahtar] = Array.from({ length: konusmaBasina }, (_, i): Mesaj => {
      const benden = i % 2 === 0;
      return {
        id: ++id,
        gonderen: benden ? BEN : `u${k}`,
        hedefTuru,
        hedef: benden ? hedef : hedefTuru === 'grup' ? hedef : BEN,
        metin: `mesaj ${i}`,
        zaman: 1_000_000 + id,
        durum: 'gonderildi',
        begenenler: [],
        okuyanlar: [],
      };
    });
  }
  return { durum: { ...bosMagazaDurumu(), mesajDeposu }, sonId: id };
}

/** A repeatable sequence of events of one kind over the whole store. */
function olaylar(tur: Tur, adet: number, sonId: number, ilkYeniId: number): GelenOlay[] {
  let s = 7;
  const r = (n: number) => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s % n;
  };
  return Array.from({ length: adet }, (_, i): GelenOlay => {
    const k = r(KONUSMA_SAYISI);
    const { hedefTuru, hedef } = anahtarVeKisi(k);
    if (tur === 'mesaj') {
      return { tip: 'mesaj', id: ilkYeniId + i, gonderen: `u${k}`, hedefTuru, hedef: hedefTuru === 'grup' ? hedef : BEN, metin: 'yeni', zaman: ORTAM.simdi };
    }
    if (tur === 'begeni') return { tip: 'begeni-guncelle', id: 1 + r(sonId), begenenler: [`u${k}`] };
    return { tip: 'okundu-bildirim', kullanici: `u${k}`, idler: [1 + r(sonId), { id: 1 + r(sonId), zaman: ORTAM.simdi }] };
  });
}

/**
 * One size: a store that lives across batches (as the provider's does, so its
 * id index is carried along rather than rebuilt), and a timer of one batch of
 * events applied one after another.
 */
function olcum(mesajSayisi: number, tur: Tur, parti: number) {
  const { durum: baslangic, sonId } = ornekDurum(mesajSayisi);
  // The first event builds the index, as the first event after start does.
  let durum = olayIsle(baslangic, { tip: 'mesaj-silindi', id: 1 }, ORTAM).durum;
  let yeniId = sonId + 1;
  return (): number => {
    const sira = olaylar(tur, parti, sonId, yeniId);
    yeniId += parti;
    const bas = performance.now();
    for (const olay of sira) durum = olayIsle(durum, olay, ORTAM).durum;
    return (performance.now() - bas) / parti;
  };
}

export default async function magazaOlcumu(): Promise<string[]> {
  const satirlar: string[] = [];
  for (const tur of TURLER) {
    const kucukOlc = olcum(1_000, tur, 200);
    const buyukOlc = olcum(100_000, tur, 200);
    // Interleaved, fastest batch of each: other work on the machine only ever
    // slows a batch down.
    let kucuk = Infinity;
    let buyuk = Infinity;
    for (let tekrar = 0; tekrar < 30; tekrar++) {
      kucuk = Math.min(kucuk, kucukOlc());
      buyuk = Math.min(buyuk, buyukOlc());
    }
    satirlar.push(
      `magaza-olay-${tur}-100000-mesaj: ${(buyuk / kucuk).toFixed(2)} (goal < 2 x the 1000-message store, 200 conversations; ${(buyuk * 1000).toFixed(1)} us vs ${(kucuk * 1000).toFixed(1)} us)`,
    );
  }
  return satirlar;
}

// Run on its own: `npx tsx bench/magaza.bench.ts`.
if (process.argv[1]?.endsWith('magaza.bench.ts')) {
  void magazaOlcumu().then((satirlar) => {
    for (const satir of satirlar) process.stdout.write(`${satir}\n`);
  });
}
