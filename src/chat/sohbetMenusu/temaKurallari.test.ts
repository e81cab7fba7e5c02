/*
 * Checks when a theme notice from the other side applies to the open conversation: its key must
 * match exactly and its id must be in the catalogue, letter case included.
 */
import type { TemaHaberi } from '../../store/tipler';
import { haberinTemasi } from './temaKurallari';

/**
 * A notice that would be applied as it stands; each row spoils one field.
 */
const haber = (h: Partial<TemaHaberi>): TemaHaberi => ({ anahtar: 'kisi:ali', temaId: 'okyanus', temaIsmi: 'Okyanus', kullanici: 'ali', zaman: 1, ...h });

describe('a theme chosen by the other side', () => {
  it.each<[string, TemaHaberi | null, string | null]>([
    ['for this conversation: applied', haber({}), 'Okyanus'],
    ['for another conversation: nothing', haber({ anahtar: 'kisi:can' }), null],
    ['the same name in a group key: nothing', haber({ anahtar: 'grup:ali' }), null],
    ['an id this catalogue lacks: nothing', haber({ temaId: 'yeni-tema' }), null],
    ['an id in other letter case: nothing', haber({ temaId: 'Okyanus' }), null],
    ['no id: nothing', haber({ temaId: null }), null],
    ['no notice yet', null, null],
  ])('%s', (_ad, h, isim) => {
    // No theme, however returned, becomes null here.
    expect(haberinTemasi(h, 'kisi:ali')?.isim ?? null).toBe(isim);
  });
});
