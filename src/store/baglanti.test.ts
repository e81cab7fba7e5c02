/*
 * Drives a connection through a fake socket and checks how frames become single events: order, bad
 * records, throwing handlers and a stop in mid-frame. Each test builds its own opened connection
 * and compares what reached the report callbacks.
 */
import { sahte } from '../platform/sahte';
import type { GelenOlay } from '../protocol/olaylar';
import { Baglanti, type BaglantiRaporlari } from './baglanti';

function kur(olayGeldi: (olay: GelenOlay, b: Baglanti) => void = () => {}) {
  const gelenler: GelenOlay[] = [];
  const hatalar: string[] = [];
  const rapor: BaglantiRaporlari = {
    acildi: () => {},
    olayGeldi: (o) => {
      gelenler.push(o);
      // The connection is assigned further down; this is fine because the callback runs only once
      // a frame arrives.
      olayGeldi(o, baglanti);
    },
    kapandi: () => {},
    hataOldu: (m) => hatalar.push(m),
  };
  const baglanti = new Baglanti('ws://sunucu.test/?kullanici=ali&sifre=x&toplu=1', rapor);
  baglanti.baglantiKur();
  const soket = sahte.soket.son();
  soket.acilisiBildir();
  return { baglanti, soket, gelenler, hatalar };
}

const mesaj = (id: number) => ({ tip: 'mesaj', id, metin: `m${id}` });

describe('batched frames', () => {
  it('hands each record of an array on in order, as lone frames are', () => {
    const { soket, gelenler } = kur();
    soket.cerceveVer([mesaj(1), { tip: 'onay', gecici: 'g', id: 2 }, mesaj(3)]);
    soket.cerceveVer(mesaj(4));
    expect(gelenler.map((o) => ('id' in o ? o.id : null))).toEqual([1, 2, 3, 4]);
  });

  it('drops a bad record alone', () => {
    const { soket, gelenler } = kur();
    // Ids 9 and 8 must not appear: a nested array is not unpacked, and a record without a type is
    // dropped like one of unknown type.
    soket.cerceveVer([mesaj(1), null, 'mesaj', [mesaj(9)], { tip: 'bilinmeyen' }, { id: 8 }, mesaj(2)]);
    soket.cerceveVer('[{"tip":"mesaj","id":5},');
    soket.cerceveVer('[]');
    expect(gelenler.map((o) => ('id' in o ? o.id : null))).toEqual([1, 2]);
  });

  it('a record whose handling throws does not cost the ones after it', () => {
    const { soket, gelenler, hatalar } = kur((o) => {
      if ('id' in o && o.id === 1) throw new Error('bozuk kayit');
    });
    soket.cerceveVer([mesaj(1), mesaj(2)]);
    // Id 1 is listed too, because the event is recorded before the handler throws.
    expect(gelenler.map((o) => ('id' in o ? o.id : null))).toEqual([1, 2]);
    expect(hatalar).toEqual(['bozuk kayit']);
  });

  it('stops handing on once the connection is wound down mid-frame', () => {
    const { soket, gelenler } = kur((o, b) => {
      if ('id' in o && o.id === 1) b.durdur();
    });
    soket.cerceveVer([mesaj(1), mesaj(2)]);
    // Stopping clears the current socket, so the check before record 2 fails and only record 1 was
    // delivered.
    expect(gelenler).toHaveLength(1);
  });
});
