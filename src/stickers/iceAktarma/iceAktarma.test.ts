/*
 * Runs the sticker import flows end to end through the module's public functions, with fakes
 * standing in for the device and the server. A test sets up the next pick on a fake picker, starts
 * a flow, and then compares the answer, the stored list, the uploaded bytes and the progress
 * reports. The setup before each test wraps the fake upload so the bytes are captured while the
 * scratch file still exists, and lets ImageMagick do the conversions, so the PNG sizes checked are
 * real ones. The pick has to be set before the flow starts. After each test the cache folder must
 * be empty, on failures and cancellations too.
 */
import { execFileSync } from 'node:child_process';
import { ayarlariKaydet } from '../../app/ayarlar';
import { sahte } from '../../platform/sahte';
import type { DosyaYuklemeIstegi } from '../../platform/dosyaYukleme.arayuz';
import { gercekDosyalar, pngBoyutu } from '../../test/gercekDosyalar';
import { OZEL_CIKARTMA_ANAHTARI } from '../kutuphane';
import type { OzelCikartma } from '../tipler';
import { cokluGorselIsleVeYukle, fotograftanCikartmaYap, galeridenCokluCikartmaSec, whatsappCikartmasiAktar, type IlerlemeRaporu } from '.';

const ADRES = 'http://sunucu';
/**
 * One set of sample files serves every test here and is cleaned up once, after the last test.
 */
const dosyalar = gercekDosyalar();
afterAll(() => dosyalar.temizle());

/** What reached the server: the media type and the bytes of each upload. */
let yuklenenler: { mime: string; baytlar: Uint8Array; yerelUri: string }[];
let raporlar: IlerlemeRaporu[];
const ilerleme = (r: IlerlemeRaporu) => raporlar.push(r);

beforeEach(async () => {
  // The flows receive the account as arguments, but the list functions are given only the user
  // name, so the password they send has to come from these settings.
  await ayarlariKaydet({ sunucuAdres: ADRES, kullanici: 'ayse', sifre: 'gizli', id: 1 } as never);
  yuklenenler = [];
  raporlar = [];
  // The server's own list is empty, so records in an answer come from the test's stored list or
  // from the import itself. Other requests get a plain success.
  sahte.http.isleyici = (i) => (i.adres.includes('/ozel-cikartmalar?') ? { govde: { tamam: true, cikartmalar: [] } } : { govde: { tamam: true } });
  const yukleme = sahte.dosyaYukleme;
  // Bound before the method is replaced on the same object: the wrapper still needs the original,
  // called with its own `this`.
  const asil = yukleme.yukle.bind(yukleme);
  yukleme.yukle = async (istek: DosyaYuklemeIstegi) => {
    // The bytes are read before the upload goes on, because the flow deletes its scratch file
    // afterwards and the address would then lead nowhere. An address without a file is not
    // recorded, but its upload still runs.
    const baytlar = sahte.dosyaOkuma.dosyalar.get(istek.yerelUri);
    if (baytlar) yuklenenler.push({ mime: istek.basliklar['Content-Type'], baytlar, yerelUri: istek.yerelUri });
    return asil(istek);
  };
  // The device's manipulator, played by ImageMagick: resized (forced when both sides are given), then PNG.
  sahte.gorselDonusturucu.donustur = (b, s) =>
    new Uint8Array(execFileSync('convert', ['-', '-resize', s.yukseklik ? `${s.genislik}x${s.yukseklik}!` : `${s.genislik}x`, 'png:-'], { input: b }));
});

/** A picked document, copied into the cache as the picker does. */
function belgeSec(ad: string, baytlar: Uint8Array, uri = `file:///onbellek/DocumentPicker/${ad || 'adsiz'}`) {
  sahte.dosyaOkuma.koy(uri, baytlar);
  // An empty name stays empty here even though the address then ends in "adsiz", so a test can
  // have a pick that reports no name.
  sahte.belgeSecici.sonraki = { uri, ad };
  return uri;
}

