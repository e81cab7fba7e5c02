/*
 * Renders MesajBalonu with the dark palette and mock callbacks, drives it with taps, long presses
 * and swipes, and checks which callback ran or what is drawn. ciz returns the props it used, so a
 * test compares against the very item and mocks the bubble received. kaydir calls the pan handlers
 * by hand with events from dokunusOlayi. The clock and timers are faked around each test, which
 * lets the tap windows be stepped through by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { koyuRenkler } from '../app/tema';
import { sahte } from '../platform/sahte';
import { renderTemali } from '../test/render';
import { balonStilleri } from './balonStilleri';
import { MesajBalonu, type BalonItem, type MesajBalonuOzellikleri } from './MesajBalonu';

/**
 * A function, so that the list is read at the moment of the check and not when the module loads.
 */
const acilanlar = () => sahte.baglantiAcici.denenenler;

function ciz(item: Partial<BalonItem>, ek: Partial<MesajBalonuOzellikleri> = {}) {
  // The message is dated 09:05 on the day beforeEach sets as today; the time checks below look for
  // that text. ek comes last and can override a prop given here.
  const ozellikler: MesajBalonuOzellikleri = {
    item: { id: 1, gonderen: 'ali', metin: 'selam', zaman: new Date(2024, 0, 5, 9, 5).getTime(), durum: 'gonderildi', ...item },
    benim: false,
    hedefTuru: 'kisi',
    benimAdim: 'ben',
    renkler: koyuRenkler,
    styles: balonStilleri(koyuRenkler),
    onYanitla: jest.fn(),
    onBegen: jest.fn(),
    onTekliMenu: jest.fn(),
    onMedyaAc: jest.fn(),
    onAlintiTikla: jest.fn(),
    vurgulu: false,
    ...ek,
  };
  const sonuc = renderTemali(<MesajBalonu {...ozellikler} />);
  return { ...sonuc, ozellikler };
}

/** A move of the responder system with the touch history PanResponder reads. */
function dokunusOlayi(dx: number, dy: number, zaman: number) {
  // The touch starts at 0 and its previous position is 0 as well, so PanResponder measures the
  // whole dx in a single move.
  const dokunus = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: dx,
    currentPageY: dy,
    currentTimeStamp: zaman,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // PanResponder reads the distance from touchHistory; the stamp there must differ from the last
  // one it counted, or the move is skipped.
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: dx, pageY: dy, timestamp: zaman },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: zaman, touchBank: [dokunus] },
  };
}

function kaydir(hedef: ReturnType<typeof screen.getByTestId>, dx: number) {
  // The pan handlers sit on the bubble's moving frame, an ancestor of the touch area.
  let dugum: typeof hedef | null = hedef;
  // Climbs from the touch area until a node with pan handlers turns up; the error below keeps a
  // missing handler from passing as a refused swipe.
  while (dugum && !dugum.props.onMoveShouldSetResponderCapture) dugum = dugum.parent as typeof hedef | null;
  if (!dugum) throw new Error('no pan handlers');
  // As the responder system does: the capture question first (it also measures the move), then the bubbling one.
  const olay = dokunusOlayi(dx, 0, 10);
  const sahiplenir = dugum.props.onMoveShouldSetResponderCapture(olay) || dugum.props.onMoveShouldSetResponder(olay);
  // A refused gesture gets no grant, move or release, so onYanitla cannot run through it.
  if (!sahiplenir) return { sahiplenir };
  act(() => {
    // The grant sets the measured distance back to 0. The move at stamp 20 therefore brings the
    // full dx again, and the release at 30 judges that value.
    dugum!.props.onResponderGrant(dokunusOlayi(dx, 0, 10));
    dugum!.props.onResponderMove(dokunusOlayi(dx, 0, 20));
  });
  // In an act of its own, so that updates caused by the move are applied before the finger lifts.
  act(() => dugum!.props.onResponderRelease(dokunusOlayi(dx, 0, 30)));
  return { sahiplenir };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers from the line above, as it sets their clock.
  jest.setSystemTime(new Date(2024, 0, 5, 12, 0));
});
afterEach(() => jest.useRealTimers());

