/*
 * Checks the rules that turn a tapped notification into an open conversation: finding its key,
 * telling one tap from another, building the chat descriptor and later filling in a group's
 * values. The functions under test are pure, so plain objects go in and results are compared
 * directly, with no fakes or rendering.
 */
import type { BildirimDokunusu } from '../platform/bildirim';
import {
  dokunusAnahtari,
  dokunusKimligi,
  dokunustanSohbet,
  grupDegerleriniUygula,
  onbellektekiGrup,
} from './bildirimYonlendirme';

/**
 * A tap with everything absent, so that each case names just the fields it depends on.
 */
const dokunus = (d: Partial<BildirimDokunusu>): BildirimDokunusu => ({ kimlik: null, baslik: null, tarih: null, veri: {}, ...d });

describe('notification routing rules', () => {
  // The rows follow the fallback order: the data's key beats the identifier, "sohbet-grup:7" loses
  // its prefix, "baska" has none to lose, and an empty tap ends as null rather than "".
  it.each([
    [{ veri: { anahtar: 'kisi:ali' }, kimlik: 'sohbet-kisi:veli' }, 'kisi:ali'],
    [{ kimlik: 'sohbet-grup:7' }, 'grup:7'],
    [{ kimlik: 'baska' }, 'baska'],
    [{}, null],
  ])('tap %p has the key %p', (d, anahtar) => {
    expect(dokunusAnahtari(dokunus(d))).toBe(anahtar);
  });

  it('identifies a tap by its identifier, else by key, date and the data time', () => {
    expect(dokunusKimligi(dokunus({ kimlik: 'sohbet-kisi:ali', tarih: 5 }), 'kisi:ali')).toBe('sohbet-kisi:ali');
    expect(dokunusKimligi(dokunus({ tarih: 5, veri: { zaman: 9 } }), 'kisi:ali')).toBe('kisi:ali_5_9');
    // Absent parts become empty text but their underscores stay, hence the two at the end.
    expect(dokunusKimligi(dokunus({}), 'kisi:ali')).toBe('kisi:ali__');
  });

  it('opens a direct chat with the sender as title and the picture when given', () => {
    expect(dokunustanSohbet(dokunus({ veri: { profilResimUrl: '/medya/a.jpg' } }), 'kisi:ali')).toEqual({
      hedefTuru: 'kisi',
      hedef: 'ali',
      baslik: 'ali',
      resimUrl: '/medya/a.jpg',
    });
    // Local notifications carry "" when there is no picture.
    expect(dokunustanSohbet(dokunus({ veri: { profilResimUrl: '' } }), 'kisi:ali')?.resimUrl).toBeNull();
  });

  // Each row takes away the source that won before it, down to the fixed "Grup".
  it.each([
    [{ grupIsim: 'Aile', title: 'Yeni mesaj' }, 'Bildirim', 'Aile'],
    [{ title: 'Yeni mesaj' }, 'Bildirim', 'Yeni mesaj'],
    [{}, 'Bildirim', 'Bildirim'],
    [{}, null, 'Grup'],
  ])('a group tap with data %p and notification title %p is titled %p', (veri, baslik, beklenen) => {
    expect(dokunustanSohbet(dokunus({ veri, baslik }), 'grup:7')).toMatchObject({
      hedefTuru: 'grup',
      hedef: '7',
      baslik: beklenen,
      resimUrl: null,
    });
  });

  it('names no conversation for other keys', () => {
    expect(dokunustanSohbet(dokunus({}), 'hikaye:3')).toBeNull();
  });

  it('lays group values over the open chat only while it shows that group', () => {
    const acik = { hedefTuru: 'grup' as const, hedef: '7', baslik: 'Grup', resimUrl: '/eski.jpg' };
    expect(grupDegerleriniUygula(acik, '7', { isim: 'Aile', uyeler: ['ali'], yonetici: 'ali' })).toEqual({
      ...acik,
      baslik: 'Aile',
      uyeler: ['ali'],
      yonetici: 'ali',
      yoneticiler: ['ali'],
      resimUrl: '/eski.jpg',
    });
    // Without a name the title stays, but members are not carried over: a missing list becomes an
    // empty one.
    expect(grupDegerleriniUygula(acik, '7', { yoneticiler: ['a', 'b'], resimUrl: '/yeni.jpg' })).toMatchObject({
      baslik: 'Grup',
      uyeler: [],
      yoneticiler: ['a', 'b'],
      resimUrl: '/yeni.jpg',
    });
    // `toBe` asks for the very same object, not an equal copy, when the values don't apply.
    expect(grupDegerleriniUygula(acik, '8', { isim: 'Baska' })).toBe(acik);
    const kisi = { hedefTuru: 'kisi' as const, hedef: '7', baslik: '7' };
    expect(grupDegerleriniUygula(kisi, '7', { isim: 'Aile' })).toBe(kisi);
    expect(grupDegerleriniUygula(null, '7', { isim: 'Aile' })).toBeNull();
  });

  it('finds a group in the stored list by id as text and survives unusable contents', () => {
    expect(onbellektekiGrup(JSON.stringify([{ id: 3 }, { id: 7, isim: 'Aile' }]), '7')).toEqual({ id: 7, isim: 'Aile' });
    expect(onbellektekiGrup('{bozuk', '7')).toBeNull();
    // Valid JSON, yet an object instead of a list, so it must not be searched.
    expect(onbellektekiGrup('{"id":7}', '7')).toBeNull();
    expect(onbellektekiGrup(null, '7')).toBeNull();
  });
});