const aktar = () => whatsappCikartmasiAktar(ADRES, 'ayse', 'gizli', ilerleme);
/**
 * Reads the key store directly, because going through the library would start a load and could
 * change what is being checked. A key not written yet counts as an empty list.
 */
const saklanan = (): OzelCikartma[] => JSON.parse(sahte.anahtarDeposu.veri.get(`${OZEL_CIKARTMA_ANAHTARI}ayse`) ?? '[]');

afterEach(() => {
  // Whatever the flow did, it left nothing in the cache folder.
  expect(sahte.geciciDosyalar.geciciler()).toEqual([]);
});

describe('single sticker files', () => {
  it('a WebP without an extension is known by its content and uploaded as it is', async () => {
    const webp = dosyalar.webp();
    // Neither the address nor the name has an ending, so `dosyaTuru` finds no kind in its key and
    // falls back to the signature: "RIFF" at byte 0 and "WEBP" at byte 8.
    belgeSec('', webp, 'file:///onbellek/DocumentPicker/3f9a1c');
    const sonuc = await aktar();
    // With no name to shorten, the sticker gets the flow's fixed name.
    expect(sonuc).toMatchObject({ tamam: true, adet: 1, cikartma: { isim: 'WhatsApp Çıkartması', tur: 'webp', mimeTuru: 'image/webp' } });
    // The scratch copy has a .webp ending although the pick had none: the ending follows from the
    // detected kind.
    expect(yuklenenler).toEqual([{ mime: 'image/webp', baytlar: webp, yerelUri: expect.stringMatching(/^file:\/\/\/onbellek\/wp_single_\d+\.webp$/) }]);
    expect(sahte.gorselDonusturucu.donusumler).toEqual([]);
    expect(raporlar.map((r) => [r.durum, r.metin])).toEqual([
      ['okunuyor', 'Dosya okunuyor...'],
      ['yukleniyor', 'Çıkartma hazırlanıyor...'],
    ]);
  });

  // The expected kind is the one stored in the record, so an MP4 appears as "video". "kedi" has no
  // ending and is recognised by the "GIF8" at its start.
  it.each([
    ['an animated WebP', 'zipla.webp', () => dosyalar.hareketliWebp(), 'webp', 'image/webp'],
    ['a GIF', 'kedi.gif', () => dosyalar.gif(), 'gif', 'image/gif'],
    ['a GIF named without its ending', 'kedi', () => dosyalar.gif(), 'gif', 'image/gif'],
    ['an MP4', 'dans.mp4', () => dosyalar.mp4(), 'video', 'video/mp4'],
  ])('%s is kept as it is', async (_ad, ad, yap, tur, mime) => {
    const baytlar = yap();
    belgeSec(ad, baytlar);
    expect(await aktar()).toMatchObject({ tamam: true, cikartma: { tur, mimeTuru: mime } });
    // Comparing the bytes, and not just the type, shows that an animation was not re-encoded on
    // its way to the server.
    expect(yuklenenler.map((y) => [y.mime, y.baytlar])).toEqual([[mime, baytlar]]);
  });

  it('a JPEG is converted to a 512 px wide PNG', async () => {
    belgeSec('tatil.jpg', dosyalar.jpeg(800, 600));
    const sonuc = await aktar();
    expect(sonuc).toMatchObject({ tamam: true, cikartma: { tur: 'resim', mimeTuru: 'image/png' } });
    expect(yuklenenler).toHaveLength(1);
    expect(yuklenenler[0].mime).toBe('image/png');
    // The height follows the picture's own ratio: 600 × 512 / 800 = 384.
    expect(pngBoyutu(yuklenenler[0].baytlar)).toEqual({ en: 512, boy: 384 });
    // Only a width is requested. Giving a height as well would force both sides and distort a
    // picture of another shape.
    expect(sahte.gorselDonusturucu.donusumler.map((d) => d.secenek)).toEqual([{ genislik: 512, kalite: 0.9 }]);
  });

  it('a PNG already 512 px wide is what the conversion would make, and goes as it is', async () => {
    // Only the width counts here, which can be read from the PNG header without decoding the
    // picture. The height of 300 plays no part.
    const png = dosyalar.png(512, 300);
    belgeSec('hazir.png', png);
    expect(await aktar()).toMatchObject({ tamam: true, cikartma: { tur: 'resim', mimeTuru: 'image/png' } });
    expect(yuklenenler.map((y) => [y.mime, y.baytlar])).toEqual([['image/png', png]]);
    expect(sahte.gorselDonusturucu.donusumler).toEqual([]);
  });

  it('a failed upload fails with the server text, and still removes every scratch file', async () => {
    const uri = belgeSec('a.webp', dosyalar.webp());
    // The body carries a text of its own, and the flow must pass that text on instead of a general
    // failure message.
    sahte.dosyaYukleme.yanit = { durum: 415, govde: JSON.stringify({ hata: 'Bu dosya türü desteklenmiyor.' }) };
    expect(await aktar()).toEqual({ tamam: false, hata: 'Bu dosya türü desteklenmiyor.' });
    // The picker's copy lies in the cache too, so the flow has to delete it along with the scratch
    // files it made itself.
    expect(sahte.geciciDosyalar.silinenler).toContain(uri);
    expect(saklanan()).toEqual([]);
  });

  it('an empty or unreadable file fails with the Part text', async () => {
    // The file exists but holds zero bytes. Its .webp name settles the kind, so the length has to
    // be checked separately.
    belgeSec('bos.webp', new Uint8Array(0));
    expect(await aktar()).toEqual({ tamam: false, hata: 'Seçilen dosya açılamadı veya boş.' });
  });

  it('a file past the server limit is refused before it is read', async () => {
    const uri = belgeSec('dev.webp', dosyalar.webp());
    // Only the size reported by the picker is 200 MiB; the file at the address is a small WebP.
    // The refusal can therefore come only from the reported size.
    sahte.belgeSecici.sonraki = { uri, ad: 'dev.webp', boyut: 200 * 1024 * 1024 };
    expect(await aktar()).toEqual({ tamam: false, hata: 'Seçilen dosya çok büyük.' });
    // The first report of a file import is "okunuyor", so no reports at all means the flow stopped
    // before reading.
    expect(raporlar).toEqual([]);
  });

  it('a cancelled picker is a cancellation', async () => {
    sahte.belgeSecici.sonraki = null;
    expect(await aktar()).toEqual({ iptal: true });
  });
});

