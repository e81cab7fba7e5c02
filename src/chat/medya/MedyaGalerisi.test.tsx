/*
 * Covers the rule that picks gallery messages and the grid that draws them. Both tests start from
 * the same newest-first list, and the second passes it through galeriMesajlari, so the grid
 * receives exactly what the first test checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { koyuRenkler } from '../../app/tema';
import { renderTemali } from '../../test/render';
import { sohbetStilleri } from '../sohbetStilleri';
import { mesaj } from '../sohbetTestYardimcisi';
import type { GosterilenMesaj } from '../MesajListesi';
import { galeriMesajlari } from './galeriKurallari';
import { MedyaGalerisi } from './MedyaGalerisi';

/**
 * The overrides are spread last, so they win over the defaults of mesaj.
 */
const ile = (id: number, ek: Partial<GosterilenMesaj>): GosterilenMesaj => ({ ...mesaj(id, 'ali'), ...ek });

describe('the media gallery', () => {
  // Newest first, as the chat screen shows its list.
  const gosterilen = [
    ile(6, { medyaTuru: 'foto', medyaUrl: '/m/6.jpg', _tamMedyaUrl: 'http://s/m/6.jpg' }),
    ile(5, { medyaTuru: 'ses', medyaUrl: '/m/5.m4a' }),
    ile(4, { medyaTuru: 'foto', medyaUrl: '/m/4.jpg', tekGorunum: true }),
    ile(3, { medyaTuru: 'foto', medyaUrl: '/m/3.jpg', tekGorunumGoruldu: true }),
    ile(2, {}),
    ile(1, { medyaTuru: 'video', medyaUrl: '/m/1.mp4', _tamMedyaUrl: 'http://s/m/1.mp4' }),
  ];

  it('lists photos and videos oldest first, without one-time items, voice or plain texts', () => {
    // 5 is voice, 4 and 3 carry a one-time mark and 2 has no media; the remaining 6 and 1 come out
    // reversed.
    expect(galeriMesajlari(gosterilen).map((m) => m.id)).toEqual([1, 6]);
  });

  it('shows "▶" for a video and the picture otherwise; a cell hands its message on', () => {
    const onSec = jest.fn();
    renderTemali(
      <MedyaGalerisi gorunur mesajlar={galeriMesajlari(gosterilen)} styles={sohbetStilleri(koyuRenkler)} onSec={onSec} onKapat={jest.fn()} />,
    );
    expect(screen.getByText('Medya')).toBeTruthy();
    expect(screen.getByText('▶')).toBeTruthy();
    // The full address is expected here, not the relative medyaUrl.
    expect(screen.getByTestId('resim:http://s/m/6.jpg')).toBeTruthy();
    // The video with id 1 fills the first cell, so index 1 is the photo with id 6.
    fireEvent.press(screen.getAllByTestId('galeri-hucresi')[1]);
    expect(onSec).toHaveBeenCalledWith(expect.objectContaining({ id: 6 }));
  });
});
