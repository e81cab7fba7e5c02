/*
 * Tests the recording hook joined to the real pending-upload hook, with the platform and the
 * store's send function faked. `kur` builds that pair, the tests press, slide, release or call the
 * hook's functions directly, and `ileri` moves the fake clock so that delays, counter and upload
 * can finish. Results are checked at the far end: what `mesajGonder` received, which alert was
 * shown and whether a recorder still runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { base64tenBaytlar } from '../../platform/base64';
import { sahte } from '../../platform/sahte';
import { mesaj } from '../sohbetTestYardimcisi';
import { yanitKaydiYap } from '../yanitKaydi';
import { useBekleyenYuklemeler, type BekleyenYuklemeGirdileri } from '../medya/useBekleyenYuklemeler';
import { kayitSuresiMetni, useSesKaydi } from './useSesKaydi';

/**
 * The async form also lets promises settle between timers, which the hook needs because its start
 * and stop are chains of awaits. `act` applies the state updates they cause.
 */
const ileri = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The recorder as the chat screen runs it: its recordings go out through the pending uploads. */
function kur(ek: Partial<BekleyenYuklemeGirdileri> = {}, yuklemeMs = 0, hedef = { hedef: 'ali' }) {
  for (let i = 1; i <= 3; i++) sahte.dosyaOkuma.koy(`file:///onbellek/kayit-${i}.m4a`, base64tenBaytlar('U0VT'));
  // The answer waits on a faked `setTimeout`, so even with a delay of 0 an upload finishes only
  // after the clock is advanced.
  sahte.http.isleyici = () =>
    new Promise((coz) => setTimeout(() => coz({ govde: { tamam: true, url: '/medya/ses.m4a' } }), yuklemeMs));
  const mesajGonder = jest.fn((..._a: unknown[]) => ({ basarili: true }));
  const yanitiBirak = jest.fn();
  // The defaults describe a plain message with no reply target; `ek` is spread last, so a test can
  // replace any of them.
  const girdiler: BekleyenYuklemeGirdileri = {
    sunucuAdres: 'http://sunucu',
    kullanici: 'ben',
    sifre: 'gizli',
    benimAdim: 'ben',
    mesajGonder,
    yanitKaydi: () => null,
    yanitBekliyor: () => false,
    yanitiBirak,
    ...ek,
  };
  // Only the conversation is a render prop, so `rerender({ hedef })` imitates opening another chat
  // while the same hook instance lives on.
  const { result, rerender } = renderHook((p: { hedef: string }) => {
    const yuklemeler = useBekleyenYuklemeler(girdiler);
    return useSesKaydi({ hedefTuru: 'kisi', hedef: p.hedef, gonder: yuklemeler.yukle });
  }, { initialProps: hedef });
  return { result, rerender, mesajGonder, yanitiBirak };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One step of a gesture: press, slide by a horizontal distance in px (negative is left), release,
 * or wait in ms.
 */
type Adim = ['bas'] | ['kaydir', number] | ['birak'] | ['bekle', number];

describe('the hold gesture on the microphone', () => {
  // Each row gives the delays, the steps and the expected length in seconds, where null means
  // nothing is sent. Length runs from the moment the recorder starts to 180 ms after the stop,
  // rounded and at least 1. A 300 ms hold gives 480 ms, which rounds to 0 and is raised to 1; a
  // 2000 ms hold gives 2180 ms, so 2. In a slow start the 300 ms limit is judged from the press
  // instead, because the recorder has not yet reset that time.
  it.each<[string, { izinMs?: number; baslatmaMs?: number; yuklemeMs?: number }, Adim[], number | null]>([
    ['a tap under 300 ms sends nothing', {}, [['bas'], ['bekle', 250], ['birak']], null],
    ['a hold of 300 ms sends one second', {}, [['bas'], ['bekle', 300], ['birak']], 1],
    ['a slide past 50 px discards, the later release sends nothing', {}, [['bas'], ['bekle', 1500], ['kaydir', -51], ['bekle', 500], ['birak']], null],
    ['a slide of 50 px keeps recording', {}, [['bas'], ['bekle', 2000], ['kaydir', -50], ['birak']], 2],
    ['a release 400 ms into a slow start is sent once the recorder runs', { izinMs: 1500 }, [['bas'], ['bekle', 400], ['birak']], 1],
    ['a release 200 ms into a slow start is discarded', { izinMs: 1500 }, [['bas'], ['bekle', 200], ['birak']], null],
    ['a release while the recorder is being created is sent', { baslatmaMs: 800 }, [['bas'], ['bekle', 500], ['birak']], 1],
    ['a 3-second recording whose upload takes 5 s keeps its length', { yuklemeMs: 5000 }, [['bas'], ['bekle', 3000], ['birak']], 3],
  ])('%s', async (_ad, ayar, adimlar, sure) => {
    // Both delays are written for every row, zero included, so a row that names none starts
    // without waiting.
    sahte.sesKaydedici.izinGecikmeMs = ayar.izinMs ?? 0;
    sahte.sesKaydedici.baslatmaGecikmeMs = ayar.baslatmaMs ?? 0;
    const { result, mesajGonder } = kur({}, ayar.yuklemeMs);
    for (const adim of adimlar) {
      if (adim[0] === 'bas') act(() => result.current.parmak.basti());
      else if (adim[0] === 'kaydir') act(() => result.current.parmak.kaydi(adim[1]));
      else if (adim[0] === 'birak') act(() => result.current.parmak.kalkti());
      else await ileri(adim[1]);
    }
    // Long enough for the slowest row to finish: the 180 ms stop delay followed by a 5 s upload.
    await ileri(10_000);
    // Checked for every row, sent or discarded: no recorder may be left running and the bar must
    // be gone.
    expect(sahte.sesKaydedici.calisan).toBe(0);
    expect(result.current.kayitGorunur).toBe(false);
    if (sure === null) {
      expect(mesajGonder).not.toHaveBeenCalled();
      // A discarded recording must not even be uploaded, so the absence of a message alone would
      // not be enough.
      expect(sahte.http.istekler).toHaveLength(0);
    } else {
      expect(mesajGonder).toHaveBeenCalledTimes(1);
      expect(mesajGonder).toHaveBeenCalledWith('kisi', 'ali', '', null, { url: '/medya/ses.m4a', tur: 'ses', tekGorunum: false, sure });
      // The uploaded bytes are those laid out by `kur`, and the type is the one the recorder gave
      // for its file.
      expect(sahte.http.sonGovde).toEqual({ veriBase64: 'U0VT', mimeTuru: 'audio/m4a' });
    }
  });
});

describe('sesKaydi', () => {
  it('shows the bar with the counter while recording; the bar buttons send and discard', async () => {
    const { result, mesajGonder } = kur();
    await act(() => result.current.sesKaydiBaslat());
    expect(result.current.kayitGorunur).toBe(true);
    await ileri(2000);
    expect(result.current.saniye).toBe(2);
    // The async `act` waits for the discard's promises, which stop the recorder and then switch
    // the recording mode off.
    await act(async () => result.current.sesKaydiIptal());
    await ileri(1000);
    expect(mesajGonder).not.toHaveBeenCalled();
    // The start switched the recording mode on and the discard switched it off again.
    expect(sahte.sesKaydedici.modlar).toEqual([true, false]);
    await act(() => result.current.sesKaydiBaslat());
    await ileri(1000);
    // The promise is dropped on purpose: stopping first waits 180 ms on the fake clock, so
    // awaiting it here would hang. The next `ileri` carries it through.
    await act(async () => void result.current.sesKaydiDurdurGonder());
    await ileri(1000);
    expect(mesajGonder).toHaveBeenCalledTimes(1);
    expect(sahte.sesKaydedici.calisan).toBe(0);
  });

  it('goes to the conversation it was recorded in when another opens meanwhile', async () => {
    const { result, rerender, mesajGonder } = kur();
    act(() => result.current.parmak.basti());
    await ileri(1500);
    // The hook now sees "veli" as its target, but the start copied "ali" and the stop reads that
    // copy.
    rerender({ hedef: 'veli' });
    act(() => result.current.parmak.kalkti());
    await ileri(1000);
    expect(mesajGonder.mock.calls[0].slice(0, 2)).toEqual(['kisi', 'ali']);
  });

  it('a second start while one runs is ignored', async () => {
    // Keeps the first start waiting for permission while the second one arrives.
    sahte.sesKaydedici.izinGecikmeMs = 500;
    const { result } = kur();
    act(() => void result.current.sesKaydiBaslat());
    act(() => void result.current.sesKaydiBaslat());
    await ileri(600);
    // By now the recorder exists, so this start is turned away by the running recording and not by
    // the start in progress.
    await act(() => result.current.sesKaydiBaslat());
    expect(sahte.sesKaydedici.kayitlar).toHaveLength(1);
    await act(async () => result.current.sesKaydiIptal());
  });

  it('carries the reply summary of a photo and drops the reply target', async () => {
    const foto = mesaj(7, 'ali', { metin: '', medyaTuru: 'foto', medyaUrl: '/medya/f.jpg' });
    const { result, mesajGonder, yanitiBirak } = kur({ yanitKaydi: () => yanitKaydiYap(foto) });
    act(() => result.current.parmak.basti());
    await ileri(1200);
    act(() => result.current.parmak.kalkti());
    await ileri(1000);
    // The fourth argument is the reply summary. The photo has no text, so a label stands in its
    // place.
    expect(mesajGonder.mock.calls[0][3]).toEqual({ id: 7, gonderen: 'ali', metinOzet: '📷 Fotoğraf' });
    expect(yanitiBirak).toHaveBeenCalled();
  });

  it('holds a reply to an own message still on its way, uploaded, until it has its id', async () => {
    const { result, mesajGonder, yanitiBirak } = kur({ yanitBekliyor: () => true });
    act(() => result.current.parmak.basti());
    await ileri(1200);
    act(() => result.current.parmak.kalkti());
    await ileri(1000);
    // The recording is over, yet neither the message goes out nor the reply target is dropped; the
    // user is told to try again.
    expect(mesajGonder).not.toHaveBeenCalled();
    expect(yanitiBirak).not.toHaveBeenCalled();
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Gönderilemedi', metin: 'Yanıtladığın mesaj henüz gönderilmedi. Gönderildiğinde tekrar dene.' });
  });

  // Only a refused permission raises an alert. A recorder that fails to start is just logged, so
  // its expected title and text are undefined.
  it.each([
    ['a refused permission', () => (sahte.sesKaydedici.izin = false), 'İzin Gerekli', 'Ses kaydetmek için mikrofon izni vermelisiniz.'],
    ['a recorder that cannot start', () => (sahte.sesKaydedici.sonrakiBaslatmaHata = new Error('mikrofon meşgul')), undefined, undefined],
  ])('%s hides the bar and records nothing', async (_ad, hazirla, baslik, metin) => {
    hazirla();
    const { result } = kur();
    await act(() => result.current.sesKaydiBaslat());
    expect(result.current.kayitGorunur).toBe(false);
    expect(sahte.uyari.son?.baslik).toBe(baslik);
    expect(sahte.uyari.son?.metin).toBe(metin);
    if (!baslik) expect(sahte.gunluk.satirlar.some((s) => s.satir.startsWith('Ses kaydı başlatılamadı:'))).toBe(true);
  });

  it.each([
    ['an upload refused', () => (sahte.http.isleyici = () => ({ durum: 413, govde: { tamam: false, hata: 'Dosya çok büyük.' } })), 'Olmadı', 'Dosya çok büyük.'],
    ['a send refused by the store', null, 'Gönderilemedi', 'Bağlı değilsin. Sunucu adresini kontrol et.'],
  ])('%s shows its alert', async (_ad, hazirla, baslik, metin) => {
    const { result } = kur({ mesajGonder: () => ({ basarili: false, hata: 'Bağlı değilsin. Sunucu adresini kontrol et.' }) });
    // Has to run after `kur`, which installs its own upload answer and would overwrite this one.
    // The second row has nothing to prepare: its upload succeeds and the send is what fails.
    hazirla?.();
    await act(() => result.current.sesKaydiBaslat());
    await ileri(1000);
    await act(async () => void result.current.sesKaydiDurdurGonder());
    await ileri(1000);
    expect(sahte.uyari.son).toMatchObject({ baslik, metin });
  });
});

// Minutes are not padded but seconds are: 7 gives 0 and "07", 600 gives 10 and "00".
it.each([
  [0, '0:00'],
  [7, '0:07'],
  [65, '1:05'],
  [600, '10:00'],
])('%s seconds read %s', (s, metin) => expect(kayitSuresiMetni(s)).toBe(metin));
