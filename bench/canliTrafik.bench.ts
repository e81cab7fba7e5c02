/**
 * The web client under live traffic, in Chromium at phone size against the
 * real server in this process, at full speed and with the processor slowed
 * fourfold (CDP CPU throttling, standing for a mid-range phone). The measured
 * user has 200 conversations; the 200 people on the other side write over
 * their own sockets, opened before anything is measured.
 *
 * - burst: 1,000 messages, five from each of the 200 at once, while the list
 *   shows. From the server handing the first to the measured socket (timed at
 *   its hub) to the painted frame in which the last one's row preview shows
 *   it (see canliTrafik/sayfaOlcumleri.ts), against the server's own span
 *   from first to last hand-over. Median of three bursts per speed.
 * - floor: the same bursts taken in by a bare page that only parses each
 *   frame and paints a count (canliTrafik/tabanSayfasi.ts): what delivering
 *   1,000 separate frames costs the browser itself, which the app cannot go
 *   under. A reference, not a goal.
 * - commits: React commits from a burst's start until the page is quiet,
 *   counted by a developer-tools hook stand-in, per 1,000 messages.
 * - heap: 10,000 messages at a steady pace from 20 people while the list
 *   shows; heap after a full collection once all 10,000 are in, against once
 *   the first 1,000 were. PARLIX_BENCH_YIGIN_SN sets the span (default 60 s).
 * - opening: the chat of someone who sent 1,000 unread messages, longest
 *   long task from the tap until the page is quiet (rate 4), three people.
 * - typing: keydown to painted frame, p95 of 80 keys at 8 a second in an open
 *   chat holding 1,000 messages, with 20 new ones a second arriving in that
 *   chat against the same with none (rate 4; the two alternate twice).
 *
 * No figure fails the run; each line states its goal. PARLIX_BENCH_CANLI=sohbet
 * measures only the open-chat lines (opening and typing), for work on the
 * chat alone.
 */
import { benzersizAd, girisYap, sunucudaKayitOl } from '../e2e/adimlar';
import { ortamKur } from '../e2e/ortam';
import { type Gonderici, gondericiAc, merkezDinleyicisi } from './canliTrafik/gondericiler';
import {
  okunmamisAc,
  patlama,
  type PatlamaSonucu,
  sohbetiDoldur,
  tabanPatlamasi,
  type TabanSonucu,
  type Tezgah,
  yazmaOlcumuKur,
  yazmaTuru,
  yigin,
} from './canliTrafik/olcumler';
import { tabanSayfasiAc } from './canliTrafik/tabanSayfasi';
import {
  commitSayaciKur,
  commitSayisi,
  gosterilmesiniBekle,
  onizlemeIzleyicisiKur,
  sakinlesmesiniBekle,
  yavaslat,
  type YazmaOlcumleri,
} from './canliTrafik/sayfaOlcumleri';
import { ortanca, yuvarla, yuzdelik } from './sunucu/olcum';

const SIFRE = 'sifre-1234';
const KISI = 200;
const PATLAMA = 1000;
const PATLAMA_TURU = 3;
const YAZI = 'merhabanasilsinbugunneyapiyoruzaksamagorusuruz'.slice(0, 40);
const TUS_ARALIGI_MS = 125;
const YIGIN_SN = Number(process.env.PARLIX_BENCH_YIGIN_SN ?? 60);
const YIGIN_KISI = 20;
const OKUNMAMIS = 1000;
const ACILIS_KISI = 3;
const YALNIZ_SOHBET = process.env.PARLIX_BENCH_CANLI === 'sohbet';

const ms = (x: number) => `${Math.round(x)} ms`;
const mb = (x: number) => `${(x / 2 ** 20).toFixed(1)} MB`;

/** Runs `is` on up to `paralel` items at a time. */
async function parcala<T>(ogeler: T[], paralel: number, is: (oge: T, i: number) => Promise<void>): Promise<void> {
  for (let i = 0; i < ogeler.length; i += paralel) await Promise.all(ogeler.slice(i, i + paralel).map((o, j) => is(o, i + j)));
}

function patlamaSatirlari(hiz: number, turlar: PatlamaSonucu[]): string[] {
  const hedef = hiz === 1 ? 5 : 20;
  const ad = `canli-patlama-1000-hiz${hiz}`;
  const sunucu = ortanca(turlar.map((t) => t.sunucuMs));
  const teslim = Math.min(...turlar.map((t) => t.teslim));
  const commit = `canli-commit-1000-olay-hiz${hiz}: ${Math.round(ortanca(turlar.map((t) => t.commit)) * (1000 / PATLAMA))} (goal <= 100 React commits per 1,000 events; median of ${turlar.length} bursts of ${PATLAMA}, counted until the page was quiet: ${turlar.map((t) => t.commit).join(', ')})`;
  if (turlar.some((t) => t.gosterildiMs === null)) {
    return [`${ad}: not shown (goal <= ${hedef}; the last message of a burst did not show within 120 s; server send ${ms(sunucu)})`, commit];
  }
  const oranlar = turlar.map((t) => t.gosterildiMs! / t.sunucuMs);
  return [
    `${ad}: ${yuvarla(ortanca(oranlar), 1)} (goal <= ${hedef} x the server's send time; median of ${turlar.length} bursts: last shown ${ms(ortanca(turlar.map((t) => t.gosterildiMs!)))} after the server's first send / server sent ${teslim} in ${ms(sunucu)}; ratios ${oranlar.map((o) => yuvarla(o, 1)).join(', ')}; ${KISI} conversations)`,
    commit,
  ];
}