describe('archives', () => {
  it('imports a sticker pack in archive order, leaving out folders, __MACOSX, hidden entries and text', async () => {
    const webp = dosyalar.webp();
    // Five of these ten entries are stickers. "paket/.ic/iki.gif" counts because a dot hides an
    // entry only at the very start of its path, as in ".gizli/sakli.webp". "UC.PNG" holds JPEG
    // data under an upper-case ending, which tests both the case-blind match and the conversion.
    const arsiv = dosyalar.zip([
      { ad: '__MACOSX/' },
      { ad: '__MACOSX/paket/._bir.webp', icerik: dosyalar.metin('mac') },
      { ad: 'oku beni.txt', icerik: dosyalar.metin('paket') },
      { ad: 'tray.png', icerik: dosyalar.png(96, 96) },
      { ad: '.gizli/sakli.webp', icerik: webp },
      { ad: 'paket/' },
      { ad: 'paket/bir.webp', icerik: webp },
      { ad: 'paket/.ic/iki.gif', icerik: dosyalar.gif() },
      { ad: 'paket/UC.PNG', icerik: dosyalar.jpeg(300, 300) },
      { ad: 'paket/dort.mp4', icerik: dosyalar.mp4() },
    ]);
    // This record has no name or kind, so it is the row of undefined values at the end of the
    // answered list. It is not part of the count of 5.
    sakla([{ id: 'eski', url: '/medya/eski.png', sonKullanilmaZamani: 1 }]);
    const uri = belgeSec('paket.zip', arsiv);
    const sonuc = await aktar();
    expect(sonuc).toMatchObject({ tamam: true, adet: 5 });
    // Narrows the union so that `liste` can be used below. Any other answer has already failed the
    // expectation above.
    if (!sonuc.tamam) return;
    expect(sonuc.liste.map((c) => [c.isim, c.tur])).toEqual([
      ['tray', 'resim'],
      ['bir', 'webp'],
      ['iki', 'gif'],
      ['UC', 'resim'],
      ['dort', 'video'],
      [undefined, undefined],
    ]);
    expect(sonuc.liste[0].id).toMatch(/^wp_zip_\d+_0$/);
    // The answered list and the stored one must agree, old record included, because the panel can
    // show the answer without loading again.
    expect(saklanan().map((c) => c.url)).toEqual(sonuc.liste.map((c) => c.url));
    expect(yuklenenler.map((y) => y.mime)).toEqual(['image/png', 'image/webp', 'image/gif', 'image/png', 'video/mp4']);
    // Scratch names number the kept entries from 0: "paket/bir.webp" is the seventh entry of the
    // archive but the second sticker, hence 1.
    expect(yuklenenler[1].yerelUri).toMatch(/^file:\/\/\/onbellek\/wp_zip_\d+_1\.webp$/);
    // The JPEG under a PNG name really was converted: 300 × 300 is scaled up to a width of 512,
    // and the square shape gives the same height.
    expect(pngBoyutu(yuklenenler[3].baytlar)).toEqual({ en: 512, boy: 512 });
    expect(raporlar.map((r) => r.metin)).toEqual([
      'Dosya okunuyor...',
      'ZIP arşivi taranıyor...',
      ...[1, 2, 3, 4, 5].map((i) => `Çıkartmalar yükleniyor (${i}/5)...`),
    ]);
    // The two stage reports come first, so index 2 is the first sticker. Its counter starts at 1,
    // unlike the number in its id, and the total covers only the kept entries.
    expect(raporlar[2]).toEqual({ durum: 'yukleniyor', metin: 'Çıkartmalar yükleniyor (1/5)...', mevcut: 1, toplam: 5 });
    expect(sahte.geciciDosyalar.silinenler).toContain(uri);
    // Entries were written only under scratch names of our own, never under their names in the archive.
    expect(sahte.geciciDosyalar.yazilanlar).toEqual(
      ['png', 'webp', 'gif', 'png', 'mp4'].map((u, i) => expect.stringMatching(new RegExp(`^file:///onbellek/wp_zip_\\d+_${i}\\.${u}$`))),
    );
  });

  it('skips an entry the server refuses and imports the rest', async () => {
    belgeSec('p.zip', dosyalar.zip([{ ad: 'a.webp', icerik: dosyalar.webp() }, { ad: 'b.webp', icerik: dosyalar.webp() }]));
    // The error hits one upload only. Entries are sent in archive order, so it falls on "a", and
    // "b" goes through as the single record.
    sahte.dosyaYukleme.sonrakiHata = new Error('baglanti koptu');
    expect(await aktar()).toMatchObject({ tamam: true, adet: 1, liste: [{ isim: 'b' }] });
  });

  // The name alone sends a file down the archive path, so a picture or text called .zip has to
  // fail there and not be imported as a sticker. The last case is one entry over the limit of 100.
  // Its entries hold plain text, since the count must be refused before their content matters.
  it.each([
    [
      'only a __MACOSX folder and a text file',
      () => dosyalar.zip([{ ad: '__MACOSX/' }, { ad: '__MACOSX/a.png', icerik: dosyalar.png() }, { ad: 'oku.txt', icerik: dosyalar.metin('x') }]),
      'Seçilen ZIP dosyasında uygun çıkartma (WebP/GIF/PNG/Video) bulunamadı.',
    ],
    ['a picture named .zip', () => dosyalar.png(), 'Seçilen dosya geçerli bir ZIP arşivi değil.'],
    ['text named .zip', () => dosyalar.metin('arşiv değilim'), 'Seçilen dosya geçerli bir ZIP arşivi değil.'],
    [
      'more stickers than the panel shows',
      () => dosyalar.zip(Array.from({ length: 101 }, (_, i) => ({ ad: `s${i}.webp`, icerik: dosyalar.metin('x') }))),
      'ZIP arşivinde en fazla 100 çıkartma olabilir.',
    ],
  ])('an archive of %s fails and adds nothing', async (_ad, yap, hata) => {
    sakla([{ id: 'eski', url: '/medya/eski.png' }]);
    const once = sahte.anahtarDeposu.veri.get(`${OZEL_CIKARTMA_ANAHTARI}ayse`);
    belgeSec('paket.zip', yap());
    expect(await aktar()).toEqual({ tamam: false, hata });
    expect(yuklenenler).toEqual([]);
    // The raw text is compared, not the parsed records, so a list that was reordered or given new
    // times would fail as well.
    expect(sahte.anahtarDeposu.veri.get(`${OZEL_CIKARTMA_ANAHTARI}ayse`)).toBe(once);
  });

  // In the second case each entry of 15 MiB passes the limit for a single file, and only the sum,
  // 5 × 15 = 75 MiB, is too much. The two messages show which limit was hit.
  it.each([
    ['one entry that unpacks to 200 MiB', [{ ad: 'bomba.webp', sifirBayt: 200 * 1024 * 1024 }], 'ZIP içindeki bir dosya çok büyük.'],
    [
      'entries that together unpack to 75 MiB',
      Array.from({ length: 5 }, (_, i) => ({ ad: `b${i}.webp`, sifirBayt: 15 * 1024 * 1024 })),
      'ZIP arşivinin içeriği çok büyük.',
    ],
  ])('a zip bomb of %s is refused without unpacking it', async (_ad, girdiler, hata) => {
    const arsiv = dosyalar.zip(girdiler);
    // Zeros pack down to almost nothing, so the picked file itself is small and only the unpacked
    // sizes are large.
    expect(arsiv.length).toBeLessThan(1024 * 1024);
    belgeSec('bomba.zip', arsiv);
    // Taken after the archive has been built and stored, so its own buffers do not count towards
    // the growth measured below.
    const once = process.memoryUsage().arrayBuffers;
    expect(await aktar()).toEqual({ tamam: false, hata });
    // The ceiling of 32 MiB leaves room for ordinary allocations, yet lies well under the 75 and
    // 200 MiB that the contents would need.
    expect(process.memoryUsage().arrayBuffers - once).toBeLessThan(32 * 1024 * 1024);
    expect(yuklenenler).toEqual([]);
  }, 20_000);
});

