/*
 * Tests the file-name rule by itself and then the whole saving sequence against the platform
 * fakes. The sequence is a download into the cache, then the gallery, then a chosen folder, and
 * last of all leaving the file in the cache. The tests make chosen steps fail and check where the
 * file went and which alert was shown.
 */
import { sahte } from '../../platform/sahte';
import { indirilecekDosyaAdi } from './fotoIndirmeKurallari';
import { tamEkranFotografiIndir } from './tamEkranFotografiIndir';

/**
 * A fixed clock, so that names built from the time can be compared exactly.
 */
const SIMDI = 1_700_000_000_000;
/**
 * Has an upper-case extension and a query: the name must stay `abc.PNG`, the extension become
 * `png`, and the query stay out of both.
 */
const ADRES = 'http://sunucu/medya/abc.PNG?kullanici=ben&sifre=gizli';
/**
 * The default applies to `undefined` only: `indir(undefined)` saves the address above, while
 * `indir(null)` really passes null.
 */
const indir = (m: { tekGorunum?: boolean; _tamMedyaUrl?: string } | null = { _tamMedyaUrl: ADRES }) =>
  tamEkranFotografiIndir(m, () => SIMDI);

describe('saved file names', () => {
  it.each([
    [ADRES, 'abc.PNG', 'png'],
    ['http://sunucu/medya/foto.jpeg', 'foto.jpeg', 'jpeg'],
    ['http://sunucu/medya/adsiz?x=1', 'adsiz', 'adsiz'],
    ['http://sunucu/medya/?x=1', `parlix_${SIMDI}.jpg`, 'jpg'],
    ['http://sunucu/medya/nokta.', 'nokta.', 'jpg'],
  ])('%s saves as %s', (adres, ad, uzanti) => {
    // A name without a dot serves as its own extension, a trailing dot falls back to 'jpg', and an
    // address without a name gets one from the time.
    expect(indirilecekDosyaAdi(adres, SIMDI)).toEqual({ ad, uzanti });
  });
});

describe('tamEkranFotografiIndir', () => {
  it('saves into the gallery when it may', async () => {
    await indir();
    expect(sahte.onbellekIndirme.indirmeler).toEqual([{ adres: ADRES, ad: `parlix_download_${SIMDI}.png` }]);
    expect(sahte.galeri.kaydedilenler).toEqual([`file:///onbellek/parlix_download_${SIMDI}.png`]);
    expect(sahte.uyari.gosterilenler).toEqual([expect.objectContaining({ baslik: '✅ Başarılı', metin: 'Fotoğraf telefonunuzun galerisine kaydedildi!' })]);
  });

  it.each([
    ['no gallery', () => (sahte.galeri.var_ = false)],
    ['no gallery permission', () => (sahte.galeri.izin = false)],
    ['a failed gallery save', () => (sahte.galeri.kaydetmeHata = new Error('dolu'))],
  ])('with %s writes a PNG named after the address into the chosen folder', async (_ad, hazirla) => {
    hazirla();
    await indir();
    // The folder copy bears the name from the address, although its source is the cache file named
    // after the time.
    expect(sahte.klasorSecimi.yazilanlar).toEqual([
      { klasor: 'content://klasor/Indirilenler', ad: 'abc.PNG', mimeTuru: 'image/png', kaynak: `file:///onbellek/parlix_download_${SIMDI}.png` },
    ]);
    expect(sahte.uyari.son).toMatchObject({ baslik: '✅ Başarılı', metin: 'Fotoğraf seçtiğiniz klasöre başarıyla kaydedildi!' });
    // Falling back from the gallery to the folder is silent; only the final result is told.
    expect(sahte.uyari.gosterilenler).toHaveLength(1);
  });

  it.each([
    ['no folder choice', () => (sahte.klasorSecimi.destek = false)],
    ['a refused folder', () => (sahte.klasorSecimi.klasor = null)],
    ['a failed write', () => (sahte.klasorSecimi.yazmaHata = new Error('salt okunur'))],
  ])('with no gallery and %s leaves the file in the cache', async (_ad, hazirla) => {
    // The folder is tried only after the gallery has failed, so the gallery is off in every row.
    sahte.galeri.var_ = false;
    hazirla();
    await indir();
    expect(sahte.uyari.gosterilenler).toEqual([expect.objectContaining({ baslik: 'İndirildi', metin: 'Fotoğraf cihazınıza kaydedildi.' })]);
  });

  it.each([
    ['a one-time item', { tekGorunum: true, _tamMedyaUrl: ADRES }, { baslik: 'Uyarı', metin: 'Tek gösterimlik medyalar indirilemez.' }],
    ['a download that wrote nothing', undefined, { baslik: 'Hata', metin: 'Fotoğraf indirilemedi.' }],
  ])('%s is not saved', async (_ad, m, beklenen) => {
    // Matters to the second row only, whose `undefined` selects the default photo; the one-time
    // item is refused before any download.
    sahte.onbellekIndirme.dosyaUretmez = true;
    await indir(m);
    expect(sahte.uyari.gosterilenler).toEqual([expect.objectContaining(beklenen)]);
    expect(sahte.galeri.kaydedilenler).toEqual([]);
  });

  it('a failing download is logged and told', async () => {
    sahte.onbellekIndirme.hata = new Error('bağlantı koptu');
    await indir();
    expect(sahte.uyari.gosterilenler).toEqual([expect.objectContaining({ baslik: 'Hata', metin: 'Fotoğraf kaydedilemedi: bağlantı koptu' })]);
    expect(sahte.gunluk.metin()).toContain('Fotoğraf indirme hatası:');
  });

  it('does nothing without an open item with an address', async () => {
    // Null and a message without an address both return before the download, and without an alert.
    await indir(null);
    await indir({});
    expect(sahte.uyari.gosterilenler).toEqual([]);
    expect(sahte.onbellekIndirme.indirmeler).toEqual([]);
  });
});
