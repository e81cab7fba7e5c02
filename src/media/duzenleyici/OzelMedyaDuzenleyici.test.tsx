/*
 * Drives the media editor through its labels and test ids, as a user would, and checks the record
 * passed to `onGonder`. `ac` renders the editor and returns that mock, so each test acts on the
 * screen and then reads the call. The cases cover chat mode, the two other modes, blank text,
 * video and cropping.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import { renderTemali } from '../../test/render';
import type { Secim } from '../medyaYardimcilari';
import { OzelMedyaDuzenleyici } from './OzelMedyaDuzenleyici';
import type { DuzenleyiciModu } from './duzenleyiciHesabi';

/**
 * The base64 and PNG type matter to the crop test, which expects both to be replaced.
 */
const foto: Secim = { uri: 'file:///galeri/a.png', tur: 'foto', base64: 'QUJD', mimeTuru: 'image/png' };
const klip: Secim = { uri: 'file:///galeri/v.mp4', tur: 'video', base64: null, mimeTuru: 'video/mp4' };

/**
 * Without `mod` the editor falls back to its default, "sohbet".
 */
function ac(medya: Secim, mod?: DuzenleyiciModu) {
  const onGonder = jest.fn();
  renderTemali(<OzelMedyaDuzenleyici visible medya={medya} mod={mod} onKapat={jest.fn()} onGonder={onGonder} />);
  return onGonder;
}

/**
 * Leaves the text panel open; a test has to press "Bitti" before the bottom bar with "Gönder" is
 * rendered again.
 */
function yaziEkle(metin: string) {
  fireEvent.press(screen.getByLabelText('Yazı ekle'));
  fireEvent.changeText(screen.getByTestId('yazi-girdisi'), metin);
}

describe('OzelMedyaDuzenleyici', () => {
  it('in a chat sends the caption, the styled text layer, the one-time mark and the fit', () => {
    const onGonder = ac(foto);
    yaziEkle('  Merhaba  ');
    // One press moves the style from the initial "yariSaydam" to "dolu", whose label is then
    // shown.
    fireEvent.press(screen.getByLabelText('Yazı stili'));
    expect(screen.getByText('Dolu Renk')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Renk #ffd600'));
    fireEvent.press(screen.getByText('Bitti'));
    expect(screen.getByText('Merhaba')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('medya-basligi'), ' deniz ');
    fireEvent.press(screen.getByLabelText('Tek görünüm, 1 kez'));
    fireEvent.press(screen.getByLabelText('Sığdır'));
    expect(screen.getByTestId('duzenleyici-bulanik')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gönder'));
    // The layer was never dragged, so its position is the starting one: 0.35 of the height and no
    // sideways shift. Text and caption arrive trimmed.
    expect(onGonder).toHaveBeenCalledWith({
      secim: foto,
      yaziKatmani: { metin: 'Merhaba', renk: '#ffd600', arkaplanModu: 'dolu', konumYOrani: 0.35, konumXOrani: 0 },
      baslik: 'deniz',
      tekGorunum: true,
      sigdir: true,
    });
  });

  it.each(['hikaye', 'profil'] as const)('in "%s" mode shows no one-time mark', (mod) => {
    const onGonder = ac(foto, mod);
    expect(screen.queryByLabelText('Tek görünüm, 1 kez')).toBeNull();
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(onGonder).toHaveBeenCalledWith({ secim: foto, yaziKatmani: null, baslik: '', tekGorunum: false, sigdir: false });
  });

  it('shows no layer for text that is only spaces', () => {
    const onGonder = ac(foto);
    yaziEkle('   ');
    fireEvent.press(screen.getByText('Bitti'));
    expect(screen.queryByTestId('yazi-katmani')).toBeNull();
    fireEvent.press(screen.getByLabelText('Gönder'));
    // The first argument of the first call is the whole result record.
    expect(onGonder.mock.calls[0][0].yaziKatmani).toBeNull();
  });

  it('offers no crop for a video', () => {
    ac(klip);
    expect(screen.queryByLabelText('Kırp')).toBeNull();
  });

  it('sends a cropped photo as a JPEG photo', async () => {
    // Gives the fake file reader some bytes under the photo's address before the cropper opens.
    sahte.dosyaOkuma.koy(foto.uri, new Uint8Array([1, 2, 3]));
    const onGonder = ac(foto);
    fireEvent.press(screen.getByLabelText('Kırp'));
    await waitFor(() => expect(screen.getByTestId('kirpma-cercevesi')).toBeTruthy());
    await act(async () => {
      // The toolbar button and the cropper's own button share the label "Kırp". The cropper is
      // rendered after the toolbar, so the last match is the one that confirms the crop.
      fireEvent.press(screen.getAllByLabelText('Kırp').at(-1)!);
    });
    expect(screen.queryByTestId('gorsel-kirpici')).toBeNull();
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(onGonder.mock.calls[0][0].secim).toEqual({ uri: expect.stringMatching(/\.jpg$/), tur: 'foto', base64: null, mimeTuru: 'image/jpeg' });
  });
});
