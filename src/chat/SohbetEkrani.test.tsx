/*
 * Drives the whole chat screen over a fake platform and a scripted store, and checks what it
 * draws, requests and sends. A test first sets the HTTP handler and any cached data, because
 * opening the screen already asks for history; then ac opens it with starting messages
 * (baslangic), store overrides (ek) and screen props (ozellik). After that, events go in through
 * test ids, or messages are added and changed through magaza(), and the result is read from the
 * drawn tree, the mocks, the request log or the last alert. Tests of timed behaviour switch to
 * fake timers before opening the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { sahte } from '../platform/sahte';
import type { Mesaj } from '../protocol/olaylar';
import type { SoketDegeri } from '../store/tipler';
import { MesajListesi } from './MesajListesi';
import { SohbetEkrani, type SohbetEkraniOzellikleri } from './SohbetEkrani';
import { sohbetEkraniniAc as ac } from './sohbetEkraniTestOrtami';
import { mesaj, TestMagazaSaglayici } from './sohbetTestYardimcisi';
import { yuklemelerBitsin } from '../test/render';

/**
 * The list is inverted, so y is the distance from the newest end: 0 is the newest message and a
 * larger y lies further back. The content is made much taller than the window so that the offsets
 * used here are plausible ones.
 */
const kaydir = (y: number) =>
  fireEvent.scroll(screen.getByTestId('mesaj-listesi'), {
    nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 5000, width: 390 }, layoutMeasurement: { height: 700, width: 390 } },
  });

/** History pages by request: an empty page unless scripted. */
function gecmisSayfalari(sayfalar: Record<string, object[]>) {
  // The pages are keyed by the oncekiId of the request, and the first request, which has none,
  // takes the key "ilk". So { ilk: A, 100: B } answers the opening with A, the request for what
  // precedes message 100 with B, and a later one with an empty page, which ends the history.
  sahte.http.isleyici = (istek) => {
    // The directory request expects a list, so it gets an empty array; other requests get an empty
    // record.
    if (!istek.adres.includes('/gecmis')) return { govde: istek.adres.includes('/kullanicilar') ? [] : {} };
    const onceki = /oncekiId=(\w+)/.exec(istek.adres)?.[1] ?? 'ilk';
    return { govde: sayfalar[onceki] ?? [] };
  };
}

/**
 * Consecutive ids with the oldest first: seri(100, 3) gives 100, 101 and 102. The first id is
 * therefore the cursor the screen should send when it asks for the page before this one.
 */
const seri = (bas: number, adet: number, gonderen = 'ali') => Array.from({ length: adet }, (_, i) => mesaj(bas + i, gonderen));

describe('SohbetEkrani history', () => {
  it('shows cached messages before the server answers, then merges the first page', async () => {
    sahte.anahtarDeposu.veri.set('mesaj-onbellek:kisi:ali', JSON.stringify([mesaj(1, 'ali', { metin: 'önbellekten' })]));
    // Filled in when the history request arrives. Until the test calls it the request stays open,
    // which leaves a moment in which only the cache can have supplied what is on the screen.
    let cevapla: (v: { govde: object[] }) => void = () => {};
    sahte.http.isleyici = (istek) =>
      istek.adres.includes('/gecmis') ? new Promise((r) => (cevapla = r)) : { govde: [] };
    await ac();
    expect(await screen.findByText('önbellekten')).toBeTruthy();
    // The async act lets the answer's promise chain and the state updates after it run before the
    // next check.
    await act(async () => cevapla({ govde: [mesaj(2, 'ali', { metin: 'sunucudan' })] }));
    expect(await screen.findByText('sunucudan')).toBeTruthy();
  });

  // Of the four cached messages, 1 goes to veli and 2 comes from veli, so both are dropped. 3 is
  // kept although its target is written "BEN", which shows that names are compared without regard
  // to case, and 4 is the account's own message to ali.
  it("leaves out cached talk of another account once signed in on this device with the same person", async () => {
    // The cache is keyed by conversation only: "kisi:ali" also holds what "veli" and ali said to each other.
    sahte.anahtarDeposu.veri.set(
      'mesaj-onbellek:kisi:ali',
      JSON.stringify([
        mesaj(1, 'ali', { hedef: 'veli', metin: 'veliye özel' }),
        mesaj(2, 'veli', { hedef: 'ali', metin: 'veliden aliye' }),
        mesaj(3, 'ali', { hedef: 'BEN', metin: 'bana' }),
        mesaj(4, 'ben', { metin: 'benden' }),
      ]),
    );
    // With an empty server page, whatever list is loaded with content must have come from the
    // cache.
    gecmisSayfalari({});
    const gecmisiIcinYukle = jest.fn();
    await ac({ ek: { gecmisiIcinYukle } });
    // Loads of an empty list are skipped, since the server's empty page may be handed over too;
    // the first one with content is the cache's.
    const onbellekten = gecmisiIcinYukle.mock.calls.find(([, liste]) => liste.length > 0)?.[1] as Mesaj[];
    expect(onbellekten.map((m) => m.metin)).toEqual(['bana', 'benden']);
  });

  // 50 is the full page size. A full page means there may be more, so reaching the end asks for
  // older messages; 49 already tells that the history is over, and no request may go out.
  it.each([
    [50, true],
    [49, false],
  ])('a first page of %i messages allows paging: %s', async (adet, sayfalar) => {
    gecmisSayfalari({ ilk: seri(100, adet), 100: seri(40, 10) });
    const gecmisiIcinYukle = jest.fn();
    await ac({ ek: { gecmisiIcinYukle } });
    // The ids start at 100, so the newest is 99 + adet: 149 for the full page and 148 for the
    // short one. Waiting for it makes sure the first page is in before the list end is reported.
    await screen.findByText(`mesaj ${99 + adet}`);
    await act(async () => {
      fireEvent(screen.getByTestId('mesaj-listesi'), 'onEndReached', { distanceFromEnd: 10 });
    });
    const eskiIstekleri = sahte.http.istekler.filter((i) => i.adres.includes('oncekiId=100'));
    expect(eskiIstekleri.length).toBe(sayfalar ? 1 : 0);
    // The request is logged before its answer is processed, so the load of the older page has to
    // be waited for separately.
    if (sayfalar) await waitFor(() => expect(gecmisiIcinYukle).toHaveBeenLastCalledWith('kisi:ali', seri(40, 10)));
  });
});

