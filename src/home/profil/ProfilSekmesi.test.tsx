/*
 * Tests the profile tab through the whole home screen, against a fake server and fake platform
 * services. A test opens the tab with profiliAc, naming the routes it needs, then presses and
 * types as a user would. It then checks three outlets: the request bodies sent, the alerts shown,
 * and the `geri` callbacks through which the screen reports changes and signing out. The fakes in
 * `sahte` are shared objects, so profiliAc empties the request log before handing over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { sahte } from '../../platform/sahte';
import { bekle, ekraniAc, istenenYollar, sunucuyuKur, SUNUCU, type Yonlendirici } from '../test/ekranOrtami';
import type { AnaSayfaOturumu } from '../veri/useAnaSayfaVerisi';

/**
 * The stored profile the tests start from: a biography, but no birth date and no picture, so the
 * empty cases are the default.
 */
const PROFIL = { biyografi: 'merhaba', dogumTarihi: '', profilResimUrl: null };

/**
 * Opens the home screen and moves to the profile tab. `oturum` is the login record the screen
 * starts with; left empty, the switches are off and nobody is blocked.
 */
async function profiliAc(yollar: Yonlendirici = {}, oturum: AnaSayfaOturumu = {}) {
  // The test's routes are spread last, so they can replace the default profile answer as well as
  // add to it.
  sunucuyuKur({ '/profil/ayse': () => ({ govde: PROFIL }), ...yollar });
  const ekran = ekraniAc({}, { oturum });
  await bekle();
  fireEvent.press(screen.getByTestId('sekme-Profil'));
  await bekle();
  // Forgets the requests made while opening, so that an empty log later means the test's own
  // action sent nothing.
  sahte.http.istekler = [];
  // Clears the calls but keeps the same mock, which the mounted screen already holds.
  ekran.geri.onAyarGuncellendi.mockClear();
  return ekran;
}

/**
 * Finds the text by exact match, so 'Güncelle' means the password button and not the row ending in
 * that word. The text must be on screen once; where it appears twice, the tests use a testID or
 * `within`.
 */
const bas = async (metin: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(metin));
  });
  await bekle();
};

const istekGovdesi = (yol: string) => {
  // Compares the path alone, leaving out host and query, and takes the first match in the log; a
  // later request to the same path is not seen.
  const istek = sahte.http.istekler.find((i) => new URL(i.adres).pathname === yol);
  // Gives undefined when there was no such request or it had no body, so the test fails on its
  // comparison instead of inside JSON.parse.
  return istek?.govde === undefined ? undefined : JSON.parse(istek.govde);
};

/** The system back button on the dialog that is open. */
const geriTusu = async () => {
  // Closed dialogs can still be mounted as Modal elements, hence the filter on `visible`; the last
  // one left is taken as the topmost.
  const acik = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  await act(async () => acik[acik.length - 1]!.props.onRequestClose());
};

describe('privacy switches', () => {
  // Runs once for each privacy field, since the testID and the request body are both built from
  // the field name.
  it.each(['dogumTarihiGizli', 'okunduBilgisiGizli', 'sonGorulmeGizli'])(
    '%s stays flipped with the server unreachable, and the login record keeps the old value',
    async (alan) => {
      const { geri } = await profiliAc({
        '/ayar-guncelle': () => {
          // Throwing instead of answering plays a failed connection, as opposed to a server that
          // replies with a refusal.
          throw new Error('ağ yok');
        },
      });
      await act(async () => fireEvent(screen.getByTestId(`anahtar-${alan}`), 'valueChange', true));
      await bekle();
      // The body carries the flipped field alone, not the whole set of switches.
      expect(istekGovdesi('/ayar-guncelle')).toEqual({ [alan]: true });
      expect(screen.getByTestId(`anahtar-${alan}`).props.value).toBe(true);
      // This callback passes on accepted changes, so it must stay silent here although the switch
      // has moved.
      expect(geri.onAyarGuncellendi).not.toHaveBeenCalled();
      // The failure is quiet too: the user gets no alert.
      expect(sahte.uyari.gosterilenler).toEqual([]);
      // Held by the home screen: leaving the tab and coming back shows it still flipped.
      fireEvent.press(screen.getByTestId('sekme-Sohbetler'));
      fireEvent.press(screen.getByTestId('sekme-Profil'));
      expect(screen.getByTestId(`anahtar-${alan}`).props.value).toBe(true);
    },
  );

  it('starts from the login record and hands an accepted change on', async () => {
    const { geri } = await profiliAc({ '/ayar-guncelle': () => ({ govde: { tamam: true } }) }, { okunduBilgisiGizli: true });
    expect(screen.getByTestId('anahtar-okunduBilgisiGizli').props.value).toBe(true);
    // A field absent from the login record counts as off.
    expect(screen.getByTestId('anahtar-sonGorulmeGizli').props.value).toBe(false);
    await act(async () => fireEvent(screen.getByTestId('anahtar-okunduBilgisiGizli'), 'valueChange', false));
    await bekle();
    expect(geri.onAyarGuncellendi).toHaveBeenCalledWith({ okunduBilgisiGizli: false });
  });
});

