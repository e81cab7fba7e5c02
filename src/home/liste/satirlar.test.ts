/*
 * Checks the path from store data to list rows: which message a row previews, how that message is
 * worded, how a person's or group's row is put together, and when rows are reused between runs.
 * Most cases call the functions directly with small literals, and the stores start from an empty
 * one with only the entries under test filled in. The reuse cases keep one calculator across
 * calls, because its memory of the previous run is what they test.
 */
import { bosListeDeposu } from './bosDepo';
import { basHarf } from '../../app/basHarf';
import { onizlemeMetni, sayacMetni, sonMesajiBul, toplamOkunmamis } from './onizleme';
import { satirHesaplayici } from './satirOnbellegi';
import { grupSatiri, kisiSatiri } from './satirlar';

/**
 * The mixed case lets "AYSE" and "ayse" below show that names are compared without regard to case.
 */
const BEN = 'Ayse';

describe('last message of a row', () => {
  const liste = [{ zaman: 100, metin: 'eski' }, { zaman: 300, metin: 'liste' }];

  it('takes the newest of the list, the store summary and the record summary; ties go to the earlier source', () => {
    expect(sonMesajiBul(liste, { zaman: 200, metin: 'ozet' }, { zaman: 250 }, 0)?.metin).toBe('liste');
    // Both stand at 300, and a later source must be strictly newer to win, so the list keeps its
    // place.
    expect(sonMesajiBul(liste, { zaman: 300, metin: 'ozet' }, null, 0)?.metin).toBe('liste');
    expect(sonMesajiBul([], { zaman: 10, metin: 'ozet' }, { zaman: 20, metin: 'kayit' }, 0)?.metin).toBe('kayit');
  });

  it('hides everything up to the clear time and shows what came after', () => {
    expect(sonMesajiBul(liste, { zaman: 300, metin: 'ozet' }, { zaman: 250 }, 400)).toBeNull();
    expect(sonMesajiBul(liste, null, { zaman: 500, metin: 'yeni' }, 400)?.metin).toBe('yeni');
    // The list is searched from its end: 50 is not past the clear time of 200, so the search goes
    // on to the message at 300.
    expect(sonMesajiBul([...liste, { zaman: 50, metin: 'gec gelen eski' }], null, null, 200)?.metin).toBe('liste');
  });
});

describe('preview text', () => {
  // A single-view message hides its medium, so that check comes before the video one; an unlisted
  // medium such as gif falls back to the text, and empty text leaves no preview even in a group.
  it.each([
    [{ gonderen: 'veli', metin: 'selam' }, false, 'selam'],
    [{ gonderen: 'veli', metin: 'selam' }, true, 'veli: selam'],
    [{ gonderen: 'AYSE', metin: 'selam' }, true, 'Sen: selam'],
    [{ gonderen: 'veli', medyaTuru: 'video', tekGorunum: true }, false, '📷 Tek seferlik fotoğraf'],
    [{ gonderen: 'veli', medyaTuru: 'video', metin: 'yazi' }, false, '🎥 Video'],
    [{ gonderen: 'veli', medyaTuru: 'ses' }, false, '🎤 Ses mesajı'],
    [{ gonderen: 'veli', medyaTuru: 'sticker' }, true, 'veli: 🎨 Çıkartma'],
    [{ gonderen: 'ayse', medyaTuru: 'foto' }, false, 'Sen: 📷 Fotoğraf'],
    [{ gonderen: 'veli', medyaTuru: 'gif', metin: '' }, true, null],
    [{ gonderen: 'veli', metin: '' }, false, null],
    [{ gonderen: 'ayse', metin: 'ayse grubu oluşturdu', sistem: true }, true, 'ayse grubu oluşturdu'],
  ])('%j in a group=%s reads %j', (mesaj, grupMu, beklenen) => {
    expect(onizlemeMetni({ zaman: 1, ...mesaj }, BEN, grupMu)).toBe(beklenen);
  });

  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('count %d reads %s', (n, metin) => expect(sayacMetni(n)).toBe(metin));

  it('sums the unread counts, ignoring what is not a number', () => {
    expect(toplamOkunmamis({ a: 60, b: 40, c: undefined, d: NaN })).toBe(100);
  });
});

