import fc from 'fast-check';
import {
  OKUMA_BASLANGICI,
  ayiriciHesapla,
  ayiriciMetni,
  ayiriciTamamla,
  gosterilenListe,
  kaydirmaIsle,
  okunmamisIdler,
  rozetMetni,
  sohbetListesi,
  yeniMesajSayisi,
  yeniOkunmamisIdler,
  yeniyeDon,
  type ListeMesaji,
} from './mesajListesiKurallari';

/**
 * Time is the id times 1000, so a time of 3000 points at message 3; `o` is spread last and
 * overrides any default.
 */
const m = (id: number, gonderen: string, o: Partial<ListeMesaji> = {}): ListeMesaji => ({
  id,
  gonderen,
  zaman: id * 1000,
  durum: 'gonderildi',
  ...o,
});

describe('shown list', () => {
  const liste = [m(1, 'a'), m(2, 'ben'), m(3, 'a'), m(4, 'a')];

  it('drops messages up to the clear time, then those after the freeze time, newest first', () => {
    const sohbet = sohbetListesi(liste, 1000);
    expect(sohbet.map((x) => x.id)).toEqual([2, 3, 4]);
    // Both bounds are strict: the clear time 1000 removes message 1 itself, while the freeze time
    // 3000 keeps message 3 and holds back only message 4.
    expect(gosterilenListe(sohbet, 3000, (x) => x.id)).toEqual([3, 2]);
    expect(gosterilenListe(sohbet, null, (x) => x.id)).toEqual([4, 3, 2]);
  });

  it('keeps the very list when nothing was cleared', () => {
    expect(sohbetListesi(liste, undefined)).toBe(liste);
    expect(sohbetListesi(undefined, 5)).toEqual([]);
  });
});

describe('unread messages and the divider', () => {
  it('counts others’ confirmed unseen messages; the divider sits above the oldest of them', () => {
    const liste = [
      m(1, 'a', { durum: 'gorundu' }),
      m(2, 'ben'),
      ...[3, 4, 5, 6, 7].map((i) => m(i, 'A')),
      { gonderen: 'a', gecici: 'g-1', zaman: 8000 },
    ];
    // Message 1 is seen, message 2 is the user's own despite the other case, and the last one has
    // no id yet, which leaves 3 to 7.
    expect(okunmamisIdler(liste, 'BEN', 'kisi')).toEqual([3, 4, 5, 6, 7]);
    expect(ayiriciHesapla(liste, 'BEN', 'kisi')).toEqual({ ilkId: '3', adet: 5 });
    expect(ayiriciMetni(5)).toBe('── Okunmamış Mesajlar (5 yeni mesaj) ──');
  });

  it('in a group, a reader list holding the own name in other case means read', () => {
    const liste = [m(1, 'a', { okuyanlar: ['Ben'] }), m(2, 'a', { durum: 'gorundu', okuyanlar: ['x'] })];
    // Message 2 counts as unread although its status says seen: in a group only the reader list
    // decides.
    expect(okunmamisIdler(liste, 'ben', 'grup')).toEqual([2]);
    expect(ayiriciHesapla([liste[0]], 'ben', 'grup')).toBeNull();
  });
});