describe('user name and password', () => {
  // '  ab  ' is six characters long but two once trimmed, under the limit of three, so the name is
  // measured after trimming. 'abc' is one short of the password's four.
  it.each([
    ['Kullanıcı Adını Değiştir', 'kullanici-adi-penceresi', '  ab  ', 'Değiştir', 'Kullanıcı adı en az 3 karakter olmalıdır.'],
    ['Şifreyi Değiştir', 'sifre-penceresi', 'abc', 'Güncelle', 'Yeni şifre en az 4 karakter olmalıdır.'],
  ])('"%s" refuses a short value before sending anything', async (satir, pencere, deger, dugme, hata) => {
    await profiliAc();
    await bas(satir);
    fireEvent.changeText(screen.getByTestId(`${pencere}-girdi`), deger);
    await bas(dugme);
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Hata', metin: hata });
    // The log was emptied on opening, so this shows that the check comes before the request.
    expect(sahte.http.istekler).toEqual([]);
    expect(screen.getByTestId(pencere)).toBeTruthy();
  });

  it('sends a password of four blanks, stores it, and the only way on signs out', async () => {
    const { geri } = await profiliAc({ '/sifre-degistir': () => ({ govde: { tamam: true } }) });
    await bas('Şifreyi Değiştir');
    // The password draft starts empty, while the name dialog starts with the current name.
    expect(screen.getByTestId('sifre-penceresi-girdi').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('sifre-penceresi-girdi'), '    ');
    await bas('Güncelle');
    // Four blanks reach the limit of four and are sent as typed: unlike a user name, a password
    // must not be trimmed.
    expect(istekGovdesi('/sifre-degistir')).toEqual({ yeniSifre: '    ' });
    expect(geri.onAyarGuncellendi).toHaveBeenCalledWith({ sifre: '    ' });
    expect(screen.queryByTestId('sifre-penceresi')).toBeNull();
    expect(screen.getByText('Şifreniz Değiştirildi')).toBeTruthy();
    // The notice alone does not sign out; the next step, here the back button, does.
    expect(geri.onCikis).not.toHaveBeenCalled();
    await geriTusu();
    expect(geri.onCikis).toHaveBeenCalledTimes(1);
  });

  it('sends the trimmed new name; "Giriş Yap" is the only button after it', async () => {
    const { geri } = await profiliAc({ '/kullanici-adi-degistir': () => ({ govde: { tamam: true, kullanici: 'ayse_yeni' } }) });
    await bas('Kullanıcı Adını Değiştir');
    expect(screen.getByTestId('kullanici-adi-penceresi-girdi').props.value).toBe('ayse');
    fireEvent.changeText(screen.getByTestId('kullanici-adi-penceresi-girdi'), ' ayse_yeni ');
    await bas('Değiştir');
    // A partial match, so other fields in the body do not matter; the name must have lost the
    // blanks around it.
    expect(istekGovdesi('/kullanici-adi-degistir')).toMatchObject({ yeniAd: 'ayse_yeni' });
    expect(geri.onAyarGuncellendi).toHaveBeenCalledWith({ kullanici: 'ayse_yeni' });
    const pencere = screen.getByTestId('yeniden-giris-penceresi');
    expect(within(pencere).getByText('Lütfen yeni kullanıcı adınızla tekrar giriş yapın.')).toBeTruthy();
    // Collects the label of each button in the dialog, so an added "Vazgeç" would fail the test.
    expect(within(pencere).getAllByRole('button').map((d) => within(d).getByText(/./).props.children)).toEqual(['Giriş Yap']);
    fireEvent.press(within(pencere).getByText('Giriş Yap'));
    expect(geri.onCikis).toHaveBeenCalledTimes(1);
  });

  it('shows the server refusal of a name in Turkish and keeps the dialog', async () => {
    const { geri } = await profiliAc({
      '/kullanici-adi-degistir': () => ({ durum: 409, govde: { tamam: false, hata: 'Bu kullanıcı adı alınmış.' } }),
    });
    await bas('Kullanıcı Adını Değiştir');
    fireEvent.changeText(screen.getByTestId('kullanici-adi-penceresi-girdi'), 'veli');
    await bas('Değiştir');
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Hata', metin: 'Bu kullanıcı adı alınmış.' });
    // The refused name must not get into the login record.
    expect(geri.onAyarGuncellendi).not.toHaveBeenCalled();
    expect(screen.getByTestId('kullanici-adi-penceresi')).toBeTruthy();
  });
});

