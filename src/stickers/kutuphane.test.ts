/*
 * Tests the user's own sticker list, which lives in the key store and is merged with the server's
 * copy on each load, together with the built-in packs and the sorting. A small server in memory
 * keeps its list between requests and records the writes, so a test can follow a record from the
 * store to the server and back. Tests seed the store or the server first, call one library
 * function, then compare the answer, the stored text and the recorded writes. Saving, marking as
 * used and deleting load the list first, so they can cause re-sent records as well.
 */
import { ayarlariKaydet } from '../app/ayarlar';
import type { HttpIstegi } from '../platform/http.arayuz';
import { sahte } from '../platform/sahte';
import {
  OZEL_CIKARTMA_ANAHTARI,
  VARSAYILAN_PAKETLER,
  cikartmalariSirala,
  ozelCikartmaKaydet,
  ozelCikartmaKullanildi,
  ozelCikartmalariYukle,
  ozelCikartmaSil,
} from './kutuphane';
import type { OzelCikartma } from './tipler';

const ADRES = 'http://sunucu';
const ANAHTAR = `${OZEL_CIKARTMA_ANAHTARI}ayse`;

/** The server's list for "ayse", answering the three endpoints as the chat server does. */
function sunucuKur(baslangic: OzelCikartma[] = []) {
  // Keyed by address, so adding a known address replaces its record instead of making a second
  // one.
  const liste = new Map(baslangic.map((c) => [c.url, c]));
  const yazmalar: { yol: string; govde: Record<string, unknown> }[] = [];
  sahte.http.isleyici = (istek: HttpIstegi) => {
    const yol = new URL(istek.adres).pathname;
    // Listing returns before the recording below, so `yazmalar` holds only requests that change
    // something.
    if (yol === '/ozel-cikartmalar') return { govde: { tamam: true, cikartmalar: [...liste.values()] } };
    const govde = JSON.parse(istek.govde ?? '{}') as Record<string, unknown>;
    yazmalar.push({ yol, govde });
    if (yol === '/ozel-cikartma-ekle') {
      const url = govde.url as string;
      // The kind and media type sent along are dropped here. A later load can therefore show them
      // only if the merge keeps the local fields.
      liste.set(url, { id: (govde.id as string) ?? `ozel_${liste.size}`, isim: govde.isim as string, url, zaman: 1 });
    }
    if (yol === '/ozel-cikartma-sil') liste.delete(govde.url as string);
    return { govde: { tamam: true } };
  };
  // Both are the live objects, not copies, so a test sees the writes made after this call.
  return { liste, yazmalar };
}

const saklanan = (): OzelCikartma[] => JSON.parse(sahte.anahtarDeposu.veri.get(ANAHTAR) ?? '[]');
const sakla = (liste: object[]) => sahte.anahtarDeposu.veri.set(ANAHTAR, JSON.stringify(liste));

beforeEach(async () => {
  // The library functions take only the user name; the server address and the password in their
  // requests come from these settings.
  await ayarlariKaydet({ sunucuAdres: ADRES, kullanici: 'ayse', sifre: 'gizli', id: 1 } as never);
});

describe('built-in packs', () => {
  it('are three packs of eight, each picture a path under /medya/stickers/', () => {
    expect(VARSAYILAN_PAKETLER.map((p) => [p.id, p.baslik, p.rozet])).toEqual([
      ['duygular', 'Duygular', 'kalp'],
      ['tepkiler', 'Tepkiler', 'tik'],
      ['gundelik', 'Gündelik', 'selam'],
    ]);
    const hepsi = VARSAYILAN_PAKETLER.flatMap((p) => p.cikartmalar);
    expect(hepsi).toHaveLength(24);
    expect(hepsi[0]).toEqual({ id: 'duygu_ask', isim: 'Sevdim', url: '/medya/stickers/duygu_ask.png' });
    // Index 13 is the sixth sticker of the second pack, since the first pack fills 0 to 7.
    expect(hepsi[13]).toEqual({ id: 'tepki_yokartik', isim: 'Yok Artık', url: '/medya/stickers/tepki_yokartik.png' });
    expect(hepsi[23]).toEqual({ id: 'gun_bolsans', isim: 'Bol Şans', url: '/medya/stickers/gun_bolsans.png' });
    for (const c of hepsi) expect(c.url).toBe(`/medya/stickers/${c.id}.png`);
  });
});