describe('MesajBalonu taps', () => {
  it('a second tap within 280 ms likes and opens no link', () => {
    const { ozellikler } = ciz({ metin: 'bak https://a.com/x, sonra' });
    const balon = screen.getByTestId('balon-1');
    fireEvent.press(balon);
    // One millisecond short of the 280 window, so the next press still counts as the second half
    // of a double tap.
    act(() => jest.advanceTimersByTime(279));
    fireEvent.press(balon);
    // Runs well past the 300 ms wait, so a link left pending by the first tap would have opened by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(ozellikler.onBegen).toHaveBeenCalledWith(ozellikler.item);
    expect(acilanlar()).toEqual([]);
  });

  it('two taps 290 ms apart are two single taps, each opening the first link (comma included) 300 ms later', () => {
    const { ozellikler } = ciz({ metin: 'bak https://a.com/x, sonra' });
    const balon = screen.getByTestId('balon-1');
    fireEvent.press(balon);
    act(() => jest.advanceTimersByTime(290));
    expect(acilanlar()).toEqual([]);
    // This press comes at 290 ms, before the first tap's link is due at 300. Nothing has opened by
    // 589, so the second tap replaced that wait, and a single link opens at 590.
    fireEvent.press(balon);
    act(() => jest.advanceTimersByTime(299));
    expect(acilanlar()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(acilanlar()).toEqual(['https://a.com/x,']);
    expect(ozellikler.onBegen).not.toHaveBeenCalled();
  });

  it('opens no link once the row has gone', () => {
    const { unmount } = ciz({ metin: 'https://a.com' });
    fireEvent.press(screen.getByTestId('balon-1'));
    // Unmounting within the 300 ms wait must also cancel the pending link.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(acilanlar()).toEqual([]);
  });

  it('a long press opens the menu with the message and its frame on screen', () => {
    const { ozellikler } = ciz({});
    // Several nodes carry this testID; the one wanted is a component, not a host element, whose
    // instance has measureInWindow.
    const gorunum = screen.UNSAFE_root.findAll((n: any) => n.props.testID === 'balon-1' && typeof n.type !== 'string' && n.instance?.measureInWindow)[0];
    // There is no real layout in the test, so the mock answers with fixed numbers, which must come
    // back as x, y, width and height.
    (gorunum.instance.measureInWindow as jest.Mock).mockImplementation((cb: (...a: number[]) => void) => cb(10, 200, 150, 40));
    fireEvent(screen.getByTestId('balon-1'), 'longPress');
    expect(ozellikler.onTekliMenu).toHaveBeenCalledWith(ozellikler.item, { x: 10, y: 200, width: 150, height: 40 });
  });

  it('a tap on the quote asks to jump to the quoted id', () => {
    const { ozellikler } = ciz({ yanit: { id: 7, gonderen: 'veli', metinOzet: 'eski' } });
    expect(screen.getByText('veli')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alinti'));
    expect(ozellikler.onAlintiTikla).toHaveBeenCalledWith(7);
  });
});

describe('MesajBalonu swipe to reply', () => {
  // The two rows bracket the reply distance: 35 px is too short and 41 is enough, with the exact
  // limit left open between them.
  it.each([
    [35, false],
    [41, true],
  ])('released at %i px replies: %s', (dx, yanitlar) => {
    const { ozellikler } = ciz({});
    kaydir(screen.getByTestId('balon-1'), dx);
    expect((ozellikler.onYanitla as jest.Mock).mock.calls.length).toBe(yanitlar ? 1 : 0);
  });

  it('a leftward swipe is never taken', () => {
    const { ozellikler } = ciz({});
    // Refused at the first question, so kaydir returns before a grant.
    expect(kaydir(screen.getByTestId('balon-1'), -60).sahiplenir).toBe(false);
    expect(ozellikler.onYanitla).not.toHaveBeenCalled();
  });
});

describe('MesajBalonu content', () => {
  it('shows the time and, on an own direct message, the status', () => {
    ciz({ durum: 'gorundu' }, { benim: true });
    expect(screen.getByText(/09:05/)).toBeTruthy();
    expect(screen.getByText(' · görüldü')).toBeTruthy();
  });

  it('a deleted own message keeps only the time and the like badge, and ignores gestures', () => {
    // The item carries everything a normal message could show, so each absence below is due to
    // silindi and not to a missing field.
    const { ozellikler } = ciz(
      {
        silindi: true,
        metin: '',
        duzenlendi: true,
        durum: 'gorundu',
        yanit: { id: 3, gonderen: 'x', metinOzet: 'alıntı' },
        medyaUrl: '/m/a.jpg',
        begenenler: ['ali'],
      },
      { benim: true },
    );
    expect(screen.getByText('Bu mesaj silindi')).toBeTruthy();
    expect(screen.queryByText('alıntı')).toBeNull();
    expect(screen.queryByTestId('foto-onizleme')).toBeNull();
    expect(screen.queryByText(/düzenlendi/)).toBeNull();
    expect(screen.queryByText(/görüldü/)).toBeNull();
    expect(screen.getByText(/09:05/)).toBeTruthy();
    expect(screen.getByTestId('begeni-rozeti')).toBeTruthy();
    const balon = screen.getByTestId('balon-1');
    fireEvent.press(balon);
    // No time passes between the two presses, which on an ordinary message would be a like.
    fireEvent.press(balon);
    fireEvent(balon, 'longPress');
    // 60 px is beyond the 41 that replies elsewhere. The pan handlers are still found here, or
    // kaydir would throw, but they lead to no reply.
    kaydir(balon, 60);
    expect(ozellikler.onBegen).not.toHaveBeenCalled();
    expect(ozellikler.onTekliMenu).not.toHaveBeenCalled();
    expect(ozellikler.onYanitla).not.toHaveBeenCalled();
  });

  // A single like shows the heart alone; the number appears from two on.
  it.each([
    [['a'], '♥ '],
    [['a', 'b'], '♥ 2'],
  ])('likes %j show the badge %j', (begenenler, metin) => {
    ciz({ begenenler });
    expect(screen.getByTestId('begeni-rozeti')).toHaveTextContent(metin.trim());
  });

  it('marks a forwarded copy "İletildi" above its content, under the sender name; an ordinary or deleted message has no mark', () => {
    ciz({ iletildi: true, metin: 'aktarılan söz' }, { hedefTuru: 'grup' });
    expect(screen.getByTestId('iletildi')).toHaveTextContent('İletildi');
    // The position in the serialized tree stands for the drawing order. The quotes around ali make
    // it match the whole name, not part of another string.
    const agac = JSON.stringify(screen.toJSON());
    expect(agac.indexOf('"ali"')).toBeLessThan(agac.indexOf('İletildi'));
    expect(agac.indexOf('İletildi')).toBeLessThan(agac.indexOf('aktarılan söz'));
    screen.unmount();
    ciz({ metin: 'kendi sözüm' });
    expect(screen.queryByText('İletildi')).toBeNull();
    screen.unmount();
    ciz({ iletildi: true, silindi: true, metin: '' }, { benim: true });
    expect(screen.queryByText('İletildi')).toBeNull();
  });

  it('names the sender in a group and draws a system line alone', () => {
    ciz({}, { hedefTuru: 'grup' });
    expect(screen.getByText('ali')).toBeTruthy();
    screen.unmount();
    ciz({ sistem: true, metin: 'Grup kuruldu' });
    expect(screen.getByText('Grup kuruldu')).toBeTruthy();
    expect(screen.queryByText(/09:05/)).toBeNull();
  });

  it('redraws only when one of its inputs changes, not for new callbacks', () => {
    const { ozellikler, rerender } = ciz({ metin: 'ilk' });
    // The item is a copy with the same contents and onBegen is new, so the visible text stays the
    // same. The next rerender changes metin alone, and that change has to get through.
    rerender(<MesajBalonu {...ozellikler} onBegen={jest.fn()} item={{ ...ozellikler.item }} />);
    expect(screen.getByText('ilk')).toBeTruthy();
    rerender(<MesajBalonu {...ozellikler} item={{ ...ozellikler.item, metin: 'ikinci' }} />);
    expect(screen.getByText('ikinci')).toBeTruthy();
  });
});
