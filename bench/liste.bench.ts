/**
 * The conversation list is recomputed from the whole store on every change
 * that touches it. This measures one such recomputation (a new message in one
 * conversation) for 500 users and 100 groups against 50 users and 10 groups
 * in the same run. Ten times the rows cost ten times the work; larger maps
 * also miss the processor caches more often, so the goal allows up to 25.
 */
import { bosListeDeposu } from '../src/home/liste/bosDepo';
import { satirHesaplayici } from '../src/home/liste/satirOnbellegi';
import type { KisiKaydi, ListeDeposu, ListeGrubu, OnizlemeMesaji } from '../src/home/tipler';

const BEN = 'ben';
const MESAJ_SAYISI = 30;

function ornekDepo(kisiSayisi: number, grupSayisi: number): { kisiler: KisiKaydi[]; depo: ListeDeposu } {
  const kisiler: KisiKaydi[] = [];
  const gruplar: ListeGrubu[] = [];
  const mesajDeposu: Record<string, OnizlemeMesaji[]> = {};
  const sonMesajZamanlari: Record<string, number> = {};
  const okunmamisSayilar: Record<string, number> = {};
  const kullaniciDurumlari: Record<string, { cevrimici: boolean; sonGorulme: number }> = {};
  const mesajlar = (anahtar: string, gonderen: string, taban: number) => {
    mesajDeposu[anahtar] = Array.from({ length: MESAJ_SAYISI }, (_, i) => ({ gonderen, zaman: taban + i, metin: `mesaj ${i}` }));
    sonMesajZamanlari[anahtar] = taban + MESAJ_SAYISI - 1;
  };
  for (let i = 0; i < kisiSayisi; i++) {
    const ad = `kisi${i}`;
    kisiler.push({ kullanici: ad, cevrimici: i % 3 === 0, sonMesajZamani: i * 7, okunmamisSayisi: i % 5 });
    kullaniciDurumlari[ad] = { cevrimici: i % 2 === 0, sonGorulme: i };
    if (i % 2 === 0) mesajlar(`kisi:${ad}`, ad, ((i * 7919) % 100_000) * 100);
    okunmamisSayilar[`kisi:${ad}`] = i % 4;
  }
  for (let i = 0; i < grupSayisi; i++) {
    const uyeler = [BEN, ...Array.from({ length: 8 }, (_, j) => `kisi${(i + j) % Math.max(kisiSayisi, 1)}`)];
    gruplar.push({ id: String(i), isim: `Grup ${i}`, uyeler, yonetici: BEN, olusturuldu: i });
    mesajlar(`grup:${i}`, uyeler[1], ((i * 104729) % 100_000) * 100);
  }
  return {
    kisiler,
    depo: bosListeDeposu({ gruplar, mesajDeposu, sonMesajZamanlari, okunmamisSayilar, kullaniciDurumlari, gizlenenSohbetler: ['kisi:kisi3'] }),
  };
}

/** What the store does for one incoming message: new maps for the touched fields, shared lists elsewhere. */
function yeniMesaj(depo: ListeDeposu, anahtar: string, zaman: number): ListeDeposu {
  const mesaj = { gonderen: 'kisi1', zaman, metin: 'yeni' };
  return {
    ...depo,
    mesajDeposu: { ...depo.mesajDeposu, [anahtar]: [...(depo.mesajDeposu[anahtar] ?? []), mesaj] },
    sonMesajZamanlari: { ...depo.sonMesajZamanlari, [anahtar]: zaman },
    sonMesajlar: { ...depo.sonMesajlar, [anahtar]: mesaj },
    okunmamisSayilar: { ...depo.okunmamisSayilar, [anahtar]: (depo.okunmamisSayilar[anahtar] ?? 0) + 1 },
  };
}

/**
 * A measurement: the changed store pictures are made beforehand, so only the
 * recomputation is timed, in batches that keep the small list well above the
 * timer's grain.
 */
function olcum(kisiSayisi: number, grupSayisi: number, parti: number) {
  const { kisiler, depo } = ornekDepo(kisiSayisi, grupSayisi);
  const resimler: ListeDeposu[] = [depo];
  let guncel = depo;
  for (let t = 0; t < parti; t++) {
    guncel = yeniMesaj(guncel, `kisi:kisi${(t * 13) % kisiSayisi}`, 20_000_000 + t);
    resimler.push(guncel);
  }
  return (): number => {
    // The screen keeps one calculator for its lifetime, fed one change at a
    // time; each batch starts a calculator on the unchanged picture, untimed.
    const hesapla = satirHesaplayici();
    let satirlar = hesapla(kisiler, depo, BEN, '', 'hepsi').satirlar.length;
    const bas = performance.now();
    for (let i = 1; i < resimler.length; i++) satirlar += hesapla(kisiler, resimler[i], BEN, '', 'hepsi').satirlar.length;
    const sure = (performance.now() - bas) / parti;
    if (satirlar === 0) throw new Error('the list came out empty');
    return sure;
  };
}

export default async function listeOlcumu(): Promise<string[]> {
  const kucukOlc = olcum(50, 10, 200);
  const buyukOlc = olcum(500, 100, 20);
  // Interleaved and the fastest batch of each: other work on the machine only
  // ever slows a batch down, and alternating spreads it over both sizes.
  let kucuk = Infinity;
  let buyuk = Infinity;
  for (let tur = 0; tur < 40; tur++) {
    kucuk = Math.min(kucuk, kucukOlc());
    buyuk = Math.min(buyuk, buyukOlc());
  }
  const oran = buyuk / kucuk;
  return [
    `liste-500-kisi-100-grup-degisiklik: ${oran.toFixed(2)} (goal <= 25 x the 50/10 list, linear in rows plus cache misses on the larger maps; ${buyuk.toFixed(3)} ms vs ${kucuk.toFixed(3)} ms)`,
  ];
}

// Run on its own: `npx tsx bench/liste.bench.ts`.
if (process.argv[1]?.endsWith('liste.bench.ts')) {
  void listeOlcumu().then((satirlar) => {
    for (const satir of satirlar) process.stdout.write(`${satir}\n`);
  });
}
