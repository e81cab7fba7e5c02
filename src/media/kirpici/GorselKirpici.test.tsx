/*
 * Drives the crop screen through the fake platform in sahte, from preparation to the finished cut.
 * ac registers the photo and renders the open screen, and kirpHazir waits for the frame before a
 * test presses anything. The fake records its JPEG calls in order, so entry 0 is the preparation
 * and entry 1 the crop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderTemali } from '../../test/render';
import { sahte } from '../../platform/sahte';
import { GorselKirpici } from './GorselKirpici';

const FOTO = 'file:///galeri/foto.png';

function ac(onKirpildi = jest.fn()) {
  sahte.dosyaOkuma.koy(FOTO, new Uint8Array([1, 2, 3]));
  renderTemali(<GorselKirpici visible resimUri={FOTO} onKapat={jest.fn()} onKirpildi={onKirpildi} />);
  return onKirpildi;
}

/**
 * The frame is drawn only once the preparation has ended; before that the Kırp button is disabled
 * and a press would do nothing.
 */
const kirpHazir = () => waitFor(() => expect(screen.getByTestId('kirpma-cercevesi')).toBeTruthy());

describe('GorselKirpici', () => {
  it('prepares a 1600 px copy to show and cuts the chosen aspect from the original, in its pixels', async () => {
    const onKirpildi = ac();
    await kirpHazir();
    expect(sahte.gorselDonusturucu.jpegler[0]).toEqual({ uri: FOTO, secenek: { genislik: 1600, kalite: 0.95 } });
    fireEvent.press(screen.getByTestId('kirpma-orani-1:1'));
    // The crop is awaited inside the press handler, so the async act lets it finish before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Kırp'));
    });
    expect(onKirpildi).toHaveBeenCalledTimes(1);
    const kirpma = sahte.gorselDonusturucu.jpegler[1]!;
    // The fake's original is 1200 × 1600 (shown from its 1600 × 2133 copy): a centred square of its whole width
    // (one pixel lower than 200: the shown size is rounded).
    expect(kirpma).toEqual({ uri: FOTO, secenek: { kesit: { x: 0, y: 201, w: 1200, h: 1200 }, kalite: 0.95 } });
    expect(onKirpildi).toHaveBeenCalledWith(expect.stringMatching(/j2\.jpg$/));
  });

  it('uses the picture itself when it cannot be resized, at the size the platform reports', async () => {
    sahte.gorselDonusturucu.sonrakiHata = new Error('decode');
    sahte.gorselDonusturucu.boyutlar.set(FOTO, { genislik: 400, yukseklik: 300 });
    ac();
    await kirpHazir();
    expect(sahte.gunluk.metin()).toContain('Görsel hazırlama hatası, doğrudan uri kullanılıyor:');
    fireEvent.press(screen.getByLabelText('Kırp'));
    // The failed resize is recorded too, so the crop is the second entry.
    await waitFor(() => expect(sahte.gorselDonusturucu.jpegler).toHaveLength(2));
    expect(sahte.gorselDonusturucu.jpegler[1]).toEqual({ uri: FOTO, secenek: { kesit: { x: 0, y: 0, w: 400, h: 300 }, kalite: 0.95 } });
  });

  it('reports a failed crop and stays open', async () => {
    const onKirpildi = ac();
    await kirpHazir();
    // Set only after the frame is up; set earlier, the error would hit the preparation and lead to
    // its fallback instead.
    sahte.gorselDonusturucu.sonrakiHata = new Error('disk dolu');
    fireEvent.press(screen.getByLabelText('Kırp'));
    await waitFor(() => expect(sahte.uyari.son).toEqual({ baslik: 'Kırpma Yapılamadı', metin: 'Fotoğraf kırpılırken bir hata oluştu: disk dolu', dugmeler: [{ text: 'Tamam' }] }));
    expect(sahte.gunluk.metin()).toContain('[kirp]');
    expect(onKirpildi).not.toHaveBeenCalled();
    expect(screen.getByTestId('gorsel-kirpici')).toBeTruthy();
  });
});
