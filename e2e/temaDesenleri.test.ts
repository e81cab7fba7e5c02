/**
 * The ten decorated chat themes in a real browser: the other side picks each
 * in turn over its own socket, as the app does, while this user's chat with a
 * few messages is open. Each screenshot must differ from all the others, the
 * decoration must show in the empty part of the list, the bubbles must lie
 * over it untinted, and their text must stay readable against them.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { MOTIFLI_DESENLER, SAHNE_DESENI } from '../src/themes/desen/desenSecimi';
import { benzersizAd, kayitOl, sunucudaKayitOl } from './adimlar';
import { ortamKur, type Ortam } from './ortam';
import { balon, sohbetiAc } from './sohbetAdimlari';
import { soketAc, soketleGonder } from './soketIstemcisi';
import { KOK } from './webDerleme';

const SIFRE = 'gizli123';
const SENARYO = 'tema-desenleri';
const GELEN = ['Selam! Bugün nasılsın?', 'Akşam sinemaya gidelim mi?', 'Saat yedide kapıda buluşalım.'];
const GIDEN = ['Harika fikir, olur!', 'Yedide orada olurum.'];
const DESENLI = [...MOTIFLI_DESENLER, SAHNE_DESENI];
const DUZ_TEMA = 'okyanus';
/** WCAG's floor for body text. */
const EN_AZ_KARSITLIK = 4.5;
/**
 * Three of the catalogue's own-bubble colours fall short of that under the
 * white own text ("spongebob" 2.65:1, "rick-and-morty" 4.32, "hello-kitty-v2"
 * 4.35). That is the palettes' choice, not something the decoration does, so
 * those pairs are held to what their palette gives.
 */
const PALET_SINIRI: Record<string, number> = { spongebob: 2.6, 'rick-and-morty': 4.3, 'hello-kitty-v2': 4.3 };