describe('biography and birth date', () => {
  it('saves the biography onto the card, and keeps the dialog open on a refusal', async () => {
    // The route reads this variable at each request, so assigning it later changes the answer
    // while the dialog stays open.
    let cevap: object = { tamam: false, hata: 'Biyografi en fazla 150 karakter olabilir.' };
    const { geri } = await profiliAc({ '/profil-guncelle': () => ({ govde: cevap }) });
    await bas('Biyografiyi Düzenle');
    const girdi = screen.getByTestId('biyografi-penceresi-girdi');
    expect(girdi.props).toMatchObject({ value: 'merhaba', maxLength: 150, placeholder: 'Kendinden bahset...' });
    fireEvent.changeText(girdi, 'Denizi seven biri');
    await bas('Kaydet');
    // The typed text has 17 characters, far below 150, so the refusal comes from the server's
    // `tamam: false` and not from a length check in the app.
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Hata', metin: 'Biyografi en fazla 150 karakter olabilir.' });
    expect(screen.getByTestId('biyografi-penceresi')).toBeTruthy();

    cevap = { tamam: true, biyografi: 'Denizi seven biri', profilResimUrl: null };
    // Saved again without retyping: the draft has survived the refusal.
    await bas('Kaydet');
    expect(screen.queryByTestId('biyografi-penceresi')).toBeNull();
    expect(screen.getByTestId('profil-biyografi').props.children).toBe('Denizi seven biri');
    expect(geri.onAyarGuncellendi).toHaveBeenCalledWith({ biyografi: 'Denizi seven biri' });
  });

  it('with no date stored shows no birthday line, starts the picker at 15.06.2000 and saves the pick', async () => {
    const { geri } = await profiliAc({ '/dogum-tarihi-guncelle': () => ({ govde: { tamam: true, dogumTarihi: '05.01.1999' } }) });
    expect(screen.queryByText(/🎂/)).toBeNull();
    await bas('Doğum Tarihi Ekle / Güncelle');
    // With no stored date the picker needs a starting point, and this is the one tarihBaslangici
    // supplies for an empty string.
    expect(screen.getByText('(15.06.2000)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tarih-yil-1999'));
    fireEvent.press(screen.getByTestId('tarih-ay-01'));
    fireEvent.press(screen.getByTestId('tarih-gun-05'));
    await bas('Tarihi Kaydet');
    // Day and month keep their leading zeros on the way to the server.
    expect(istekGovdesi('/dogum-tarihi-guncelle')).toEqual({ dogumTarihi: '05.01.1999' });
    expect(screen.getByText('🎂 05.01.1999')).toBeTruthy();
    expect(geri.onAyarGuncellendi).toHaveBeenCalledWith({ dogumTarihi: '05.01.1999' });
  });

  it('reports a birth date the server could not take', async () => {
    await profiliAc({ '/dogum-tarihi-guncelle': () => ({ durum: 500, govde: {} }) });
    await bas('Doğum Tarihi Ekle / Güncelle');
    await bas('Tarihi Kaydet');
    expect(sahte.uyari.son?.baslik).toBe('Hata');
    // The failed reply has no message of its own, so the test asks for some text without fixing
    // its wording.
    expect(sahte.uyari.son?.metin).toBeTruthy();
    expect(screen.queryByText(/🎂/)).toBeNull();
  });
});

