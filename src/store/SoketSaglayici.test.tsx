/*
 * Runs the real provider against a fake platform: sockets, HTTP, storage, notifications and app
 * state come from `sahte`, and time from Jest's fake clock. A test mounts the provider with `kur`,
 * opens the newest socket, feeds it frames with `ver`, and reads the outcome from `deger` or from
 * what the fakes recorded. Order matters: a socket has to be opened before it counts as connected,
 * timers move only when a test advances them, and promise work needs `bekle`. The groups cover
 * addresses, connection, operations, stored records and bursts of traffic.
 */
import { act, render } from '@testing-library/react-native';
import { sahte } from '../platform/sahte';
import type { SahteSoket } from '../platform/sahte/soket';
import type { GelenOlay } from '../protocol/olaylar';
import { useSoket, useSoketSecimi } from './SoketBaglami';
import { isle, ortam } from './test/yardimcilar';
import { YAYIN_BEKLEME_SINIRI_MS } from './canliMagaza';
import { SoketSaglayici, type SoketSaglayiciOzellikleri } from './SoketSaglayici';
import type { MagazaDurumu, SoketDegeri } from './tipler';
import { wsAdresiYap } from './wsAdresi';

/**
 * Holds the value of the latest render of `Yakala`, so read it again after each `act`. A copy kept
 * in a constant stays at the older value, which is how tests check with `toBe` that nothing
 * changed.
 */
let deger: SoketDegeri;
function Yakala() {
  deger = useSoket();
  return null;
}

const ALI = { sunucuAdres: 'http://sunucu.test', kullanici: 'ali', sifre: 'gizli 1' };

/**
 * `degistir` renders the same tree with other props, so the provider stays mounted and reacts to
 * the change. Calling `kur` again would mount a new one with empty memory.
 */
function kur(ozellikler: Omit<SoketSaglayiciOzellikleri, 'children'> = ALI) {
  const ekran = render(
    <SoketSaglayici {...ozellikler}>
      <Yakala />
    </SoketSaglayici>,
  );
  return {
    ...ekran,
    degistir: (yeni: Omit<SoketSaglayiciOzellikleri, 'children'>) =>
      ekran.rerender(
        <SoketSaglayici {...yeni}>
          <Yakala />
        </SoketSaglayici>,
      ),
  };
}

const soketler = () => sahte.soket.acilanlar;
/** The store part of a provider's value, to replay events on. */
function baslangic(d: SoketDegeri): MagazaDurumu {
  // Takes out the user's name, which belongs to the provider's value and not to the store state.
  // The operations stay in the object, hence the cast.
  const { benimAdim: _ad, ...kalan } = d;
  return kalan as unknown as MagazaDurumu;
}
const son = () => sahte.soket.son();
const olaylari = (s: SahteSoket) => s.gonderilenOlaylar();

/** Lets pending promises (storage, HTTP answers) settle under fake timers. */
async function bekle() {
  // Promises do not run on the fake clock, so advancing timers cannot settle them. Each pass gives
  // up one microtask turn; a longer chain of awaits needs a further `bekle`.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function ac(s: SahteSoket = son()) {
  act(() => s.acilisiBildir());
}
/** Opens the socket and lets the groups list that opening asks for arrive. */
async function acVeBekle(s: SahteSoket = son()) {
  ac(s);
  await bekle();
}
/**
 * A frame from the server, the turn in which the store applies what arrived,
 * and the next, which finds nothing more and publishes it. The fake clock
 * sets a zero timer made while it runs a millisecond later, so this takes
 * 1 ms of test time: the fold happens at its start.
 */
