/*
 * Checks the viewer's transition function by feeding it events and inspecting the resulting state,
 * with nothing rendered. Most sequences are replayed from the closed state, and some then apply
 * one more event to compare before and after. Where a whole state is compared with toBe, the event
 * must return the very same object, which lets React skip an update.
 */
import type { Hikaye } from '../tipler';
import { izleyiciGecisi, KAPALI, type IzleyiciDurumu, type IzleyiciOlayi } from './izleyiciDurumu';

const uc: Hikaye[] = [1, 2, 3].map((id) => ({ id, kullanici: 'ayse', zaman: id }));
const calistir = (...olaylar: IzleyiciOlayi[]) => olaylar.reduce<IzleyiciDurumu>(izleyiciGecisi, KAPALI);
const oynat = (baslangic: number, liste = uc): IzleyiciOlayi => ({ tip: 'oynat', liste, baslangic });

describe('the viewer after a deletion', () => {
  // The columns after the title are the start index, the deleted id, the ids left, the expected
  // position and the id then shown. Deleting id 3 at index 2 leaves two stories, so the position
  // falls back to 1.
  it.each([
    ['the middle one shows the story that took its place', 1, 2, [1, 3], 1, 3],
    ['the last one shows the new last one', 2, 3, [1, 2], 1, 2],
    ['the first one shows the next', 0, 1, [2, 3], 0, 2],
  ])('deleting %s', (_ad, bas, silinen, kalan, konum, gosterilen) => {
    const d = calistir(oynat(bas), { tip: 'silSor', id: silinen }, { tip: 'sil', id: silinen });
    expect(d.liste.map((x) => x.id)).toEqual(kalan);
    expect(d.konum).toBe(konum);
    expect(d.gecerli?.id).toBe(gosterilen);
    expect(d.silinecek).toBeNull();
  });

  it('closes when the only story is deleted', () => {
    // No silSor comes first: a deletion takes effect even when the question was not opened.
    const d = calistir(oynat(0, [uc[0]!]), { tip: 'sil', id: 1 });
    expect(d).toMatchObject({ gecerli: null, liste: [], konum: 0 });
  });

  it('shows the story in the same place again, its time started over', () => {
    const once = calistir(oynat(1));
    const sonra = izleyiciGecisi(once, { tip: 'sil', id: 2 });
    // Opening raises the count from 0 to 1 and the deletion raises it to 2, although konum stays
    // 1.
    expect(sonra.gosterim).toBeGreaterThan(once.gosterim);
  });
});

describe('moving through stories', () => {
  it('clamps the start, runs past the last into closing and stays at the first on going back', () => {
    const d = calistir(oynat(9));
    expect(d.konum).toBe(2);
    expect(izleyiciGecisi(d, { tip: 'sonraki' }).gecerli).toBeNull();
    const ilk = calistir(oynat(-3));
    expect(ilk.konum).toBe(0);
    expect(izleyiciGecisi(ilk, { tip: 'onceki' })).toBe(ilk);
    expect(calistir(oynat(0, []))).toBe(KAPALI);
  });

  it('opens an explore card without a play list, and the next tap closes it', () => {
    const d = calistir({ tip: 'tekAc', hikaye: uc[1]! });
    expect(d).toMatchObject({ liste: [], konum: 0, gecerli: uc[1] });
    expect(izleyiciGecisi(d, { tip: 'sonraki' }).gecerli).toBeNull();
  });

  it('keeps a like on the current story and its play-list copy without showing it anew', () => {
    const d = calistir(oynat(1));
    const begenili = izleyiciGecisi(d, { tip: 'begeni', id: 2, begenildi: true });
    expect(begenili.gecerli?.begenildi).toBe(true);
    expect(begenili.liste[1]!.begenildi).toBe(true);
    expect(begenili.gosterim).toBe(d.gosterim);
    // Repeating the same like must give back the same object, which also relies on
    // hikayeyiGuncelle returning the same list when nothing changes.
    expect(izleyiciGecisi(begenili, { tip: 'begeni', id: 2, begenildi: true })).toBe(begenili);
  });
});
