/*
 * Checks how message text is cut into plain, link and mention pieces, and which link is found
 * first. The pieces are compared in order, punctuation and spaces included, so lost or moved
 * characters show up as a failure.
 */
import { ilkBaglanti, metniParcala } from './metinParcalari';

/**
 * Flattens each piece to kind:text, so a row can list the expected cut as short strings.
 */
const ozet = (metin: string) => metniParcala(metin).map((p) => `${p.tur}:${p.metin}`);

describe('metniParcala', () => {
  // A link runs to the next white space and keeps trailing punctuation, while a mention stops at
  // the first character outside its set.
  it.each([
    ['merhaba', ['duz:merhaba']],
    ['@ yalnız @', ['duz:@ yalnız @']],
    ['bak @, şuna', ['duz:bak @, şuna']],
    ['ali@ornek.com yaz', ['duz:ali', 'bahsetme:@ornek', 'duz:.com yaz']],
    ['gör https://a.com/x). sonra', ['duz:gör ', 'baglanti:https://a.com/x).', 'duz: sonra']],
    ['http://a.b,c d', ['baglanti:http://a.b,c', 'duz: d']],
    ['@İsmail ve @şule_7!', ['bahsetme:@İsmail', 'duz: ve ', 'bahsetme:@şule_7', 'duz:!']],
    // the pattern only cuts lower-case schemes; a plain stretch starting with an upper-case one is one link
    ['HTTPS://A.COM bak', ['baglanti:HTTPS://A.COM bak']],
    ['HTTP://B.C y @b', ['baglanti:HTTP://B.C y ', 'bahsetme:@b']],
    ['@a HTTP://B.C y', ['bahsetme:@a', 'duz: HTTP://B.C y']],
    ['@aHTTP://b.c', ['bahsetme:@aHTTP', 'duz:://b.c']],
  ])('%s', (metin, beklenen) => {
    expect(ozet(metin)).toEqual(beklenen);
  });

  it('gives nothing for an empty or missing text', () => {
    expect(metniParcala('')).toEqual([]);
    expect(metniParcala(undefined)).toEqual([]);
  });
});

describe('ilkBaglanti', () => {
  it.each([
    ['aç https://a.com/x, sonra', 'https://a.com/x,'],
    ['HTTP://Buyuk.com ve http://b.com', 'HTTP://Buyuk.com'],
    ['bağlantı yok', null],
  ])('%s', (metin, beklenen) => {
    expect(ilkBaglanti(metin)).toBe(beklenen);
  });
});