describe('cikartmalariSirala', () => {
  it('orders by last use, else making time, else 0, and turns anything but a list into none', () => {
    const liste = [
      { url: 'a', zaman: 5 },
      { url: 'b', sonKullanilmaZamani: 9, zaman: 1 },
      { url: 'c' },
      { url: 'd', zaman: 7 },
    ];
    // The times used are b 9, d 7, a 5 and c 0. The last use of b counts, and its making time of 1
    // is ignored.
    expect(cikartmalariSirala(liste).map((c) => c.url)).toEqual(['b', 'd', 'a', 'c']);
    // The input must keep its order: the function sorts a copy.
    expect(liste[0].url).toBe('a');
    expect(cikartmalariSirala({ url: 'a' })).toEqual([]);
    expect(cikartmalariSirala(null)).toEqual([]);
  });
});

describe('loading', () => {
  it('merges the server copy field by field, adds what only the server has, and re-sends what it lacks', async () => {
    // The three records cover the cases of a merge: the first is the same on both sides, the
    // second has another name on the server, and the third is unknown there.
    sakla([
      { id: 'yerel1', isim: 'Yerel', url: '/medya/a.webp', tur: 'webp', sonKullanilmaZamani: 30 },
      { id: 'yerel2', isim: 'Eski ad', url: '/medya/b.png', sonKullanilmaZamani: 20 },
      { id: 'yerel3', isim: 'Yalnız burada', url: '/medya/c.mp4', tur: 'video', mimeTuru: 'video/mp4', sonKullanilmaZamani: 10 },
    ]);
    const sunucu = sunucuKur([
      { id: 'yerel2', isim: 'Yeni ad', url: '/medya/b.png', zaman: 5 },
      { id: 'yerel1', isim: 'Yerel', url: '/medya/a.webp', zaman: 4 },
      { id: 'uzak', isim: 'Öteki cihaz', url: '/medya/d.gif', zaman: 3 },
    ]);
    const liste = await ozelCikartmalariYukle('ayse');
    // The server's name wins for b.png. The record known only to the server has no last use, so
    // its making time of 3 puts it below the 10 of c.mp4.
    expect(liste.map((c) => [c.url, c.isim])).toEqual([
      ['/medya/a.webp', 'Yerel'],
      ['/medya/b.png', 'Yeni ad'],
      ['/medya/c.mp4', 'Yalnız burada'],
      ['/medya/d.gif', 'Öteki cihaz'],
    ]);
    // The server's copy has no kind, and a missing field must not wipe out the local one.
    expect(liste[0].tur).toBe('webp');
    expect(saklanan().map((c) => c.url)).toEqual(['/medya/a.webp', '/medya/b.png', '/medya/c.mp4', '/medya/d.gif']);
    expect(sunucu.yazmalar).toEqual([
      {
        yol: '/ozel-cikartma-ekle',
        govde: { kullanici: 'ayse', sifre: 'gizli', url: '/medya/c.mp4', isim: 'Yalnız burada', id: 'yerel3', tur: 'video', mimeTuru: 'video/mp4' },
      },
    ]);
    // Listed by the server now: not sent again.
    await ozelCikartmalariYukle('ayse');
    // The first load added c.mp4 to the server's list, so the second finds nothing missing and the
    // count stays at 1.
    expect(sunucu.yazmalar).toHaveLength(1);
  });

  it.each([
    ['no connection', () => (sahte.http.sonrakiBaglantiHatasi = new Error('ag yok'))],
    ['a server error', () => sahte.http.yanitla({ durum: 500, govde: { hata: 'x' } })],
    ['an unusable answer', () => sahte.http.yanitla({ govde: { tamam: true, cikartmalar: 'yok' } })],
  ])('with %s answers the stored list sorted and leaves the store alone', async (_ad, bozuk) => {
    sakla([
      { url: '/medya/a.png', sonKullanilmaZamani: 1 },
      { url: '/medya/b.png', sonKullanilmaZamani: 2 },
    ]);
    // Kept as raw text: the answer is sorted, but the stored list must stay in its old, unsorted
    // order.
    const once = sahte.anahtarDeposu.veri.get(ANAHTAR);
    bozuk();
    expect((await ozelCikartmalariYukle('ayse')).map((c) => c.url)).toEqual(['/medya/b.png', '/medya/a.png']);
    expect(sahte.anahtarDeposu.veri.get(ANAHTAR)).toBe(once);
    // Also rules out a write of the very same text, which the comparison above could not notice.
    expect(sahte.anahtarDeposu.yazmalar.filter((y) => y.anahtar === ANAHTAR)).toEqual([]);
  });

  it('reads an unreadable stored text as an empty list', async () => {
    sunucuKur();
    sahte.anahtarDeposu.veri.set(ANAHTAR, '{bozuk');
    expect(await ozelCikartmalariYukle('ayse')).toEqual([]);
  });
});

