/*
 * Runs the whole home screen against a faked server and device and checks what a user or the store
 * would notice. A test sets the server's answers, renders with `ekraniAc`, lets pending work
 * finish with `bekle`, then reads the screen, the mocked store operations (`islemler`), the mocked
 * callbacks (`geri`) or the requested paths. `sahte.http.istekler` gathers requests across steps,
 * so a test that counts the requests of one action empties it just before that action.
 * `depoyuDegistir` plays a store change arriving while the screen is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sahte } from '../platform/sahte';
import { altYazi, BEN, bekle, ekraniAc, istenenYollar, sunucuyuKur } from './test/ekranOrtami';

/**
 * The element's children may be one string or an array of text pieces; flattening and joining
 * gives one string to compare in both cases.
 */
const baglantiDurumu = () => [screen.getByTestId('baglanti-durumu').props.children].flat().join('');

/**
 * Each record leaves out something different: `AYSE` has presence but no last-seen time, message
 * time or count, and is the signed-in user in capitals; `can` has a message time of 0. The
 * expectations on the load depend on these gaps, so a field added here changes them.
 */
const kisiler = [
  { kullanici: 'veli', cevrimici: true, sonGorulme: 10, sonMesajZamani: 500, okunmamisSayisi: 3, profilResimUrl: '/medya/veli.jpg' },
  { kullanici: 'AYSE', cevrimici: true },
  { kullanici: 'can', cevrimici: false, sonMesajZamani: 0 },
];

// These are the default answers. A test that calls `sunucuyuKur` again before rendering replaces
// the whole set, which is how the empty-list test gets a server with no users and no groups.
beforeEach(() => {
  sunucuyuKur({
    '/kullanicilar': () => ({ govde: kisiler }),
    '/gruplarim': () => ({ govde: [{ id: 4, isim: 'Ekip', uyeler: [BEN, 'veli'], sonMesajZamani: 900, okunmamisSayisi: 0 }] }),
    '/profil/ayse': () => ({ govde: { biyografi: 'merhaba', dogumTarihi: '01.02.2000', profilResimUrl: null } }),
  });
});

