/*
 * Exercises pending uploads through the whole chat screen, from the gallery button and the media
 * editor to the store's `mesajGonder`. Uploads are held open until the test answers them, which
 * leaves time to look at the bubble, its progress and its error. Two failures are kept apart: an
 * upload that fails, and a message the store refuses although its upload succeeded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HttpIstegi } from '../../platform/http';
import { sahte } from '../../platform/sahte';
import { sohbetEkraniniAc as sohbetEkraniAc } from '../sohbetEkraniTestOrtami';

type Yanit = { durum?: number; govde: object };

/** Uploads wait for the test: `cevapla` answers the oldest one still waiting. */
function yuklemeleriBeklet() {
  // A queue in order of arrival: `ilerlet` reports on the front entry, `cevapla` removes it and
  // resolves it. Both need an upload that is already waiting, so the tests first wait for
  // `yukleme-ilerlemesi`.
  const bekleyenler: { istek: HttpIstegi; coz: (y: Yanit) => void }[] = [];
  // Only uploads are held back; other requests get an empty list at once, so the screen can open
  // normally.
  sahte.http.isleyici = (istek) =>
    istek.adres.includes('/medya-yukle') ? new Promise<Yanit>((coz) => bekleyenler.push({ istek, coz })) : { govde: [] };
  return {
    ilerlet: (oran: number) => act(() => bekleyenler[0].istek.gonderimIlerlemesi?.(oran)),
    cevapla: (y: Yanit) => act(async () => bekleyenler.shift()!.coz(y)),
    // Counts the upload requests made so far, answered or not, which the queue cannot tell once
    // entries are removed.
    sayi: () => sahte.http.istekler.filter((i) => i.adres.includes('/medya-yukle')).length,
  };
}

const TAMAM = { govde: { tamam: true, url: '/medya/f.jpg' } };

beforeEach(() => {
  sahte.galeriSecici.sonraki = [{ uri: 'file:///galeri/f.jpg', type: 'image', base64: 'eA==', mimeType: 'image/jpeg' }];
});

/** The gallery's pick opens the media editor; its send button sends it. */
async function galeridenGonder() {
  fireEvent.press(screen.getByLabelText('Galeri'));
  await screen.findByTestId('medya-duzenleyici');
  fireEvent.press(screen.getByLabelText('Gönder'));
}

describe('pending uploads', () => {
  it('a photo shows as a pending bubble with its progress until the message goes to the store', async () => {
    const y = yuklemeleriBeklet();
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    await sohbetEkraniAc({ ek: { mesajGonder } });
    await galeridenGonder();
    await screen.findByTestId('yukleme-ilerlemesi');
    expect(screen.getByText('%0')).toBeTruthy();
    expect(screen.getByTestId('resim:file:///galeri/f.jpg')).toBeTruthy();
    // The fraction is shown as a rounded whole percentage: 0.456 becomes 46.
    await y.ilerlet(0.456);
    expect(screen.getByText('%46')).toBeTruthy();
    await y.cevapla(TAMAM);
    expect(screen.queryByTestId('yukleme-ilerlemesi')).toBeNull();
    expect(mesajGonder).toHaveBeenCalledTimes(1);
  });

  it('a failed upload stays with its error and is tried again from the bubble without picking again', async () => {
    const y = yuklemeleriBeklet();
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    await sohbetEkraniAc({ ek: { mesajGonder } });
    await galeridenGonder();
    await screen.findByTestId('yukleme-ilerlemesi');
    await y.cevapla({ durum: 500, govde: { tamam: false, hata: 'Sunucu meşgul.' } });
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Olmadı', metin: 'Sunucu meşgul.' });
    expect(screen.getByTestId('yukleme-hatasi')).toHaveTextContent(/Sunucu meşgul\./);
    expect(screen.getByText(/gönderilemedi ✕/)).toBeTruthy();
    fireEvent.press(screen.getByText('↻ Tekrar dene'));
    await screen.findByTestId('yukleme-ilerlemesi');
    await y.cevapla(TAMAM);
    // The first attempt and the retry each made a request, while the gallery was opened once: the
    // retry reuses the photo already picked.
    expect(y.sayi()).toBe(2);
    expect(sahte.galeriSecici.acilislar).toHaveLength(1);
    expect(mesajGonder).toHaveBeenCalledWith('kisi', 'ali', '', null, { url: '/medya/f.jpg', tur: 'foto', tekGorunum: false, yaziKatmani: null });
    expect(screen.queryByTestId('yukleme-hatasi')).toBeNull();
  });

  it('a message the store refuses after the upload is sent again without a second upload; "✕" drops a failed one', async () => {
    const y = yuklemeleriBeklet();
    let bagli = false;
    // Reads `bagli` at each call, so changing the variable later makes the same mock accept the
    // retry.
    const mesajGonder = jest.fn(() => (bagli ? { basarili: true } : { basarili: false, hata: 'Bağlı değilsin. Sunucu adresini kontrol et.' }));
    await sohbetEkraniAc({ ek: { mesajGonder } });
    await galeridenGonder();
    await screen.findByTestId('yukleme-ilerlemesi');
    await y.cevapla(TAMAM);
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Gönderilemedi' });
    bagli = true;
    fireEvent.press(screen.getByText('↻ Tekrar dene'));
    await waitFor(() => expect(mesajGonder).toHaveBeenCalledTimes(2));
    // Still one upload: the address from the first answer is kept and only the message is sent
    // again.
    expect(y.sayi()).toBe(1);
    expect(screen.queryByTestId('yukleme-hatasi')).toBeNull();

    await galeridenGonder();
    await screen.findByTestId('yukleme-ilerlemesi');
    // This second photo fails in the upload itself, so the store is not asked; its count stays at
    // 2, the refusal and the retry of the first photo.
    await y.cevapla({ durum: 413, govde: { tamam: false, hata: 'Dosya çok büyük.' } });
    fireEvent.press(screen.getByLabelText('Vazgeç'));
    expect(screen.queryByTestId('yukleme-hatasi')).toBeNull();
    expect(mesajGonder).toHaveBeenCalledTimes(2);
  });
});
