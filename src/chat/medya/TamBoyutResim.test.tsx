/*
 * Checks the full-size picture in two ways: through the whole chat screen, from a press on the
 * header picture to closing, and through its hook alone, where the origin given to `resimAc`
 * decides whether closing calls back.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { sohbetEkraniniAc as sohbetEkraniAc } from '../sohbetEkraniTestOrtami';
import { useTamBoyutResim } from './TamBoyutResim';

describe('the full-size picture view', () => {
  it('opens from the header picture on black and closes with "✕"', async () => {
    await sohbetEkraniAc({ ozellik: { resimUrl: '/medya/profil.jpg' } });
    await waitFor(() => expect(screen.getByTestId('baslik-resmi')).toBeTruthy());
    fireEvent.press(screen.getByTestId('baslik-resmi'));
    expect(screen.getByTestId('tam-boyut-resim')).toBeTruthy();
    // The relative address now carries the server's; the pattern has no end mark, so a query may
    // follow.
    expect(screen.getByTestId(/^resim:http:\/\/sunucu\/medya\/profil\.jpg/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByTestId('tam-boyut-resim')).toBeNull();
  });

  it('closing a view opened from the group panel brings that panel back, once', () => {
    const donus = jest.fn();
    const { result } = renderHook(() => useTamBoyutResim(donus));
    act(() => result.current.resimAc('http://s/g.jpg', 'grup'));
    expect(result.current.resimAdresi).toBe('http://s/g.jpg');
    act(() => result.current.resimKapat());
    // No origin this time: the second close must not repeat the 'grup' of the first.
    act(() => result.current.resimAc('http://s/g.jpg'));
    act(() => result.current.resimKapat());
    expect(donus.mock.calls).toEqual([['grup']]);
  });
});
