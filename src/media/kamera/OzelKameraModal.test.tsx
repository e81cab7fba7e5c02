/*
 * Drives the whole camera dialog through its visible controls, with the platform's camera, image
 * converter, file reading and log replaced by the fakes in sahte. Each test opens the dialog with
 * ac, presses buttons by label or test id, then checks what the fakes recorded and what the
 * callbacks received. The recording tests use fake timers, since the mode switch and the counter
 * depend on time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { sahte } from '../../platform/sahte';
import { renderTemali, yuklemelerBitsin } from '../../test/render';
import type { DuzenleyiciModu } from '../duzenleyici/duzenleyiciHesabi';
import { OzelKameraModal } from './OzelKameraModal';

/**
 * Opens the dialog and waits for the permission requests to settle, because the camera is drawn
 * only after the answer.
 */
async function ac(mod?: DuzenleyiciModu) {
  const onGonder = jest.fn();
  const onKapat = jest.fn();
  renderTemali(<OzelKameraModal visible mod={mod} onKapat={onKapat} onGonder={onGonder} />);
  await yuklemelerBitsin();
  return { onGonder, onKapat };
}

/**
 * The async act lets the promises started by a press, such as taking and cropping a photo, settle
 * before the test goes on.
 */
const bas = async (etiket: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(etiket));
  });
};

// Restored after each test, so a failure halfway through can't leave fake timers on for the next
// one.
afterEach(() => jest.useRealTimers());

describe('OzelKameraModal', () => {
  it('crops a photo to the window shape, opens the editor and hands on its record', async () => {
    const { width, height } = Dimensions.get('window');
    sahte.dosyaOkuma.koy(sahte.kamera.foto.uri, new Uint8Array([1]));
    const { onGonder, onKapat } = await ac();
    await bas('Deklanşör');
    expect(sahte.kamera.cekilenler).toEqual([0.9]);
    // The full height is kept and the sides are cut evenly: a 360 × 640 window would give w = 2250
    // and x = 375 for this 3000 × 4000 photo.
    const w = Math.round(4000 / (height / width));
    expect(sahte.gorselDonusturucu.jpegler[0]!.secenek).toEqual({ kesit: { x: Math.round((3000 - w) / 2), y: 0, w, h: 4000 }, kalite: 0.9 });
    expect(screen.getByTestId('medya-duzenleyici')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('medya-basligi'), 'selam');
    await bas('Gönder');
    expect(onGonder).toHaveBeenCalledWith(expect.objectContaining({ baslik: 'selam', secim: expect.objectContaining({ tur: 'foto', mimeTuru: 'image/jpeg' }) }));
    // The dialog closes itself after handing on the record; the caller doesn't have to.
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('keeps the uncropped photo when the crop fails', async () => {
    // Makes the conversion fail, so the editor has to open with the uri the camera returned.
    sahte.gorselDonusturucu.sonrakiHata = new Error('bozuk');
    sahte.dosyaOkuma.koy(sahte.kamera.foto.uri, new Uint8Array([1]));
    await ac();
    await bas('Deklanşör');
    expect(sahte.gunluk.metin()).toContain('Krop başarısız, orijinal kullanılıyor:');
    expect(screen.getByTestId(`resim:${sahte.kamera.foto.uri}`)).toBeTruthy();
  });

  it('in "profil" mode has no mode switcher and hands a photo straight on', async () => {
    const { onGonder, onKapat } = await ac('profil');
    expect(screen.queryByText('VİDEO')).toBeNull();
    // A hold has no handler in this mode, so nothing may be recorded.
    fireEvent(screen.getByTestId('deklansor'), 'longPress');
    expect(sahte.kamera.kayitlar).toEqual([]);
    await bas('Deklanşör');
    // The exact record matters: only secim, and the uri as taken, because this mode skips the crop
    // as well as the editor.
    expect(onGonder).toHaveBeenCalledWith({ secim: { uri: sahte.kamera.foto.uri, tur: 'foto', base64: null, mimeTuru: 'image/jpeg' } });
    expect(onKapat).toHaveBeenCalled();
    expect(screen.queryByTestId('medya-duzenleyici')).toBeNull();
  });

  it('a release during the switch to video mode stops the recording as soon as it starts', async () => {
    jest.useFakeTimers();
    await ac();
    // Both events come before the 250 ms switch has passed, so the stop request arrives while no
    // recording exists yet.
    await act(async () => {
      fireEvent(screen.getByTestId('deklansor'), 'longPress');
      fireEvent(screen.getByTestId('deklansor'), 'pressOut');
    });
    expect(screen.getByTestId('kamera').props.mod).toBe('video');
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // The recording did start, with its 60-second limit, and was then stopped at once; the request
    // was neither lost nor did it cancel the start.
    expect(sahte.kamera.kayitlar).toEqual([60]);
    expect(sahte.kamera.kayitSuruyor).toBe(false);
    expect(screen.getByTestId(`video:${sahte.kamera.video}`)).toBeTruthy();
  });

  it('counts a tap-started recording and opens the editor when it ends by itself', async () => {
    jest.useFakeTimers();
    await ac();
    fireEvent.press(screen.getByText('VİDEO'));
    await bas('Deklanşör');
    // The release that ends a tap is not the end of a hold.
    fireEvent(screen.getByTestId('deklansor'), 'pressOut');
    // Three one-second ticks of the counter.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('0:03')).toBeTruthy();
    // A mode press during a recording must be ignored, or the camera would leave video mode under
    // it.
    fireEvent.press(screen.getByText('FOTOĞRAF'));
    expect(screen.getByTestId('kamera').props.mod).toBe('video');
    // Ends the recording from the camera's side, without a press on the shutter.
    await act(async () => sahte.kamera.kaydiBitir());
    expect(screen.queryByTestId('kayit-sayaci')).toBeNull();
    expect(screen.getByTestId('medya-duzenleyici')).toBeTruthy();
  });

  it('cycles the torch through "auto", lighting it only in "on", and switches camera', async () => {
    await ac();
    const fener = () => screen.getByTestId('kamera').props.fener;
    // The starting value is stored first, so three presses give four entries: off, on, auto, off.
    const sirasi = [fener()];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByLabelText('Flaş'));
      sirasi.push(fener());
    }
    expect(sirasi).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByLabelText('Kamerayı çevir'));
    expect(screen.getByTestId('kamera').props.yon).toBe('front');
  });

  it('shows the focus ring only for taps away from the bars', async () => {
    const { height } = Dimensions.get('window');
    await ac();
    const dokun = (y: number) => fireEvent.press(screen.getByTestId('vizor'), { nativeEvent: { locationX: 100, locationY: y } });
    // 40 lies in the 80 px top bar, and height − 100 lies in the 170 px kept for the bottom
    // controls.
    dokun(40);
    dokun(height - 100);
    expect(screen.queryByTestId('odak-halkasi')).toBeNull();
    dokun(300);
    expect(screen.getByTestId('odak-halkasi')).toBeTruthy();
  });

  it('without camera permission asks again from its own screen', async () => {
    sahte.kamera.kameraIzni = false;
    const { onKapat } = await ac();
    expect(screen.getByText('Kamera İzni Gerekli')).toBeTruthy();
    // The permission is granted only after the first refusal, so the camera can appear only if the
    // button really asks again.
    sahte.kamera.kameraIzni = true;
    await act(async () => {
      fireEvent.press(screen.getByText('İzin Ver'));
    });
    expect(screen.getByTestId('kamera')).toBeTruthy();
    expect(onKapat).not.toHaveBeenCalled();
  });
});