describe('loading the home screen', () => {
  it('applies users, presence, times, counts and groups, and caches the users', async () => {
    const { islemler, geri } = ekraniAc();
    await bekle();
    expect(screen.getByText('veli')).toBeTruthy();
    expect(altYazi('kisi-can').props.children).toBe('Sohbeti başlatın');
    // The setter receives a function, not a value, so the test calls that function with an older
    // state to see the merge. `zeki`, missing from the answer, keeps his entry; `veli` is
    // overwritten by the server's; a missing `sonGorulme` becomes null.
    const birlestir = islemler.setKullaniciDurumlari.mock.calls[0][0];
    expect(birlestir({ zeki: { cevrimici: true, sonGorulme: 1 }, veli: { cevrimici: false, sonGorulme: 1 } })).toEqual({
      zeki: { cevrimici: true, sonGorulme: 1 },
      veli: { cevrimici: true, sonGorulme: 10 },
      AYSE: { cevrimici: true, sonGorulme: null },
      can: { cevrimici: false, sonGorulme: null },
    });
    // People and groups share one map, told apart by the `kisi:` and `grup:` prefixes. `can` has
    // time 0 and `AYSE` has none, so neither gets an entry.
    expect(islemler.sonZamanlariGuncelle).toHaveBeenCalledWith({ 'kisi:veli': 500, 'grup:4': 900 });
    // A count of 0 is still passed on for the group, unlike a time of 0, while people whose record
    // carries no count are left out.
    expect(islemler.okunmamislariGuncelle).toHaveBeenCalledWith({ 'kisi:veli': 3, 'grup:4': 0 }, { 'kisi:veli': null, 'grup:4': null });
    expect(islemler.gruplariAyarla).toHaveBeenCalledWith([expect.objectContaining({ id: 4 })]);
    // The cache keeps the list exactly as the server sent it, the user's own record included.
    expect(JSON.parse(sahte.anahtarDeposu.veri.get('@parlix_kisiler_cache_ayse')!)).toEqual(kisiler);
    expect(geri.onAyarGuncellendi).toHaveBeenCalledWith({ biyografi: 'merhaba', dogumTarihi: '01.02.2000', profilResimUrl: null });
  });

  // The two loads fail independently: with groups answering 500, the times from the user list
  // still arrive, and the store's groups are left alone rather than replaced by an empty list.
  it('keeps the store groups when the group request fails, and logs nothing to the user', async () => {
    sunucuyuKur({ '/kullanicilar': () => ({ govde: kisiler }), '/gruplarim': () => ({ durum: 500, govde: 'x' }) });
    const { islemler } = ekraniAc();
    await bekle();
    expect(islemler.gruplariAyarla).not.toHaveBeenCalled();
    expect(islemler.sonZamanlariGuncelle).toHaveBeenCalledWith({ 'kisi:veli': 500 });
    expect(sahte.uyari.gosterilenler).toEqual([]);
  });

  it('shows the cached users until the server answers', async () => {
    sahte.anahtarDeposu.veri.set('@parlix_kisiler_cache_ayse', JSON.stringify([{ kullanici: 'onbellekteki' }]));
    // Holds the request open: `cevapla` becomes the promise's resolver once the screen asks for
    // the users, so the first `bekle` must come before it is called. Until then it does nothing.
    let cevapla: (v: { govde: object }) => void = () => {};
    sunucuyuKur({ '/kullanicilar': () => new Promise((r) => (cevapla = r)) });
    ekraniAc();
    await bekle();
    expect(screen.getByText('onbellekteki')).toBeTruthy();
    await act(async () => cevapla({ govde: kisiler }));
    await bekle();
    // The server's list replaces the cached one instead of being merged with it, so a name found
    // only in the cache disappears.
    expect(screen.queryByText('onbellekteki')).toBeNull();
    expect(screen.getByText('can')).toBeTruthy();
  });

  it('reloads users and groups on return to the foreground, but not the profile', async () => {
    ekraniAc();
    await bekle();
    sahte.http.istekler = [];
    act(() => sahte.uygulamaDurumu.arkaPlanaGec());
    act(() => sahte.uygulamaDurumu.onPlanaGel());
    await bekle();
    // The story path appears twice because two requests go to it. The missing `/profil/ayse` is
    // the difference from a full reload, which the next test shows.
    expect(istenenYollar().sort()).toEqual(['/gruplarim', '/hikayeler', '/hikayeler', '/kullanicilar']);
  });

  it('reloads everything when the group counter moves, and the subtitle follows the connection without reloading', async () => {
    const { depoyuDegistir } = ekraniAc({ baglandi: true });
    await bekle();
    expect(baglantiDurumu()).toBe(' · çevrim içi');
    sahte.http.istekler = [];
    depoyuDegistir({ baglandi: false });
    await bekle();
    expect(baglantiDurumu()).toBe(' · bağlanıyor...');
    expect(istenenYollar()).toEqual([]);
    depoyuDegistir({ grupGuncellemeSayaci: 1 });
    await bekle();
    expect(istenenYollar().sort()).toEqual(['/gruplarim', '/hikayeler', '/hikayeler', '/kullanicilar', '/profil/ayse']);
  });
  it('loads the directory again, once per name, when someone it does not list comes online or writes', async () => {
    const { depoyuDegistir } = ekraniAc();
    await bekle();
    sahte.http.istekler = [];
    // Listed people and the signed-in user (in any letter case) are known: nothing to load.
    depoyuDegistir({ kullaniciDurumlari: { veli: { cevrimici: false, sonGorulme: 1 }, AYSE: { cevrimici: true, sonGorulme: null } } });
    // `kisi:can` names a listed person and `grup:4` is not a person at all, so neither counts as
    // an unknown name.
    depoyuDegistir({ sonMesajZamanlari: { 'kisi:can': 5, 'grup:4': 6 } });
    await bekle();
    expect(istenenYollar()).toEqual([]);

    depoyuDegistir({ kullaniciDurumlari: { yeniGelen: { cevrimici: true, sonGorulme: null } } });
    await bekle();
    expect(istenenYollar().sort()).toEqual(['/gruplarim', '/kullanicilar']);
    // The server still does not list the name: no second load for it.
    depoyuDegistir({ kullaniciDurumlari: { yeniGelen: { cevrimici: false, sonGorulme: 9 } } });
    await bekle();
    // The request list has not been emptied since the first unknown name, so 2 means that nothing
    // was added. The next name, known only from a message time, brings it to 4: one more pair of
    // users and groups.
    expect(istenenYollar()).toHaveLength(2);

    depoyuDegistir({ sonMesajZamanlari: { 'kisi:yazan': 7 } });
    await bekle();
    expect(istenenYollar()).toHaveLength(4);
  });

  it('keeps the connection state readable beside a name too long for the header', async () => {
    ekraniAc({ baglandi: true });
    await bekle();
    // Only the name is cut to one line; the state is a run of its own, never ellipsised away.
    expect(screen.getByText(BEN).props.numberOfLines).toBe(1);
    expect(screen.getByTestId('baglanti-durumu').props.numberOfLines).toBeUndefined();
    expect(baglantiDurumu()).toBe(' · çevrim içi');
  });
});

