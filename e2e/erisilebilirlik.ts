/**
 * axe-core over the page as it stands: the scenarios fail on any critical or
 * serious finding, and print the lesser ones so they can be looked at.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeKaynagi = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Bulgu {
  kural: string;
  etki: string;
  aciklama: string;
  dugumler: string[];
}

/** Runs axe on the whole page; returns the critical and serious findings, each with where it was found. */
export async function axeDenetle(sayfa: Page): Promise<Bulgu[]> {
  // Evaluated through the debugger, so the page's Content-Security-Policy does not stand in the way.
  if (!(await sayfa.evaluate(() => 'axe' in window))) await sayfa.evaluate(axeKaynagi);
  const sonuc = await sayfa.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(b: Document, s: object): Promise<AxeSonucu> } }).axe;
    type AxeSonucu = { violations: { id: string; impact: string | null; help: string; nodes: { target: string[]; html: string; failureSummary?: string }[] }[] };
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      kural: v.id,
      etki: v.impact ?? '',
      aciklama: v.help,
      dugumler: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} — ${n.failureSummary ?? ''}`),
    }));
  });
  return sonuc.filter((b) => b.etki === 'critical' || b.etki === 'serious');
}

/** One line per finding, for an assertion message. */
export function bulgulariYaz(bulgular: Bulgu[]): string {
  return bulgular.map((b) => `[${b.etki}] ${b.kural}: ${b.aciklama}\n    ${b.dugumler.join('\n    ')}`).join('\n');
}
