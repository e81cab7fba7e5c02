/*
 * Checks the viewer's pure display rules: the view count, a line of the viewers sheet and the top
 * of a text layer.
 */
import { goruntuleyenSatiri, goruntulenmeSayisi, yaziKatmaniTepesi } from './izleyiciKurallari';

it.each([
  ['the server count even with fewer entries listed', { goruntulenmeSayisi: 5, goruntuleyenler: ['a'] }, 5],
  ['the listed entries without a count', { goruntuleyenler: ['a', { kullanici: 'b' }] }, 2],
  ['0 with neither', {}, 0],
])('the view count shown to the author: %s', (_ad, hikaye, sayi) => {
  expect(goruntulenmeSayisi(hikaye)).toBe(sayi);
});

describe('a line of the viewers sheet', () => {
  // The directory has "Mert" while the entry says "mert": the picture is found only if names are
  // compared without regard to case, and the line keeps the entry's own spelling.
  const kisiler = [{ kullanici: 'Mert', profilResimUrl: '/medya/mert.jpg' }];
  it.each([
    ['a plain name: no time, no heart, the picture from the directory', 'mert', { ad: 'mert', zaman: null, begendi: false, resim: '/medya/mert.jpg' }],
    [
      'a full record',
      { kullanici: 'zeki', zaman: 5, begendiMi: true, profilResimUrl: '/medya/z.jpg' },
      { ad: 'zeki', zaman: 5, begendi: true, resim: '/medya/z.jpg' },
    ],
    ['a record without a name or a usable time', { zaman: 'dün' }, { ad: 'Bilinmiyor', zaman: null, begendi: false, resim: null }],
    ['an entry that cannot be drawn', 42, null],
    ['an empty name', '', null],
  ])('%s', (_ad, giris, satir) => {
    expect(goruntuleyenSatiri(giris, kisiler)).toEqual(satir);
  });
});

// The fallback gives 0.4 × 800 = 320 and a real fraction 0.25 × 800 = 200. A 0 counts as missing,
// so it does not mean the top edge.
it('places a text layer without a height, or at 0, at 0.4 of the window', () => {
  expect(yaziKatmaniTepesi(0, 800)).toBe(320);
  expect(yaziKatmaniTepesi(undefined, 800)).toBe(320);
  expect(yaziKatmaniTepesi(0.25, 800)).toBe(200);
});
