import { act } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { sahte } from '../platform/sahte';
import type { Mesaj } from '../protocol/olaylar';
import { yuklemelerBitsin } from '../test/render';
import { SohbetEkrani, type SohbetEkraniOzellikleri } from './SohbetEkrani';
import { sohbetEkraniniAc } from './sohbetEkraniTestOrtami';
import { mesaj, TestMagazaSaglayici } from './sohbetTestYardimcisi';

const seri = (bas: number, adet: number) => Array.from({ length: adet }, (_, i) => mesaj(bas + i, 'ali'));

/** History by `oncekiId`: 200 messages, ids 1 to 200, in pages of 50. */
function gecmisSunucusu() {
  sahte.http.isleyici = (istek) => {
    if (!istek.adres.includes('/gecmis')) return { govde: istek.adres.includes('/kullanicilar') ? [] : {} };
    const onceki = Number(/oncekiId=(\d+)/.exec(istek.adres)?.[1] ?? 201);
    const bas = Math.max(1, onceki - 50);
    return { govde: seri(bas, onceki - bas) };
  };
}
const oncekiIdler = () =>
  sahte.http.istekler.filter((i) => i.adres.includes('/gecmis')).map((i) => /oncekiId=(\d+)/.exec(i.adres)?.[1] ?? 'ilk');

const ac = (ozellik: Partial<SohbetEkraniOzellikleri>, baslangic: Record<string, Mesaj[]> = {}) =>
  sohbetEkraniniAc({ ozellik, baslangic });

async function zamanGecsin(ms: number) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
  await yuklemelerBitsin();
}

describe('opening the chat at a found message', () => {
  let kaydirmalar: jest.SpyInstance;
  beforeEach(() => {
    gecmisSunucusu();
    kaydirmalar = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => kaydirmalar.mockRestore());

  it('loads older pages back to the message, in one unbroken run, then scrolls to it', async () => {
    await ac({ hedefMesaj: { id: '60' } });
    await zamanGecsin(150);
    // The newest page (151-200), then the pages before its oldest message, until 60 is loaded.
    expect(oncekiIdler()).toEqual(['ilk', '151', '101']);
    // Newest first in the inverted list: message 60 sits 140 rows from the bottom.
    expect(kaydirmalar).toHaveBeenLastCalledWith(expect.objectContaining({ index: 140, viewPosition: 0.5 }));
  });

  it('jumps at once to a message in the newest page, and again for a fresh tap on the same one', async () => {
    const { rerender, ozellikler } = await ac({ hedefMesaj: { id: '195' } });
    await zamanGecsin(100);
    expect(oncekiIdler()).toEqual(['ilk']);
    expect(kaydirmalar).toHaveBeenCalledTimes(1);
    expect(kaydirmalar).toHaveBeenLastCalledWith(expect.objectContaining({ index: 5 }));
    rerender(
      <TestMagazaSaglayici baslangic={{}} ek={{ benimAdim: 'ben' }} disari={{}}>
        <SohbetEkrani {...ozellikler} hedefMesaj={{ id: '195' }} />
      </TestMagazaSaglayici>,
    );
    await zamanGecsin(100);
    expect(kaydirmalar.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the jump when the list changes right after the message was found', async () => {
    // Delivered while signed out, so in the store before the chat opens; a read receipt then changes the list at once.
    const { magaza } = await ac({ hedefMesaj: { id: '120' } }, { 'kisi:ali': seri(101, 100) });
    act(() => magaza().degistir('kisi:ali', 200, { durum: 'gorundu' }));
    await zamanGecsin(100);
    expect(oncekiIdler()).toEqual(['ilk']);
    expect(kaydirmalar).toHaveBeenLastCalledWith(expect.objectContaining({ index: 80 }));
  });

  it('stops at the start of history when the message is gone', async () => {
    await ac({ hedefMesaj: { id: '9999' } });
    await zamanGecsin(200);
    expect(oncekiIdler()).toEqual(['ilk', '151', '101', '51', '1']);
    expect(kaydirmalar).not.toHaveBeenCalled();
  });
});