describe('profile picture', () => {
  // The server answers with a relative path; turning it into a loadable address is the app's work.
  const yeniResim = { '/profil-guncelle': () => ({ govde: { tamam: true, biyografi: 'merhaba', profilResimUrl: '/medya/yeni.jpg' } }) };

  it('a photo from the camera, which comes without Base64, becomes the picture', async () => {
    // The fake camera's photo has just a uri, so its bytes are placed where the file reader will
    // find them.
    sahte.dosyaOkuma.koy(sahte.kamera.foto.uri, new Uint8Array([1, 2, 3]));
    const { geri } = await profiliAc(yeniResim);
    // Without a picture, tapping the big circle opens the photo menu.
    fireEvent.press(screen.getByTestId('profil-resmi'));
    await bas('📷 Kamera ile Çek');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Deklanşör'));
    });
    await bekle();
    // 'AQID' is the Base64 form of the bytes 1, 2, 3 stored above, which shows that the file was
    // read and encoded.
    expect(istekGovdesi('/profil-guncelle')).toMatchObject({ base64: 'AQID', mimeTuru: 'image/jpeg' });
    expect(geri.onAyarGuncellendi).toHaveBeenCalledWith({ profilResimUrl: '/medya/yeni.jpg' });
    // The relative path now has the server in front and the sign-in in its query, as the image
    // view sends no sign-in of its own here.
    expect(screen.getByTestId('profil-resmi-gorseli').props.source.uri).toBe(`${SUNUCU}/medya/yeni.jpg?kullanici=ayse&sifre=gizli`);
    // With a picture, the same tap shows it full screen.
    fireEvent.press(screen.getByTestId('profil-resmi'));
    expect(screen.queryByTestId('foto-menusu')).toBeNull();
    expect(screen.getByTestId('resim-onizleme')).toBeTruthy();
  });

  it('uploads a gallery pick; a cancelled or refused pick sends nothing', async () => {
    const { geri } = await profiliAc(yeniResim);
    // The settings are wrapped in functions so that they take effect one per round: first a
    // cancelled pick, then a refused permission.
    for (const ayar of [() => (sahte.galeriSecici.sonraki = null), () => (sahte.galeriSecici.izin = false)]) {
      ayar();
      fireEvent.press(screen.getByTestId('profil-foto-rozeti'));
      await bas('🖼 Galeriden Seç');
      // The menu closes even though no picture was chosen.
      expect(screen.queryByTestId('foto-menusu')).toBeNull();
    }
    expect(istenenYollar()).toEqual([]);
    // The loop left the permission refused, so it has to be granted again before the successful
    // pick.
    sahte.galeriSecici.izin = true;
    // This pick brings its Base64 along, so no file needs to be prepared as in the camera test.
    sahte.galeriSecici.sonraki = [{ uri: 'blob:foto', type: 'image', mimeType: 'image/png', base64: 'UE5H' }];
    fireEvent.press(screen.getByTestId('profil-foto-rozeti'));
    await bas('🖼 Galeriden Seç');
    expect(istekGovdesi('/profil-guncelle')).toMatchObject({ base64: 'UE5H', mimeTuru: 'image/png' });
    expect(geri.onAyarGuncellendi).toHaveBeenCalledWith({ profilResimUrl: '/medya/yeni.jpg' });
    expect(sahte.uyari.gosterilenler).toEqual([]);
  });
});

describe('blocked accounts and signing out', () => {
  it('lists the blocked names and hands the server list on after an unblock', async () => {
    const { geri } = await profiliAc({ '/engeli-kaldir': () => ({ govde: { tamam: true, engellenenler: ['can'] } }) }, { engellenenler: ['veli', 'can'] });
    await bas('Engellenen Hesaplar (2)');
    expect(screen.getByText('@veli')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('engeli-kaldir-veli')));
    await bekle();
    expect(istekGovdesi('/engeli-kaldir')).toEqual({ hedef: 'veli' });
    // What is handed on is the full remaining list, not the name that was removed.
    expect(geri.onAyarGuncellendi).toHaveBeenCalledWith({ engellenenler: ['can'] });
  });

  it('says so when nobody is blocked', async () => {
    await profiliAc();
    await bas('Engellenen Hesaplar (0)');
    expect(screen.getByText('Engellediğiniz herhangi bir kullanıcı yok.')).toBeTruthy();
  });

  it('signs out only after the confirmation', async () => {
    const { geri } = await profiliAc();
    fireEvent.press(screen.getByTestId('profil-cikis'));
    expect(screen.getByText('Çıkış Yapılsın mı?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('cikis-onayi')).getByText('Vazgeç'));
    expect(screen.queryByTestId('cikis-onayi')).toBeNull();
    fireEvent.press(screen.getByTestId('profil-cikis'));
    // "Çıkış Yap" is also the label of the button on the tab, so the search has to stay inside the
    // dialog.
    fireEvent.press(within(screen.getByTestId('cikis-onayi')).getByText('Çıkış Yap'));
    // Exactly one call also proves that the earlier "Vazgeç" did not sign out.
    expect(geri.onCikis).toHaveBeenCalledTimes(1);
  });
});