describe('rows', () => {
  it('a direct row: store count (even 0) over the record, store presence over the record, empty subtitle', () => {
    // The stored 0 and the stored presence must beat the record's 3 and true; the second check
    // drops both entries, and the record's values come through.
    const depo = bosListeDeposu({ okunmamisSayilar: { 'kisi:veli': 0 }, kullaniciDurumlari: { veli: { cevrimici: false } } });
    const satir = kisiSatiri(depo, { kullanici: 'veli', okunmamisSayisi: 3, cevrimici: true }, BEN);
    expect(satir).toMatchObject({ kimlik: 'kisi-veli', okunmamis: 0, cevrimici: false, altYazi: { tur: 'bos', metin: 'Sohbeti başlatın' } });
    expect(kisiSatiri(bosListeDeposu(), { kullanici: 'veli', okunmamisSayisi: 3, cevrimici: true }, BEN)).toMatchObject({ okunmamis: 3, cevrimici: true });
  });

  it('a direct row shows typing of that user over the preview', () => {
    const depo = bosListeDeposu({ yaziyorlar: { 'kisi:veli': { veli: true } }, sonMesajlar: { 'kisi:veli': { zaman: 5, metin: 'x' } } });
    expect(kisiSatiri(depo, { kullanici: 'veli' }, BEN).altYazi).toEqual({ tur: 'yaziyor', metin: 'yazıyor...' });
  });

  it('a group row names the first typist other than me, else the preview, else the member count', () => {
    const grup = { id: 7, isim: 'Ekip', uyeler: ['Ayse', 'veli', 'can'] };
    // Typists are tried in key order: ayse is me in another case, so can is named ahead of veli.
    const yazan = bosListeDeposu({ yaziyorlar: { 'grup:7': { ayse: true, can: true, veli: true } } });
    expect(grupSatiri(yazan, grup, BEN).altYazi.metin).toBe('can yazıyor...');
    const yalnizBen = bosListeDeposu({ yaziyorlar: { 'grup:7': { AYSE: true } } });
    expect(grupSatiri(yalnizBen, grup, BEN).altYazi).toEqual({ tur: 'bos', metin: '3 üye' });
  });

  it('a group row takes name, picture and people from the latest summary and opens with them', () => {
    // The summary has no picture, so the record's is kept; neither side lists admins, so the
    // single yonetici becomes the list.
    const depo = bosListeDeposu({ grupBilgileri: { '7': { isim: 'Yeni Ad', uyeler: ['Ayse', 'can'], yonetici: 'can' } } });
    const satir = grupSatiri(depo, { id: 7, isim: 'Eski', uyeler: ['Ayse'], resimUrl: '/medya/g.jpg' }, BEN);
    expect(satir.acmaKaydi).toEqual({
      hedefTuru: 'grup',
      hedef: '7',
      baslik: 'Yeni Ad',
      uyeler: ['Ayse', 'can'],
      yonetici: 'can',
      yoneticiler: ['can'],
      resimUrl: '/medya/g.jpg',
    });
    expect(grupSatiri(bosListeDeposu(), { id: 8 }, BEN).baslik).toBe('Grup');
  });
});

describe('row reuse between store changes', () => {
  it('rebuilds only the row whose inputs changed and gives the same rows as a fresh run', () => {
    const kisiler = [{ kullanici: 'veli' }, { kullanici: 'can' }];
    // can has time 5 while the group and veli both count as 0, and on a tie the group goes first;
    // the group is listed only because BEN is among its members.
    const depo = bosListeDeposu({ gruplar: [{ id: 1, isim: 'Ekip', uyeler: [BEN] }], sonMesajZamanlari: { 'kisi:can': 5 } });
    const hesapla = satirHesaplayici();
    const once = hesapla(kisiler, depo, BEN, '', 'hepsi').satirlar;
    // Spreading keeps the other store objects identical, so only veli's unread input differs.
    const sonra = hesapla(kisiler, { ...depo, okunmamisSayilar: { 'kisi:veli': 2 } }, BEN, '', 'hepsi').satirlar;
    expect(sonra.map((s) => s.kimlik)).toEqual(['kisi-can', 'grup-1', 'kisi-veli']);
    expect(sonra[0]).toBe(once[0]);
    expect(sonra[1]).toBe(once[1]);
    expect(sonra[2]).not.toBe(once[2]);
    expect(sonra[2].okunmamis).toBe(2);
    expect(satirHesaplayici()(kisiler, { ...depo, okunmamisSayilar: { 'kisi:veli': 2 } }, BEN, '', 'hepsi').satirlar).toEqual(sonra);
  });

  it('hands back the same list when no row and no place changed', () => {
    const kisiler = [{ kullanici: 'veli' }, { kullanici: 'can' }];
    const depo = bosListeDeposu({ gruplar: [{ id: 1, isim: 'Ekip', uyeler: [BEN] }], sonMesajZamanlari: { 'kisi:can': 5 } });
    const hesapla = satirHesaplayici();
    const once = hesapla(kisiler, depo, BEN, '', 'hepsi').satirlar;
    // A message in a conversation the list does not show, or the same stores again.
    const digerSohbet = { ...depo, mesajDeposu: { ...depo.mesajDeposu, 'kisi:yabanci': [{ zaman: 5 }] } };
    // The replaced mesajDeposu holds nothing new under a shown row's key, so every input compares
    // equal and the very same array returns.
    expect(hesapla(kisiler, digerSohbet, BEN, '', 'hepsi').satirlar).toBe(once);
    expect(hesapla(kisiler, { ...depo, okunmamisSayilar: { 'kisi:veli': 3 } }, BEN, '', 'hepsi').satirlar).not.toBe(once);
  });
});

describe('avatar letter', () => {
  // Lower-case i must give the dotted capital, which a plain toUpperCase would not, and an emoji
  // must stay whole although it takes two UTF-16 units.
  it.each([
    ['iclal', 'İ'],
    ['ılgaz', 'I'],
    ['şule', 'Ş'],
    ['🎉 Parti', '🎉'],
    ['  ali', 'A'],
    ['', ''],
  ])('%j gets %j', (ad, harf) => {
    expect(basHarf(ad)).toBe(harf);
  });
});