describe('SohbetEkrani conversation change', () => {
  // ali's first page has 10 messages, which marks that history as finished. veli's has 50, so
  // paging must be possible again; if the finished mark were carried over, the request before
  // message 500 would be missing.
  it('opening another conversation resets paging even when the previous one had no more history', async () => {
    sahte.http.isleyici = (istek) => {
      if (!istek.adres.includes('/gecmis')) return { govde: [] };
      const veli = istek.adres.includes('hedef=veli');
      if (istek.adres.includes('oncekiId')) return { govde: [] };
      return { govde: veli ? seri(500, 50, 'veli') : seri(100, 10) };
    };
    const { rerender, ozellikler } = await ac();
    await screen.findByText('mesaj 109');
    // The screen is rerendered with another hedef instead of being opened afresh, because the
    // point is what becomes of state left from the previous conversation.
    rerender(
      <TestMagazaSaglayici baslangic={{}} ek={{}} disari={{}}>
        <SohbetEkrani {...ozellikler} hedef="veli" baslik="veli" />
      </TestMagazaSaglayici>,
    );
    // The cursor is the oldest loaded id, so veli's page, 500 to 549, has to be in before the end
    // of the list is reported.
    await screen.findByText('mesaj 549');
    await act(async () => {
      fireEvent(screen.getByTestId('mesaj-listesi'), 'onEndReached', { distanceFromEnd: 10 });
    });
    expect(sahte.http.istekler.some((i) => i.adres.includes('hedef=veli') && i.adres.includes('oncekiId=500'))).toBe(true);
  });
});

describe('SohbetEkrani paging across conversations', () => {
  it('an older page still loading for one conversation neither blocks the next one nor shows there', async () => {
    sahte.http.isleyici = (istek) => {
      if (!istek.adres.includes('/gecmis')) return { govde: [] };
      const veli = istek.adres.includes('hedef=veli');
      // ali's older page gets a promise that does not settle, so its load is still under way when
      // the conversation changes. veli's requests are answered as usual.
      if (istek.adres.includes('oncekiId')) return veli ? { govde: [] } : new Promise(() => {});
      return { govde: veli ? seri(500, 50, 'veli') : seri(100, 50) };
    };
    const { rerender, ozellikler } = await ac();
    await screen.findByText('mesaj 149');
    await act(async () => {
      fireEvent(screen.getByTestId('mesaj-listesi'), 'onEndReached', { distanceFromEnd: 10 });
    });
    // One spinner proves that the older load really started; without this check, the absence of a
    // spinner after the change would prove nothing.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    rerender(
      <TestMagazaSaglayici baslangic={{}} ek={{}} disari={{}}>
        <SohbetEkrani {...ozellikler} hedef="veli" baslik="veli" />
      </TestMagazaSaglayici>,
    );
    await screen.findByText('mesaj 549');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await act(async () => {
      fireEvent(screen.getByTestId('mesaj-listesi'), 'onEndReached', { distanceFromEnd: 10 });
    });
    // A loading mark shared between conversations would still be set by ali's open request and
    // would swallow this one.
    expect(sahte.http.istekler.some((i) => i.adres.includes('hedef=veli') && i.adres.includes('oncekiId=500'))).toBe(true);
  });
});

