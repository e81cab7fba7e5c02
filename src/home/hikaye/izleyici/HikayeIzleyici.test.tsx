/*
 * Runs the real viewer with its real state hook, while the story data is mocked and HTTP and
 * pictures are faked. Each case opens the viewer through the control object, lets the loads finish
 * and then moves time by hand or presses buttons. Timing is checked by which photo is on screen,
 * and server traffic by the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sahte } from '../../../platform/sahte';
import { renderTemali, yuklemelerBitsin } from '../../../test/render';
import type { Hikaye } from '../tipler';
import { HikayeIzleyici } from './HikayeIzleyici';
import { useIzleyiciDurumu, type IzleyiciDenetimi } from './useIzleyiciDurumu';
import { FOTO_SURESI_MS } from './useHikayeGosterimi';

const SUNUCU = 'http://sunucu.test';
/**
 * Photos are unseen and belong to mert by default, while the viewer is opened as ayse, so they
 * count as another user's stories.
 */
const foto = (id: number, kullanici = 'mert', ek: Partial<Hikaye> = {}): Hikaye => ({
  id,
  kullanici,
  zaman: Date.now(),
  medyaUrl: `/medya/h${id}.jpg`,
  goruldu: false,
  ...ek,
});

function ac() {
  // The mocked data only records calls and gives addresses back unchanged. It does not feed
  // updates back, so what changes on screen comes from the viewer's own state.
  const veri = {
    hikayeGuncelle: jest.fn(),
    hikayeleriYukle: jest.fn(async () => {}),
    oynatmaAdresi: jest.fn(async (a: string) => a),
    videoOnbellegeAl: jest.fn(async <T,>(a: T) => a),
  };
  const disari: { iz?: IzleyiciDenetimi } = {};
  // A hook needs a component to run in; this one hands its control object out through `disari` on
  // every render.
  function Sahne() {
    const iz = useIzleyiciDurumu();
    disari.iz = iz;
    return (
      <HikayeIzleyici
        visible={iz.durum.gecerli !== null}
        sunucuAdres={SUNUCU}
        kullanici="ayse"
        sifre="gizli"
        izleyici={iz}
        veri={veri}
        kisiler={[]}
        onResimGoster={jest.fn()}
      />
    );
  }
  renderTemali(<Sahne />);
  // `iz` is a function so that a case gets the object of the latest render, not the one from
  // mounting.
  return { veri, iz: () => disari.iz! };
}

const gosterilenFoto = () => String(screen.getByTestId('hikaye-foto').props.kaynak);
/**
 * Counts what was really sent, so a report repeated for the same story would show up.
 */
const gorulduIstekleri = () => sahte.http.istekler.filter((i) => i.adres.includes('/hikaye-goruldu'));

// The photo fill runs on timers; faking them lets a case jump whole seconds and stop just short of
// a limit.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the photo fill', () => {
  it('starting at the second of three: the first segment is full, the second runs 5000 ms, then the third shows', async () => {
    const { iz } = ac();
    act(() => iz().hikayeOynat([foto(1), foto(2), foto(3)], 1));
    await yuklemelerBitsin();
    expect(gosterilenFoto()).toContain('/medya/h2.jpg');
    // A segment has a child only once some of it is filled: the passed first one does, the coming
    // third does not.
    expect(screen.getByTestId('hikaye-parca-0').children).toHaveLength(1);
    expect(screen.getByTestId('hikaye-parca-2').children).toHaveLength(0);
    // 4800 ms in, the second photo must still be there; another 400 ms makes 5200 and crosses the
    // 5000 ms limit.
    act(() => jest.advanceTimersByTime(FOTO_SURESI_MS - 200));
    expect(gosterilenFoto()).toContain('/medya/h2.jpg');
    act(() => jest.advanceTimersByTime(400));
    expect(gosterilenFoto()).toContain('/medya/h3.jpg');
  });

  it('from the explore feed: one segment, a left tap stops the fill, a right tap closes', async () => {
    const { iz } = ac();
    act(() => iz().tekHikayeAc(foto(7)));
    await yuklemelerBitsin();
    expect(screen.getAllByTestId(/^hikaye-parca-\d$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('hikaye-onceki'));
    // Twice the photo's time passes after the left tap, so a fill that was still running would
    // have closed or changed the view.
    act(() => jest.advanceTimersByTime(FOTO_SURESI_MS * 2));
    expect(gosterilenFoto()).toContain('/medya/h7.jpg');
    fireEvent.press(screen.getByTestId('hikaye-sonraki'));
    expect(screen.queryByTestId('hikaye-izleyici')).toBeNull();
  });

  it('on an own story the viewers sheet holds the photo, and closing it starts the photo again from 0', async () => {
    // The sheet asks for the list again when it opens. An empty answer holds no matching story, so
    // the count of 2 and the viewer 'can' from the opening list stay.
    sahte.http.isleyici = () => ({ govde: [] });
    const { iz } = ac();
    act(() => iz().hikayeOynat([foto(1, 'ayse', { goruntulenmeSayisi: 2, goruntuleyenler: ['can'] }), foto(2, 'ayse')], 0));
    await yuklemelerBitsin();
    expect(screen.getByText('👁 2 kişi gördü ›')).toBeTruthy();
    // 3000 ms are already used up when the sheet opens; the case checks that they do not count
    // afterwards.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('hikaye-gorenler'));
    await yuklemelerBitsin();
    expect(screen.getByText('Hikayeyi Görenler (2)')).toBeTruthy();
    expect(screen.getByText('@can')).toBeTruthy();
    // 10,000 ms go by under the open sheet without the photo moving on.
    act(() => jest.advanceTimersByTime(FOTO_SURESI_MS * 2));
    fireEvent.press(screen.getByText('Kapat'));
    // 4500 ms after closing, the first photo still shows; had the earlier 3000 been kept, it would
    // be gone. The next 700 ms reach 5200 and bring the second.
    act(() => jest.advanceTimersByTime(FOTO_SURESI_MS - 500));
    expect(gosterilenFoto()).toContain('/medya/h1.jpg');
    act(() => jest.advanceTimersByTime(700));
    expect(gosterilenFoto()).toContain('/medya/h2.jpg');
  });
});