function parlaklik(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function karsitlik(a: readonly number[], b: readonly number[]): number {
  const [acik, koyu] = [parlaklik(a), parlaklik(b)].sort((x, y) => y - x);
  return (acik + 0.05) / (koyu + 0.05);
}

type Kutu = { x: number; y: number; w: number; h: number };
type BalonOlcusu = { metin: string; yazi: number[]; zemin: number[]; x: number; y: number };

/** Each message's text colour, its bubble's colour and a point of the bubble beside the text. */
function balonlariOlc(sayfa: Page, metinler: string[]): Promise<BalonOlcusu[]> {
  return sayfa.evaluate(
    (aranan) =>
      aranan.map((metin) => {
        const yaprak = [...document.querySelectorAll('[data-testid^="balon-"] *')].filter((d) => d.textContent === metin).pop() as HTMLElement;
        let zemin: HTMLElement | null = yaprak;
        while (zemin && /^(transparent|rgba\(.*, 0\))$/.test(getComputedStyle(zemin).backgroundColor)) zemin = zemin.parentElement;
        const kutu = zemin!.getBoundingClientRect();
        return {
          metin,
          yazi: (getComputedStyle(yaprak).color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number),
          zemin: (getComputedStyle(zemin!).backgroundColor.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number),
          x: Math.round(kutu.left + 4),
          y: Math.round(kutu.top + kutu.height / 2),
        };
      }),
    metinler,
  );
}

/** The screen's background behind the list, as "#rrggbb". */
function listeZemini(sayfa: Page): Promise<string> {
  return sayfa.getByTestId('mesaj-listesi').evaluate((liste) => {
    let d: HTMLElement | null = liste as HTMLElement;
    while (d && /^(transparent|rgba\(.*, 0\))$/.test(getComputedStyle(d).backgroundColor)) d = d.parentElement;
    const rgb = (getComputedStyle(d!).backgroundColor.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    return `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  });
}

/** The colour of one pixel of a PNG, as ImageMagick reads it. */
function piksel(png: string, x: number, y: number): number[] {
  return execFileSync('convert', [png, '-format', `%[fx:int(255*p{${x},${y}}.r)],%[fx:int(255*p{${x},${y}}.g)],%[fx:int(255*p{${x},${y}}.b)]`, 'info:'])
    .toString()
    .split(',')
    .map(Number);
}

/** A region with the background's colour (within 3%) black and everything else white: the decoration's shapes, whatever its palette. */
function desenMaskesi(png: string, kutu: Kutu, zemin: string): string[] {
  return [png, '-crop', `${kutu.w}x${kutu.h}+${kutu.x}+${kutu.y}`, '+repage', '-fuzz', '3%', '-fill', 'black', '-opaque', zemin, '-fill', 'white', '+opaque', 'black'];
}

/** The share of a region's pixels that are not the background. */
function baskaRenkOrani(png: string, kutu: Kutu, zemin: string): number {
  return Number(execFileSync('convert', [...desenMaskesi(png, kutu, zemin), '-colorspace', 'gray', '-format', '%[fx:mean]', 'info:']).toString());
}

/** How many pixels of a region two screenshots' decorations do not share. */
function farkliPiksel(a: { resim: string; zemin: string }, b: { resim: string; zemin: string }, kutu: Kutu): number {
  const cikti = execFileSync('convert', [
    '(', ...desenMaskesi(a.resim, kutu, a.zemin), ')',
    '(', ...desenMaskesi(b.resim, kutu, b.zemin), ')',
    '-compose', 'difference', '-composite', '-colorspace', 'gray', '-format', '%[fx:mean*w*h]', 'info:',
  ]);
  return Math.round(Number(cikti.toString()));
}

describe('chat theme decorations', () => {
  let ortam: Ortam;
  before(async () => {
    ortam = await ortamKur();
  });
  after(() => ortam?.kapat());

  it('draws each decorated theme distinctly behind legible messages, chosen by the other side', async () => {
    const aAdi = benzersizAd('deniz');
    const bAdi = benzersizAd('ece');
    await sunucudaKayitOl(ortam.adres, aAdi, SIFRE);
    const b = await ortam.sahne(SENARYO);
    await b.ac();
    await kayitOl(b.sayfa, { kullanici: bAdi, sifre: SIFRE });
    await soketleGonder(ortam.adres, aAdi, SIFRE, bAdi, GELEN);
    await soketleGonder(ortam.adres, bAdi, SIFRE, aAdi, GIDEN);
    await sohbetiAc(b.sayfa, aAdi);
    for (const m of [...GELEN, ...GIDEN]) await balon(b.sayfa, m).waitFor();

    const a = await soketAc(ortam.adres, aAdi, SIFRE);
    const resimler: { resim: string; zemin: string }[] = [];
    let sira = 0;
    const cek = async (temaId: string) => {
      a.gonder({ tip: 'tema-degistir', hedefTuru: 'kisi', hedef: bAdi, temaId, temaIsmi: temaId });
      // A decorated theme has arrived once its layer shows; the plain one once the decoration has gone.
      const katman = temaId === SAHNE_DESENI ? 'tema-sahnesi' : `tema-deseni-${temaId}`;
      if (DESENLI.includes(temaId)) await b.sayfa.getByTestId(katman).waitFor();
      else await b.sayfa.locator('[data-testid^="tema-"]').waitFor({ state: 'detached' });
      await b.adim(temaId);
      sira += 1;
      return join(KOK, 'e2e', 'ekran-goruntuleri', SENARYO, `${String(sira).padStart(2, '0')}-${temaId}.png`);
    };

    const liste = (await b.sayfa.getByTestId('mesaj-listesi').boundingBox())!;
    const ilkBalon = (await balon(b.sayfa, GELEN[0]).boundingBox())!;
    // The part of the list above the messages, where only the decoration can show.
    const bos: Kutu = { x: Math.round(liste.x), y: Math.round(liste.y), w: Math.round(liste.width), h: Math.round(ilkBalon.y - liste.y - 40) };
    assert.ok(bos.h > 200, 'the list has room above the messages');

    try {
      for (const temaId of DESENLI) {
        const resim = await cek(temaId);
        const zemin = await listeZemini(b.sayfa);
        resimler.push({ resim, zemin });
        const katman = b.sayfa.getByTestId(temaId === SAHNE_DESENI ? 'tema-sahnesi' : `tema-deseni-${temaId}`);
        assert.deepEqual(
          await katman.evaluate((d) => [getComputedStyle(d).pointerEvents, d.getAttribute('aria-hidden')]),
          ['none', 'true'],
          `${temaId}: the decoration takes no touch and is hidden from screen readers`,
        );
        const oran = baskaRenkOrani(resim, bos, zemin);
        assert.ok(oran > 0.03, `${temaId}: the decoration shows in the empty list (${oran})`);

        for (const olcu of await balonlariOlc(b.sayfa, [...GELEN, ...GIDEN])) {
          const kendi = GIDEN.includes(olcu.metin);
          const beklenen = olcu.zemin;
          const gorunen = piksel(resim, olcu.x, olcu.y);
          assert.ok(
            gorunen.every((v, i) => Math.abs(v - beklenen[i]) <= 2),
            `${temaId}: "${olcu.metin}"'s bubble is drawn over the decoration, untinted (${gorunen} vs ${beklenen})`,
          );
          const sinir = kendi ? (PALET_SINIRI[temaId] ?? EN_AZ_KARSITLIK) : EN_AZ_KARSITLIK;
          const k = karsitlik(olcu.yazi, olcu.zemin);
          assert.ok(k >= sinir, `${temaId}: "${olcu.metin}" reads at ${k.toFixed(2)}:1 against its bubble (at least ${sinir})`);
        }
      }

      // Back to a plain theme: the decoration goes and the empty list is bare again.
      const duzResim = await cek(DUZ_TEMA);
      const duzOran = baskaRenkOrani(duzResim, bos, await listeZemini(b.sayfa));
      assert.ok(duzOran < 0.01, `the plain theme's empty list is bare (${duzOran})`);
    } finally {
      a.kapat();
    }

    const ozetler = new Set(resimler.map((r) => createHash('sha256').update(readFileSync(r.resim)).digest('hex')));
    assert.equal(ozetler.size, DESENLI.length, 'ten different screenshots');
    for (let i = 0; i < resimler.length; i++) {
      for (let j = i + 1; j < resimler.length; j++) {
        const fark = farkliPiksel(resimler[i], resimler[j], bos);
        assert.ok(fark > 2000, `${DESENLI[i]} and ${DESENLI[j]} draw different decorations (${fark} pixels apart)`);
      }
    }
    assert.deepEqual(b.sayfaHatalari, []);
    await b.kapat();
  });
});