describe('SohbetEkrani unread messages', () => {
  // The first offset, 10, is already near the newest end and yet the divider stays: being there is
  // not enough, the reader must have gone away and come back. Here 150 is the going away and 20
  // the return.
  it('keeps the divider while the list moves up to it and drops it when the reader comes back', async () => {
    gecmisSayfalari({});
    await ac({ baslangic: { 'kisi:ali': [mesaj(1, 'ben'), ...seri(2, 3)] } });
    kaydir(10);
    expect(screen.getByTestId('okunmamis-ayirici')).toBeTruthy();
    kaydir(150);
    kaydir(20);
    expect(screen.queryByTestId('okunmamis-ayirici')).toBeNull();
  });

  // An offset of 60 is past the 40 px line but short of where the "↓" button appears, so going
  // away has to be noted independently of the button. The return to 30 then drops the divider.
  it('drops the divider on coming back within 40 px also when the "↓" button never showed', async () => {
    gecmisSayfalari({});
    await ac({ baslangic: { 'kisi:ali': [mesaj(1, 'ben'), ...seri(2, 3)] } });
    kaydir(60);
    expect(screen.getByTestId('okunmamis-ayirici')).toBeTruthy();
    kaydir(30);
    expect(screen.queryByTestId('okunmamis-ayirici')).toBeNull();
  });

  it('puts the divider with the count above the oldest unread and reports all of them at once', async () => {
    gecmisSayfalari({});
    const okunduBildir = jest.fn();
    // Message 1 is already seen and 2 is the account's own, so neither counts. The unread ones are
    // 3 to 7: five messages, with the divider on row 3 and all five ids in a single report.
    await ac({ baslangic: { 'kisi:ali': [mesaj(1, 'ali', { durum: 'gorundu' }), mesaj(2, 'ben'), ...seri(3, 5)] }, ek: { okunduBildir } });
    expect(screen.getByText('── Okunmamış Mesajlar (5 yeni mesaj) ──')).toBeTruthy();
    expect(okunduBildir).toHaveBeenCalledWith([3, 4, 5, 6, 7]);
    expect(within(screen.getByTestId('satir-3')).getByTestId('okunmamis-ayirici')).toBeTruthy();
  });

  it('holds back what arrives while reading older messages and counts it on the "↓" button', async () => {
    gecmisSayfalari({});
    const { magaza } = await ac({ baslangic: { 'kisi:ali': seri(1, 3) } });
    // Being away begins and ends at different offsets: 81 shows the button and starts holding
    // messages back, 60 on the way down still holds them, and 40 lets them in. One shared limit
    // would make the list flicker for a reader resting near it.
    kaydir(81);
    expect(screen.getByTestId('asagi-dugmesi')).toBeTruthy();
    act(() => magaza().ekle('kisi:ali', mesaj(10, 'ali', { metin: 'yeni geldi' })));
    // The message is in the store but must not be drawn yet, as it would shift the text being
    // read; the badge is what tells of it.
    expect(screen.queryByText('yeni geldi')).toBeNull();
    expect(screen.getByTestId('asagi-rozeti')).toHaveTextContent('1');
    kaydir(60);
    expect(screen.queryByText('yeni geldi')).toBeNull();
    kaydir(40);
    expect(screen.getByText('yeni geldi')).toBeTruthy();
    expect(screen.queryByTestId('asagi-dugmesi')).toBeNull();
  });

  it('reads "99+" for more than 99 new messages; pressing "↓" shows them all', async () => {
    gecmisSayfalari({});
    const { magaza } = await ac({ baslangic: { 'kisi:ali': seri(1, 3) } });
    kaydir(200);
    act(() => {
      // Ids 100 to 219 make 120 held messages, above the 99 the badge can write out. 219 is the
      // newest of them, so finding it after the press shows that the held messages were let in.
      for (let i = 0; i < 120; i++) magaza().ekle('kisi:ali', mesaj(100 + i, 'ali'));
    });
    expect(screen.getByTestId('asagi-rozeti')).toHaveTextContent('99+');
    fireEvent.press(screen.getByTestId('asagi-dugmesi'));
    expect(screen.queryByTestId('asagi-dugmesi')).toBeNull();
    expect(screen.getByText('mesaj 219')).toBeTruthy();
    // The list's own glide back passes far offsets: no freeze, no button on the way.
    kaydir(150);
    // A message arriving during the glide is drawn at once. If the offset of 150 were taken for
    // the reader scrolling away, it would be held back and the button would return.
    act(() => magaza().ekle('kisi:ali', mesaj(300, 'ali', { metin: 'yolda geldi' })));
    expect(screen.queryByTestId('asagi-dugmesi')).toBeNull();
    expect(screen.getByText('yolda geldi')).toBeTruthy();
    kaydir(0);
    expect(screen.queryByTestId('asagi-dugmesi')).toBeNull();
  });
});

