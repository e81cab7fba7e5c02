/*
 * Checks useGosterilenMesajlar against a plain model over random runs of steps: messages added,
 * quoted, deleted or liked, the chat cleared, the list frozen and released. After each step the
 * hook is rerendered, and its list must equal what kaynaklar and bastan work out afresh from the
 * same inputs. The test then compares object identity with the step before, because a list with
 * the right content but new objects would still make bubbles redraw.
 */
import { renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import { medyaAdresi } from '../protocol/api';
import type { Mesaj } from '../protocol/olaylar';
import { useGosterilenMesajlar } from './useGosterilenMesajlar';
import { mesaj } from './sohbetTestYardimcisi';

const HESAP = { sunucuAdres: 'http://sunucu', kullanici: 'ben', sifre: 'gizli' };

type Adim =
  | { tip: 'metin' | 'medya' | 'dondur' | 'coz' }
  | { tip: 'yanit' | 'sil' | 'begen'; sira: number }
  | { tip: 'temizle'; sira: number };

/**
 * sira can be any natural number, since the generator cannot know how long the list will be; the
 * run brings it into range.
 */
const adim: fc.Arbitrary<Adim> = fc.oneof(
  fc.constantFrom<Adim>({ tip: 'metin' }, { tip: 'medya' }, { tip: 'dondur' }, { tip: 'coz' }),
  fc.record({ tip: fc.constantFrom('yanit' as const, 'sil' as const, 'begen' as const), sira: fc.nat() }),
  fc.nat().map((sira): Adim => ({ tip: 'temizle', sira })),
);

/** Which records the list must show, newest first, and whether each one's quote is of a deleted message. */
function kaynaklar(liste: readonly Mesaj[], temizleme: number | undefined, dondurma: number | null) {
  // Taken from the whole list before any filtering, so a quote counts as deleted even when the
  // deleted message itself is cleared away or frozen out. Ids are compared as strings.
  const silinen = new Set(liste.filter((m) => m.silindi).map((m) => String(m.id)));
  // Clearing hides the chosen message too, while freezing keeps the last one: cleared at message 3
  // and frozen at message 5, the list shows 5 and 4. The filter makes a new array, so the reverse
  // leaves liste as it was.
  return liste
    .filter((m) => (!temizleme || m.zaman > temizleme) && (dondurma === null || m.zaman <= dondurma))
    .reverse()
    .map((kayit) => ({ kayit, alintiSilindi: kayit.yanit ? silinen.has(String(kayit.yanit.id)) : false }));
}

/** What the list must show, worked out from scratch. */
function bastan(k: ReturnType<typeof kaynaklar>) {
  return k.map(({ kayit: m, alintiSilindi }) => {
    if (!m.medyaUrl && !alintiSilindi) return m;
    return {
      ...m,
      ...(m.medyaUrl ? { _tamMedyaUrl: medyaAdresi(HESAP.sunucuAdres, HESAP.kullanici, HESAP.sifre, m.medyaUrl) } : {}),
      ...(alintiSilindi && m.yanit ? { yanit: { ...m.yanit, metinOzet: 'Bu mesaj silindi' } } : {}),
    };
  });
}

describe('the shown list as messages come, change and go', () => {
  it('equals the list worked out from scratch, keeps the record of an unchanged message, and the very list when nothing shown changed', () => {
    fc.assert(
      fc.property(fc.array(adim, { maxLength: 40 }), (adimlar) => {
        let liste: Mesaj[] = [];
        let temizleme: number | undefined;
        let dondurma: number | null = null;
        let id = 1;
        const { result, rerender } = renderHook((p: { liste: Mesaj[]; temizleme?: number; dondurma: number | null }) =>
          useGosterilenMesajlar(p.liste, p.temizleme, p.dondurma, HESAP),
        { initialProps: { liste, temizleme, dondurma } });
        for (const a of adimlar) {
          const onceki = result.current.gosterilen;
          const oncekiKaynak = kaynaklar(liste, temizleme, dondurma);
          // With 3 messages, sira 7 picks index 1. On an empty list the divisor is 1 and the pick
          // is undefined, so the step changes nothing.
          const secilen = 'sira' in a ? liste[a.sira % Math.max(1, liste.length)] : undefined;
          if (a.tip === 'metin') liste = [...liste, mesaj(id++, 'ali')];
          else if (a.tip === 'medya') liste = [...liste, mesaj(id++, 'ali', { medyaUrl: `/medya/${id}.jpg`, medyaTuru: 'image', metin: '' })];
          else if (a.tip === 'dondur') dondurma = liste.at(-1)?.zaman ?? null;
          else if (a.tip === 'coz') dondurma = null;
          else if (secilen && a.tip === 'temizle') temizleme = secilen.zaman;
          else if (secilen && a.tip === 'yanit') {
            liste = [...liste, mesaj(id++, 'ben', { yanit: { id: secilen.id!, gonderen: secilen.gonderen, metinOzet: secilen.metin } })];
          } else if (secilen) {
            const degisen = a.tip === 'sil' ? { ...secilen, metin: '', silindi: true } : { ...secilen, begenenler: [...secilen.begenenler, 'ben'] };
            // Only the chosen record is replaced; the others keep their identity, which the checks
            // below rely on.
            liste = liste.map((m) => (m === secilen ? degisen : m));
          }
          rerender({ liste, temizleme, dondurma });
          const gosterilen = result.current.gosterilen;
          const kaynak = kaynaklar(liste, temizleme, dondurma);
          expect(gosterilen).toEqual(bastan(kaynak));
          // A message whose record and quote stayed as they were keeps its shown record, so its bubble keeps its memo.
          const eski = new Map(oncekiKaynak.map((k, i) => [k.kayit, { alintiSilindi: k.alintiSilindi, gosterilen: onceki[i] }]));
          kaynak.forEach((k, i) => {
            const o = eski.get(k.kayit);
            // A quote whose message has just been deleted is left out, as its text must change.
            if (o && o.alintiSilindi === k.alintiSilindi) expect(gosterilen[i]).toBe(o.gosterilen);
          });
          // Nothing shown changed: the very list, and the list does not redraw.
          const ayni = kaynak.length === oncekiKaynak.length && kaynak.every((k, i) => k.kayit === oncekiKaynak[i].kayit && k.alintiSilindi === oncekiKaynak[i].alintiSilindi);
          if (ayni) expect(gosterilen).toBe(onceki);
        }
      }),
      { numRuns: 60 },
    );
  });
});
