/**
 * Steps inside the chat screen that several scenarios share: opening a
 * direct chat from the list, finding a bubble, swiping it, and reading what
 * the list shows.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { kayitOl } from './adimlar';
import type { Ortam, Sahne } from './ortam';

/** Opens the direct chat with `kiminle` from the conversation list (refreshing until it is listed). */
export async function sohbetiAc(sayfa: Page, kiminle: string): Promise<void> {
  const satir = sayfa.getByTestId(`kisi-${kiminle}`);
  for (let deneme = 0; deneme < 10 && !(await satir.isVisible()); deneme++) {
    await sayfa.getByRole('button', { name: 'Yenile' }).click();
    await satir.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await satir.click();
  await sayfa.getByTestId('besteci-girdi').waitFor();
}

/** The bubble (touch area) holding a text. */
export function balon(sayfa: Page, metin: string): Locator {
  return sayfa.locator('[data-testid^="balon-"]', { hasText: metin }).last();
}

/** A mouse drag to the right across a bubble, as a finger swipe would go. */
export async function sagaSurukle(sayfa: Page, hedef: Locator, mesafe: number): Promise<void> {
  const kutu = await hedef.boundingBox();
  assert.ok(kutu);
  const x = kutu.x + 20;
  const y = kutu.y + kutu.height / 2;
  await sayfa.mouse.move(x, y);
  await sayfa.mouse.down();
  for (let i = 1; i <= 8; i++) await sayfa.mouse.move(x + (mesafe * i) / 8, y, { steps: 2 });
  await sayfa.mouse.up();
}

/** Texts ("yeni 12.", "eski 3.") of the bubbles inside the list's visible box, top to bottom. */
export async function ekrandakiMetinler(sayfa: Page): Promise<string[]> {
  return sayfa.locator('[data-testid^="balon-"]').evaluateAll((dugumler) => {
    const liste = document.querySelector('[data-testid="mesaj-listesi"]')?.getBoundingClientRect();
    return dugumler
      .filter((d) => {
        const r = d.getBoundingClientRect();
        return liste !== undefined && r.bottom > liste.top && r.top < liste.bottom;
      })
      .map((d) => /(eski|yeni) \d+\./.exec(d.textContent ?? '')?.[0] ?? '');
  });
}

/**
 * Two people in two browser profiles, each registered through the form and
 * each with the direct chat of the other open: where most chat scenarios start.
 */
export async function ikiKisiSohbette(
  ortam: Ortam,
  [aSenaryo, bSenaryo]: readonly [string, string],
  [aAdi, bAdi]: readonly [string, string],
  sifre: string,
): Promise<[Sahne, Sahne]> {
  const a = await ortam.sahne(aSenaryo);
  const b = await ortam.sahne(bSenaryo);
  await a.ac();
  await kayitOl(a.sayfa, { kullanici: aAdi, sifre });
  await b.ac();
  await kayitOl(b.sayfa, { kullanici: bAdi, sifre });
  await sohbetiAc(a.sayfa, bAdi);
  await sohbetiAc(b.sayfa, aAdi);
  return [a, b];
}