describe('SohbetEkrani unread divider older than the first page', () => {
  // Read from the list's prop rather than from the screen, so the check does not depend on a row
  // this far back being drawn.
  const ayirici = () => screen.UNSAFE_getByType(MesajListesi).props.ayirici;
  // The cursors of the older-page requests in the order they were sent. The first page carries no
  // oncekiId and is filtered out.
  const eskiIstekler = () => sahte.http.istekler.map((i) => /oncekiId=(\w+)/.exec(i.adres)?.[1]).filter(Boolean);

  it('pages back until the first of the 120 unread messages is loaded, then places the divider there', async () => {
    // The first page holds 201 to 250, and the next two reach back to 151 and 101. That makes 150
    // messages, enough for 120 unread, so the oldest unread is 250 - 120 + 1 = 131. The page
    // before 101 is scripted to show that it is not asked for.
    gecmisSayfalari({ ilk: seri(201, 50), 201: seri(151, 50), 151: seri(101, 50), 101: seri(51, 50) });
    await ac({ ek: { okunmamisSayilar: { 'kisi:ali': 120 } } });
    await waitFor(() => expect(ayirici()).toEqual({ ilkId: '131', adet: 120 }));
    expect(eskiIstekler()).toEqual(['201', '151']);
  });

  it('when the history ends first, counts what came; when it never ends, stops and tells the count', async () => {
    // The second page has only 20 messages and so ends the history: 50 + 20 = 70 messages came in
    // all. The divider goes to the oldest, 181, and counts 70, not the 120 the store announced.
    gecmisSayfalari({ ilk: seri(201, 50), 201: seri(181, 20) });
    const { unmount } = await ac({ ek: { okunmamisSayilar: { 'kisi:ali': 120 } } });
    await waitFor(() => expect(ayirici()).toEqual({ ilkId: '181', adet: 70 }));
    unmount();

    sahte.http.isleyici = (istek) => {
      if (!istek.adres.includes('/gecmis')) return { govde: [] };
      // An endless history: each request gets the 50 ids just below its cursor. The opening one
      // has no cursor and counts as 100001, giving 99951 to 100000.
      const onceki = Number(/oncekiId=(\d+)/.exec(istek.adres)?.[1] ?? 100_001);
      return { govde: seri(onceki - 50, 50) };
    };
    // The log still has the requests of the first half, which would spoil the count of 20 below.
    sahte.http.istekler.length = 0;
    await ac({ ek: { okunmamisSayilar: { 'kisi:ali': 5000 } } });
    await waitFor(() => expect(ayirici()?.eksik).toBeUndefined());
    expect(eskiIstekler()).toHaveLength(20);
    // The search stops after 20 older pages, which with the first page makes 21 × 50 = 1050
    // messages. The oldest loaded id is thus 100001 - 1050 = 98951. The divider goes there but
    // keeps the full count of 5000, as the history did not end.
    expect(ayirici()).toEqual({ ilkId: String(100_001 - 50 * 21), adet: 5000 });
  });
});

/** A rightward drag of 60 px across a bubble, through its responder handlers. */
function sagaKaydir(id: number | string) {
  // id is the numeric message id or, for a message still being sent, its temporary key. The test
  // id sits inside the bubble's frame, so the search for the handlers starts further up.
  const cerceve = screen.getByTestId(`balon-${id}`).parent!.parent!;
  // One finger that went down at x 0 and is now at dx, at time t. The event needs touchHistory as
  // well as the native part, because gesture code built on PanResponder works out the travel from
  // the touch bank.
  const olay = (dx: number, t: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: dx, pageY: 0, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [{ touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: dx, currentPageY: 0, currentTimeStamp: t, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 }],
    },
  });
  let dugum: any = cerceve;
  // Climbs to the nearest ancestor that takes gestures. If there is none, dugum ends as null and
  // the calls below throw, so a bubble that cannot be swiped fails the test.
  while (dugum && !dugum.props.onMoveShouldSetResponderCapture) dugum = dugum.parent;
  act(() => {
    // The order is that of the responder system: claim, grant, move, release. PanResponder skips a
    // move whose time stamp it has already handled and resets the travel at the grant, so the move
    // needs a later stamp and must bring the 60 px itself.
    dugum.props.onMoveShouldSetResponderCapture(olay(60, 10));
    dugum.props.onResponderGrant(olay(60, 10));
    dugum.props.onResponderMove(olay(60, 20));
    dugum.props.onResponderRelease(olay(60, 30));
  });
}

