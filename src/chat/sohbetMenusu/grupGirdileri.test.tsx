/*
 * Runs the menu hook for a group conversation and checks which entries the group panel's actions
 * and the user's admin rights bring in. The helper renders the hook with mocks, opens the menu and
 * returns the live result, so the tests read `current` again after each action.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSohbetMenusu, type GrupMenuIslemleri } from './useSohbetMenusu';

/**
 * The main admin is 'ali' and the signed-in user 'ben', so rights depend on the list passed here:
 * the default makes 'ben' an admin, `['ali']` a plain member.
 */
function menu(grupIslemleri?: GrupMenuIslemleri, yoneticiler: string[] = ['ben']) {
  const { result } = renderHook(() =>
    useSohbetMenusu({
      hesap: { sunucuAdres: 'http://sunucu', kullanici: 'ben', sifre: 'gizli' },
      hedefTuru: 'grup',
      hedef: '7',
      anahtar: 'grup:7',
      benimAdim: 'ben',
      engellenenler: [],
      sessizeAlinanlar: [],
      bilgi: { grup: { yonetici: 'ali', yoneticiler } },
      gosterilen: [],
      medya: { goruntuleyici: { galeriAc: jest.fn() } },
      grupIslemleri,
      soket: { sohbetiTemizle: jest.fn(), temaDegistirBildir: jest.fn() },
      temaUygula: jest.fn(),
      onGrupBilgisi: jest.fn(),
      onayIste: jest.fn(),
      onAyarGuncellendi: jest.fn(),
      onGeri: jest.fn(),
    }),
  );
  // Opened here so that a later `acik` of false shows that the choice closed it.
  act(() => result.current.menu.ac());
  return result;
}

describe('the group entries of the conversation menu', () => {
  it("are offered by the group panel's actions: an admin gets all three, and a choice closes the menu first", () => {
    const grupResmi = jest.fn();
    const m = menu({ grupResmi, gruptanCik: jest.fn(), grubuKapat: jest.fn() });
    expect(m.current.menu.girdiler.map((g) => g.etiket)).toEqual(['Tema Değiştir', 'Sessize Al', 'Grup Resmini Değiştir', 'Gruptan Çık', 'Grubu Kapat', 'Grubu Sil']);
    act(() => m.current.menu.sec('grupResmi'));
    expect(grupResmi).toHaveBeenCalledTimes(1);
    expect(m.current.menu.acik).toBe(false);
  });

  it('a member without rights gets leaving only; without the actions nothing of the group shows', () => {
    const islemler = { grupResmi: jest.fn(), gruptanCik: jest.fn(), grubuKapat: jest.fn() };
    expect(menu(islemler, ['ali']).current.menu.girdiler.map((g) => g.islem)).toEqual(['tema', 'sessiz', 'gruptanCik', 'sil']);
    // The default list still makes 'ben' an admin here, so it is the absent actions, not absent
    // rights, that hide the group entries.
    expect(menu(undefined).current.menu.girdiler.map((g) => g.islem)).toEqual(['tema', 'sessiz', 'sil']);
  });
});
