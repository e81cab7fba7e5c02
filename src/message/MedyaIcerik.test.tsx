import { act, fireEvent, screen } from '@testing-library/react-native';
import { koyuRenkler } from '../app/tema';
import { sahte } from '../platform/sahte';
import { renderTemali } from '../test/render';
import { balonStilleri } from './balonStilleri';
import { MedyaIcerik } from './MedyaIcerik';
import type { MedyaMesaji } from './medyaKurallari';

function ciz(item: MedyaMesaji, benim = false, hedefTuru = 'kisi') {
  const onMedyaAc = jest.fn();
  renderTemali(
    <MedyaIcerik
      item={item}
      benim={benim}
      benimAdim="Ben"
      hedefTuru={hedefTuru}
      styles={balonStilleri(koyuRenkler)}
      renkler={koyuRenkler}
      onMedyaAc={onMedyaAc}
    />,
  );
  return onMedyaAc;
}

describe('MedyaIcerik', () => {
  it('a photo that cannot load says so in place of the picture and stays tappable', () => {
    const ac = ciz({ medyaUrl: '/m/a.jpg', _tamMedyaUrl: 'http://s/m/a.jpg', medyaTuru: 'foto' });
    fireEvent(screen.getByTestId('resim:http://s/m/a.jpg'), 'hata', 'bozuk');
    expect(screen.getByText('📷 Yüklenemedi')).toBeTruthy();
    expect(screen.queryByTestId('resim:http://s/m/a.jpg')).toBeNull();
    fireEvent.press(screen.getByTestId('foto-onizleme'));
    expect(ac).toHaveBeenCalledTimes(1);
  });

  it('a video sticker that fails falls back to the animated image, then to the failure mark', () => {
    const item = { medyaUrl: '/s/a.webp', _tamMedyaUrl: 'http://s/s/a.webp', medyaTuru: 'sticker', stickerTuru: 'video' };
    ciz(item);
    act(() => fireEvent(screen.getByTestId('video:http://s/s/a.webp'), 'hata', 'codec'));
    expect(sahte.gunluk.metin()).toContain('[VideoSticker]');
    const resim = screen.getByTestId('hareketli-resim:http://s/s/a.webp');
    fireEvent(resim, 'hata', 'bozuk');
    expect(sahte.gunluk.metin()).toContain('[StickerImage]');
    expect(screen.getByText('⚠️')).toBeTruthy();
    expect(screen.getByText('Yüklenemedi')).toBeTruthy();
  });

  it('a video shows a tappable placeholder with its text layer', () => {
    const ac = ciz({
      medyaUrl: '/m/v.mp4',
      medyaTuru: 'video',
      yaziKatmani: { metin: 'yaz', renk: '#ffffff', arkaplanModu: 'dolu' },
    });
    expect(screen.getByText('▶')).toBeTruthy();
    expect(screen.getByText('yaz')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByTestId('video-onizleme'));
    expect(ac).toHaveBeenCalled();
  });

  it.each([
    ['own one-time video', { tekGorunum: true, medyaTuru: 'video' }, true, 'kisi', '① Video', false],
    ['opened in a group (flag alone does not count)', { tekGorunum: true, tekGorunumGorenler: ['ben'], tekGorunumGoruldu: false }, false, 'grup', 'Görüntülendi', false],
    ['direct, flag set', { tekGorunum: true, tekGorunumGoruldu: true }, false, 'kisi', 'Görüntülendi', false],
    ['not opened yet', { tekGorunum: true, tekGorunumGoruldu: true }, false, 'grup', '① Fotoğraf', true],
  ])('%s', (_ad, ek, benim, tur, metin, acilir) => {
    const ac = ciz({ medyaUrl: '/m/a.jpg', ...ek }, benim, tur);
    fireEvent.press(screen.getByText(metin));
    expect(ac).toHaveBeenCalledTimes(acilir ? 1 : 0);
  });
});