describe('seen reports', () => {
  it('reports an unseen story of another user once per showing, never an own or an already seen one', async () => {
    const { iz, veri } = ac();
    // Only story 1 qualifies: story 2 is already seen, and AYSE is the signed-in user in other
    // letters.
    act(() => iz().hikayeOynat([foto(1), foto(2, 'mert', { goruldu: true }), foto(3, 'AYSE')], 0));
    await yuklemelerBitsin();
    expect(gorulduIstekleri().map((i) => JSON.parse(i.govde!).hikayeId)).toEqual([1]);
    expect(veri.hikayeGuncelle).toHaveBeenCalledWith(1, { goruldu: true });
    // Two right taps walk through stories 2 and 3, and the request count must still be 1.
    fireEvent.press(screen.getByTestId('hikaye-sonraki'));
    fireEvent.press(screen.getByTestId('hikaye-sonraki'));
    await yuklemelerBitsin();
    expect(gorulduIstekleri()).toHaveLength(1);
  });
});

it('a like flips the heart at once and sends only the story id', async () => {
  const { iz, veri } = ac();
  act(() => iz().hikayeOynat([foto(4)], 0));
  await yuklemelerBitsin();
  fireEvent.press(screen.getByTestId('hikaye-begen'));
  // Checked before any waiting, so the heart cannot depend on the server's answer.
  expect(screen.getByText('❤️')).toBeTruthy();
  expect(veri.hikayeGuncelle).toHaveBeenCalledWith(4, { begenildi: true });
  await yuklemelerBitsin();
  const istek = sahte.http.istekler.find((i) => i.adres.includes('/hikaye-begen'))!;
  // `toEqual` on the whole body also proves that no like state travels with the id.
  expect(JSON.parse(istek.govde!)).toEqual({ hikayeId: 4 });
});

it('deleting asks first, then shows the next story and reloads once the server agrees', async () => {
  // The agreement matters: the reload happens only when the answer says `tamam`.
  sahte.http.isleyici = () => ({ govde: { tamam: true } });
  const { iz, veri } = ac();
  act(() => iz().hikayeOynat([foto(1, 'ayse'), foto(2, 'ayse')], 0));
  await yuklemelerBitsin();
  fireEvent.press(screen.getByLabelText('Hikayeyi sil'));
  expect(screen.getByText('Bu hikayeyi silmek istediğinize emin misiniz?')).toBeTruthy();
  fireEvent.press(screen.getByText('Sil'));
  await yuklemelerBitsin();
  expect(gosterilenFoto()).toContain('/medya/h2.jpg');
  expect(veri.hikayeleriYukle).toHaveBeenCalled();
});

it('a video follows its playback and moves on when it ends; the next photo is fetched ahead', async () => {
  const { iz, veri } = ac();
  act(() => iz().hikayeOynat([foto(1, 'mert', { medyaTuru: 'video', medyaUrl: '/medya/v.mp4' }), foto(2)], 0));
  await yuklemelerBitsin();
  expect(veri.oynatmaAdresi).toHaveBeenCalledWith(expect.stringContaining('/medya/v.mp4'));
  expect(sahte.resim.onYuklenenler.some((a) => a.includes('/medya/h2.jpg'))).toBe(true);
  const oynatici = screen.getByTestId('hikaye-video');
  expect(screen.getByTestId('hikaye-yukleniyor')).toBeTruthy();
  // The spinner goes once the player reports that it is playing, here at second 1 of 3.
  act(() => fireEvent(oynatici, 'ilerleme', { konumSn: 1, sureSn: 3, oynuyor: true }));
  expect(screen.queryByTestId('hikaye-yukleniyor')).toBeNull();
  // Photo time must not drive a video: after 10,000 ms it is still showing, and only the end event
  // moves on.
  act(() => jest.advanceTimersByTime(FOTO_SURESI_MS * 2));
  expect(screen.getByTestId('hikaye-video')).toBeTruthy();
  act(() => fireEvent(oynatici, 'bitti'));
  expect(gosterilenFoto()).toContain('/medya/h2.jpg');
});
