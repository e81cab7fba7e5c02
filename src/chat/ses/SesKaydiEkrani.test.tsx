/*
 * Drives voice recording through the whole chat screen: touches go in as responder events on the
 * microphone or presses on the bar, and the outcome is read from the screen, the `mesajGonder`
 * mock and the fake recorder. Time is faked, so recorder, counter and upload move on only when a
 * test calls `ileri`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { base64tenBaytlar } from '../../platform/base64';
import { sahte } from '../../platform/sahte';
import { sohbetEkraniniAc as sohbetEkraniAc } from '../sohbetEkraniTestOrtami';

// The touch record a responder event carries; the pan responder reads its centroid.
const dokunus = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: 0, currentTimeStamp: 0, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 };
const dokunusGecmisi = { touchHistory: { touchBank: [dokunus], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 } };
const ileri = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The last test records twice, so two recordings are laid out for the upload to read.
  for (const n of [1, 2]) sahte.dosyaOkuma.koy(`file:///onbellek/kayit-${n}.m4a`, base64tenBaytlar('U0VT'));
  // Only the upload address gets a media answer; other requests the screen makes receive an empty
  // list.
  sahte.http.isleyici = (istek) => ({ govde: istek.adres.includes('/medya-yukle') ? { tamam: true, url: '/medya/s.m4a' } : [] });
});
afterEach(() => jest.useRealTimers());

describe('voice messages on the chat screen', () => {
  it('offers the microphone only while the composer is empty', async () => {
    await sohbetEkraniAc();
    expect(screen.getByTestId('mikrofon')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), 'selam');
    expect(screen.queryByTestId('mikrofon')).toBeNull();
  });

  it('holding the microphone shows the recording bar and releasing sends the voice message', async () => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    await sohbetEkraniAc({ ek: { mesajGonder } });
    fireEvent(screen.getByTestId('mikrofon'), 'responderGrant', dokunusGecmisi);
    // The counter ticks at 1000 and 2000 ms, hence "0:02". The sent length is measured separately:
    // 2100 ms plus the 180 ms stop delay is 2280 ms, which rounds to 2.
    await ileri(2100);
    expect(screen.getByTestId('kayit-cubugu')).toBeTruthy();
    expect(screen.getByTestId('kayit-suresi')).toHaveTextContent('0:02');
    expect(screen.getByText('‹ İptal için sola kaydır')).toBeTruthy();
    // The release goes to the microphone while the bar is showing, so the composer row has to stay
    // mounted beneath it.
    fireEvent(screen.getByTestId('mikrofon'), 'responderRelease', dokunusGecmisi);
    await ileri(1000);
    expect(screen.queryByTestId('kayit-cubugu')).toBeNull();
    expect(mesajGonder).toHaveBeenCalledWith('kisi', 'ali', '', null, { url: '/medya/s.m4a', tur: 'ses', tekGorunum: false, sure: 2 });
  });

  it('"🗑" in the bar discards and "↑" sends', async () => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    await sohbetEkraniAc({ ek: { mesajGonder } });
    fireEvent(screen.getByTestId('mikrofon'), 'responderGrant', dokunusGecmisi);
    await ileri(1000);
    fireEvent.press(screen.getByLabelText('Kaydı sil'));
    await ileri(1000);
    // Discarding from the bar does not end the tracked gesture, so this late release still takes
    // the stop-and-send path. It finds no recording there and sends nothing.
    fireEvent(screen.getByTestId('mikrofon'), 'responderRelease', dokunusGecmisi);
    await ileri(1000);
    expect(mesajGonder).not.toHaveBeenCalled();
    expect(sahte.sesKaydedici.calisan).toBe(0);
    fireEvent(screen.getByTestId('mikrofon'), 'responderGrant', dokunusGecmisi);
    await ileri(1000);
    fireEvent.press(screen.getByLabelText('Ses kaydını gönder'));
    await ileri(1000);
    expect(mesajGonder).toHaveBeenCalledTimes(1);
  });
});