describe('saving, using and deleting', () => {
  it('saving a known address leaves one record, first, with a fresh time and a new custom id', async () => {
    sunucuKur();
    sakla([
      { id: 'x', url: '/medya/b.png', sonKullanilmaZamani: 50 },
      { id: 'eski', url: '/medya/a.png', sonKullanilmaZamani: 10 },
    ]);
    const liste = await ozelCikartmaKaydet('ayse', { url: '/medya/a.png', isim: 'Yeniden' });
    expect(liste.map((c) => c.url)).toEqual(['/medya/a.png', '/medya/b.png']);
    // The old id "eski" is gone: saving makes a new record and does not update the one found under
    // that address.
    expect(liste[0].id).toMatch(/^custom_\d+_[0-9a-z]{1,4}$/);
    expect(liste[0].sonKullanilmaZamani).toBeGreaterThan(50);
    // The kind and media type were not given, so the request carries the defaults. It names no id.
    expect(sahte.http.sonGovde).toEqual({ kullanici: 'ayse', sifre: 'gizli', url: '/medya/a.png', isim: 'Yeniden', tur: 'sticker', mimeTuru: 'image/png' });
  });

  it('two quick saves both survive', async () => {
    sunucuKur();
    // The server answers slowly, so each save's load is still out when the other starts.
    const asil = sahte.http.isleyici;
    // Without the delay the first save might finish before the second begins, and the overlap
    // would not be tested.
    sahte.http.isleyici = async (i) => {
      await new Promise((r) => setTimeout(r, 5));
      return asil(i);
    };
    const [birinci, ikinci] = await Promise.all([
      ozelCikartmaKaydet('ayse', { url: '/medya/bir.png', isim: 'Bir' }),
      ozelCikartmaKaydet('ayse', { url: '/medya/iki.png', isim: 'İki' }),
    ]);
    // The first answer holds one record and the second holds both, so the saves ran one after the
    // other. Had both started from the empty list, the later write would have lost the earlier
    // sticker.
    expect(birinci.map((c) => c.url)).toEqual(['/medya/bir.png']);
    expect(ikinci.map((c) => c.url)).toEqual(['/medya/iki.png', '/medya/bir.png']);
    expect(saklanan().map((c) => c.url)).toEqual(['/medya/iki.png', '/medya/bir.png']);
  });

  it('a built-in sticker sent twice sits once at the top, with its own id and name, and reaches the server on the next load', async () => {
    const sunucu = sunucuKur();
    // Used one second ago, so the built-in sticker reaches the top only if marking gives it a
    // newer time.
    sakla([{ id: 'k', url: '/medya/k.png', sonKullanilmaZamani: Date.now() - 1000 }]);
    const ask = VARSAYILAN_PAKETLER[0].cikartmalar[0];
    await ozelCikartmaKullanildi('ayse', ask);
    // The load inside this second call finds the built-in record in the store but not on the
    // server, and sends it. The first call's load could send only "k".
    const liste = await ozelCikartmaKullanildi('ayse', ask);
    expect(liste?.map((c) => [c.id, c.isim, c.url])).toEqual([
      ['duygu_ask', 'Sevdim', '/medya/stickers/duygu_ask.png'],
      ['k', 'Özel Çıkartma', '/medya/k.png'],
    ]);
    // Marking sends nothing itself; each load re-sent what the server lacked at the time.
    expect(sunucu.yazmalar.map((y) => [y.govde.url, y.govde.id])).toEqual([
      ['/medya/k.png', 'k'],
      ['/medya/stickers/duygu_ask.png', 'duygu_ask'],
    ]);
  });

  it('marking without a user, a sticker or its address answers nothing and writes nothing', async () => {
    expect(await ozelCikartmaKullanildi('', { url: '/medya/a.png' })).toBeUndefined();
    expect(await ozelCikartmaKullanildi('ayse', null)).toBeUndefined();
    expect(await ozelCikartmaKullanildi('ayse', { isim: 'adres yok' })).toBeUndefined();
    // The empty answer alone would not show this: the store must not have been touched for any of
    // the three calls.
    expect(sahte.anahtarDeposu.yazmalar.filter((y) => y.anahtar === ANAHTAR)).toEqual([]);
  });

  it('deleting by address also drops a record whose id is that text, and asks the server once, for the first match', async () => {
    const sunucu = sunucuKur();
    // The first record matches by its address and the second by its id, although its own address
    // is another one. Both have to go.
    sakla([
      { id: 'a1', url: '/medya/a.png', sonKullanilmaZamani: 3 },
      { id: '/medya/a.png', url: '/medya/z.png', sonKullanilmaZamani: 2 },
      { id: 'b', url: '/medya/b.png', sonKullanilmaZamani: 1 },
    ]);
    const liste = await ozelCikartmaSil('ayse', '/medya/a.png');
    expect(liste.map((c) => c.id)).toEqual(['b']);
    // The filter is needed because the load before the deletion re-sends all three records, which
    // this server does not know yet.
    expect(sunucu.yazmalar.filter((y) => y.yol === '/ozel-cikartma-sil').map((y) => y.govde)).toEqual([
      { kullanici: 'ayse', sifre: 'gizli', id: 'a1', url: '/medya/a.png' },
    ]);
  });

  it('a failing write answers an empty list and keeps the stored one', async () => {
    sunucuKur();
    sakla([{ id: 'a', url: '/medya/a.png' }]);
    // The load writes the merged list first; the operation's own write is the second.
    const asil = sahte.anahtarDeposu.setItem.bind(sahte.anahtarDeposu);
    let sayac = 0;
    sahte.anahtarDeposu.setItem = async (a, d) => {
      // The key is compared first, so writes under other keys do not raise the counter and the
      // second write of the list is the one that fails.
      if (a === ANAHTAR && ++sayac === 2) throw new Error('disk dolu');
      return asil(a, d);
    };
    // The caller gets an empty list and no exception, so an empty answer here does not mean that
    // the stored list is empty.
    expect(await ozelCikartmaKaydet('ayse', { url: '/medya/b.png' })).toEqual([]);
    expect(saklanan().map((c) => c.url)).toEqual(['/medya/a.png']);
    expect(sahte.gunluk.metin()).toContain('[cikartma] kaydet basarisiz');
  });
});
