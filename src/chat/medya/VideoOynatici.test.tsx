/*
 * Drives the player through the fake platform view: the tests fire its events by hand and read the
 * loading layer, the error text and the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import { renderTemali } from '../../test/render';
import { VideoOynatici } from './VideoOynatici';

// The loading limit is a `setTimeout`, so the tests move the clock themselves instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ac = (onKapat = jest.fn()) => renderTemali(<VideoOynatici uri="http://sunucu/medya/v.mp4" insets={{ top: 20 }} onKapat={onKapat} />);

describe('VideoOynatici', () => {
  it('plays at once with controls, sets the playback mode, and hides the loading layer at the first frame', () => {
    ac();
    const v = screen.getByTestId('tam-ekran-video');
    expect(v.props).toMatchObject({ dongu: false });
    expect(sahte.ses.modAyarlandi).toBe(1);
    expect(screen.getByText('Video açılıyor...')).toBeTruthy();
    // Calls the view's `onIlkKare` handler, the sign that a picture is on screen.
    fireEvent(v, 'ilkKare');
    expect(screen.queryByText('Video açılıyor...')).toBeNull();
  });

  it('a video that never reports hides the loading layer after 3.5 s', () => {
    ac();
    // One millisecond before the 3500 ms limit the layer must still stand; the next millisecond
    // removes it.
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByTestId('video-yukleniyor')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-yukleniyor')).toBeNull();
  });

  it('a failing video shows its text, drops the loading layer and logs', () => {
    const onKapat = jest.fn();
    ac(onKapat);
    // The last argument is what `onHata` receives. It belongs in the log, while the user sees the
    // fixed text.
    fireEvent(screen.getByTestId('tam-ekran-video'), 'hata', 'codec yok');
    expect(screen.getByText('Video oynatılamadı.')).toHaveStyle({ color: '#ff453a' });
    expect(screen.queryByTestId('video-yukleniyor')).toBeNull();
    expect(sahte.gunluk.metin()).toContain('Video oynatma hatası: codec yok');
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(onKapat).toHaveBeenCalled();
  });
});
