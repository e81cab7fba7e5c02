/*
 * Checks the media rules of a bubble with plain objects: whether a one-time item counts as opened,
 * whether a sticker is a video, and how the text strip is coloured. Each rule is called directly,
 * and the rows need only the fields it reads.
 */
import { tekGorunumGoruldu, videoCikartmaMi, yaziSeridi } from './medyaKurallari';

describe('one-time media seen by the viewer', () => {
  // The viewer is passed as ALI, so a match with ' Ali ' proves that both sides are trimmed and
  // lower-cased. A plain string in place of the list counts as no openers.
  it.each([
    ['group: opener list decides, the flag alone does not', { tekGorunumGoruldu: true, tekGorunumGorenler: [] }, 'grup', false],
    ['group: opened (trimmed, other case)', { tekGorunumGoruldu: false, tekGorunumGorenler: [' Ali '] }, 'grup', true],
    ['group by the record kind', { hedefTuru: 'grup', tekGorunumGoruldu: true }, 'kisi', false],
    ['direct: the flag alone', { tekGorunumGoruldu: true }, 'kisi', true],
    ['direct: the opener list', { tekGorunumGorenler: ['ali'] }, 'kisi', true],
    ['openers not a list', { tekGorunumGorenler: 'ali' }, 'kisi', false],
  ])('%s', (_ad, item, tur, beklenen) => {
    expect(tekGorunumGoruldu(item, 'ALI', tur)).toBe(beklenen);
  });
});

describe('videoCikartmaMi', () => {
  // The extension must end the address or be followed by a query, so .mp4x fails. The .webp rows
  // are decided by the type fields instead.
  it.each([
    [{ medyaUrl: '/s/a.MP4?x=1' }, true],
    [{ _tamMedyaUrl: 'http://h/s/a.webm' }, true],
    [{ medyaUrl: '/s/a.mov' }, true],
    [{ medyaUrl: '/s/a.webp', stickerTuru: 'video' }, true],
    [{ medyaUrl: '/s/a.webp', tur: 'video' }, true],
    [{ medyaUrl: '/s/a.webp', mimeTuru: 'video/mp4' }, true],
    [{ medyaUrl: '/s/a.mp4x' }, false],
    [{ medyaUrl: '/s/a.webp', mimeTuru: 'image/webp' }, false],
  ])('%j → %s', (item, beklenen) => {
    expect(videoCikartmaMi(item)).toBe(beklenen);
  });
});

describe('text layer strip', () => {
  // toEqual ignores undefined keys but not extra ones with values, so the last row also shows that
  // no background or border is set.
  it.each([
    [{ metin: 'x', renk: '#ffffff', arkaplanModu: 'dolu' }, { arkaplan: '#ffffff', metinRengi: '#000000' }],
    [{ metin: 'x', renk: '#ff0000', arkaplanModu: 'dolu' }, { arkaplan: '#ff0000', metinRengi: '#ffffff' }],
    [{ metin: 'x', renk: '#ff0000', arkaplanModu: 'yariSaydam' }, { arkaplan: 'rgba(0, 0, 0, 0.72)', metinRengi: '#ff0000' }],
    [{ metin: 'x', renk: '#0f0', arkaplanModu: 'neon' }, { arkaplan: 'rgba(0, 0, 0, 0.75)', kenarlik: '#0f0', metinRengi: '#0f0' }],
    [{ metin: 'x', renk: '#0f0', arkaplanModu: 'yok' }, { metinRengi: '#0f0' }],
  ])('%j', (katman, beklenen) => {
    expect(yaziSeridi(katman)).toEqual({ metin: 'x', ...beklenen });
  });

  it('draws no strip without text', () => {
    expect(yaziSeridi({ metin: '', renk: '#fff' })).toBeNull();
    expect(yaziSeridi(null)).toBeNull();
  });
});