function ver(cerceve: string | object, s: SahteSoket = son()) {
  act(() => {
    s.cerceveVer(cerceve);
    jest.advanceTimersByTime(1);
  });
}
function ilerle(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // By default each request is answered with an empty list, which suits the groups request made at
  // opening. A test that needs other answers replaces the handler.
  sahte.http.isleyici = () => ({ govde: [] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('wsAdresiYap', () => {
  // The scheme is matched in either case, and a base with or without a final slash gives exactly
  // one. The space becomes `%20`, and `&` becomes `%26`, since a bare one would end the password
  // parameter early.
  it.each([
    ['https://ornek.com', 'wss://ornek.com/?kullanici=ali&sifre=a%20b%26c'],
    ['HTTPS://ornek.com', 'wss://ornek.com/?kullanici=ali&sifre=a%20b%26c'],
    ['http://10.0.0.2:3000', 'ws://10.0.0.2:3000/?kullanici=ali&sifre=a%20b%26c'],
    ['http://10.0.0.2:3000/', 'ws://10.0.0.2:3000/?kullanici=ali&sifre=a%20b%26c'],
  ])('%s', (taban, adres) => {
    expect(wsAdresiYap(taban, 'ali', 'a b&c')).toBe(adres);
  });

  it('asks for batched frames after the credentials', () => {
    expect(wsAdresiYap('https://o/', 'ali', 'x', { toplu: true })).toBe('wss://o/?kullanici=ali&sifre=x&toplu=1');
  });

  it('encodes the user name too', () => {
    expect(wsAdresiYap('https://o', 'Şule?', 'x')).toBe('wss://o/?kullanici=%C5%9Eule%3F&sifre=x');
  });

  it('turns a lone surrogate into U+FFFD instead of throwing, as the HTTP client does', () => {
    // `encodeURIComponent` throws a URIError on half a surrogate pair, so the replacement has to
    // come before the encoding. U+FFFD is EF BF BD in UTF-8, which gives the `%EF%BF%BD` expected
    // here.
    expect(wsAdresiYap('https://o', 'a\ud800', 'b\udc00')).toBe('wss://o/?kullanici=a%EF%BF%BD&sifre=b%EF%BF%BD');
  });
});

describe('the connection', () => {
  it('useSoket outside the provider fails with its message', () => {
    // React logs an error thrown during rendering; the mock keeps that expected output out of the
    // test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Yakala />)).toThrow('useSoket, SoketSaglayici icinde kullanilmali');
  });

  it('on opening: connected, reports the open conversation, takes the groups list', async () => {
    sahte.http.isleyici = () => ({ govde: [{ id: 4, isim: 'Aile' }] });
    kur();
    expect(son().adres).toBe('ws://sunucu.test/?kullanici=ali&sifre=gizli%201&toplu=1');
    expect(deger.baglandi).toBe(false);
    // Plain `ac`, without waiting, so the connected flag and the first event are checked before
    // the groups answer has been handled.
    ac();
    expect(deger.baglandi).toBe(true);
    expect(olaylari(son())).toEqual([{ tip: 'aktif-sohbet', anahtar: null, arkaPlan: false }]);
    await bekle();
    expect(sahte.http.istekler.map((i) => i.adres)).toEqual(['http://sunucu.test/gruplarim?kullanici=ali&sifre=gizli%201']);
    // The server's record is put in a fixed shape: the number 4 becomes the string '4', a missing
    // picture null and a missing description an empty string.
    expect(deger.gruplar).toEqual([{ id: '4', isim: 'Aile', resimUrl: null, aciklama: '' }]);
  });

  it('opened in the background: reports no conversation and the background', async () => {
    // Set before mounting, because the report sent at opening has to carry the state the app is
    // already in.
    sahte.uygulamaDurumu.durum = 'background';
    kur();
    await acVeBekle();
    expect(olaylari(son())).toEqual([{ tip: 'aktif-sohbet', anahtar: null, arkaPlan: true }]);
  });

  it('reconnects 2500 ms after every close, indefinitely', async () => {
    kur();
    await acVeBekle();
    // Round n starts with n sockets; 2499 ms later there are still n, and one more millisecond
    // makes n + 1. From the second round on the socket closes without ever having opened, so
    // failed attempts are retried too, with no growing delay.
    for (let deneme = 1; deneme <= 5; deneme++) {
      act(() => son().kapanisiBildir(1006, 'koptu'));
      expect(deger.baglandi).toBe(false);
      expect(deger.sonHata).toEqual({ tur: 'kapandi', kod: 1006, mesaj: 'koptu' });
      ilerle(2499);
      expect(soketler()).toHaveLength(deneme);
      ilerle(1);
      expect(soketler()).toHaveLength(deneme + 1);
    }
  });

  it('an error is reported; the close after it does the reconnecting', () => {
    kur();
    act(() => son().hatayiBildir('ECONNREFUSED'));
    expect(deger.sonHata).toEqual({ tur: 'hata', mesaj: 'ECONNREFUSED' });
    // Twice the reconnect delay passes with no new socket: an error alone schedules nothing. If
    // both the error and its close did, one failure would open two sockets.
    ilerle(5000);
    expect(soketler()).toHaveLength(1);
    act(() => son().kapanisiBildir());
    ilerle(2500);
    expect(soketler()).toHaveLength(2);
  });

  it('back in the foreground while still connecting: no second socket, nothing sent', async () => {
    kur();
    // Three triggers for a connection arrive while the first socket is still opening: the return
    // to the foreground, the explicit call, and the mount itself. They have to share that one
    // socket, and nothing may be sent before it opens.
    act(() => sahte.uygulamaDurumu.arkaPlanaGec());
    act(() => sahte.uygulamaDurumu.onPlanaGel());
    act(() => deger.baglantiKur());
    await bekle();
    expect(soketler()).toHaveLength(1);
    expect(son().gonderilenler).toEqual([]);
  });

  it('foreground and background are reported; a closed socket reconnects at once on return', async () => {
    kur();
    ac();
    act(() => deger.aktifSohbetAyarla('kisi:veli'));
    act(() => sahte.uygulamaDurumu.arkaPlanaGec());
    act(() => sahte.uygulamaDurumu.onPlanaGel());
    // The first event, sent at opening before a conversation was chosen, is cut off. In the
    // background the conversation is reported as null, though the choice is kept and comes back
    // with the foreground.
    expect(olaylari(son()).slice(1)).toEqual([
      { tip: 'aktif-sohbet', anahtar: 'kisi:veli', arkaPlan: false },
      { tip: 'aktif-sohbet', anahtar: null, arkaPlan: true },
      { tip: 'aktif-sohbet', anahtar: 'kisi:veli', arkaPlan: false },
    ]);
    await bekle();
    expect(deger.grupGuncellemeSayaci).toBe(1);

    // No time passes between this close and the return, so the second socket can only come from
    // the return and not from the 2500 ms timer.
    act(() => son().kapanisiBildir());
    act(() => sahte.uygulamaDurumu.arkaPlanaGec());
    act(() => sahte.uygulamaDurumu.onPlanaGel());
    await bekle();
    expect(soketler()).toHaveLength(2);
    // The pending reconnect was cancelled by that opening.
    ilerle(2500);
    expect(soketler()).toHaveLength(2);
  });

  it('a new user name: the old socket closes, the new one opens, the late close of the old changes nothing', async () => {
    const ekran = kur();
    const eski = son();
    ac(eski);
    act(() => ekran.degistir({ ...ALI, kullanici: 'ali2' }));
    expect(eski.istemciKapatti).toBe(true);
    const yeni = son();
    expect(yeni).not.toBe(eski);
    expect(yeni.adres).toContain('kullanici=ali2');
    await acVeBekle(yeni);
    // The old socket's close arrives when the new one is already in use. Were it taken for the
    // current socket's, the store would show a lost connection and schedule a third socket; 10
    // seconds, four times the delay, show that it does not.
    act(() => eski.kapanisiBildir(1000, ''));
    expect(deger.baglandi).toBe(true);
    expect(deger.sonHata).toBeNull();
    ilerle(10_000);
    expect(soketler()).toHaveLength(2);
  });

  it('after logout nothing reconnects, even when the old socket closes later', () => {
    const ekran = kur();
    ac();
    ekran.unmount();
    expect(son().istemciKapatti).toBe(true);
    // Unmounting has already closed the socket from this side; the close event that follows must
    // not start the reconnect timer. The app-state listener has to be gone as well, or a return to
    // the foreground could connect again.
    act(() => son().kapanisiBildir());
    ilerle(10_000);
    expect(soketler()).toHaveLength(1);
    expect(sahte.uygulamaDurumu.dinleyiciSayisi).toBe(0);
  });

  // The cases fail at different points: text that is no JSON, an array, an object of unknown type,
  // a bare string and null. The last two parse well but are not event objects. Comparing with
  // `toBe` asks for the very same value, not just an equal one.
  it.each(['not json', '[1,2]', '{"tip":"bilinmeyen"}', '"mesaj"', 'null'])('drops the frame %j without any change', async (cerceve) => {
    kur();
    await acVeBekle();
    const once = deger;
    ver(cerceve);
    expect(deger).toBe(once);
  });
});

describe('operations over the connection', () => {
  it('mesajGonder: empty refused; offline kept pending and sent first, in order, when the connection opens', async () => {
    jest.setSystemTime(5000);
    kur();
    // Text of spaces counts as empty, and so does media without an address, so the two together
    // are refused. The next call is one character over the limit of 4000.
    const medyasiz = deger.mesajGonder('kisi', 'veli', '   ', null, { url: '', tur: 'foto', tekGorunum: false });
    expect(medyasiz).toEqual({ basarili: false, hata: 'Mesaj veya medya boş olamaz.' });
    expect(deger.mesajGonder('kisi', 'veli', 'a'.repeat(4001))).toEqual({
      basarili: false,
      hata: 'Mesaj çok uzun. En fazla 4000 karakter gönderilebilir.',
    });
    expect(deger.mesajDeposu).toEqual({});
    let cevrimdisi;
    act(() => {
      cevrimdisi = deger.mesajGonder('kisi', 'veli', ' yoldayim ');
    });
    expect(cevrimdisi).toEqual({ basarili: true });
    // The temporary id is built from the clock and a counter: at time 5000 the first message gets
    // `g-5000-0`, and the two sent later get 1 and 2. The refused calls used up no number.
    expect(deger.mesajDeposu['kisi:veli'][0]).toMatchObject({ durum: 'gonderiliyor', metin: 'yoldayim', gecici: 'g-5000-0' });
    await acVeBekle();
    act(() => {
      deger.mesajGonder('kisi', 'veli', '  selam  ');
      deger.mesajGonder('grup', '7', '', null, { url: '/m/a.jpg', tur: 'foto', tekGorunum: true });
    });
    expect(olaylari(son()).slice(1)).toEqual([
      { tip: 'mesaj', hedefTuru: 'kisi', hedef: 'veli', metin: 'yoldayim', gecici: 'g-5000-0' },
      { tip: 'mesaj', hedefTuru: 'kisi', hedef: 'veli', metin: 'selam', gecici: 'g-5000-1' },
      { tip: 'mesaj', hedefTuru: 'grup', hedef: '7', metin: '', gecici: 'g-5000-2', medya: { url: '/m/a.jpg', tur: 'foto', tekGorunum: true } },
    ]);
  });

  it('likes, edits and deletions made offline apply at once and go out in order at the opening; view-once waits for the connection', async () => {
    kur();
    act(() => deger.gecmisiIcinYukle('kisi:veli', [{ id: 1, gonderen: 'veli', hedefTuru: 'kisi', hedef: 'ali', metin: 'a', zaman: 1 }]));
    const once = deger.mesajDeposu;
    // A view-once report made offline is not queued and changes nothing, so the store stays the
    // same object. The four operations below do the opposite: they apply at once and wait in the
    // outbox.
    act(() => deger.tekGorunumGorulduBildir(1));
    expect(deger.mesajDeposu).toBe(once);
    act(() => {
      deger.begeniDegistir(1);
      deger.mesajDuzenle(1, 'b');
      deger.okunduBildir([1]);
      deger.mesajSil(1);
    });
    expect(deger.mesajDeposu['kisi:veli'][0]).toMatchObject({ begenenler: ['ali'], silindi: true, durum: 'gorundu', okuyanlar: ['ali'] });
    await acVeBekle();
    expect(olaylari(son()).slice(1)).toEqual([
      { tip: 'begeni-degistir', id: 1 },
      { tip: 'mesaj-duzenle', id: 1, yeniMetin: 'b' },
      { tip: 'okundu', idler: [1] },
      { tip: 'mesaj-sil', id: 1 },
    ]);
    // No answer from the server is needed for these to leave the outbox.
    expect(deger.gidenKutusu).toEqual([]);
  });

  it('the outbox survives a restart: pending messages show again and go out with their own temporary ids', async () => {
    jest.setSystemTime(7000);
    const ilk = kur();
    await bekle();
    act(() => {
      deger.mesajGonder('kisi', 'veli', 'bir');
      deger.mesajGonder('grup', '3', 'iki');
    });
    // The second provider starts with empty memory, so what it shows and sends can only come from
    // the device's storage.
    ilk.unmount();
    kur();
    await bekle();
    expect(deger.mesajDeposu['kisi:veli']).toEqual([expect.objectContaining({ metin: 'bir', durum: 'gonderiliyor', gecici: 'g-7000-0' })]);
    expect(deger.sonMesajlar['grup:3']).toMatchObject({ metin: 'iki' });
    await acVeBekle();
    expect(olaylari(son()).slice(1).map((o) => [o.tip, o.gecici])).toEqual([
      ['mesaj', 'g-7000-0'],
      ['mesaj', 'g-7000-1'],
    ]);
    // One message is confirmed and the other refused, and both end their stay in the outbox. The
    // refused one remains in the conversation, marked 'hata', so it is not sent again at the next
    // opening. The stored copy has to be emptied too, or a restart would bring both back.
    ver({ tip: 'onay', gecici: 'g-7000-0', id: 40 });
    ver({ tip: 'islem-hatasi', islem: 'mesaj', id: 'g-7000-1', hata: 'Bu gruba yazamazsın.' });
    expect(deger.mesajDeposu['grup:3'][0].durum).toBe('hata');
    expect(deger.gidenKutusu).toEqual([]);
    expect(JSON.parse(sahte.anahtarDeposu.veri.get('@parlix_giden_kutusu_ali')!)).toEqual([]);
  });

  it('okunduBildir does nothing in the background', async () => {
    kur();
    await acVeBekle();
    act(() => deger.gecmisiIcinYukle('kisi:veli', [{ id: 1, gonderen: 'veli', zaman: 1 }]));
    act(() => sahte.uygulamaDurumu.arkaPlanaGec());
    // Taken after the move to the background, so the comparison covers the read call alone.
    const once = deger.mesajDeposu;
    act(() => deger.okunduBildir([1]));
    expect(deger.mesajDeposu).toBe(once);
    expect(olaylari(son()).map((o) => o.tip)).not.toContain('okundu');
  });

  it('messages read while offline are reported once the connection opens, and only once', async () => {
    kur();
    act(() =>
      deger.gecmisiIcinYukle('kisi:veli', [
        { id: 1, gonderen: 'veli', hedefTuru: 'kisi', hedef: 'ali', zaman: 1 },
        { id: '2', gonderen: 'veli', hedefTuru: 'kisi', hedef: 'ali', zaman: 2 },
      ]),
    );
    act(() => deger.okunduBildir([1]));
    // Repeats id 1, already read, beside a new one. The two calls go out as a single report with
    // each id once, and the ids keep their form: 1 as a number, '2' as a string.
    act(() => deger.okunduBildir([1, '2']));
    await acVeBekle();
    expect(olaylari(son())).toEqual([
      { tip: 'aktif-sohbet', anahtar: null, arkaPlan: false },
      { tip: 'okundu', idler: [1, '2'] },
    ]);
    // A second connection shows that the report is not repeated once it has been sent.
    act(() => son().kapanisiBildir());
    ilerle(2500);
    await acVeBekle();
    expect(olaylari(son()).map((o) => o.tip)).toEqual(['aktif-sohbet']);
  });

  it('after a reconnect, what a conversation missed is fetched back to its newest held message and counted unread', async () => {
    kur();
    await acVeBekle();
    const veliden = (id: number, ek: object = {}) => ({ id, gonderen: 'veli', hedefTuru: 'kisi' as const, hedef: 'ali', metin: `m${id}`, zaman: id, ...ek });
    act(() => deger.gecmisiIcinYukle('kisi:veli', [veliden(40)]));
    // Ids 100 to 149, a page that does not reach the held message 40. The gap may go further back,
    // so the next request asks for what lies before the oldest, 100.
    const tamSayfa = Array.from({ length: 50 }, (_, i) => veliden(100 + i));
    sahte.http.isleyici = (istek) => {
      if (!istek.adres.includes('/gecmis')) return { govde: [] };
      // This page reaches message 40, which is already held, so the fetching ends here. 40 must
      // not appear twice, and 41 carries the mark of having been read.
      if (istek.adres.includes('oncekiId=100')) return { govde: [veliden(40), veliden(41, { okundu: true }), veliden(42)] };
      return { govde: tamSayfa };
    };
    act(() => son().kapanisiBildir());
    ilerle(2500);
    await acVeBekle();
    // The second page can be asked for only when the first has been answered, hence another round
    // of waiting.
    await bekle();
    const idler = deger.mesajDeposu['kisi:veli'].map((m) => m.id);
    expect(idler).toEqual([40, 41, 42, ...tamSayfa.map((m) => m.id)]);
    // 41 was read on another device.
    expect(deger.okunmamisSayilar['kisi:veli']).toBe(51);
  });

  it('a message still pending when the connection drops is sent again, with its temporary id, on the next opening', async () => {
    kur();
    await acVeBekle();
    act(() => {
      deger.mesajGonder('kisi', 'veli', 'bir');
      deger.mesajGonder('kisi', 'veli', 'iki');
    });
    // Keeps the events as they were sent. Only the first is confirmed, so after the reconnect the
    // second has to go out equal to the original, temporary id included; a new id would make it
    // look like another message.
    const [bir, iki] = olaylari(son()).slice(1);
    ver({ tip: 'onay', gecici: bir.gecici, id: 10 });
    act(() => son().kapanisiBildir());
    ilerle(2500);
    await acVeBekle();
    expect(olaylari(son())).toEqual([{ tip: 'aktif-sohbet', anahtar: null, arkaPlan: false }, iki]);
    ver({ tip: 'onay', gecici: iki.gecici, id: 11 });
    expect(deger.mesajDeposu['kisi:veli'].map((m) => [m.id, m.durum])).toEqual([
      [10, 'gonderildi'],
      [11, 'gonderildi'],
    ]);
    act(() => son().kapanisiBildir());
    ilerle(2500);
    await acVeBekle();
    expect(olaylari(son()).map((o) => o.tip)).toEqual(['aktif-sohbet']);
  });

  it('after a reconnect the presence shown is the directory’s, not what was last heard', async () => {
    sahte.http.isleyici = (istek) =>
      istek.adres.includes('/kullanicilar')
        ? { govde: [{ kullanici: 'veli', cevrimici: false, sonGorulme: 500 }] }
        : { govde: [] };
    kur();
    await acVeBekle();
    // The first opening leaves the directory to the home screen.
    expect(sahte.http.istekler.map((i) => i.adres)).not.toContainEqual(expect.stringContaining('/kullanicilar'));
    ver({ tip: 'durum-degisti', kullanici: 'veli', cevrimici: true, sonGorulme: 100 });
    ver({ tip: 'durum-degisti', kullanici: 'can', cevrimici: true, sonGorulme: 100 });
    act(() => son().kapanisiBildir());
    ilerle(2500);
    await acVeBekle();
    // veli is in the directory, so its answer replaces the online state heard earlier. can is
    // missing from it and keeps the last heard state.
    expect(deger.kullaniciDurumlari).toEqual({
      veli: { cevrimici: false, sonGorulme: 500 },
      can: { cevrimici: true, sonGorulme: 100 },
    });
  });

  it('a typing mark lasts 5000 ms from its last renewal', async () => {
    kur();
    await acVeBekle();
    const yaziyor = { tip: 'yaziyor', kullanici: 'veli', hedefTuru: 'kisi', hedef: 'ali' };
    ver(yaziyor);
    ilerle(4000);
    ver(yaziyor);
    // The renewal is applied at the start of `ver`, which itself takes 1 ms, so 4998 more make
    // 4999 since the renewal and the mark still stands. The next millisecond completes 5000.
    // Counted from the first mark, it would have ended long before.
    ilerle(4998);
    expect(deger.yaziyorlar).toEqual({ 'kisi:veli': { veli: true } });
    ilerle(1);
    expect(deger.yaziyorlar).toEqual({});
  });

  it('shows a notification for a message elsewhere, with the sender picture on the server', async () => {
    jest.setSystemTime(1_000_000);
    kur();
    ac();
    ver({ tip: 'mesaj', id: 1, gonderen: 'veli', hedefTuru: 'kisi', hedef: 'ali', metin: 'selam', zaman: 1_000_000, profilResimUrl: '/p/v.jpg' });
    // Notifications are shown through promises, so the recorded list is read after a wait. The
    // picture's server path has become a full address with the credentials, which the system can
    // load without the app.
    await bekle();
    expect(sahte.bildirim.gosterilenler).toEqual([
      expect.objectContaining({
        kimlik: 'sohbet-kisi:veli',
        baslik: 'veli',
        govde: 'selam',
        resimUrl: 'http://sunucu.test/p/v.jpg?kullanici=ali&sifre=gizli%201',
      }),
    ]);
    expect(deger.okunmamisSayilar).toEqual({ 'kisi:veli': 1 });
    act(() => deger.aktifSohbetAyarla('kisi:veli'));
    await bekle();
    // Opening the conversation sets its count to 0 and keeps the key; it also takes down the
    // notification that was showing.
    expect(deger.okunmamisSayilar).toEqual({ 'kisi:veli': 0 });
    expect(sahte.bildirim.gorunenler.has('sohbet-kisi:veli')).toBe(false);
  });

  it('a conversation muted in the login record rings nothing from its next message on, until it is unmuted', async () => {
    jest.setSystemTime(1_000_000);
    const ekran = kur({ ...ALI, sessizeAlinanlar: ['kisi:veli'] });
    ac();
    const mesaj = (id: number, gonderen: string) => ({ tip: 'mesaj', id, gonderen, hedefTuru: 'kisi', hedef: 'ali', metin: `m${id}`, zaman: 1_000_000 });
    ver(mesaj(1, 'veli'));
    ver(mesaj(2, 'can'));
    await bekle();
    // Muting holds back the notification alone: veli's message is still counted as unread below.
    expect(sahte.bildirim.gosterilenler.map((b) => b.kimlik)).toEqual(['sohbet-kisi:can']);
    expect(deger.okunmamisSayilar).toEqual({ 'kisi:veli': 1, 'kisi:can': 1 });
    // The new list takes effect for the next message. The one that came while muted is not
    // announced afterwards.
    ekran.degistir({ ...ALI, sessizeAlinanlar: [] });
    ver(mesaj(3, 'veli'));
    await bekle();
    expect(sahte.bildirim.gosterilenler.map((b) => b.kimlik)).toEqual(['sohbet-kisi:can', 'sohbet-kisi:veli']);
  });

  it("a burst shows each conversation's notification once, with all its lines", async () => {
    jest.setSystemTime(1_000_000);
    kur();
    ac();
    const mesaj = (id: number, gonderen: string, metin: string) => ({ tip: 'mesaj', id, gonderen, hedefTuru: 'kisi', hedef: 'ali', metin, zaman: 1_000_000 });
    act(() => {
      // The four frames arrive before the clock moves, so one turn takes them together. veli's
      // three texts end up in one notification, a line each, and can's stands ahead of it although
      // veli wrote first.
      for (const o of [mesaj(1, 'veli', 'bir'), mesaj(2, 'can', 'selam'), mesaj(3, 'veli', 'iki'), mesaj(4, 'veli', 'üç')]) son().cerceveVer(o);
      jest.advanceTimersByTime(0);
    });
    await bekle();
    expect(sahte.bildirim.gosterilenler.map((b) => [b.kimlik, b.govde])).toEqual([
      ['sohbet-kisi:can', 'selam'],
      ['sohbet-kisi:veli', 'bir\niki\nüç'],
    ]);
  });
});

describe('device records', () => {
  it('writes the message cache 600 ms after the last change, skipping unchanged conversations', async () => {
    kur();
    ac();
    const mesaj = (id: number, gonderen: string) => ({ tip: 'mesaj', id, gonderen, hedefTuru: 'kisi', hedef: 'ali', metin: '', zaman: 1 });
    ver(mesaj(1, 'veli'));
    ilerle(500);
    ver(mesaj(2, 'can'));
    // The second message is applied at 501 ms and `ver` ends at 502, so 598 more make 599 since
    // the last change. The first message's own 600 ms have passed by then with nothing written:
    // each change starts the wait again.
    ilerle(598);
    await bekle();
    // Other records go to the same storage, so the writes are narrowed to the message cache by key
    // prefix.
    const yazilan = () => sahte.anahtarDeposu.yazmalar.filter((y) => y.anahtar.startsWith('mesaj-onbellek:')).map((y) => y.anahtar);
    expect(yazilan()).toEqual([]);
    ilerle(1);
    await bekle();
    expect(yazilan()).toEqual(['mesaj-onbellek:kisi:veli', 'mesaj-onbellek:kisi:can']);
    ver(mesaj(3, 'can'));
    ilerle(600);
    await bekle();
    // Only can's conversation changed since the last write, so veli's record is not written again.
    expect(yazilan().slice(2)).toEqual(['mesaj-onbellek:kisi:can']);
    expect(JSON.parse(sahte.anahtarDeposu.veri.get('mesaj-onbellek:kisi:can')!).map((m: { id: number }) => m.id)).toEqual([2, 3]);
  });

  it('a live message in a conversation not opened since start is added to its stored history, not written over it', async () => {
    // Builds a stored message whose time equals its id, so that order by time and order by id
    // agree.
    const kayitli = (id: number, gonderen = 'veli', hedef = 'ali') => ({ id, gonderen, hedefTuru: 'kisi', hedef, metin: '', zaman: id, durum: 'gonderildi', begenenler: [], okuyanlar: [] });
    const onbellek = () => JSON.parse(sahte.anahtarDeposu.veri.get('mesaj-onbellek:kisi:veli')!).map((m: { id: number }) => m.id);
    // Another account on this device once talked with veli too.
    const saklanan = [kayitli(0, 'deniz', 'veli'), ...Array.from({ length: 100 }, (_, i) => kayitli(i + 1, i % 2 ? 'ali' : 'veli', i % 2 ? 'veli' : 'ali'))];
    sahte.anahtarDeposu.veri.set('mesaj-onbellek:kisi:veli', JSON.stringify(saklanan));
    kur();
    ac();
    ver({ tip: 'mesaj', id: 101, gonderen: 'veli', hedefTuru: 'kisi', hedef: 'ali', metin: 'yeni', zaman: 101 });
    ilerle(600);
    await bekle();
    // The stored ids 1 to 100 and the live 101 make 101 messages between the two; the record holds
    // 100 and drops the oldest, leaving 2 to 101.
    expect(onbellek()).toEqual(Array.from({ length: 100 }, (_, i) => i + 2));
    // Joining with the stored history concerns the record alone; the store in memory still holds
    // just the live message.
    expect(deger.mesajDeposu['kisi:veli'].map((m) => m.id)).toEqual([101]);

    // Once cleared, nothing stored before comes back.
    act(() => deger.sohbetiTemizle('kisi:veli', 'kisi'));
    // Dated one millisecond after the present clock, so it falls after the clearing and is kept
    // while the older history stays away.
    ver({ tip: 'mesaj', id: 102, gonderen: 'veli', hedefTuru: 'kisi', hedef: 'ali', metin: 'sonra', zaman: Date.now() + 1 });
    ilerle(600);
    await bekle();
    expect(onbellek()).toEqual([102]);
  });

  it("reads the user's hidden conversations, clear times and groups at start", async () => {
    sahte.anahtarDeposu.veri.set('@parlix_gizlenen_ali', '["kisi:x"]');
    sahte.anahtarDeposu.veri.set('@parlix_sohbet_temizleme_ali', '{"kisi:x":5}');
    sahte.anahtarDeposu.veri.set('@parlix_gruplar_cache_ali', '[{"id":"3","isim":"Önbellek"}]');
    // No socket is opened here, so the values can only come from storage. The cached groups are
    // taken as they were stored and also fill `grupBilgileri`.
    kur();
    await bekle();
    expect(deger.gizlenenSohbetler).toEqual(['kisi:x']);
    expect(deger.sohbetTemizlemeZamanlari).toEqual({ 'kisi:x': 5 });
    expect(deger.gruplar).toEqual([{ id: '3', isim: 'Önbellek' }]);
    expect(deger.grupBilgileri['3']).toMatchObject({ isim: 'Önbellek' });
  });

  it("a new user name reads that name's records and keeps what is in memory", async () => {
    sahte.anahtarDeposu.veri.set('@parlix_gizlenen_ali2', '["kisi:y"]');
    const ekran = kur();
    ac();
    ver({ tip: 'mesaj', id: 1, gonderen: 'veli', hedefTuru: 'kisi', hedef: 'ali', metin: 'a', zaman: 1 });
    act(() => ekran.degistir({ ...ALI, kullanici: 'ali2' }));
    await bekle();
    expect(deger.benimAdim).toBe('ali2');
    // Records that belong to a name are replaced by the new name's, while the messages and counts
    // held in memory stay.
    expect(deger.gizlenenSohbetler).toEqual(['kisi:y']);
    expect(deger.mesajDeposu['kisi:veli']).toHaveLength(1);
    expect(deger.okunmamisSayilar['kisi:veli']).toBe(1);
    act(() => deger.sohbetiGizle('kisi:z'));
    await bekle();
    // The write goes under the new name and adds to the list read for it. Writing before that read
    // would have lost 'kisi:y'.
    expect(sahte.anahtarDeposu.veri.get('@parlix_gizlenen_ali2')).toBe('["kisi:y","kisi:z"]');
  });

  it('unusable records leave the fields as they are', async () => {
    // Each record fails in its own way: an object where a list is expected, a list where an object
    // is expected, and text that is no JSON. One bad record must not stop the reading of the
    // others or the start itself.
    sahte.anahtarDeposu.veri.set('@parlix_gizlenen_ali', '{"a":1}');
    sahte.anahtarDeposu.veri.set('@parlix_sohbet_temizleme_ali', '[1]');
    sahte.anahtarDeposu.veri.set('@parlix_gruplar_cache_ali', 'bozuk');
    kur();
    await bekle();
    expect(deger.gizlenenSohbetler).toEqual([]);
    expect(deger.sohbetTemizlemeZamanlari).toEqual({});
    expect(deger.gruplar).toEqual([]);
  });

  it('a groups list from the server that arrives before the cache is read is not replaced by it', async () => {
    sahte.anahtarDeposu.veri.set('@parlix_gruplar_cache_ali', '[{"id":"3","isim":"Eski"}]');
    // With the HTTP request failing, the frame below is the one source of a server list.
    sahte.http.isleyici = () => ({ durum: 500 });
    kur();
    ac();
    // Arrives before the storage read has settled. The list is empty, yet it counts as an answer:
    // testing for an empty list instead of a received one would let the old cached group return.
    ver({ tip: 'grup-listesi', gruplar: [] });
    await bekle();
    expect(deger.gruplar).toEqual([]);
  });
});

describe('live traffic', () => {
  const gelen = (i: number, kimden = 'veli') => ({ tip: 'mesaj', id: 500 + i, gonderen: kimden, hedefTuru: 'kisi', hedef: 'ali', metin: `m${i}`, zaman: Date.now() });

  it('a burst is applied in one turn, published once, and ends as the events one by one would', async () => {
    let cizimler = 0;
    function Sayac() {
      useSoket();
      cizimler++;
      return null;
    }
    render(
      <SoketSaglayici {...ALI}>
        <Sayac />
        <Yakala />
      </SoketSaglayici>,
    );
    await acVeBekle();
    const olaylar = [
      ...Array.from({ length: 150 }, (_, i) => gelen(i, i % 3 === 0 ? 'can' : 'veli')),
      { tip: 'begeni-guncelle', id: 503, begenenler: ['ali'] },
      { tip: 'mesaj-silindi', id: 504 },
      { tip: 'okundu-bildirim', kullanici: 'ali', idler: [500, 501] },
    ];
    const once = cizimler;
    const oncekiDurum = baslangic(deger);
    // A text copy taken beforehand reveals changes made in place, which a comparison of the object
    // with itself would miss. Functions drop out of the JSON, so only data is compared.
    const oncekiKopya = JSON.stringify(oncekiDurum);
    act(() => {
      for (const o of olaylar) son().cerceveVer(o);
    });
    // Arriving frames are only queued; nothing renders until the clock moves.
    expect(cizimler).toBe(once);
    // Folded in one turn; shown by the next, which finds that the burst paused.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(cizimler).toBe(once);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(cizimler).toBe(once + 1);

    // The batch changed nothing that existed before it.
    expect(JSON.stringify(oncekiDurum)).toBe(oncekiKopya);
    // Replays the same events one by one from the state before the burst, which the check above
    // has shown to be untouched. The batch has to reach the same messages, previews, counts and
    // times.
    const tekTek = isle(oncekiDurum, olaylar as GelenOlay[], ortam({ benimAdim: 'ali', simdi: Date.now() })).durum;
    for (const alan of ['mesajDeposu', 'sonMesajlar', 'okunmamisSayilar', 'sonMesajZamanlari'] as const) {
      expect(deger[alan]).toEqual(tekTek[alan]);
    }
  });

  it('a stream that never pauses is still shown as it goes, at most the waiting limit behind', async () => {
    kur();
    await acVeBekle();
    // How many of the stream the shown store holds, by the newest one in it.
    const gosterilen = () => Number(deger.mesajDeposu['kisi:veli']?.at(-1)?.metin.slice(1) ?? -1) + 1;
    // Entry i is the number of messages shown after round i. Texts run from `m0`, so a newest text
    // of `m12` means 13 shown, and no message at all gives 0.
    const gorulen: number[] = [];
    for (let i = 0; i < 400; i++) {
      act(() => {
        son().cerceveVer(gelen(i));
        // One frame per millisecond leaves no idle turn, so publishing on a pause alone would show
        // nothing until the end.
        jest.advanceTimersByTime(1);
      });
      gorulen.push(gosterilen());
    }
    // Shown while the frames kept coming, each time with all that had arrived.
    const artislar = gorulen.filter((n, i) => n !== (gorulen[i - 1] ?? 0));
    expect(artislar.length).toBeGreaterThanOrEqual(2);
    // After round i, i + 1 messages have arrived, and what is shown may lag by about the waiting
    // limit. The loop starts where the lower bound reaches 0, since earlier rounds may rightly
    // show nothing.
    for (let i = YAYIN_BEKLEME_SINIRI_MS + 1; i < gorulen.length; i++) expect(gorulen[i]).toBeGreaterThanOrEqual(i - YAYIN_BEKLEME_SINIRI_MS - 1);
    // The first millisecond without a frame is the pause that publishes the rest.
    ilerle(1);
    expect(gosterilen()).toBe(400);
  });

  it('a message in one conversation renders nothing that shows only another', async () => {
    const cizimler: Record<string, number> = { veli: 0, can: 0 };
    function Sohbet({ kim }: { kim: string }) {
      // Two selections in one component: a message changes both the list and the count, yet has to
      // cost a single render.
      useSoketSecimi((d) => d.mesajDeposu[`kisi:${kim}`]);
      useSoketSecimi((d) => d.okunmamisSayilar[`kisi:${kim}`]);
      cizimler[kim]++;
      return null;
    }
    render(
      <SoketSaglayici {...ALI}>
        <Sohbet kim="veli" />
        <Sohbet kim="can" />
      </SoketSaglayici>,
    );
    await acVeBekle();
    const once = { ...cizimler };
    ver(gelen(1, 'veli'));
    ver(gelen(2, 'veli'));
    // The two messages come in separate turns and are published separately, so veli's view renders
    // twice. can's selections keep their identity, and its count of renders does not move.
    expect(cizimler.veli).toBe(once.veli + 2);
    expect(cizimler.can).toBe(once.can);
  });
});
