/**
 * The four procedures behind the live-traffic lines, each on the signed-in
 * page of the measured user. They answer raw figures; the bench file turns
 * them into lines.
 */
import type { CDPSession, Page } from 'playwright-core';
import type { Gonderici, GonderimKaydi, merkezDinleyicisi } from './gondericiler';
import type { TabanSayfasi } from './tabanSayfasi';
import {
  commitSayisi,
  gosterilmesiniBekle,
  sakinlesmesiniBekle,
  tusla,
  uzunIsler,
  uzunIsleriTopla,
  yavaslat,
  yazmaOlceriKur,
  yazmaOlcumleriniAl,
  yiginOlc,
  type YazmaOlcumleri,
} from './sayfaOlcumleri';

export type Tezgah = {
  sayfa: Page;
  cdp: CDPSession;
  /** The measured user. */
  ben: string;
  gondericiler: Gonderici[];
  dinleyici: ReturnType<typeof merkezDinleyicisi>;
};

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** "onay" and delivery leave in the same turn; this waits out the last few hand-overs to the measured socket. */
async function teslimiBekle(kayit: GonderimKaydi, adet: number): Promise<void> {
  for (let i = 0; i < 500 && kayit.adet < adet; i++) await bekle(10);
}

export type PatlamaSonucu = { gosterildiMs: number | null; sunucuMs: number; teslim: number; commit: number };

/**
 * Every sender writes `adet / senders` messages at once while the list
 * shows; the server's hub times its hand-overs, the page the painted frame
 * in which the last one's preview shows.
 */
export async function patlama(t: Tezgah, isaret: string, adet: number): Promise<PatlamaSonucu> {
  const { sayfa, gondericiler } = t;
  await sakinlesmesiniBekle(sayfa);
  const kayit = t.dinleyici.izle(isaret);
  const commitOnce = await commitSayisi(sayfa);
  const pay = adet / gondericiler.length;
  gondericiler.forEach((g, i) => g.gonder(t.ben, Array.from({ length: pay }, (_, j) => `${isaret}.${i}.${j}`)));
  await Promise.all(gondericiler.map((g) => g.onaylari()));
  await teslimiBekle(kayit, adet);
  const gosterildi = await gosterilmesiniBekle(sayfa, kayit.sonMetin, 120_000);
  await sakinlesmesiniBekle(sayfa, 60_000);
  return {
    gosterildiMs: gosterildi === null ? null : gosterildi - kayit.ilk,
    sunucuMs: Math.max(1, kayit.son - kayit.ilk),
    teslim: kayit.adet,
    commit: (await commitSayisi(sayfa)) - commitOnce,
  };
}

export type TabanSonucu = { gosterildiMs: number | null; sunucuMs: number };

/** The same burst as `patlama`, timed on the bare page instead (the app's page takes it in too, in its own renderer). */
export async function tabanPatlamasi(t: Tezgah, taban: TabanSayfasi, isaret: string, adet: number): Promise<TabanSonucu> {
  const { sayfa, gondericiler } = t;
  await sakinlesmesiniBekle(sayfa);
  const kayit = t.dinleyici.izle(isaret);
  const bitti = await taban.olc(isaret, adet, 120_000);
  const pay = adet / gondericiler.length;
  gondericiler.forEach((g, i) => g.gonder(t.ben, Array.from({ length: pay }, (_, j) => `${isaret}.${i}.${j}`)));
  await Promise.all(gondericiler.map((g) => g.onaylari()));
  await teslimiBekle(kayit, adet);
  const son = await bitti();
  return { gosterildiMs: son === null ? null : son - kayit.ilk, sunucuMs: Math.max(1, kayit.son - kayit.ilk) };
}

/**
 * `adet` messages at `saniyede` a second, in turn from `kisiler`, then waits
 * until the last shows. Answers false when it did not within a minute.
 */
export async function akis(t: Tezgah, kisiler: Gonderici[], isaret: string, adet: number, saniyede: number): Promise<boolean> {
  const kayit = t.dinleyici.izle(isaret);
  const bas = Date.now();
  for (let gonderilen = 0; gonderilen < adet; ) {
    const vakti = Math.min(adet, Math.ceil(((Date.now() - bas) / 1000) * saniyede) + 1);
    for (; gonderilen < vakti; gonderilen++) kisiler[gonderilen % kisiler.length].gonder(t.ben, [`${isaret}.${gonderilen}`]);
    await bekle(20);
  }
  await Promise.all(kisiler.map((g) => g.onaylari()));
  await teslimiBekle(kayit, adet);
  const gosterildi = await gosterilmesiniBekle(t.sayfa, kayit.sonMetin, 60_000);
  await sakinlesmesiniBekle(t.sayfa);
  return gosterildi !== null;
}

