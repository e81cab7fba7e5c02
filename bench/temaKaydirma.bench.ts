/**
 * Scrolling a 2,000-message chat in Chromium at phone size, with a decorated
 * theme ("hello-kitty-v2", the motif of most shapes) against a plain one
 * ("okyanus") in the same run. The other side picks the theme over its own
 * socket, as the app does. The whole history is loaded first (a warm-up
 * scroll to the oldest message), then each round glides the list up and
 * down by a fixed step at every frame with the processor slowed fourfold
 * (standing for a mid-range phone), and counts the frames that came late:
 * each gap between two painted frames of more than one frame's time counts
 * as the frames it swallowed. Rounds alternate between the two themes; the
 * figure is the decorated median over the plain median, with one added to
 * each so that a round without drops does not divide by zero.
 */
import { benzersizAd, girisYap, sunucudaKayitOl } from '../e2e/adimlar';
import { ortamKur } from '../e2e/ortam';
import { sohbetiAc } from '../e2e/sohbetAdimlari';
import { soketAc, soketleGonder } from '../e2e/soketIstemcisi';
import { yavaslat } from './canliTrafik/sayfaOlcumleri';
import { ortanca, yuvarla } from './sunucu/olcum';

const SIFRE = 'sifre-1234';
const MESAJ = 2000;
const PARTI = 100;
const TUR = 4;
const DESENLI = 'hello-kitty-v2';
const DUZ = 'okyanus';
/** Pixels per frame and frames per direction: about 250 messages up and back at 60 frames a second. */
const ADIM = 48;
const KARE = 240;
const HIZ = 4;

const metin = (i: number) => `mesaj ${i + 1}. ${'bugün hava çok güzel, '.repeat(1 + (i % 4))}`.trim();

/**
 * One glide up and back. Given as text: the runner's compiler would wrap
 * inner helpers in its own, unknown to the page.
 */
const KAYDIR = `(async () => {
  const liste = document.querySelector('[data-testid="mesaj-listesi"]');
  const kare = 1000 / 60;
  let dusen = 0, sayilan = 0, yon = 1, onceki = null;
  await new Promise((bitti) => {
    const ciz = (t) => {
      if (onceki !== null) dusen += Math.max(0, Math.round((t - onceki) / kare) - 1);
      onceki = t;
      sayilan += 1;
      if (sayilan === ${KARE}) yon = -1;
      liste.scrollTop += yon * ${ADIM};
      if (sayilan < ${2 * KARE}) requestAnimationFrame(ciz); else bitti();
    };
    requestAnimationFrame(ciz);
  });
  return dusen;
})()`;

/** Scrolls to the oldest end until the first message is in, so no page of history loads while measuring. */
const HEPSINI_YUKLE = `(async () => {
  const liste = document.querySelector('[data-testid="mesaj-listesi"]');
  const son = performance.now() + 120000;
  while (performance.now() < son) {
    liste.scrollTop = liste.scrollHeight;
    await new Promise((r) => setTimeout(r, 150));
    if ([...document.querySelectorAll('[data-testid^="balon-"]')].some((d) => (d.textContent || '').startsWith('mesaj 1.'))) return true;
  }
  return false;
})()`;

export default async function temaKaydirma(): Promise<string> {
  const ortam = await ortamKur();
  try {
    const a = benzersizAd('ayse');
    const b = benzersizAd('burak');
    await sunucudaKayitOl(ortam.adres, a, SIFRE);
    await sunucudaKayitOl(ortam.adres, b, SIFRE);
    for (let i = 0; i < MESAJ; i += PARTI) {
      const [kimden, kime] = (i / PARTI) % 2 === 0 ? [a, b] : [b, a];
      await soketleGonder(ortam.adres, kimden, SIFRE, kime, Array.from({ length: PARTI }, (_, j) => metin(i + j)));
    }
    const sahne = await ortam.sahne('bench-tema-kaydirma');
    await sahne.ac();
    await girisYap(sahne.sayfa, b, SIFRE);
    await sohbetiAc(sahne.sayfa, a);
    const soket = await soketAc(ortam.adres, a, SIFRE);
    const temaSec = async (temaId: string) => {
      soket.gonder({ tip: 'tema-degistir', hedefTuru: 'kisi', hedef: b, temaId, temaIsmi: temaId });
      const katman = sahne.sayfa.getByTestId(`tema-deseni-${DESENLI}`);
      await katman.waitFor({ state: temaId === DESENLI ? 'attached' : 'detached' });
    };
    await temaSec(DUZ);
    if (!(await sahne.sayfa.evaluate(HEPSINI_YUKLE))) throw new Error('the history did not load to its first message');
    await sahne.sayfa.evaluate(`document.querySelector('[data-testid="mesaj-listesi"]').scrollTop = 0`);
    const cdp = await sahne.baglam.newCDPSession(sahne.sayfa);
    const dusenler: Record<string, number[]> = { [DUZ]: [], [DESENLI]: [] };
    await yavaslat(cdp, HIZ);
    for (let tur = 0; tur < TUR; tur++) {
      for (const temaId of tur % 2 === 0 ? [DUZ, DESENLI] : [DESENLI, DUZ]) {
        await temaSec(temaId);
        await sahne.sayfa.waitForTimeout(500);
        dusenler[temaId].push((await sahne.sayfa.evaluate(KAYDIR)) as number);
      }
    }
    await yavaslat(cdp, 1);
    await sahne.adim('desenli-kaydirmadan-sonra');
    soket.kapat();
    const desenli = ortanca(dusenler[DESENLI]);
    const duz = ortanca(dusenler[DUZ]);
    return `tema-kaydirma-2000-mesaj-desen: ${yuvarla((desenli + 1) / (duz + 1))} (goal <= 1.2 x the plain theme's dropped frames; median of ${TUR} glides of ${2 * KARE} frames each at rate ${HIZ}: "${DESENLI}" ${dusenler[DESENLI].join(', ')} vs "${DUZ}" ${dusenler[DUZ].join(', ')} dropped, ${MESAJ} messages)`;
  } finally {
    await ortam.kapat();
  }
}

// Run on its own: `npx tsx bench/temaKaydirma.bench.ts`.
if (process.argv[1]?.endsWith('temaKaydirma.bench.ts')) {
  void temaKaydirma().then((satir) => process.stdout.write(`${satir}\n`));
}
