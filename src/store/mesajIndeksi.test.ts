/*
 * Compares the message index with a plain search over the same store, so that a faster lookup can
 * never give a different answer. A seeded run applies a mix of live events, sends, history pages
 * and clears, and passes the state on from step to step so that the index is carried along as in
 * real use. The last test covers the opposite case, where an older store is asked again after a
 * newer one was derived from it.
 */
import type { GelenOlay, Mesaj, MesajId } from '../protocol/olaylar';
import { DepoDuzenleyici } from './depoDuzenleyici';
import { olayIsle } from './gecisler/dagitim';
import { grupSil } from './gecisler/gruplar';
import { gecmisiIcinYukle, sohbetiTemizle } from './gecisler/sohbetler';
import { mesajGonderildi } from './gecisler/islemler';
import { durum, ortam } from './test/yardimcilar';
import type { MagazaDurumu, MesajDeposu } from './tipler';

/** The plain walk the index stands in for. */
function taramaIleBul(depo: MesajDeposu, kosul: (m: Mesaj) => boolean) {
  // Keys such as `kisi:a` are not integer-like, so `Object.keys` gives them in insertion order,
  // the store order the index has to reproduce.
  for (const anahtar of Object.keys(depo)) {
    const konum = depo[anahtar].findIndex(kosul);
    if (konum >= 0) return { anahtar, konum };
  }
  return null;
}

function taramaIleHepsi(depo: MesajDeposu, id: MesajId) {
  const sonuc: { anahtar: string; konum: number }[] = [];
  for (const anahtar of Object.keys(depo)) {
    depo[anahtar].forEach((m, konum) => {
      if (m.id !== undefined && String(m.id) === String(id)) sonuc.push({ anahtar, konum });
    });
  }
  return sonuc;
}

function karsilastir(depo: MesajDeposu, idler: MesajId[], geciciler: string[]) {
  const d = new DepoDuzenleyici(depo);
  // Keeps only the key and the position, so any further fields on the editor's answer do not
  // disturb the comparison.
  const konumu = (b: { anahtar: string; konum: number } | null) => (b ? { anahtar: b.anahtar, konum: b.konum } : null);
  for (const id of idler) {
    expect(konumu(d.bul(id))).toEqual(taramaIleBul(depo, (m) => m.id !== undefined && String(m.id) === String(id)));
    const hepsi = d.hepsi(id).map(konumu);
    // `hepsi` promises no order, so the matches are compared as a set; the length check then rules
    // out extra ones.
    expect(hepsi).toEqual(expect.arrayContaining(taramaIleHepsi(depo, id)));
    expect(hepsi).toHaveLength(taramaIleHepsi(depo, id).length);
  }
  for (const g of geciciler) expect(konumu(d.geciciIleBul(g))).toEqual(taramaIleBul(depo, (m) => m.gecici === g));
  expect(konumu(d.ilkBekleyen())).toEqual(taramaIleBul(depo, (m) => m.durum === 'gonderiliyor'));
}

/** A small deterministic generator, so a failure can be replayed. */
function rastgele(tohum: number) {
  // A linear congruential step keeps the state below 2^31, and `r(n)` returns a whole number from
  // 0 to n - 1. Each call advances the sequence, so adding or reordering calls changes the whole
  // run of a seed.
  let s = tohum;
  return (n: number) => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s % n;
  };
}

describe('the id index answers as the store-order walk does', () => {
  it.each([1, 2, 3])('through a random run of events and operations (seed %i)', (tohum) => {
    const r = rastgele(tohum);
    const kisiler = ['a', 'b', 'c', 'd'];
    // Both 3 and '3' are present because the index compares ids as text and must treat them as
    // one.
    const idler: MesajId[] = [1, 2, 3, '3', 4, 5, 6, 7, 8];
    const geciciler: string[] = [];
    let d: MagazaDurumu = durum();
    const o = ortam();
    for (let adim = 0; adim < 300; adim++) {
      const kisi = kisiler[r(kisiler.length)];
      const id = idler[r(idler.length)];
      const secim = r(10);
      if (secim < 3) {
        d = olayIsle(d, { tip: 'mesaj', id, gonderen: kisi, hedefTuru: r(3) ? 'kisi' : 'grup', hedef: r(2) ? 'ali' : '9', metin: 'm', zaman: r(50) }, o).durum;
      } else if (secim === 3) {
        const gecici = `g-${adim}`;
        geciciler.push(gecici);
        d = mesajGonderildi(d, { hedefTuru: 'kisi', hedef: kisi, metin: 't', yanit: null, medya: null, gecici, zaman: r(50) }, o).durum;
      } else if (secim === 4 && geciciler.length) {
        // The temporary id is drawn from all those ever issued, so it may already be confirmed or
        // gone from the store.
        d = olayIsle(d, { tip: 'onay', gecici: geciciler[r(geciciler.length)], id }, o).durum;
      } else if (secim === 5) {
        d = olayIsle(d, { tip: 'islem-hatasi', islem: 'mesaj', hata: 'h' }, o).durum;
      } else if (secim === 6) {
        d = gecmisiIcinYukle(d, `kisi:${kisi}`, [{ id, zaman: r(50), metin: 'g' }, { id: idler[r(idler.length)], zaman: r(50) }]).durum;
      } else if (secim === 7 && r(4) === 0) {
        // Clearing and group removal run on only one in four of these draws, which lets the store
        // fill up in between. The other draws fall through to the last branch.
        d = r(2) ? sohbetiTemizle(d, `kisi:${kisi}`, 'kisi', o).durum : grupSil(d, '9', o).durum;
      } else {
        const olaylar: GelenOlay[] = [
          { tip: 'okundu-bildirim', idler: [id, { id: idler[r(idler.length)], zaman: adim }], kullanici: kisi },
          { tip: 'begeni-guncelle', id, begenenler: [kisi] },
          { tip: 'mesaj-silindi', id },
        ];
        d = olayIsle(d, olaylar[r(olaylar.length)], o).durum;
      }
      // Comparing after every step makes a wrong index fail at the operation that caused it, not
      // at the end of the run.
      karsilastir(d.mesajDeposu, idler, geciciler);
    }
  });

  it('an older store used again gets answers of its own', () => {
    const o = ortam();
    const eski = olayIsle(durum(), { tip: 'mesaj', id: 1, gonderen: 'a', hedefTuru: 'kisi', hedef: 'ali', metin: '', zaman: 1 }, o).durum;
    const yeni = olayIsle(eski, { tip: 'mesaj', id: 2, gonderen: 'b', hedefTuru: 'kisi', hedef: 'ali', metin: '', zaman: 2 }, o).durum;
    // The transition from `eski` moved its index to `yeni`; asking `eski` again must not see message 2.
    expect(new DepoDuzenleyici(eski.mesajDeposu).bul(2)).toBeNull();
    expect(new DepoDuzenleyici(yeni.mesajDeposu).bul(2)).toMatchObject({ anahtar: 'kisi:b', konum: 0 });
    // A second transition from the older store has to find message 1 there and must not bring in
    // the conversation that exists only in `yeni`.
    const yine = olayIsle(eski, { tip: 'begeni-guncelle', id: 1, begenenler: ['x'] }, o).durum;
    expect(yine.mesajDeposu['kisi:a'][0].begenenler).toEqual(['x']);
    expect(Object.keys(yine.mesajDeposu)).toEqual(['kisi:a']);
  });
});
