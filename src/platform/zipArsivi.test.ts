/*
 * Runs `zipAc` on archives built by the test helper: what it lists and reads back, and what it
 * refuses. Bad input and too many entries fail on opening, while an oversized entry fails only
 * when it is read.
 */
import { gercekDosyalar } from '../test/gercekDosyalar';
import { baytlardanBase64 } from './base64';
import { ZIP_SINIRLARI, ZipHatasi, zipAc } from './zipArsivi';

const dosyalar = gercekDosyalar();
afterAll(() => dosyalar.temizle());

describe('zipAc', () => {
  it('lists entries in the archive order with their folder flag, and reads one from Base64 or bytes', () => {
    const png = dosyalar.png(32, 32);
    const arsiv = dosyalar.zip([
      { ad: 'paket/' },
      { ad: 'paket/bir.png', icerik: png },
      { ad: 'oku.txt', icerik: dosyalar.metin('merhaba') },
    ]);
    // The same archive is given as raw bytes and as Base64 text, and both must give equal results.
    for (const kaynak of [arsiv, baytlardanBase64(arsiv)]) {
      const z = zipAc(kaynak);
      expect(z.girdiler.map((g) => [g.ad, g.klasorMu])).toEqual([
        ['paket/', true],
        ['paket/bir.png', false],
        ['oku.txt', false],
      ]);
      expect(z.oku('paket/bir.png')).toEqual(png);
      expect(z.base64Oku('oku.txt')).toBe(baytlardanBase64(dosyalar.metin('merhaba')));
    }
  });

  it.each([
    ['a picture that is not an archive', () => dosyalar.png()],
    ['text', () => dosyalar.metin('PK değil')],
    ['nothing', () => new Uint8Array(0)],
  ])('refuses %s with a Turkish text', (_ad, yap) => {
    // Given an error object, `toThrow` compares only the message; the next line, given the class,
    // checks the type.
    expect(() => zipAc(yap())).toThrow(new ZipHatasi('Seçilen dosya geçerli bir ZIP arşivi değil.'));
    expect(() => zipAc('bu base64 değil!!')).toThrow(ZipHatasi);
  });

  it('refuses to unpack an entry declared larger than the limit, before allocating it', () => {
    // 200 MiB of zeros packs into less than 1 MiB, so the archive's own length gives no hint of
    // the unpacked size.
    const arsiv = dosyalar.zip([{ ad: 'bomba.png', sifirBayt: 200 * 1024 * 1024 }]);
    expect(arsiv.length).toBeLessThan(1024 * 1024);
    const z = zipAc(arsiv);
    expect(z.girdiler[0].boyut).toBe(200 * 1024 * 1024);
    // Opening and listing succeeded above; the refusal comes from `oku`.
    expect(() => z.oku('bomba.png')).toThrow(new ZipHatasi('ZIP içindeki bir dosya çok büyük.'));
  });

  it('refuses an archive with more entries than it will list', () => {
    // One entry above the limit, the smallest count that must be refused.
    const girdiler = Array.from({ length: ZIP_SINIRLARI.enCokGirdi + 1 }, (_, i) => ({ ad: `k${i}.txt`, icerik: dosyalar.metin('x') }));
    expect(() => zipAc(dosyalar.zip(girdiler))).toThrow(new ZipHatasi('ZIP arşivinde çok fazla dosya var.'));
  });
});