describe('read receipts looking only at new and changed records', () => {
  type Adim =
    | { tip: 'gelen' | 'giden' | 'eskiSayfa' }
    | { tip: 'degisti'; sira: number }
    | { tip: 'arkaPlan'; adim: number };
  const adim = fc.oneof(
    fc.constantFrom<Adim>({ tip: 'gelen' }, { tip: 'giden' }, { tip: 'eskiSayfa' }),
    fc.nat().map((sira): Adim => ({ tip: 'degisti', sira })),
    fc.nat(3).map((n): Adim => ({ tip: 'arkaPlan', adim: n })),
  );

  // The store marks the reported messages read, as new records.
  const okunduIsaretle = (liste: ListeMesaji[], idler: (number | string)[]) => {
    const rapor = new Set(idler.map(String));
    return liste.map((x) => (rapor.has(String(x.id)) ? { ...x, durum: 'gorundu', okuyanlar: [...(x.okuyanlar ?? []), 'ben'] } : x));
  };

  it.each(['kisi', 'grup'])('report, batch by batch, what a look at the whole %s chat reports', (hedefTuru) => {
    fc.assert(
      fc.property(fc.array(fc.array(adim, { minLength: 1, maxLength: 4 }), { maxLength: 25 }), (partiler) => {
        let liste: ListeMesaji[] = [];
        let yeniId = 1000;
        let eskiId = 999;
        let arkaPlanda = 0;
        let donus = false;
        const bakilanlar = new WeakSet<ListeMesaji>();
        for (const parti of partiler) {
          for (const a of parti) {
            if (a.tip === 'gelen' || a.tip === 'giden') liste = [...liste, m(yeniId++, a.tip === 'gelen' ? 'Ali' : 'BEN')];
            else if (a.tip === 'eskiSayfa') liste = [m(eskiId--, 'ali'), m(eskiId--, 'ali', { durum: 'gorundu', okuyanlar: ['ben'] }), ...liste];
            else if (a.tip === 'arkaPlan') arkaPlanda = a.adim;
            else if (a.tip === 'degisti' && liste.length > 0) {
              const i = a.sira % liste.length;
              liste = liste.map((x, j) => (j === i ? { ...x, medyaTuru: x.medyaTuru ? null : 'image' } : x));
            }
          }
          // In the background nothing is looked at or reported; coming back, the whole chat is.
          if (arkaPlanda > 0) {
            arkaPlanda -= 1;
            donus = true;
            continue;
          }
          if (donus) {
            liste = okunduIsaretle(liste, okunmamisIdler(liste, 'ben', hedefTuru));
            donus = false;
          }
          const beklenen = okunmamisIdler(liste, 'ben', hedefTuru);
          expect(yeniOkunmamisIdler(liste, 'ben', hedefTuru, bakilanlar)).toEqual(beklenen);
          liste = okunduIsaretle(liste, beklenen);
        }
      }),
    );
  });
});

describe('a divider older than what is loaded', () => {
  const seri = (bas: number, adet: number, o: Partial<ListeMesaji> = {}) => Array.from({ length: adet }, (_, i) => m(bas + i, 'a', o));

  it.each<[string, ListeMesaji[], number, ReturnType<typeof ayiriciHesapla>]>([
    ['the count fits the run loaded', seri(1, 5), 5, { ilkId: '1', adet: 5 }],
    ['no count from the store', seri(1, 5), 0, { ilkId: '1', adet: 5 }],
    // The rest of the count is still being delivered, newer than the run.
    ['a read message above the run', [m(1, 'a', { durum: 'gorundu' }), ...seri(2, 4)], 50, { ilkId: '2', adet: 50 }],
    ['an own message above the run', [m(1, 'ben'), ...seri(2, 4)], 50, { ilkId: '2', adet: 50 }],
    ['the run starts at the oldest loaded', seri(1, 5), 50, { ilkId: '1', adet: 50, eksik: true }],
  ])('%s', (_ad, liste, sayi, beklenen) => {
    expect(ayiriciHesapla(liste, 'ben', 'kisi', sayi)).toEqual(beklenen);
  });

  const eksik = { ilkId: '101', adet: 30, eksik: true };
  // Older pages came in: 71..100 read by now on the server, then the loaded run.
  const yuklu = [m(60, 'ben'), ...seri(61, 40, { durum: 'gorundu' }), ...seri(101, 10)];

  it.each<[string, ListeMesaji[], 'gecmisBitti' | 'sinir' | null, object]>([
    ['the 30th newest from others is loaded now', yuklu, null, { ilkId: '81', adet: 30 }],
    ['own messages do not count', [...seri(1, 29), m(30, 'ben'), m(31, 'a')], null, { ilkId: '1', adet: 30 }],
    ['not yet, more pages to come', seri(101, 10), null, eksik],
    ['the history ended first: the oldest from others, counting those loaded', [m(1, 'ben'), ...seri(90, 21)], 'gecmisBitti', { ilkId: '90', adet: 21 }],
    ['enough pages: above the oldest loaded, with the count', seri(50, 20), 'sinir', { ilkId: '50', adet: 30 }],
  ])('%s', (_ad, liste, son, beklenen) => {
    expect(ayiriciTamamla(eksik, liste, 'BEN', son)).toEqual(beklenen);
  });

  it('a divider in place, or one still waiting for pages, stays the same object', () => {
    const yerinde = { ilkId: '3', adet: 2 };
    expect(ayiriciTamamla(yerinde, seri(1, 5), 'ben', 'gecmisBitti')).toBe(yerinde);
    expect(ayiriciTamamla(eksik, seri(101, 10), 'ben', null)).toBe(eksik);
  });
});

