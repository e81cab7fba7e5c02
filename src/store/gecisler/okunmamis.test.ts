/*
 * Replays short sequences of deliveries, server lists and reads against one conversation and
 * checks the unread count they end with. `uygula` folds the steps strictly in array order, each on
 * the state the previous one returned, because order is what most cases vary: three waiting
 * messages and a list of 3 must give 3 whichever comes first. The later tests cover a second list
 * and a repeated delivery.
 */
import type { GelenOlay } from '../../protocol/olaylar';
import { durum, isle, mesajOlayi, ortam } from '../test/yardimcilar';
import type { MagazaDurumu } from '../tipler';
import { aktifSohbetAyarlandi } from './islemler';
import { okunmamislariGuncelle } from './sohbetler';

/**
 * List steps and expectations share this key, so the events from `mesajOlayi` must land under it
 * too.
 */
const ANAHTAR = 'kisi:veli';

/** Messages 1..n waited on the server; `sayi` of them it counts in its list, whose newest is `sinir`. */
const bekleyen = (id: number): GelenOlay => mesajOlayi({ id, bekleyen: true, zaman: 1 });
const canli = (id: number): GelenOlay => mesajOlayi({ id });
type SunucuListesi = { sunucu: number; sinir: number | null };
type Adim = GelenOlay | SunucuListesi | 'okundu';

function uygula(adimlar: Adim[]): MagazaDurumu {
  let d = durum();
  for (const a of adimlar) {
    // The string step is tested first because `in` throws on a primitive.
    if (a === 'okundu') {
      d = aktifSohbetAyarlandi(d, ANAHTAR).durum;
    } else if ('sunucu' in a) {
      const l = a as SunucuListesi;
      d = okunmamislariGuncelle(d, { [ANAHTAR]: l.sunucu }, { [ANAHTAR]: l.sinir }).durum;
    } else {
      d = isle(d, [a]).durum;
    }
  }
  return d;
}

describe('unread count of messages that waited while the user was away', () => {
  it.each<[string, Adim[], number]>([
    ['the list, then the 3 waiting messages', [{ sunucu: 3, sinir: 3 }, bekleyen(1), bekleyen(2), bekleyen(3)], 3],
    ['the 3 waiting messages, then the list', [bekleyen(1), bekleyen(2), bekleyen(3), { sunucu: 3, sinir: 3 }], 3],
    ['the list between the waiting messages', [bekleyen(1), { sunucu: 3, sinir: 3 }, bekleyen(2), bekleyen(3)], 3],
    ['7 waiting, the list first', [{ sunucu: 7, sinir: 7 }, ...[1, 2, 3, 4, 5, 6, 7].map(bekleyen)], 7],
    ['a live message newer than the list counts', [{ sunucu: 3, sinir: 3 }, bekleyen(1), canli(4)], 4],
    ['a live message that reached the list before the event', [canli(4), { sunucu: 4, sinir: 4 }], 4],
    ['a live message after the list was made, event first', [canli(4), { sunucu: 3, sinir: 3 }], 4],
    ['the same message delivered twice', [bekleyen(1), bekleyen(1), { sunucu: 1, sinir: 1 }], 1],
    ['read here, then an older list arrives', [bekleyen(1), 'okundu', { sunucu: 1, sinir: 1 }], 0],
    ['read here, then a new message', [{ sunucu: 2, sinir: 2 }, 'okundu', canli(3)], 1],
    ['a list without a newest id counts what was delivered as newer', [bekleyen(1), { sunucu: 0, sinir: null }], 1],
  ])('%s', (_ad, adimlar, beklenen) => {
    // With the list at 3 up to id 3, message 1 is already inside the figure and 4 is newer, giving
    // 4. With 4 first, its id is kept and added to the later figure: 3 + 1 = 4.
    expect(uygula(adimlar).okunmamisSayilar[ANAHTAR]).toBe(beklenen);
  });

  it('a list refreshed later does not replace a settled count', () => {
    // The first list settles the count at 2 and message 3 makes it 3; the second list finds it
    // settled, so its 9 is ignored.
    const d = uygula([{ sunucu: 2, sinir: 2 }, canli(3), { sunucu: 9, sinir: 9 }]);
    expect(d.okunmamisSayilar[ANAHTAR]).toBe(3);
  });

  it('a repeated delivery shows no second notification', () => {
    const ilk = isle(durum(), [canli(5)], ortam());
    // Must start from `ilk.durum`: on a fresh state the same id would be new.
    const ikinci = isle(ilk.durum, [canli(5)], ortam());
    expect(ikinci.etkiler.filter((e) => e.tur === 'bildirimGoster')).toHaveLength(0);
    expect(ikinci.durum.okunmamisSayilar[ANAHTAR]).toBe(1);
  });
});