function tabanSatiri(hiz: number, turlar: TabanSonucu[]): string {
  const ad = `canli-patlama-1000-taban-hiz${hiz}`;
  const sunucu = ortanca(turlar.map((t) => t.sunucuMs));
  if (turlar.some((t) => t.gosterildiMs === null)) return `${ad}: not shown (reference; a bare page did not count the whole burst within 120 s)`;
  const oranlar = turlar.map((t) => t.gosterildiMs! / t.sunucuMs);
  return `${ad}: ${yuvarla(ortanca(oranlar), 1)} (reference, no goal: a bare page that only parses each frame and paints a count, same bursts to the same user; median of ${turlar.length}: last painted ${ms(ortanca(turlar.map((t) => t.gosterildiMs!)))} after the server's first send / server sent in ${ms(sunucu)}; ratios ${oranlar.map((o) => yuvarla(o, 1)).join(', ')})`;
}

export default async function canliTrafik(): Promise<string[]> {
  const dinleyici = merkezDinleyicisi();
  const ortam = await ortamKur({ eklentiler: [dinleyici.eklenti] });
  const gondericiler: Gonderici[] = [];
  const satirlar: string[] = [];
  try {
    const ben = benzersizAd('olcen');
    const on = benzersizAd('k');
    const adlar = Array.from({ length: KISI }, (_, i) => `${on}_${i}`);
    await sunucudaKayitOl(ortam.adres, ben, SIFRE);
    await parcala(adlar, 20, (ad) => sunucudaKayitOl(ortam.adres, ad, SIFRE));
    await parcala(adlar, 20, async (ad, i) => {
      gondericiler[i] = await gondericiAc(ortam.adres, ad, SIFRE);
    });
    for (const g of gondericiler) g.gonder(ben, ['merhaba']);
    await Promise.all(gondericiler.map((g) => g.onaylari()));
    await dinleyici.kullanici(ben);

    const sahne = await ortam.sahne('bench-canli-trafik');
    await commitSayaciKur(sahne.baglam);
    await sahne.ac();
    await girisYap(sahne.sayfa, ben, SIFRE);
    const sayfa = sahne.sayfa;
    const t: Tezgah = { sayfa, cdp: await sahne.baglam.newCDPSession(sayfa), ben, gondericiler, dinleyici };
    await sayfa.getByTestId(`kisi-${adlar[KISI - 1]}`).waitFor({ timeout: 30_000 });
    await sakinlesmesiniBekle(sayfa);
    if ((await commitSayisi(sayfa)) <= 0) throw new Error('React geliştirici kancasına hiç commit bildirmedi');
    await onizlemeIzleyicisiKur(sayfa, 'olc ');

    // Bursts, alternating the speeds so that a busy spell of the machine spreads over both.
    const turlar: Record<number, PatlamaSonucu[]> = { 1: [], 4: [] };
    for (let tur = 0; tur < (YALNIZ_SOHBET ? 0 : PATLAMA_TURU); tur++) {
      for (const hiz of [1, 4]) {
        await yavaslat(t.cdp, hiz);
        turlar[hiz].push(await patlama(t, `olc p${hiz}-${tur}`, PATLAMA));
      }
    }
    if (!YALNIZ_SOHBET) {
      await sahne.adim('liste-patlamalardan-sonra');
      await yavaslat(t.cdp, 1);
      satirlar.push(...patlamaSatirlari(1, turlar[1]), ...patlamaSatirlari(4, turlar[4]));

      const taban = await tabanSayfasiAc(ortam.tarayici, `${ortam.adres.replace(/^http/, 'ws')}/?kullanici=${encodeURIComponent(ben)}&sifre=${encodeURIComponent(SIFRE)}`);
      const tabanTurlari: Record<number, TabanSonucu[]> = { 1: [], 4: [] };
      try {
        for (let tur = 0; tur < PATLAMA_TURU; tur++) {
          for (const hiz of [1, 4]) {
            await taban.yavaslat(hiz);
            tabanTurlari[hiz].push(await tabanPatlamasi(t, taban, `olc t${hiz}-${tur}`, PATLAMA));
          }
        }
      } finally {
        await taban.kapat();
      }
      satirlar.push(tabanSatiri(1, tabanTurlari[1]), tabanSatiri(4, tabanTurlari[4]));

      const y = await yigin(t, gondericiler.slice(0, YIGIN_KISI), YIGIN_SN);
      satirlar.push(
        `canli-yigin-10000-1000-mesaj: ${yuvarla(y.onBin / y.bin)} (goal <= 1.3; ${mb(y.onBin)} after 10,000 messages vs ${mb(y.bin)} after 1,000, after a full collection; sent over ${YIGIN_SN} s by ${YIGIN_KISI} people while the list shows, PARLIX_BENCH_YIGIN_SN to change${y.tamam ? '' : '; the last message had not shown within a minute'})`,
      );
    }

    // Unread chats, filled while the list shows, then opened one by one.
    const acanlar = gondericiler.slice(KISI - 1 - ACILIS_KISI, KISI - 1);
    acanlar.forEach((g, k) => g.gonder(ben, Array.from({ length: OKUNMAMIS }, (_, i) => `olc okunmamis ${k} ${i}`)));
    await Promise.all(acanlar.map((g) => g.onaylari()));
    for (let k = 0; k < acanlar.length; k++) await gosterilmesiniBekle(sayfa, `olc okunmamis ${k} ${OKUNMAMIS - 1}`, 60_000);
    const acilislar = [];
    for (const g of acanlar) acilislar.push(await okunmamisAc(t, g.ad, 4));
    const enUzunlar = acilislar.map((a) => Math.max(0, ...a.isler));
    const ayiricilar = acilislar.map((a) => a.ayiriciMs);
    satirlar.push(
      `canli-okunmamis-1000-acilis-hiz4: ${Math.round(ortanca(enUzunlar))} (goal < 200 ms longest task; median of ${acilislar.length} chats: longest ${enUzunlar.map(Math.round).join(', ')} ms, long tasks in all ${acilislar.map((a) => Math.round(a.isler.reduce((x, z) => x + z, 0))).join(', ')} ms; divider ${ayiricilar.every((a) => a !== null) ? `shown after ${ayiricilar.map((a) => Math.round(a!)).join(', ')} ms` : 'not shown within 60 s in some'})`,
    );

    // Typing in an open chat of 1,000 messages.
    const yazan = gondericiler[KISI - 1];
    await sohbetiDoldur(t, yazan, 1000);
    await yazmaOlcumuKur(t);
    await yavaslat(t.cdp, 4);
    const sessiz: YazmaOlcumleri = { boyama: [], olayZamanlamasi: [] };
    const trafikli: YazmaOlcumleri = { boyama: [], olayZamanlamasi: [] };
    const ekle = (hedef: YazmaOlcumleri, o: YazmaOlcumleri) => {
      hedef.boyama.push(...o.boyama);
      hedef.olayZamanlamasi.push(...o.olayZamanlamasi);
    };
    for (let tur = 0; tur < 2; tur++) {
      ekle(sessiz, await yazmaTuru(t, YAZI, TUS_ARALIGI_MS, null));
      ekle(trafikli, await yazmaTuru(t, YAZI, TUS_ARALIGI_MS, yazan));
    }
    await sahne.adim('sohbet-trafikle-yazarken');
    await yavaslat(t.cdp, 1);
    const p95s = yuzdelik(sessiz.boyama, 95);
    const p95t = yuzdelik(trafikli.boyama, 95);
    const asan = (o: number[]) => o.filter((x) => x > 100).length;
    // Keys the browser did not report stayed under its 16 ms floor; they count as 16.
    const etP95 = (o: YazmaOlcumleri) => ms(yuzdelik([...o.olayZamanlamasi, ...Array(Math.max(0, o.boyama.length - o.olayZamanlamasi.length)).fill(16)], 95));
    satirlar.push(
      `canli-yazma-p95-hiz4: ${yuvarla(p95t / p95s)} (goal <= 1.5 x no traffic, and under 100 ms; keydown to paint p95 ${ms(p95t)} with 20 messages/s vs ${ms(p95s)} without, p50 ${ms(yuzdelik(trafikli.boyama, 50))} vs ${ms(yuzdelik(sessiz.boyama, 50))}, over 100 ms ${asan(trafikli.boyama)} of ${trafikli.boyama.length} keys vs ${asan(sessiz.boyama)} of ${sessiz.boyama.length}; Event Timing p95 ${etP95(trafikli)} vs ${etP95(sessiz)}; chat of 1,000 messages)`,
    );
    return satirlar;
  } finally {
    for (const g of gondericiler) g?.kapat();
    await ortam.kapat();
  }
}

// Run on its own: `npx tsx bench/canliTrafik.bench.ts`.
if (process.argv[1]?.endsWith('canliTrafik.bench.ts')) {
  void canliTrafik().then((satirlar) => {
    for (const satir of satirlar) process.stdout.write(`${satir}\n`);
  });
}