describe('reading older messages', () => {
  const sohbet = [m(1, 'a'), m(2, 'a')];

  it('freezes beyond 80 px at the newest message, changes nothing between 41 and 80, thaws within 40', () => {
    // The freeze time is 2000, the newest message's own time; the clock value 99 is used only when
    // that message has none.
    const donuk = kaydirmaIsle(OKUMA_BASLANGICI, 81, sohbet, 99);
    expect(donuk).toEqual({ dondurmaZamani: 2000, asagiGoster: true, donusSonu: null });
    // Message 3 arriving during the freeze does not move the freeze time, otherwise it would slip
    // into the frozen view.
    expect(kaydirmaIsle(donuk, 300, [...sohbet, m(3, 'a')], 99)).toBe(donuk);
    expect(kaydirmaIsle(donuk, 41, sohbet, 99)).toBe(donuk);
    expect(kaydirmaIsle(OKUMA_BASLANGICI, 80, sohbet, 99)).toBe(OKUMA_BASLANGICI);
    expect(kaydirmaIsle(donuk, 40, sohbet, 99)).toEqual(OKUMA_BASLANGICI);
  });

  it('freezes at now when the newest message has no time, and not at all on an empty list', () => {
    expect(kaydirmaIsle(OKUMA_BASLANGICI, 90, [{ gonderen: 'a' }], 77).dondurmaZamani).toBe(77);
    // Without a newest message there is nothing to freeze at, yet the button still shows.
    expect(kaydirmaIsle(OKUMA_BASLANGICI, 90, [], 77)).toEqual({ dondurmaZamani: null, asagiGoster: true, donusSonu: null });
  });

  it('the glide back after "↓" freezes nothing and keeps the button hidden, until it ends or runs out', () => {
    // The glide runs until 1000 + 1500 = 2500, so the events at 1200 fall inside it and the one at
    // 2600 after it.
    const donus = yeniyeDon(1000);
    // On its way down from far up, the list passes every offset.
    for (const y of [2000, 300, 81]) expect(kaydirmaIsle(donus, y, sohbet, 1200)).toBe(donus);
    expect(kaydirmaIsle(donus, 0, sohbet, 1300)).toEqual(OKUMA_BASLANGICI);
    // A reader who scrolls up again later is reading older messages once more.
    expect(kaydirmaIsle(donus, 200, sohbet, 2600)).toEqual({ dondurmaZamani: 2000, asagiGoster: true, donusSonu: null });
  });

  it('counts messages from others after the freeze time, "99+" above 99', () => {
    const gelen = Array.from({ length: 120 }, (_, i) => m(10 + i, 'a'));
    const tum = [...sohbet, m(3, 'BEN'), ...gelen];
    // The own message 3 is also later than 2000 but is left out, its name matching in any case.
    expect(yeniMesajSayisi(tum, 2000, 'ben')).toBe(120);
    expect(yeniMesajSayisi(tum, null, 'ben')).toBe(0);
    expect(rozetMetni(120)).toBe('99+');
    expect(rozetMetni(99)).toBe('99');
  });
});
