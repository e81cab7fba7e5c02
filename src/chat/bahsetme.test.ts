import { bahsetmeAdaylari, bahsetmeEkle, bahsetmeOneki } from './bahsetme';

describe('mention suggestions', () => {
  const uyeler = ['ali', 'Alper', 'ben', 'zeynep'];

  it('lists "herkes" and the matching members other than the signed-in user', () => {
    expect(bahsetmeAdaylari('selam @al', 'grup', '7', uyeler, 'ben')).toEqual(['ali', 'Alper']);
    expect(bahsetmeAdaylari('@', 'grup', '7', uyeler, 'ben')).toEqual(['herkes', 'ali', 'Alper', 'zeynep']);
    expect(bahsetmeAdaylari('@H', 'grup', '7', uyeler, 'ben')).toEqual(['herkes']);
  });

  it('offers "herkes" and the other user in a direct chat', () => {
    expect(bahsetmeAdaylari('@', 'kisi', 'Deniz', undefined, 'ben')).toEqual(['herkes', 'Deniz']);
    expect(bahsetmeAdaylari('@de', 'kisi', 'Deniz', undefined, 'ben')).toEqual(['Deniz']);
  });

  it('suggests nothing unless the last word starts with @', () => {
    expect(bahsetmeOneki('@ali ')).toBeNull();
    expect(bahsetmeOneki('merhaba')).toBeNull();
    expect(bahsetmeAdaylari('@ali nasılsın', 'grup', '7', uyeler, 'ben')).toEqual([]);
  });

  it('replaces the last word, ends with a blank that closes the list, and flattens the lines', () => {
    const yeni = bahsetmeEkle('  ilk satır\n\nikinci   @al', 'ali');
    expect(yeni).toBe('ilk satır ikinci @ali ');
    expect(bahsetmeAdaylari(yeni, 'grup', '7', uyeler, 'ben')).toEqual([]);
    expect(bahsetmeEkle('@', 'herkes')).toBe('@herkes ');
  });
});
