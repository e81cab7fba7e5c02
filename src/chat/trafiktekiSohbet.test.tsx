import { act, fireEvent, screen } from '@testing-library/react-native';
import { sahte } from '../platform/sahte';
import { sohbetEkraniniAc as ac } from './sohbetEkraniTestOrtami';
import { BILDIRIM_ARALIGI_MS } from './useOkunmamislar';
import { mesaj } from './sohbetTestYardimcisi';

// Who drew: the bubbles by message id, and the composer. Both stand-ins draw the real component.
const mockCizilen: { balonlar: unknown[]; besteci: number } = { balonlar: [], besteci: 0 };

// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with mock, so mockCizilen must keep that prefix.
jest.mock('../message/MesajBalonu', () => {
  const gercek = jest.requireActual('../message/MesajBalonu');
  const { createElement } = jest.requireActual('react');
  return {
    ...gercek,
    MesajBalonu: (p: { item: { id: unknown } }) => {
      mockCizilen.balonlar.push(p.item.id);
      return createElement(gercek.MesajBalonu, p);
    },
  };
});

jest.mock('./Besteci', () => {
  const gercek = jest.requireActual('./Besteci');
  const { createElement, forwardRef } = jest.requireActual('react');
  // The ref has to be passed on, or the screen would lose its handle on the real composer.
  return {
    ...gercek,
    Besteci: forwardRef((p: object, ref: unknown) => {
      mockCizilen.besteci += 1;
      return createElement(gercek.Besteci, { ...p, ref });
    }),
  };
});

const seri = (bas: number, adet: number) => Array.from({ length: adet }, (_, i) => mesaj(bas + i, 'ali'));

beforeEach(() => {
  sahte.http.isleyici = (istek) => ({ govde: istek.adres.includes('/gecmis') ? [] : istek.adres.includes('/kullanicilar') ? [] : {} });
});

const sifirla = () => {
  mockCizilen.balonlar = [];
  mockCizilen.besteci = 0;
};

describe('the open chat under live traffic', () => {
  it('a message arriving draws its own bubble only: not the rows it moves up a place, nor the composer', async () => {
    const { magaza } = await ac({ baslangic: { 'kisi:ali': seri(1, 12) } });
    sifirla();
    // Sent now, after the chat opened: they arrive while reading and leave the divider as it is.
    for (const id of [20, 21, 22]) act(() => magaza().ekle('kisi:ali', mesaj(id, 'ali', { metin: `canli ${id}`, zaman: Date.now() + id })));
    expect(screen.getByText('canli 22')).toBeTruthy();
    // The set allows a new bubble to draw more than once; what fails the test is an id from 1 to
    // 12 turning up.
    expect([...new Set(mockCizilen.balonlar)].sort()).toEqual([20, 21, 22]);
    expect(mockCizilen.besteci).toBe(0);
  });

  it('a keystroke draws the composer and no bubble', async () => {
    await ac({ baslangic: { 'kisi:ali': seri(1, 12) } });
    sifirla();
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), 'selam');
    expect(mockCizilen.besteci).toBeGreaterThan(0);
    expect(mockCizilen.balonlar).toEqual([]);
    expect(screen.getByTestId('besteci-girdi').props.value).toBe('selam');
  });

  it('read receipts under steady traffic go out together, each message once, and what is gathered goes out on leaving', async () => {
    const okunduBildir = jest.fn();
    const { magaza, unmount } = await ac({ baslangic: { 'kisi:ali': seri(1, 2) }, ek: { okunduBildir } });
    // One call whose single argument is the list [1, 2], hence the three levels of brackets.
    expect(okunduBildir.mock.calls).toEqual([[[1, 2]]]);
    jest.useFakeTimers();
    try {
      // 20 messages a second for a second.
      for (let id = 10; id < 30; id++) {
        act(() => magaza().ekle('kisi:ali', mesaj(id, 'ali')));
        act(() => jest.advanceTimersByTime(50));
      }
      // Leaves out the call made on opening.
      const gonderimler = okunduBildir.mock.calls.length - 1;
      expect(gonderimler).toBeGreaterThanOrEqual(3);
      // At most one call for each interval in the 20 × 50 = 1000 ms, plus one at the edge.
      expect(gonderimler).toBeLessThanOrEqual(1000 / BILDIRIM_ARALIGI_MS + 1);
      // No time passes between this message and the unmount, so id 30 depends on the flush on
      // leaving.
      act(() => magaza().ekle('kisi:ali', mesaj(30, 'ali')));
      unmount();
      const bildirilen = okunduBildir.mock.calls.flatMap(([idler]) => idler);
      // Ids 10 to 30 are 21 messages; a repeated, lost or reordered id breaks the equality.
      expect(bildirilen).toEqual([1, 2, ...Array.from({ length: 21 }, (_, i) => 10 + i)]);
    } finally {
      jest.useRealTimers();
    }
  });
});