describe('SohbetEkrani composer', () => {
  beforeEach(() => gecmisSayfalari({}));

  // The keystrokes fall at 0, 900 and 1800 ms, inside one 2 s window, so one notice goes out. Each
  // restarts the wait for the stop notice, which is therefore due at 1800 + 2500 = 4300 ms:
  // nothing one millisecond earlier, one call at that moment.
  it('sends one typing notice for keystrokes within 2 s and the stop notice 2.5 s after the last', async () => {
    jest.useFakeTimers();
    try {
      const yaziyorBildir = jest.fn();
      const yazmayiBiraktimBildir = jest.fn();
      await ac({ ek: { yaziyorBildir, yazmayiBiraktimBildir } });
      const girdi = screen.getByTestId('besteci-girdi');
      fireEvent.changeText(girdi, 'm');
      act(() => jest.advanceTimersByTime(900));
      fireEvent.changeText(girdi, 'me');
      act(() => jest.advanceTimersByTime(900));
      fireEvent.changeText(girdi, 'mer');
      expect(yaziyorBildir).toHaveBeenCalledTimes(1);
      expect(yaziyorBildir).toHaveBeenCalledWith('kisi', 'ali');
      act(() => jest.advanceTimersByTime(2499));
      expect(yazmayiBiraktimBildir).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(yazmayiBiraktimBildir).toHaveBeenCalledTimes(1);
    } finally {
      // Done in finally, so that a failed check does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('suggests matching members and inserts the chosen mention without counting it as typing', async () => {
    const yaziyorBildir = jest.fn();
    await ac({ ek: { yaziyorBildir }, ozellik: { hedefTuru: 'grup', hedef: '7', baslik: 'Ekip', uyeler: ['ali', 'Alper', 'ben', 'zeynep'] } });
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), 'selam\nnasılsın @al');
    expect(screen.getByText('@ali')).toBeTruthy();
    expect(screen.getByText('@Alper')).toBeTruthy();
    expect(screen.queryByText('@zeynep')).toBeNull();
    // Entering the text was typing and has sent its own notice. The mock is cleared so that the
    // last check sees only what the choice does: it sets the text directly, without passing
    // through the composer's typing handler.
    yaziyorBildir.mockClear();
    fireEvent.press(screen.getByText('@ali'));
    expect(screen.getByTestId('besteci-girdi').props.value).toBe('selam nasılsın @ali ');
    expect(screen.queryByTestId('bahsetme-onerileri')).toBeNull();
    expect(yaziyorBildir).not.toHaveBeenCalled();
  });

  // The composer clears its text only after the store has accepted the message, so a refusal
  // leaves "merhaba" there for another try.
  it('a refused send shows the store’s text and keeps the composer', async () => {
    await ac({ ek: { baglandi: false, mesajGonder: () => ({ basarili: false, hata: 'Bağlı değilsin. Sunucu adresini kontrol et.' }) } });
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), 'merhaba');
    fireEvent.press(screen.getByTestId('gonder'));
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Gönderilemedi', metin: 'Bağlı değilsin. Sunucu adresini kontrol et.' });
    expect(screen.getByTestId('besteci-girdi').props.value).toBe('merhaba');
  });

  it('a reply to an own message still being sent waits, with a notice, and carries the quote once it is confirmed', async () => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    // A message without a server id, known by its temporary key alone; a quote needs the id, so
    // there is nothing to refer to yet.
    const gidiyor = mesaj(0, 'ben', { id: undefined, gecici: 'g-1-0', durum: 'gonderiliyor', metin: 'ilk' });
    const { magaza } = await ac({ baslangic: { 'kisi:ali': [gidiyor] }, ek: { mesajGonder } });
    sagaKaydir('g-1-0');
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), 'ek');
    fireEvent.press(screen.getByTestId('gonder'));
    expect(mesajGonder).not.toHaveBeenCalled();
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Gönderilemedi', metin: 'Yanıtladığın mesaj henüz gönderilmedi. Gönderildiğinde tekrar dene.' });
    expect(screen.getByTestId('besteci-girdi').props.value).toBe('ek');
    // The confirmation changes the record under the same temporary key. The swipe was made on the
    // old record, so the quote with id 9 shows that the reply target follows the store and is not
    // a copy from the time of the swipe.
    act(() => magaza().degistir('kisi:ali', 'g-1-0', { id: 9, durum: 'gonderildi' }));
    fireEvent.press(screen.getByTestId('gonder'));
    expect(mesajGonder).toHaveBeenCalledWith('kisi', 'ali', 'ek', { id: 9, gonderen: 'ben', metinOzet: 'ilk' });
  });

  it('a swiped reply shows the reply bar and is sent with its summary; the composer empties', async () => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    const yazmayiBiraktimBildir = jest.fn();
    // Longer than a summary may be: of the 200 characters the quote carries the first 120.
    const uzun = 'x'.repeat(200);
    await ac({ baslangic: { 'kisi:ali': [mesaj(5, 'ali', { metin: uzun })] }, ek: { mesajGonder, yazmayiBiraktimBildir } });
    sagaKaydir(5);
    expect(screen.getByText("ali'ye yanıt")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), 'cevap');
    fireEvent.press(screen.getByTestId('gonder'));
    expect(mesajGonder).toHaveBeenCalledWith('kisi', 'ali', 'cevap', { id: 5, gonderen: 'ali', metinOzet: 'x'.repeat(120) });
    expect(screen.queryByTestId('yanit-cubugu')).toBeNull();
    expect(screen.getByTestId('besteci-girdi').props.value).toBe('');
    // A send ends the typing state at once, with no 2.5 s wait.
    expect(yazmayiBiraktimBildir).toHaveBeenCalledWith('kisi', 'ali');
  });

  it('a quote of a message deleted later no longer repeats its text, also when the deletion arrives while open', async () => {
    // A quote carries its own copy of the quoted text, so emptying the deleted message is not
    // enough; the bubble has to look up the state of its target. Message 5 is deleted from the
    // start, 6 only while the chat is open.
    const yanit = (id: number) => ({ id, gonderen: 'ali', metinOzet: `gizli ${id}` });
    const { magaza } = await ac({
      baslangic: {
        'kisi:ali': [
          mesaj(5, 'ali', { metin: '', silindi: true }),
          mesaj(6, 'ali', { metin: 'duruyor' }),
          mesaj(7, 'ben', { metin: 'cevap 1', yanit: yanit(5) }),
          mesaj(8, 'ben', { metin: 'cevap 2', yanit: yanit(6) }),
        ],
      },
    });
    // Searched inside one bubble, because both replies contain a quote and the notice of deletion
    // also stands in the deleted message's own place.
    const alinti = (id: number) => within(screen.getByTestId(`balon-${id}`)).getByTestId('alinti');
    expect(within(alinti(7)).getByText('Bu mesaj silindi')).toBeTruthy();
    expect(screen.queryByText('gizli 5')).toBeNull();
    expect(within(alinti(8)).getByText('gizli 6')).toBeTruthy();
    act(() => magaza().degistir('kisi:ali', 6, { metin: '', silindi: true }));
    expect(within(alinti(8)).getByText('Bu mesaj silindi')).toBeTruthy();
    expect(screen.queryByText('gizli 6')).toBeNull();
  });

  it('the reply bar follows an edit of its target, and a deletion drops it before its text can be quoted', async () => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    const { magaza } = await ac({ baslangic: { 'kisi:ali': [mesaj(5, 'ali', { metin: 'ilk hali' }), mesaj(6, 'ali', { metin: 'öteki' })] }, ek: { mesajGonder } });
    sagaKaydir(5);
    // The edit comes after the swipe, and both the bar and the quote that is sent must show the
    // new text.
    act(() => magaza().degistir('kisi:ali', 5, { metin: 'düzeltilmiş', duzenlendi: true }));
    expect(within(screen.getByTestId('yanit-cubugu')).getByText('düzeltilmiş')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), 'tamam');
    fireEvent.press(screen.getByTestId('gonder'));
    expect(mesajGonder).toHaveBeenLastCalledWith('kisi', 'ali', 'tamam', { id: 5, gonderen: 'ali', metinOzet: 'düzeltilmiş' });

    sagaKaydir(6);
    act(() => magaza().degistir('kisi:ali', 6, { metin: '', silindi: true }));
    expect(screen.queryByTestId('yanit-cubugu')).toBeNull();
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), 'yine de');
    fireEvent.press(screen.getByTestId('gonder'));
    // The send itself goes through, but with null for the quote: the deletion removed the reply
    // target, not just the bar.
    expect(mesajGonder).toHaveBeenLastCalledWith('kisi', 'ali', 'yine de', null);
  });
});

