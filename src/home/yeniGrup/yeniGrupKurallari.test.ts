/*
 * Checks the pure rules behind the new-group dialog without a screen or server: who can be chosen,
 * how the selection changes, which input is refused and how a server answer turns into a group
 * record.
 */
import { grupGirdisiHatasi, grupHataMetni, grupOlusturulduMu, secimiDegistir, uyeAdaylari, yeniGrupKaydi } from './yeniGrupKurallari';

describe('new group rules', () => {
  it('never offers the signed-in user, whatever the case, and keeps directory order', () => {
    // 'AYSE' is dropped as the user 'Ayse' because case is ignored here; the empty name is dropped
    // too.
    const kisiler = [{ kullanici: 'veli' }, { kullanici: 'AYSE' }, { kullanici: 'can' }, { kullanici: '' }];
    expect(uyeAdaylari(kisiler, 'Ayse')).toEqual(['veli', 'can']);
  });

  it('adds in selection order and removes on a second tap, names compared exactly', () => {
    let secim = secimiDegistir([], 'can');
    secim = secimiDegistir(secim, 'veli');
    // 'Can' is a different name from 'can', so it is added and removes nothing.
    secim = secimiDegistir(secim, 'Can');
    expect(secim).toEqual(['can', 'veli', 'Can']);
    expect(secimiDegistir(secim, 'can')).toEqual(['veli', 'Can']);
  });

  it.each([
    ['   ', [], 'Grup ismi giriniz.'],
    ['   ', ['veli'], 'Grup ismi giriniz.'],
    ['Ekip', [], 'En az 1 üye seçiniz.'],
    ['Ekip', ['veli'], null],
  ])('name %j with %j is refused with %j', (isim, secim, hata) => {
    expect(grupGirdisiHatasi(isim, secim)).toBe(hata);
  });

  it('fills what the answer lacks from the creator and the selection order', () => {
    // `as never` lets in `tamam`, which the answer type lacks. Its false value must not matter.
    expect(yeniGrupKaydi({ id: 12, tamam: false } as never, 'Ayse', '  Ekip ', ['can', 'veli'], 1000)).toEqual({
      id: '12',
      isim: 'Ekip',
      uyeler: ['Ayse', 'can', 'veli'],
      yonetici: 'Ayse',
      yoneticiler: ['Ayse'],
      olusturan: 'Ayse',
      olusturuldu: 1000,
      sonMesajZamani: 1000,
      sonMesaj: null,
      okunmamisSayisi: 0,
    });
    // Fields the answer does carry win over the typed name and the selection.
    const tam = yeniGrupKaydi({ id: 'g1', isim: 'Sunucu', uyeler: ['x', 'Ayse'], yonetici: 'x', yoneticiler: ['x', 'Ayse'] }, 'Ayse', 'Ekip', ['x'], 5);
    expect(tam).toMatchObject({ isim: 'Sunucu', uyeler: ['x', 'Ayse'], yonetici: 'x', yoneticiler: ['x', 'Ayse'] });
  });

  it('recognises success by the id alone and words a refusal', () => {
    // 0 is a valid id: only undefined, null and the empty string mean failure.
    expect(grupOlusturulduMu({ id: 0 })).toBe(true);
    expect(grupOlusturulduMu({ hata: 'Yasak' })).toBe(false);
    expect(grupHataMetni({ hata: 'Yasak' })).toBe('Yasak');
    expect(grupHataMetni({})).toBe('Grup oluşturulamadı.');
  });
});