/** Heap after a full collection once 1,000 and once 10,000 messages of a steady stream are in. */
export async function yigin(t: Tezgah, kisiler: Gonderici[], saniye: number) {
  const saniyede = 10_000 / saniye;
  const ilkTamam = await akis(t, kisiler, 'olc y1', 1000, saniyede);
  const bin = await yiginOlc(t.cdp);
  const sonTamam = await akis(t, kisiler, 'olc y2', 9000, saniyede);
  return { bin, onBin: await yiginOlc(t.cdp), tamam: ilkTamam && sonTamam };
}

/**
 * Opens the chat with `yazan`, fills it with `gecmis` messages from them
 * live (so all of them are in memory, as in a long session) and brings the
 * list down to the newest, where typing happens.
 */
export async function sohbetiDoldur(t: Tezgah, yazan: Gonderici, gecmis: number): Promise<void> {
  const { sayfa } = t;
  // A fresh message brings the row to the top of the list, where it is drawn.
  yazan.gonder(t.ben, [`olc selam ${yazan.ad}`]);
  await gosterilmesiniBekle(sayfa, `olc selam ${yazan.ad}`, 30_000);
  await sayfa.getByTestId(`kisi-${yazan.ad}`).click();
  await sayfa.getByTestId('besteci-girdi').waitFor();
  yazan.gonder(t.ben, Array.from({ length: gecmis }, (_, i) => `gecmis ${i}`));
  await yazan.onaylari();
  const sonBalon = sayfa.locator('[data-testid^="balon-"]', { hasText: `gecmis ${gecmis - 1}` });
  for (let deneme = 0; deneme < 5 && !(await sonBalon.isVisible()); deneme++) {
    await sakinlesmesiniBekle(sayfa);
    const asagi = sayfa.getByTestId('asagi-dugmesi');
    if (await asagi.isVisible()) await asagi.click();
    await sonBalon.waitFor({ timeout: 5000 }).catch(() => undefined);
  }
  await sonBalon.waitFor({ timeout: 5000 });
}

/**
 * Input-to-paint of `metin` typed into the composer of the open chat, at
 * `tusAraligiMs` a key; with traffic, `yazan` sends a message every 50 ms
 * from 2 s before the first key until the last key's paint.
 */
export async function yazmaTuru(t: Tezgah, metin: string, tusAraligiMs: number, yazan: Gonderici | null): Promise<YazmaOlcumleri> {
  const { sayfa } = t;
  const girdi = sayfa.getByTestId('besteci-girdi');
  await girdi.fill('');
  await sakinlesmesiniBekle(sayfa);
  let akan = 0;
  const zamanlayici = yazan ? setInterval(() => yazan.gonder(t.ben, [`canli ${akan++}`]), 50) : null;
  try {
    if (yazan) await bekle(2000);
    await yazmaOlcumleriniAl(sayfa);
    await tusla(t.cdp, metin, tusAraligiMs);
    return await yazmaOlcumleriniAl(sayfa, metin.length);
  } finally {
    if (zamanlayici) clearInterval(zamanlayici);
    await yazan?.onaylari();
  }
}

export async function yazmaOlcumuKur(t: Tezgah): Promise<void> {
  await yazmaOlceriKur(t.sayfa, 'besteci-girdi');
  await t.sayfa.getByTestId('besteci-girdi').click();
}

/**
 * From the list, at `hiz`, taps the row of someone whose messages are all
 * unread and collects the long tasks until the page is quiet again.
 */
export async function okunmamisAc(t: Tezgah, kimden: string, hiz: number) {
  const { sayfa } = t;
  await yavaslat(t.cdp, hiz);
  await sakinlesmesiniBekle(sayfa);
  await uzunIsleriTopla(sayfa);
  const bas = Date.now();
  await sayfa.getByTestId(`kisi-${kimden}`).click();
  const ayiriciMs = await sayfa
    .getByTestId('okunmamis-ayirici')
    .waitFor({ timeout: 60_000 })
    .then(() => Date.now() - bas)
    .catch(() => null);
  await sakinlesmesiniBekle(sayfa);
  const isler = await uzunIsler(sayfa);
  await yavaslat(t.cdp, 1);
  await sayfa.getByRole('button', { name: 'Geri' }).click();
  await sayfa.getByTestId(`kisi-${kimden}`).waitFor();
  return { isler, ayiriciMs };
}