describe('SohbetEkrani frame', () => {
  beforeEach(() => gecmisSayfalari({}));

  it('reports the open conversation every 20 s and none on leaving', async () => {
    jest.useFakeTimers();
    try {
      const aktifSohbetAyarla = jest.fn();
      const { unmount } = await ac({ ek: { aktifSohbetAyarla } });
      expect(aktifSohbetAyarla).toHaveBeenLastCalledWith('kisi:ali');
      // The conversation is reported on opening, at 20 s and at 40 s, which makes three calls. On
      // leaving, null takes its place, so the last call must not be a late repeat of the key.
      act(() => jest.advanceTimersByTime(40000));
      expect(aktifSohbetAyarla.mock.calls.filter((c) => c[0] === 'kisi:ali')).toHaveLength(3);
      unmount();
      expect(aktifSohbetAyarla).toHaveBeenLastCalledWith(null);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row gives a name, the store overrides, the screen props and the expected subtitle. The
  // rows also fix which state wins: with the connection down, neither a recent last-seen time nor
  // a leftover typing mark may replace "Bağlanıyor...".
  it.each<[string, Partial<SoketDegeri>, Partial<SohbetEkraniOzellikleri>, string]>([
    ['blocked', {}, { engellenenler: ['ali'] }, 'Engellendi'],
    ['typing', { yaziyorlar: { 'kisi:ali': { ali: true } } }, {}, 'yazıyor...'],
    ['online', { kullaniciDurumlari: { ali: { cevrimici: true, sonGorulme: null } } }, {}, 'Çevrim içi'],
    ['offline, connected', {}, {}, 'Çevrim dışı'],
    ['not connected', { baglandi: false }, {}, 'Bağlanıyor...'],
    // The last word before the socket went down is stale: "left just now" may only be the server stopping.
    ['not connected, last seen just now', { baglandi: false, kullaniciDurumlari: { ali: { cevrimici: false, sonGorulme: Date.now() } } }, {}, 'Bağlanıyor...'],
    ['not connected, typing mark left', { baglandi: false, yaziyorlar: { 'kisi:ali': { ali: true } } }, {}, 'Bağlanıyor...'],
    ['group', {}, { hedefTuru: 'grup', hedef: '7', uyeler: ['a', 'b', 'ben'] }, '3 kişi · dokun'],
  ])('subtitle when %s', async (_ad, ek, ozellik, metin) => {
    await ac({ ek, ozellik });
    expect(screen.getByTestId('alt-baslik')).toHaveTextContent(metin);
  });

  it.each([
    ['the profile, the last source', { profil: '/c.jpg' }, 'http://sunucu/c.jpg?kullanici=ben&sifre=gizli'],
    ['the directory when the profile has none', { profil: null }, 'http://sunucu/b.jpg?kullanici=ben&sifre=gizli'],
  ])('the header picture is %s', async (_ad, { profil }, adres) => {
    // Three sources offer a picture: a.jpg from the stored directory, b.jpg from the server's
    // directory and c.jpg from the profile. The last one that has a picture wins, so the stored
    // one should not remain in either case. Its name is written "ALI" so that it matches only when
    // case is ignored.
    sahte.anahtarDeposu.veri.set('@parlix_kisiler_cache_ben', JSON.stringify([{ kullanici: 'ALI', profilResimUrl: '/a.jpg' }]));
    sahte.http.isleyici = (istek) => {
      if (istek.adres.includes('/kullanicilar')) return { govde: [{ kullanici: 'ali', profilResimUrl: '/b.jpg', cevrimici: false }] };
      // A missing profile is answered with 404, which must leave the directory's picture in place.
      if (istek.adres.includes('/profil/')) return profil ? { govde: { kullanici: 'ali', profilResimUrl: profil } } : { durum: 404, govde: {} };
      return { govde: [] };
    };
    await ac();
    // The sources answer one after another, so an earlier picture may show for a moment; the check
    // waits for the final one.
    await waitFor(() => expect(screen.getByTestId('baslik-resmi').props.kaynak).toBe(adres));
  });

  it('shows the typing row with the names in a group', async () => {
    await ac({ ek: { yaziyorlar: { 'grup:7': { ali: true, veli: true } } }, ozellik: { hedefTuru: 'grup', hedef: '7' } });
    // The pattern fixes the names, their order and the first dot; what follows the dot is left
    // open.
    expect(screen.getByTestId('yaziyor-satiri')).toHaveTextContent(/ali, veli yazıyor\./);
  });

  it('alerts a refused message that the store publishes', async () => {
    const { rerender, ozellikler } = await ac();
    // The error is published after the screen is open, as a new value in the store. Its own text
    // is empty, so the alert has to supply the wording itself.
    const hata = { islem: 'mesaj', id: null, hata: '', zaman: 1 };
    rerender(
      <TestMagazaSaglayici baslangic={{}} ek={{ sonIslemHatasi: hata }} disari={{}}>
        <SohbetEkrani {...ozellikler} />
      </TestMagazaSaglayici>,
    );
    await waitFor(() => expect(sahte.uyari.son).toMatchObject({ baslik: 'Mesaj Gönderilemedi', metin: 'Bu kullanıcıya mesaj gönderilemiyor.' }));
  });
});

describe('SohbetEkrani day separators', () => {
  beforeEach(() => gecmisSayfalari({}));

  it('labels the first message of each day, above the unread divider where both fall on one message', async () => {
    const bugun = new Date();
    // Local time, geri days ago at the given hour. The Date constructor carries a day of zero or
    // less into the previous month, so this also works on the first of a month.
    const gun = (geri: number, saat: number) => new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() - geri, saat).getTime();
    const eskiYil = new Date(bugun.getFullYear() - 1, 2, 12, 10).getTime();
    await ac({
      baslangic: {
        'kisi:ali': [
          mesaj(1, 'ben', { zaman: eskiYil, durum: 'gorundu' }),
          mesaj(2, 'ali', { zaman: eskiYil + 60_000, durum: 'gorundu' }),
          mesaj(3, 'ali', { zaman: gun(1, 9) }),
          mesaj(4, 'ali', { zaman: gun(1, 10) }),
          mesaj(5, 'ben', { zaman: gun(0, 0) }),
        ],
      },
    });
    // Each separator contains one text, and its content is taken as drawn. Five messages over
    // three days give three labels.
    const etiketler = screen.getAllByTestId('gun-ayirici').map((d) => within(d).getByText(/.+/).props.children);
    // Newest first, as the inverted list draws them.
    expect(etiketler).toEqual(['Bugün', 'Dün', `12 Mart ${bugun.getFullYear() - 1}`]);
    expect(within(screen.getByTestId('satir-1')).getByTestId('gun-ayirici')).toBeTruthy();
    // Message 2 comes one minute after 1, on the same day, so it gets no label.
    expect(within(screen.getByTestId('satir-2')).queryByTestId('gun-ayirici')).toBeNull();
    const satir3 = within(screen.getByTestId('satir-3'));
    expect(satir3.getByText('Dün')).toBeTruthy();
    expect(satir3.getByTestId('okunmamis-ayirici')).toHaveTextContent('── Okunmamış Mesajlar (2 yeni mesaj) ──');
    expect(within(screen.getByTestId('satir-5')).getByText('Bugün')).toBeTruthy();
  });

  it('turns "Bugün" into "Dün" at midnight while the chat stays open', async () => {
    // The clock starts 30 seconds before midnight, and the 60 seconds below carry it to 00:00:30
    // on the 13th. Nothing else happens in between, so the label has to change by a timer of the
    // screen's own.
    jest.useFakeTimers({ now: new Date(2026, 2, 12, 23, 59, 30) });
    try {
      await ac({ baslangic: { 'kisi:ali': [mesaj(1, 'ali', { zaman: new Date(2026, 2, 12, 20).getTime(), durum: 'gorundu' })] } });
      expect(within(screen.getByTestId('satir-1')).getByText('Bugün')).toBeTruthy();
      act(() => jest.advanceTimersByTime(60_000));
      expect(within(screen.getByTestId('satir-1')).getByText('Dün')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves the label up to the first of the day when an older page brings more of it', async () => {
    const bugun = new Date();
    const saat = (s: number) => new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate(), s).getTime();
    // The first page stays on its way, so older history may still come.
    sahte.http.isleyici = (istek) => {
      // Tested before the general history case, since this address matches both; in the other
      // order the older page would hang along with the first one.
      if (istek.adres.includes('oncekiId=100')) return { govde: [mesaj(90, 'ali', { zaman: saat(1), metin: 'sabah', durum: 'gorundu' })] };
      return istek.adres.includes('/gecmis') ? new Promise(() => {}) : { govde: [] };
    };
    // Adding the id as milliseconds gives the three noon messages distinct times in the order of
    // their ids. The oldest, 100, has the label until message 90 from 01:00 arrives.
    await ac({ baslangic: { 'kisi:ali': [100, 101, 102].map((id) => mesaj(id, 'ali', { zaman: saat(12) + id, durum: 'gorundu' })) } });
    expect(within(screen.getByTestId('satir-100')).getByText('Bugün')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('mesaj-listesi'), 'onEndReached', { distanceFromEnd: 10 });
    });
    await screen.findByText('sabah');
    expect(within(screen.getByTestId('satir-90')).getByText('Bugün')).toBeTruthy();
    expect(within(screen.getByTestId('satir-100')).queryByTestId('gun-ayirici')).toBeNull();
    // The label moves and is not doubled: one day has one separator, however many pages it came
    // in.
    expect(screen.getAllByTestId('gun-ayirici')).toHaveLength(1);
  });
});

describe('SohbetEkrani stickers', () => {
  beforeEach(() => {
    // The request for custom stickers needs a record with its own list; the rest, history and
    // directory included, get an empty array.
    sahte.http.isleyici = (i) => ({ govde: i.adres.includes('/ozel-cikartmalar?') ? { tamam: true, cikartmalar: [] } : [] });
  });
  // The tint is on the first element inside the glyph, not on the element with the test id; the
  // cast only gives access to its style list.
  const ikonRengi = () => screen.getByTestId('cikartma-ikon').children[0] as unknown as { props: { style: object[] } };

  it('the sticker button opens and shuts the panel under the composer, its glyph in the accent while open; focusing the field shuts it', async () => {
    await ac();
    expect(screen.queryByTestId('cikartma-paneli')).toBeNull();
    fireEvent.press(screen.getByTestId('cikartma-dugmesi'));
    await yuklemelerBitsin();
    expect(screen.getByTestId('cikartma-paneli')).toBeTruthy();
    // Only the ending of the colour is compared, so the test is not tied to one accent.
    expect(ikonRengi().props.style).toContainEqual(expect.objectContaining({ backgroundColor: expect.stringMatching(/33$/) }));
    fireEvent.press(screen.getByTestId('cikartma-dugmesi'));
    expect(screen.queryByTestId('cikartma-paneli')).toBeNull();
    fireEvent.press(screen.getByTestId('cikartma-dugmesi'));
    await yuklemelerBitsin();
    // Focusing the field calls the composer's onOdak, which closes the panel; the button is not
    // involved.
    fireEvent(screen.getByTestId('besteci-girdi'), 'focus');
    expect(screen.queryByTestId('cikartma-paneli')).toBeNull();
  });

  it('sends two stickers in a row as sticker messages, the panel staying open', async () => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    await ac({ ek: { mesajGonder } });
    fireEvent.press(screen.getByTestId('cikartma-dugmesi'));
    await yuklemelerBitsin();
    fireEvent.press(screen.getByRole('tab', { name: 'Duygular' }));
    fireEvent.press(screen.getByTestId('cikartma:duygu_ask'));
    fireEvent.press(screen.getByTestId('cikartma:duygu_ates'));
    await yuklemelerBitsin();
    // A sticker goes out with empty text and its address in the media record. These two have no
    // type of their own, so stickerTuru and mimeTuru are sent as null. No reply was chosen, hence
    // the null before the record.
    expect(mesajGonder.mock.calls).toEqual([
      ['kisi', 'ali', '', null, { url: '/medya/stickers/duygu_ask.png', tur: 'sticker', stickerTuru: null, mimeTuru: null, tekGorunum: false }],
      ['kisi', 'ali', '', null, { url: '/medya/stickers/duygu_ates.png', tur: 'sticker', stickerTuru: null, mimeTuru: null, tekGorunum: false }],
    ]);
    expect(screen.getByTestId('cikartma-paneli')).toBeTruthy();
  });

  it('a sticker answering a voice message carries its summary and drops the reply bar; a refusal alerts', async () => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    // A voice message has no text to quote, so its summary must come from the kind of media.
    const sesli = mesaj(5, 'ali', { metin: '', medyaTuru: 'ses', medyaUrl: '/medya/s.m4a', sure: 3 });
    await ac({ baslangic: { 'kisi:ali': [sesli] }, ek: { mesajGonder } });
    sagaKaydir(5);
    fireEvent.press(screen.getByTestId('cikartma-dugmesi'));
    await yuklemelerBitsin();
    fireEvent.press(screen.getByRole('tab', { name: 'Tepkiler' }));
    fireEvent.press(screen.getByTestId('cikartma:tepki_helal'));
    await yuklemelerBitsin();
    expect(mesajGonder).toHaveBeenCalledWith('kisi', 'ali', '', { id: 5, gonderen: 'ali', metinOzet: '🎤 Ses kaydı' }, expect.objectContaining({ tur: 'sticker' }));
    expect(screen.queryByTestId('yanit-cubugu')).toBeNull();
    // From here on the store refuses. The cast is needed because the mock's type was inferred from
    // a result without hata. The panel is still open from the first sticker, so the next one can
    // be pressed directly.
    mesajGonder.mockReturnValue({ basarili: false, hata: 'Bağlı değilsin. Sunucu adresini kontrol et.' } as never);
    fireEvent.press(screen.getByTestId('cikartma:tepki_aynen'));
    await yuklemelerBitsin();
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Gönderilemedi', metin: 'Bağlı değilsin. Sunucu adresini kontrol et.' });
  });
});
