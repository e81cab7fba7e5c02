/*
 * Drives the sign-in and registration screen as a user would, by typing, pressing and picking a
 * date, with the server's replies coming from the fake HTTP layer in `sahte`. The tests compare
 * the requests that leave, the record handed to `onGiris` and the error text on screen. The
 * helpers below hold the shared steps: render, fill in, pick a date, submit. A reply is set up
 * before the submit that consumes it, and results that follow a request are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import { renderTemali } from '../../test/render';
import { GirisKayitEkrani } from './GirisKayitEkrani';

// Fixes the server address, so request URLs can be compared exactly. Jest hoists this call above
// the imports, so the screen already loads with it.
jest.mock('../yapilandirma', () => ({ VARSAYILAN_SUNUCU_ADRESI: 'https://sunucu.test', uygulamaSurumKodu: 546 }));

/**
 * Renders the screen and returns the spy that stands in for its owner.
 */
function ac() {
  const onGiris = jest.fn();
  renderTemali(<GirisKayitEkrani onGiris={onGiris} />);
  return onGiris;
}

function doldur(kullanici: string, sifre: string) {
  fireEvent.changeText(screen.getByPlaceholderText('orn. mavikus'), kullanici);
  fireEvent.changeText(screen.getByPlaceholderText('Şifreni gir'), sifre);
}

const gonder = () => fireEvent.press(screen.getByTestId('giris-gonder'));

/**
 * Works on the registration tab only, where the date field exists. Values are the text used in the
 * picker's test ids, so a day or month keeps its leading zero ("05", "01"). The final wait makes
 * sure the picker has closed before the test goes on.
 */
async function tarihSec(gun: string, ay: string, yil: string) {
  fireEvent.press(screen.getByTestId('dogum-tarihi-alani'));
  fireEvent.press(screen.getByTestId(`tarih-yil-${yil}`));
  fireEvent.press(screen.getByTestId(`tarih-ay-${ay}`));
  fireEvent.press(screen.getByTestId(`tarih-gun-${gun}`));
  fireEvent.press(screen.getByText('Tarihi Kaydet'));
  await waitFor(() => expect(screen.queryByText('Doğum Tarihi Seç')).toBeNull());
}

