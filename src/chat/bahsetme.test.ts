/*
 * Checks the mention functions with plain values: which names a text suggests, how a pick rewrites
 * the text, what a key does to an open list, and how a remembered choice applies to the current
 * text. The functions keep no state, so each case passes in the text, highlight and count it
 * needs.
 */
import { bahsetmeAdaylari, bahsetmeEkle, bahsetmeGorunumu, bahsetmeOneki, bahsetmeTusu, type BesteciTusu } from './bahsetme';

describe('mention suggestions', () => {
  // Mixed case and the signed-in "ben" among the members let the cases test matching without
  // regard to case and the removal of the user's own name.
  const uyeler = ['ali', 'Alper', 'ben', 'zeynep'];

  it('lists "herkes" and the matching members other than the signed-in user', () => {
    // "herkes" does not start with "al"; "Alper" matches in lower case but is returned in its own
    // spelling.
    expect(bahsetmeAdaylari('selam @al', 'grup', '7', uyeler, 'ben')).toEqual(['ali', 'Alper']);
    // A bare "@" gives an empty prefix, which every name starts with.
    expect(bahsetmeAdaylari('@', 'grup', '7', uyeler, 'ben')).toEqual(['herkes', 'ali', 'Alper', 'zeynep']);
    expect(bahsetmeAdaylari('@H', 'grup', '7', uyeler, 'ben')).toEqual(['herkes']);
  });

  it('offers "herkes" and the other user in a direct chat', () => {
    expect(bahsetmeAdaylari('@', 'kisi', 'Deniz', undefined, 'ben')).toEqual(['herkes', 'Deniz']);
    expect(bahsetmeAdaylari('@de', 'kisi', 'Deniz', undefined, 'ben')).toEqual(['Deniz']);
  });

  it('suggests nothing unless the last word starts with @', () => {
    // Splitting at the trailing blank leaves an empty last word, so the mention counts as
    // finished.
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

describe('keys over the mention list at a desk', () => {
  // The columns are title, key, highlighted index, list length and expected action. Wrapping down
  // is (2 + 1) % 3 = 0 and up is (0 - 1 + 3) % 3 = 2; index 5 in a list of 2 is first cut to 1.
  it.each<[string, BesteciTusu, number, number, ReturnType<typeof bahsetmeTusu>]>([
    ['ArrowDown moves to the next entry', { key: 'ArrowDown' }, 0, 3, { tur: 'sec', sira: 1 }],
    ['ArrowDown wraps from the last to the first', { key: 'ArrowDown' }, 2, 3, { tur: 'sec', sira: 0 }],
    ['ArrowUp wraps from the first to the last', { key: 'ArrowUp' }, 0, 3, { tur: 'sec', sira: 2 }],
    ['ArrowUp moves to the previous entry', { key: 'ArrowUp' }, 2, 3, { tur: 'sec', sira: 1 }],
    ['a lone entry stays highlighted', { key: 'ArrowDown' }, 0, 1, { tur: 'sec', sira: 0 }],
    ['Enter takes the highlighted entry', { key: 'Enter' }, 1, 3, { tur: 'ekle', sira: 1 }],
    ['Tab takes the highlighted entry', { key: 'Tab' }, 2, 3, { tur: 'ekle', sira: 2 }],
    ['a highlight beyond a list that shrank takes its last entry', { key: 'Enter' }, 5, 2, { tur: 'ekle', sira: 1 }],
    ['Escape shuts the list', { key: 'Escape' }, 1, 3, { tur: 'kapat' }],
    ['Shift+Enter still breaks the line', { key: 'Enter', shiftKey: true }, 0, 3, null],
    ['Shift+Tab still leaves the field', { key: 'Tab', shiftKey: true }, 0, 3, null],
    ['Ctrl+Enter is not a pick', { key: 'Enter', ctrlKey: true }, 0, 3, null],
    ['Shift+ArrowDown still selects text', { key: 'ArrowDown', shiftKey: true }, 0, 3, null],
    ['a letter is typing', { key: 'a' }, 0, 3, null],
    ['with no list Enter is the send', { key: 'Enter' }, 0, 0, null],
    ['with no list Escape does nothing', { key: 'Escape' }, 0, 0, null],
  ])('%s', (_ad, tus, secili, adet, beklenen) => {
    expect(bahsetmeTusu(tus, secili, adet)).toEqual(beklenen);
  });

  it('starts a new list on its first entry and brings a list shut by Escape back once the text changes', () => {
    const adaylar = ['ali', 'Alper'];
    expect(bahsetmeGorunumu(null, '@al', adaylar)).toEqual({ adaylar, secili: 0 });
    expect(bahsetmeGorunumu({ metin: '@al', sira: 1, kapali: false }, '@al', adaylar)).toEqual({ adaylar, secili: 1 });
    expect(bahsetmeGorunumu({ metin: '@a', sira: 1, kapali: false }, '@al', adaylar)).toEqual({ adaylar, secili: 0 });
    expect(bahsetmeGorunumu({ metin: '@al', sira: 0, kapali: true }, '@al', adaylar)).toEqual({ adaylar: [], secili: 0 });
    expect(bahsetmeGorunumu({ metin: '@al', sira: 0, kapali: true }, '@alp', ['Alper'])).toEqual({ adaylar: ['Alper'], secili: 0 });
  });
});
