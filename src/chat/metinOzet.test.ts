/*
 * Checks the two short texts made from an answered message: the summary its reply carries and the
 * line in the reply bar. Text wins over media labels, and the summary's label for a sticker
 * depends on the path it is sent by.
 */
import { metinOzet, yanitCubuguSatiri } from './metinOzet';

describe('metinOzet', () => {
  it.each([
    [{ metin: 'selam' }, 'metin', 'selam'],
    [{ medyaTuru: 'ses', medyaUrl: '/a.m4a' }, 'metin', '🎤 Ses kaydı'],
    [{ medyaTuru: 'video', medyaUrl: '/a.mp4' }, 'cikartma', '🎥 Video'],
    [{ medyaTuru: 'sticker', medyaUrl: '/s.webp' }, 'metin', '📷 Fotoğraf'],
    [{ medyaTuru: 'sticker', medyaUrl: '/s.webp' }, 'cikartma', '🎨 Çıkartma'],
    [{ medyaTuru: 'foto', medyaUrl: '/a.jpg' }, 'cikartma', '📷 Fotoğraf'],
    [{ metin: '' }, 'metin', 'Mesaj'],
    [{ metin: '' }, 'cikartma', '🎨 Çıkartma'],
  ] as const)('%j via %s → %s', (m, yol, beklenen) => {
    expect(metinOzet(m, yol)).toBe(beklenen);
  });

  it('cuts a long text to its first 120 characters without splitting an emoji', () => {
    const uzun = 'a'.repeat(200);
    expect(metinOzet({ metin: uzun })).toBe('a'.repeat(120));
    // The first emoji is character 120 but fills UTF-16 units 120 and 121, so a cut by units would
    // leave half of it.
    const emojili = `${'b'.repeat(119)}😀😀`;
    expect(metinOzet({ metin: emojili })).toBe(`${'b'.repeat(119)}😀`);
  });
});

describe('yanitCubuguSatiri', () => {
  it.each([
    [{ metin: 'x' }, 'x'],
    [{ medyaTuru: 'ses' }, '🎤 Ses kaydı'],
    [{ medyaTuru: 'video' }, '🎥 Video'],
    [{ medyaTuru: 'sticker' }, '📷 Fotoğraf'],
  ])('%j', (m, beklenen) => {
    expect(yanitCubuguSatiri(m)).toBe(beklenen);
  });
});