describe('pull to refresh', () => {
  // Restores the real clock even when the test fails halfway, so fake timers do not leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('ignores a second pull while one runs and clears the indicator after 7000 ms even if a load hangs', async () => {
    // Must come before rendering, so that the timers the screen starts run on the fake clock.
    jest.useFakeTimers();
    ekraniAc();
    await bekle();
    sahte.http.istekler = [];
    // Swapped in only after the first load has finished, so it is the pull's own user request that
    // never settles.
    sunucuyuKur({ '/kullanicilar': () => new Promise(() => {}) });
    // A function rather than a stored element, because `refreshing` has to be read afresh after
    // each change.
    const liste = () => screen.getByTestId('sohbet-listesi');
    // `void` drops the handler's return value, so `act` runs synchronously and does not wait for a
    // refresh that hangs.
    const cek = () => act(() => void liste().props.refreshControl.props.onRefresh());
    cek();
    cek();
    await bekle();
    // Two pulls leave a single set of five requests; a second refresh would have doubled it.
    expect(istenenYollar().sort()).toEqual(['/gruplarim', '/hikayeler', '/hikayeler', '/kullanicilar', '/profil/ayse']);
    expect(liste().props.refreshControl.props.refreshing).toBe(true);
    // Checks both sides of the limit: still refreshing at 6999 ms, cleared by the one millisecond
    // that makes 7000.
    await act(async () => jest.advanceTimersByTime(6999));
    expect(liste().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(liste().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('tab bar badge', () => {
  // The badge sums people and groups: 60 + 40 = 100 is above 99 and shows "99+", exactly 99 is
  // shown as it is, and a sum of 0 draws no badge.
  it.each([
    [{ 'kisi:a': 60, 'grup:1': 40 }, '99+'],
    [{ 'kisi:a': 99 }, '99'],
    [{ 'kisi:a': 0 }, null],
  ])('unread %j shows %s', async (okunmamisSayilar, rozet) => {
    ekraniAc({ okunmamisSayilar });
    await bekle();
    const bulunan = screen.queryByTestId('sekme-rozeti');
    if (rozet === null) expect(bulunan).toBeNull();
    else expect(screen.getByTestId('sekme-rozeti')).toHaveTextContent(rozet);
  });
});

describe('conversation tab', () => {
  it('opens a direct row with its record and previews a picture from the avatar', async () => {
    const { geri } = ekraniAc();
    await bekle();
    fireEvent.press(screen.getByTestId('kisi-veli'));
    expect(geri.onSohbetAc).toHaveBeenCalledWith({ hedefTuru: 'kisi', hedef: 'veli', baslik: 'veli', resimUrl: '/medya/veli.jpg' });
    fireEvent.press(screen.getByTestId('kisi-veli-avatar'));
    // Still one call, the one from the row: the press on the avatar opened the picture and did not
    // reach the row beneath it.
    expect(geri.onSohbetAc).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('resim-onizleme')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByTestId('resim-onizleme')).toBeNull();
    // An avatar without a picture keeps the touch to itself.
    fireEvent.press(screen.getByTestId('kisi-can-avatar'));
    expect(geri.onSohbetAc).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('resim-onizleme')).toBeNull();
  });

  it('keeps the chips for a blank search, hides them while searching, and the "Gruplar" chip with no groups shows only the card', async () => {
    sunucuyuKur({ '/kullanicilar': () => ({ govde: kisiler }) });
    ekraniAc();
    await bekle();
    // Spaces alone do not count as a search, so the chips stay.
    fireEvent.changeText(screen.getByTestId('sohbet-arama'), '   ');
    expect(screen.getByText('Gruplar')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sohbet-arama'), 'can');
    expect(screen.queryByText('Gruplar')).toBeNull();
    expect(screen.queryByTestId('kisi-veli')).toBeNull();
    // The search has to be cleared first, since the "Gruplar" chip is not on screen while one is
    // active.
    fireEvent.press(screen.getByLabelText('Aramayı temizle'));
    fireEvent.press(screen.getByText('Gruplar'));
    expect(screen.getByText('Yeni Grup Oluştur')).toBeTruthy();
    expect(screen.queryByTestId('kisi-can')).toBeNull();
    // An empty group filter is not the same as having no conversations, so the general empty
    // message stays away.
    expect(screen.queryByText('Henüz bir sohbet yok.')).toBeNull();
  });

  it('says "Henüz bir sohbet yok." when there is nothing at all', async () => {
    sunucuyuKur({});
    ekraniAc();
    await bekle();
    expect(screen.getByText('Henüz bir sohbet yok.')).toBeTruthy();
  });
});

describe('tabs', () => {
  it('switches tabs without loading, keeps the search, and signs out from the profile after asking', async () => {
    const { geri } = ekraniAc();
    await bekle();
    fireEvent.changeText(screen.getByTestId('sohbet-arama'), 'vel');
    sahte.http.istekler = [];
    fireEvent.press(screen.getByTestId('sekme-Profil'));
    expect(screen.getByText('merhaba')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sekme-Hikaye Ekle'));
    // This button is an action, not a tab: pressing it never selects it, and the profile stays the
    // open tab.
    expect(screen.getByTestId('sekme-Hikaye Ekle')).not.toBeSelected();
    expect(screen.getByTestId('sekme-Profil')).toBeSelected();
    fireEvent.press(screen.getByTestId('profil-cikis'));
    // The first press only asks; signing out takes the second press, inside the confirmation.
    expect(geri.onCikis).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('cikis-onayi')).getByText('Çıkış Yap'));
    expect(geri.onCikis).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sekme-Sohbetler'));
    // The list was off screen in between, so the text survives only because the screen itself
    // holds it, not the search box.
    expect(screen.getByTestId('sohbet-arama').props.value).toBe('vel');
    await bekle();
    expect(istenenYollar()).toEqual([]);
  });
});
