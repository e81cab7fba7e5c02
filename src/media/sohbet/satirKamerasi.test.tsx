/*
 * Runs the camera shortcut of the conversation list from the tap to the onSohbetAc call, with
 * faked server answers and a fake camera. cekVeGonder plays the user's part after the list has
 * loaded; the second test calls kameraHedefi directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BEN, bekle, ekraniAc, sunucuyuKur } from '../../home/test/ekranOrtami';
import { sahte } from '../../platform/sahte';
import { kameraHedefi } from './SatirKamerasi';

beforeEach(() => {
  sunucuyuKur({
    '/kullanicilar': () => ({ govde: [{ kullanici: 'veli', cevrimici: true, profilResimUrl: '/medya/veli.jpg' }] }),
    '/gruplarim': () => ({ govde: [] }),
  });
  // Gives the fake photo's address some content, so that reading that file finds something.
  sahte.dosyaOkuma.koy(sahte.kamera.foto.uri, new Uint8Array([1]));
});

async function cekVeGonder(satir: string) {
  fireEvent.press(screen.getByTestId(`${satir}-kamera`));
  // Lets pending promises settle, so the camera is up before the shutter is looked for.
  await act(async () => undefined);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Deklanşör'));
  });
  fireEvent.changeText(screen.getByTestId('medya-basligi'), 'bak');
  fireEvent.press(screen.getByLabelText('Gönder'));
}

describe('the row camera shortcut', () => {
  it('opens the conversation with the taken photo, its caption and no picture path, without opening it on the tap', async () => {
    const { geri } = ekraniAc();
    await bekle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('kisi-veli-kamera'));
    });
    expect(geri.onSohbetAc).not.toHaveBeenCalled();
    // Leaving the camera once first shows that a cancelled shot opens nothing: the count below is
    // still 1 after the second, completed round.
    fireEvent.press(screen.getByLabelText('Kapat'));
    await cekVeGonder('kisi-veli');
    expect(geri.onSohbetAc).toHaveBeenCalledTimes(1);
    // The server did give veli a profile picture, so a resimUrl slipping through kameraHedefi
    // would make this comparison fail.
    expect(geri.onSohbetAc).toHaveBeenCalledWith({
      hedefTuru: 'kisi',
      hedef: 'veli',
      baslik: 'veli',
      ilkMedya: expect.objectContaining({ tur: 'foto', mimeTuru: 'image/jpeg' }),
      ilkYaziKatmani: null,
      ilkBaslik: 'bak',
      ilkTekGorunum: false,
    });
    expect(screen.queryByTestId('kamera-modali')).toBeNull();
  });

  it('a group target keeps its members and admins, and drops the picture path', () => {
    const grup = { hedefTuru: 'grup' as const, hedef: '4', baslik: 'Ekip', resimUrl: '/medya/g.jpg', uyeler: [BEN, 'veli'], yonetici: BEN, yoneticiler: [BEN] };
    // The input's resimUrl is the one field missing here.
    expect(kameraHedefi(grup)).toEqual({ hedefTuru: 'grup', hedef: '4', baslik: 'Ekip', uyeler: [BEN, 'veli'], yonetici: BEN, yoneticiler: [BEN] });
  });
});
