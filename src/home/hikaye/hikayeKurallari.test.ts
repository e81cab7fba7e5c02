/*
 * Checks the pure story rules on small hand-made lists: grouping and order of the strip, the
 * starting story, age texts, cache file names, filtering of list answers and merging of updates.
 * No screen or server is involved, and the times are plain small numbers because only their order
 * matters to the sorting.
 */
import { baslangicKonumu, hikayeGruplari, hikayeListesi, hikayeyiGuncelle, kendiHikayelerim, videoDosyaAdi, zamanOnce } from './hikayeKurallari';
import type { Hikaye } from './tipler';

/**
 * Stories are seen unless a case says otherwise, so a `false` in a list marks the one that
 * matters.
 */
const h = (id: number, kullanici: string, zaman: number, goruldu = true, ek: Partial<Hikaye> = {}): Hikaye => ({ id, kullanici, zaman, goruldu, ...ek });

describe('story groups of the strip', () => {
  it('puts an author with one unseen story before authors who saw everything, with a blue ring, starting at the unseen one', () => {
    // Mert's stories arrive as 100, 300, 200 and must come out by time as ids 2, 4, 3. The unseen
    // one, id 3, is then at index 2.
    const aktif = [h(1, 'zeki', 500), h(2, 'mert', 100), h(3, 'mert', 300, false), h(4, 'mert', 200)];
    const [ilk, ikinci] = hikayeGruplari(aktif, 'ayse');
    expect(ilk!.kullanici).toBe('mert');
    expect(ilk!.hepsiGoruldu).toBe(false);
    expect(ilk!.hikayeler.map((x) => x.id)).toEqual([2, 4, 3]);
    expect(baslangicKonumu(ilk!)).toBe(2);
    expect(ikinci).toMatchObject({ kullanici: 'zeki', hepsiGoruldu: true });
    // With nothing unseen the search finds no index and playback falls back to 0.
    expect(baslangicKonumu(ikinci!)).toBe(0);
  });

  it('orders authors within each part by their newest story, ties by first appearance', () => {
    // Unseen part: yeni has 900, eski at best 200. Seen part: a and b tie at 50, so the stable
    // sort keeps their input order.
    const aktif = [h(1, 'eski', 100, false), h(2, 'yeni', 900, false), h(3, 'eski', 200, false), h(4, 'a', 50), h(5, 'b', 50)];
    expect(hikayeGruplari(aktif, 'ayse').map((g) => g.kullanici)).toEqual(['yeni', 'eski', 'a', 'b']);
  });

  it('never lists the own stories, whatever the letter case, and finds them oldest first', () => {
    const aktif = [h(1, 'AYŞE', 300), h(2, 'ayşe', 100), h(3, 'can', 200)];
    expect(hikayeGruplari(aktif, 'Ayşe').map((g) => g.kullanici)).toEqual(['can']);
    expect(kendiHikayelerim(aktif, 'Ayşe').map((x) => x.id)).toEqual([2, 1]);
  });

  it("takes an author's first picture that is set, and counts a missing time as 0", () => {
    // An empty picture address counts as not set, so the second story supplies it. The missing
    // time reads as 0 and sorts before 5.
    const [g] = hikayeGruplari([h(1, 'can', 5, true, { profilResimUrl: '' }), h(2, 'can', undefined as never, true, { profilResimUrl: '/p.jpg' })], 'ayse');
    expect(g!.profilResimUrl).toBe('/p.jpg');
    expect(g!.hikayeler.map((x) => x.id)).toEqual([2, 1]);
  });
});

describe('zamanOnce', () => {
  // A fixed present keeps the results independent of the clock. The rows sit on both sides of the
  // unit limits, and the negative one is a story 5 minutes in the future, which is clamped to 0.
  const simdi = 10_000_000_000;
  it.each([
    [59_000, 'Az önce'],
    [60_000, '1 dk önce'],
    [59 * 60_000, '59 dk önce'],
    [60 * 60_000, '1 sa önce'],
    [(23 * 60 + 59) * 60_000, '23 sa önce'],
    [24 * 3_600_000, '1 gün önce'],
    [48 * 3_600_000, '2 gün önce'],
    [-5 * 60_000, 'Az önce'],
  ])('%i ms ago reads "%s"', (fark, metin) => {
    expect(zamanOnce(simdi - fark, simdi)).toBe(metin);
  });
});

it('names the cache file of a video after its last path segment, without the query', () => {
  expect(videoDosyaAdi('http://s/medya/abc.mp4?kullanici=a&sifre=b')).toBe('story_vid_abc.mp4');
  expect(videoDosyaAdi('http://s/medya/x/def.webm')).toBe('story_vid_def.webm');
});

it('drops list entries without an id or an author, keeping the rest in order', () => {
  // Id 2 lacks an author and 'b' lacks an id; null and a bare string are no records at all.
  expect(hikayeListesi([h(1, 'a', 1), null, { id: 2 }, { kullanici: 'b' }, 'x', h(3, 'c', 1)]).map((x) => x.id)).toEqual([1, 3]);
});

it('answers the same list when an update changes nothing', () => {
  const liste = [h(1, 'a', 1, false)];
  // `toBe` compares identity: an unchanged list must be the same array, not an equal copy.
  expect(hikayeyiGuncelle(liste, 1, { goruldu: false })).toBe(liste);
  expect(hikayeyiGuncelle(liste, 9, { goruldu: true })).toBe(liste);
  // Ids are compared as strings, so '1' finds the story whose id is the number 1.
  expect(hikayeyiGuncelle(liste, '1', { goruldu: true })[0]!.goruldu).toBe(true);
});
