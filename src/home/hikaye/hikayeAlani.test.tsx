/*
 * Drives the whole home screen against a fake server and checks the strip, posting from the tab
 * bar and the explore feed. Each case first sets the server's answers, then opens the screen and
 * waits for the loads to settle before looking at it. The assertions read test IDs, visible texts
 * and the picture addresses the fake platform recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import { BEN, bekle, ekraniAc, sunucuyuKur } from '../test/ekranOrtami';

/**
 * Taken once, so the ages of all the stories in a list differ exactly by their `dkOnce` minutes.
 */
const simdi = Date.now();
/**
 * `ek` is spread last, so a case can override any default, such as turning the photo into a video.
 */
const hikaye = (id: number, kullanici: string, dkOnce: number, goruldu: boolean, ek: object = {}) => ({
  id,
  kullanici,
  zaman: simdi - dkOnce * 60_000,
  medyaUrl: `/medya/h${id}.jpg`,
  medyaTuru: 'foto',
  goruldu,
  ...ek,
});

/**
 * The test ID carries both the author and the ring state, so one array checks order and colour
 * together.
 */
const halkalar = () => screen.getAllByTestId(/^hikaye-halka-/).map((h) => h.props.testID as string);

describe('the story strip', () => {
  it('orders authors with something unseen first, opens one at its unseen story, and plays the own from the oldest', async () => {
    sunucuyuKur({
      '/hikayeler': () => ({
        govde: [hikaye(1, 'zeki', 1, true), hikaye(2, 'mert', 30, true), hikaye(3, 'mert', 20, false), hikaye(4, 'mert', 10, true), hikaye(5, 'AYSE', 5, true)],
      }),
    });
    ekraniAc();
    await bekle();
    // Story 3 is unseen, so mert comes first although zeki's newest is 1 minute old and mert's is
    // 10. AYSE counts as the signed-in user and gets no ring here.
    expect(halkalar()).toEqual(['hikaye-halka-mert-yeni', 'hikaye-halka-zeki-goruldu']);
    expect(screen.getByTestId('hikaye-kendi-dolu')).toBeTruthy();
    // The set folds repeated fetches of one address: all five pictures are fetched ahead, the seen
    // and own ones too.
    expect(new Set(sahte.resim.onYuklenenler.filter((a) => a.includes('/medya/h'))).size).toBe(5);

    fireEvent.press(screen.getByTestId('hikaye-halka-mert-yeni'));
    await bekle();
    // Mert plays as 2, 3, 4 by age; 2 is seen, so playback opens at 3.
    expect(String(screen.getByTestId('hikaye-foto').props.kaynak)).toContain('/medya/h3.jpg');
    fireEvent.press(screen.getByLabelText('Kapat'));
    fireEvent.press(screen.getByTestId('hikaye-kendi-dolu'));
    await bekle();
    expect(String(screen.getByTestId('hikaye-foto').props.kaynak)).toContain('/medya/h5.jpg');
    expect(screen.getByTestId('hikaye-gorenler')).toBeTruthy();
  });

  it('after a post from the tab bar shows the conversations with the own ring blue before the reload answers', async () => {
    // Once the upload has answered, the list request never settles. The filled own ring can then
    // only come from the upload's own answer.
    let yeniden = false;
    sunucuyuKur({
      '/hikayeler': () => (yeniden ? new Promise(() => {}) : { govde: [] }),
      '/hikaye-ekle-url': () => {
        yeniden = true;
        return { govde: { tamam: true, hikaye: { id: 9, kullanici: BEN, zaman: simdi, medyaUrl: '/medya/sahte-1', medyaTuru: 'foto', sigdir: 0 } } };
      },
    });
    // Gives the fake camera's photo a byte of content under its uri, for when the file is read.
    sahte.dosyaOkuma.koy(sahte.kamera.foto.uri, new Uint8Array([1]));
    ekraniAc();
    await bekle();
    fireEvent.press(screen.getByTestId('sekme-Keşfet'));
    // The empty feed's text marks the explore tab; its absence at the end shows that posting left
    // that tab.
    expect(screen.getByText('Henüz Hikaye Yok')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sekme-Hikaye Ekle'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Deklanşör'));
    });
    fireEvent.press(screen.getByLabelText('Gönder'));
    await bekle();
    expect(screen.getByTestId('hikaye-kendi-dolu')).toBeTruthy();
    expect(screen.queryByText('Henüz Hikaye Yok')).toBeNull();
  });
});

it('lists the explore feed in the server order with "@", the time and a video badge, and opens one card alone', async () => {
  sunucuyuKur({
    '/hikayeler': (istek) =>
      new URL(istek.adres).searchParams.get('tur') === 'kesfet'
        ? { govde: [hikaye(7, 'mert', 90, false, { medyaTuru: 'video', medyaUrl: '/medya/v7.mp4' }), hikaye(8, 'zeki', 3 * 24 * 60, true)] }
        : { govde: [] },
  });
  ekraniAc();
  await bekle();
  fireEvent.press(screen.getByTestId('sekme-Keşfet'));
  const ilk = within(screen.getByTestId('kesfet-kart-7'));
  expect(ilk.getByText('@mert')).toBeTruthy();
  // 90 minutes is floored to 1 hour, and 3 * 24 * 60 minutes below gives exactly 3 days.
  expect(ilk.getByText('1 sa önce')).toBeTruthy();
  expect(ilk.getByText('▶ Video')).toBeTruthy();
  expect(within(screen.getByTestId('kesfet-kart-8')).getByText('3 gün önce')).toBeTruthy();
  // The feed's pictures are fetched ahead; a video is left to the viewer.
  expect(sahte.resim.onYuklenenler.some((a) => a.includes('/medya/h8.jpg'))).toBe(true);
  expect(sahte.resim.onYuklenenler.some((a) => a.includes('v7.mp4'))).toBe(false);
  fireEvent.press(screen.getByTestId('kesfet-kart-8'));
  await bekle();
  // A card opens as a list of one, so there is a single progress segment even though the feed has
  // two stories.
  expect(screen.getAllByTestId(/^hikaye-parca-\d$/)).toHaveLength(1);
  expect(screen.getByTestId('hikaye-begen')).toBeTruthy();
});