/**
 * Seeds the stored list without going through the library. As a function declaration it is
 * hoisted, so the archive tests above can call it too.
 */
function sakla(liste: object[]) {
  sahte.anahtarDeposu.veri.set(`${OZEL_CIKARTMA_ANAHTARI}ayse`, JSON.stringify(liste));
}

describe('gallery batches', () => {
  it('converts, uploads and records each item in picking order, skipping one that fails, and merges into the list', async () => {
    // Each item reveals its kind in a different way: the first needs conversion, the second has
    // only its `type`, the last only its .gif ending. The third has an address with no file behind
    // it.
    const ogeler = [
      { uri: sahte.dosyaOkuma.koy('file:///onbellek/ImagePicker/a.jpg', dosyalar.jpeg(1024, 512)), fileName: 'deniz.kenari.jpg', type: 'image' },
      { uri: sahte.dosyaOkuma.koy('file:///onbellek/ImagePicker/b', dosyalar.mp4()), type: 'video' },
      // Gone before it could be converted: logged and skipped.
      { uri: 'file:///onbellek/ImagePicker/silinmis.png', mimeType: 'image/png' },
      { uri: sahte.dosyaOkuma.koy('file:///onbellek/ImagePicker/d.gif', dosyalar.gif()), fileName: 'kedi.gif' },
    ];
    // The first upload answers an address already in the list: one record stays for it, at the top.
    sakla([{ id: 'eski', url: '/medya/sahte-1', sonKullanilmaZamani: 5 }, { id: 'diger', url: '/medya/x.png', sonKullanilmaZamani: 4 }]);
    // Each item takes its time: the picking order must not depend on how long.
    let saat = 1_000_000;
    // Every call moves the clock on by 10 ms. If each item took its last-use time from the clock,
    // later picks would sort above earlier ones; the batch uses one start time instead.
    const zaman = jest.spyOn(Date, 'now').mockImplementation(() => (saat += 10));
    // The real clock comes back even when the flow throws, so later tests do not run on the mocked
    // one.
    const sonuc = await cokluGorselIsleVeYukle(ADRES, 'ayse', 'gizli', ogeler, ilerleme).finally(() => zaman.mockRestore());
    expect(sonuc).toMatchObject({ tamam: true, adet: 3 });
    if (!sonuc.tamam) return;
    // The unnamed video is called after its place in the pick, "Çıkartma 2". The missing picture
    // never reached the upload, so the GIF has the third address and not the fourth. The old
    // record "eski" has merged into the first row.
    expect(sonuc.liste.map((c) => [c.isim, c.tur, c.mimeTuru, c.url])).toEqual([
      ['deniz.kenari', 'resim', 'image/png', '/medya/sahte-1'],
      ['Çıkartma 2', 'video', 'video/mp4', '/medya/sahte-2'],
      ['kedi', 'gif', 'image/gif', '/medya/sahte-3'],
      [undefined, undefined, undefined, '/medya/x.png'],
    ]);
    expect(sonuc.liste[0].id).toMatch(/^img_stk_\d+_0$/);
    const sonKullanimlar = sonuc.liste.slice(0, 3).map((c) => c.sonKullanilmaZamani!);
    // With four items the start time is raised by 4, 3 and 1 for the ones that succeed. The
    // skipped item leaves a gap, but the values still fall in picking order.
    expect([...sonKullanimlar].sort((a, b) => b - a)).toEqual(sonKullanimlar);
    expect(pngBoyutu(yuklenenler[0].baytlar)).toEqual({ en: 512, boy: 256 });
    // Progress is reported before an item is tried, so the skipped one is counted too.
    expect(raporlar.map((r) => r.metin)).toEqual([1, 2, 3, 4].map((i) => `Çıkartmalar yükleniyor (${i}/4)...`));
    expect(sahte.gunluk.metin()).toContain('[cikartma] oge atlandi');
  });

  it('nothing going through fails with the Part text; no list is a cancellation', async () => {
    // The error body has no text, and the only item is skipped, which leaves the batch with no new
    // record to add.
    sahte.dosyaYukleme.yanit = { durum: 500, govde: '{}' };
    const ogeler = [{ uri: sahte.dosyaOkuma.koy('file:///galeri/a.webp', dosyalar.webp()) }];
    expect(await cokluGorselIsleVeYukle(ADRES, 'ayse', 'gizli', ogeler)).toEqual({ tamam: false, hata: 'Seçilen görseller çıkartmaya dönüştürülemedi.' });
    expect(await cokluGorselIsleVeYukle(ADRES, 'ayse', 'gizli', [])).toEqual({ iptal: true });
    // A gallery file outside the cache is the user's own: left alone.
    expect(sahte.dosyaOkuma.dosyalar.has('file:///galeri/a.webp')).toBe(true);
  });

  it('the gallery batch asks for pictures and videos, at most 50, and refuses without permission', async () => {
    // A refusal returns before the gallery opens. That is why the first recorded opening, checked
    // at the end, belongs to the second call.
    sahte.galeriSecici.izin = false;
    expect(await galeridenCokluCikartmaSec(ADRES, 'ayse', 'gizli')).toEqual({ tamam: false, hata: 'Galeriye erişim izni verilmedi.' });
    sahte.galeriSecici.izin = true;
    expect(await galeridenCokluCikartmaSec(ADRES, 'ayse', 'gizli')).toEqual({ iptal: true });
    expect(sahte.galeriSecici.acilislar[0]).toEqual({ icerik: 'resimVeVideo', coklu: { enFazla: 50 }, kalite: 0.9 });
  });

  it('the file import falls back to the gallery when the picker cannot open, and three pictures run as a batch', async () => {
    sahte.belgeSecici.sonrakiHata = new Error('no activity');
    sahte.galeriSecici.sonraki = [1, 2, 3].map((i) => ({ uri: sahte.dosyaOkuma.koy(`file:///onbellek/ImagePicker/${i}.webp`, dosyalar.webp()) }));
    expect(await aktar()).toMatchObject({ tamam: true, adet: 3 });
    // The fallback asks for pictures only and sets no upper count, unlike the gallery batch with
    // its videos and limit of 50.
    expect(sahte.galeriSecici.acilislar[0]).toEqual({ icerik: 'resim', coklu: {}, kalite: 0.95 });
    // The injected error is used up by one call, so it is set again to reach the gallery a second
    // time.
    sahte.belgeSecici.sonrakiHata = new Error('no activity');
    sahte.galeriSecici.izin = false;
    expect(await aktar()).toEqual({ tamam: false, hata: 'Erişim izni verilmedi.' });
  });
});