describe('GirisKayitEkrani', () => {
  it.each([
    ['   ', 'x', 'Kullanıcı adı gir.'],
    ['', 'x', 'Kullanıcı adı gir.'],
    ['ali', '', 'Şifre gir.'],
  ])('name %p with password %p is refused with %p and nothing is sent', (ad, sifre, hata) => {
    const onGiris = ac();
    doldur(ad, sifre);
    gonder();
    // No waiting is needed: the form is checked before the first `await`, so the message is there
    // as soon as the press returns. A name of three spaces counts as empty because it is judged
    // trimmed.
    expect(screen.getByText(hata)).toBeTruthy();
    expect(sahte.http.istekler).toHaveLength(0);
    expect(onGiris).not.toHaveBeenCalled();
  });

  it('signs in with the trimmed name and the password exactly as typed, and takes the server spelling of the name', async () => {
    sahte.http.yanitla({ govde: { tamam: true, kullanici: 'MaviKus', biyografi: 'merhaba', engellenenler: ['can'] } });
    const onGiris = ac();
    doldur('  mavikus ', '  gizli  ');
    gonder();
    await waitFor(() => expect(onGiris).toHaveBeenCalledTimes(1));
    const istek = sahte.http.istekler[0];
    expect(istek.adres).toBe('https://sunucu.test/giris');
    // "  mavikus " goes out as "mavikus", while the spaces around the password are kept, since
    // they may belong to it.
    expect(JSON.parse(istek.govde ?? '')).toEqual({ kullanici: 'mavikus', sifre: '  gizli  ' });
    // The reply named only three of these fields; the flags, texts, picture and mute list are the
    // defaults filled in for what it left out.
    expect(onGiris).toHaveBeenCalledWith({
      sunucuAdres: 'https://sunucu.test',
      kullanici: 'MaviKus',
      sifre: '  gizli  ',
      sonGorulmeGizli: false,
      bildirimlerKapali: false,
      dogumTarihiGizli: false,
      okunduBilgisiGizli: false,
      biyografi: 'merhaba',
      dogumTarihi: '',
      profilResimUrl: null,
      engellenenler: ['can'],
      sessizeAlinanlar: [],
    });
  });

  it('registers with the picked birth date', async () => {
    sahte.http.isleyici = () => ({ govde: { tamam: true } });
    const onGiris = ac();
    fireEvent.press(screen.getByTestId('sekme-kayit'));
    expect(screen.getByText('GG.AA.YYYY (Örn. 15.06.2000)')).toBeTruthy();
    doldur('ayse', 'p');
    await tarihSec('05', '01', '1999');
    expect(screen.getByText('05.01.1999')).toBeTruthy();
    gonder();
    await waitFor(() => expect(onGiris).toHaveBeenCalledTimes(1));
    expect(sahte.http.istekler[0].adres).toBe('https://sunucu.test/kayit-ol');
    expect(sahte.http.sonGovde).toEqual({ kullanici: 'ayse', sifre: 'p', dogumTarihi: '05.01.1999' });
    // The reply names no date: the picked one goes into the record.
    expect(onGiris.mock.calls[0][0]).toMatchObject({ kullanici: 'ayse', dogumTarihi: '05.01.1999' });
  });

  it('registration without a date sends null', async () => {
    sahte.http.yanitla({ govde: { tamam: true } });
    const onGiris = ac();
    fireEvent.press(screen.getByTestId('sekme-kayit'));
    doldur('ayse', 'p');
    gonder();
    await waitFor(() => expect(onGiris).toHaveBeenCalled());
    // The field is sent as an explicit null, not left out as it is for a sign-in.
    expect(sahte.http.sonGovde).toEqual({ kullanici: 'ayse', sifre: 'p', dogumTarihi: null });
  });

  it('does not send (or keep) a date picked on the registration tab when signing in', async () => {
    sahte.http.yanitla({ govde: { tamam: true } });
    const onGiris = ac();
    fireEvent.press(screen.getByTestId('sekme-kayit'));
    await tarihSec('10', '10', '1990');
    // Switching tabs hides the date but does not clear it from the screen's state, so this shows
    // that the mode decides what is sent, not whether a date was picked.
    fireEvent.press(screen.getByTestId('sekme-giris'));
    expect(screen.queryByTestId('dogum-tarihi-alani')).toBeNull();
    doldur('ayse', 'p');
    gonder();
    await waitFor(() => expect(onGiris).toHaveBeenCalled());
    expect(sahte.http.sonGovde).toEqual({ kullanici: 'ayse', sifre: 'p' });
    expect(onGiris.mock.calls[0][0].dogumTarihi).toBe('');
  });

  // The first reply is a refusal with its own text; the second has no usable body, so the message
  // is made from the status code.
  it.each([
    [{ govde: { tamam: false, hata: 'Kullanıcı adı veya şifre hatalı.' } }, 'Kullanıcı adı veya şifre hatalı.'],
    [{ durum: 500, govde: 'kapali' }, 'Sunucu hatasi (500)'],
  ])('shows the refusal as it comes (%p) and clears it on a tab switch', async (yanit, metin) => {
    sahte.http.yanitla(yanit);
    const onGiris = ac();
    doldur('ali', 'yanlis');
    gonder();
    expect(await screen.findByText(metin)).toBeTruthy();
    expect(onGiris).not.toHaveBeenCalled();
    // The typed values stay for the next try.
    expect(screen.getByPlaceholderText('orn. mavikus').props.value).toBe('ali');
    // The message belongs to the attempt on the other tab, so it must not follow the user here.
    fireEvent.press(screen.getByTestId('sekme-kayit'));
    expect(screen.queryByText(metin)).toBeNull();
  });

  it('shows the unreachable-server text when there is no connection', async () => {
    // `gonder` catches nothing itself, so a lost connection has to reach it as a reply that
    // carries an error text.
    sahte.http.sonrakiBaglantiHatasi = new Error('offline');
    ac();
    doldur('ali', 'p');
    gonder();
    expect(await screen.findByText('Sunucuya ulasilamadi. Adresi kontrol et.')).toBeTruthy();
  });

  it('ignores presses while a request runs and shows a spinner instead of the label', async () => {
    // Holds the pending request's resolver, so the test decides when the reply arrives. The empty
    // function only gives the variable a value until the handler runs.
    let bitir: (v: { govde: object }) => void = () => undefined;
    sahte.http.isleyici = () => new Promise((coz) => (bitir = coz));
    const onGiris = ac();
    doldur('ali', 'p');
    gonder();
    // Stopped twice over: the lock in `gonder` is taken, and the button is disabled while the
    // request runs.
    gonder();
    // Only the tab still says it: the button shows a spinner.
    expect(screen.getAllByText('Giriş Yap')).toHaveLength(1);
    expect(sahte.http.istekler).toHaveLength(1);
    // `act` lets the state updates that follow the reply finish before the next check.
    await act(async () => bitir({ govde: { tamam: true } }));
    await waitFor(() => expect(onGiris).toHaveBeenCalledTimes(1));
  });
});
