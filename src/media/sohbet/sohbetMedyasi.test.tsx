/*
 * Checks the two ways a camera shot reaches mesajGonder on the chat screen: handed in as ilkMedya
 * when the screen opens, or taken with the composer's own camera. Both go through the faked
 * upload, so the expected message carries the path from TAMAM and not the local file address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import { sohbetEkraniniAc } from '../../chat/sohbetEkraniTestOrtami';

const TAMAM = { govde: { tamam: true, url: '/medya/f.jpg' } };
const katman = { metin: 'Selam', renk: '#ffd600', arkaplanModu: 'neon' as const, konumYOrani: 0.3, konumXOrani: 0 };

beforeEach(() => {
  // Only the upload gets a success with a path; other requests get an empty list.
  sahte.http.isleyici = (istek) => (istek.adres.includes('/medya-yukle') ? TAMAM : { govde: [] });
  sahte.dosyaOkuma.koy(sahte.kamera.foto.uri, new Uint8Array([1, 2]));
});

describe('media of the chat screen', () => {
  it('sends the media taken on the home screen once, even when the screen draws again', async () => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    // With base64 null the content has to be read from the file stored in beforeEach.
    const ilk = { ilkMedya: { uri: sahte.kamera.foto.uri, tur: 'foto', base64: null, mimeTuru: 'image/jpeg' }, ilkYaziKatmani: katman, ilkBaslik: 'bak', ilkTekGorunum: true };
    await sohbetEkraniniAc({ ek: { mesajGonder }, ozellik: ilk });
    await waitFor(() => expect(mesajGonder).toHaveBeenCalledTimes(1));
    // Typing redraws the whole chat screen.
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), 'a');
    // The second change empties the input again, so the screen has drawn for two changes while
    // ilkMedya stayed the same record.
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), '');
    // Gives a wrongly repeated send time to reach the mock before the calls are counted again.
    await act(async () => undefined);
    expect(mesajGonder).toHaveBeenCalledTimes(1);
    expect(mesajGonder).toHaveBeenCalledWith('kisi', 'ali', 'bak', null, { url: '/medya/f.jpg', tur: 'foto', tekGorunum: true, yaziKatmani: katman });
  });

  it('the composer camera sends the photo with the editor caption and one-time mark', async () => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    await sohbetEkraniniAc({ ek: { mesajGonder } });
    fireEvent.press(screen.getByLabelText('Kamera'));
    await screen.findByTestId('kamera');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Deklanşör'));
    });
    fireEvent.changeText(screen.getByTestId('medya-basligi'), 'tatil');
    fireEvent.press(screen.getByLabelText('Tek görünüm, 1 kez'));
    fireEvent.press(screen.getByLabelText('Gönder'));
    await waitFor(() => expect(mesajGonder).toHaveBeenCalledTimes(1));
    // No text was laid over the photo, so the layer is null, while the one-time mark comes from
    // the button pressed above.
    expect(mesajGonder).toHaveBeenCalledWith('kisi', 'ali', 'tatil', null, { url: '/medya/f.jpg', tur: 'foto', tekGorunum: true, yaziKatmani: null });
    // kameradanGonder leaves kameraAcik alone, so going away after the send is up to the camera
    // dialog.
    expect(screen.queryByTestId('kamera-modali')).toBeNull();
  });
});