describe('photo sticker', () => {
  it('crops square in the picker, makes a 512 × 512 PNG, uploads and saves it', async () => {
    // The sample is already square, which is what the picker hands back after its own crop.
    sahte.galeriSecici.sonraki = [{ uri: sahte.dosyaOkuma.koy('file:///onbellek/ImagePicker/kare.jpg', dosyalar.jpeg(700, 700)) }];
    const sonuc = await fotograftanCikartmaYap(ADRES, 'ayse', 'gizli');
    expect(sonuc).toMatchObject({ tamam: true, cikartma: { isim: 'Özel Çıkartma', url: '/medya/sahte-1' } });
    expect(sahte.galeriSecici.acilislar[0]).toEqual({ icerik: 'resim', kareKirp: true, kalite: 0.85 });
    // Both sides are given here, so the result is 512 × 512 even if the crop were off by a pixel.
    expect(sahte.gorselDonusturucu.donusumler[0].secenek).toEqual({ genislik: 512, yukseklik: 512, kalite: 0.85 });
    expect(pngBoyutu(yuklenenler[0].baytlar)).toEqual({ en: 512, boy: 512 });
    const kayit = sahte.http.istekler.find((i) => i.adres.endsWith('/ozel-cikartma-ekle'));
    expect(JSON.parse(kayit!.govde!)).toMatchObject({ url: '/medya/sahte-1', isim: 'Özel Çıkartma' });
  });

  // The setups are functions because they must run inside the test, after the shared setup, and
  // not while the table is being built.
  it.each([
    ['refused permission', () => (sahte.galeriSecici.izin = false), { tamam: false, hata: 'Galeri izni verilmedi.' }],
    ['a cancelled picker', () => undefined, { iptal: true }],
    ['a picture that cannot be converted', () => {
      // The picture itself is valid and the converter is made to fail. The picked copy lies in the
      // cache, so the shared check also proves that it is deleted after the failure.
      sahte.galeriSecici.sonraki = [{ uri: sahte.dosyaOkuma.koy('file:///onbellek/x.jpg', dosyalar.jpeg()) }];
      sahte.gorselDonusturucu.sonrakiHata = new Error('decode failed');
    }, { tamam: false, hata: 'Çıkartma oluşturulamadı.' }],
  ])('%s', async (_ad, hazirla, beklenen) => {
    hazirla();
    expect(await fotograftanCikartmaYap(ADRES, 'ayse', 'gizli')).toEqual(beklenen);
  });
});
