/*
 * Follows the gallery button on the chat screen to its different ends: a photo uploaded and sent,
 * a refusal that alerts and sends nothing, and a cancelled pick. The fake server accepts uploads
 * unless a test replaces its handler.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import { sohbetEkraniniAc as sohbetEkraniAc } from '../sohbetEkraniTestOrtami';

beforeEach(() => {
  sahte.http.isleyici = (istek) => ({ govde: istek.adres.includes('/medya-yukle') ? { tamam: true, url: '/medya/f.jpg' } : [] });
});

/** The gallery's pick opens the media editor; its send button sends it. */
async function galeridenGonder() {
  fireEvent.press(screen.getByLabelText('Galeri'));
  await screen.findByTestId('medya-duzenleyici');
  fireEvent.press(screen.getByLabelText('Gönder'));
}

/**
 * Only presses the button, for the case where access is refused; `galeridenGonder` would wait for
 * an editor that does not open.
 */
async function galeriyiAc(): Promise<void> {
  fireEvent.press(screen.getByLabelText('Galeri'));
}

describe('the gallery button', () => {
  it('uploads the picked photo and sends it without a reply', async () => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    sahte.galeriSecici.sonraki = [{ uri: 'blob:foto', type: 'image', base64: 'eA==', mimeType: 'image/png' }];
    await sohbetEkraniAc({ ek: { mesajGonder } });
    await galeridenGonder();
    await waitFor(() => expect(mesajGonder).toHaveBeenCalled());
    // The photo goes out with an empty text, null in the place of the reply, and the address the
    // server returned.
    expect(mesajGonder).toHaveBeenCalledWith('kisi', 'ali', '', null, { url: '/medya/f.jpg', tur: 'foto', tekGorunum: false, yaziKatmani: null });
    // The body carries the picker's base64 data and MIME type unchanged; the local `uri` is not
    // sent.
    expect(sahte.http.sonGovde).toEqual({ veriBase64: 'eA==', mimeTuru: 'image/png' });
  });

  it.each([
    ['no gallery access', () => (sahte.galeriSecici.izin = false), 'Galeriye erişim izni verilmedi.', galeriyiAc],
    ['a refused upload', () => (sahte.http.isleyici = () => ({ durum: 400, govde: { tamam: false, hata: 'Desteklenmeyen dosya.' } })), 'Desteklenmeyen dosya.', galeridenGonder],
  ])('%s shows "Olmadı" and sends nothing', async (_ad, hazirla, metin, ac) => {
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    sahte.galeriSecici.sonraki = [{ uri: 'blob:foto', type: 'image', base64: 'eA==', mimeType: null }];
    await sohbetEkraniAc({ ek: { mesajGonder } });
    // Runs after the screen has opened, so the refusal affects the gallery step and not the
    // loading of the screen.
    hazirla();
    await ac();
    await waitFor(() => expect(sahte.uyari.son).toMatchObject({ baslik: 'Olmadı', metin }));
    expect(mesajGonder).not.toHaveBeenCalled();
  });

  it('a cancelled pick does nothing', async () => {
    await sohbetEkraniAc();
    fireEvent.press(screen.getByLabelText('Galeri'));
    // Waiting for the picker matters: without it the check for no alerts would pass before
    // anything had happened.
    await waitFor(() => expect(sahte.galeriSecici.acilislar).toHaveLength(1));
    expect(sahte.uyari.gosterilenler).toEqual([]);
  });
});
