/*
 * Drives the new-group dialog through the whole home screen instead of mounting it alone. A test
 * sets the server's answers by path with sunucuyuKur, mounts the screen with ekraniAc and lets the
 * first loads settle with bekle, since the candidates come from '/kullanicilar'. It then opens the
 * dialog and checks the outcome through alerts, requested paths, store calls and the rows drawn
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import { BEN, bekle, ekraniAc, istenenYollar, sunucuyuKur } from '../test/ekranOrtami';

/**
 * 'Ayse' is listed on purpose: the first test expects no candidate row for that name, because it
 * is the signed-in user's.
 */
const kisiler = [{ kullanici: 'veli' }, { kullanici: 'Ayse' }, { kullanici: 'can' }];

/**
 * Looks the dialog up again on every call, so a test never holds a node from before a rerender or
 * reopening. It throws while the dialog is closed; closed checks use queryByTestId on the screen
 * instead.
 */
function pencere() {
  return within(screen.getByTestId('yeni-grup-penceresi'));
}

async function penceriyiAc() {
  fireEvent.press(screen.getByText('+ Grup'));
  await bekle();
}

describe('new group dialog', () => {
  it('lists everyone but me and refuses a blank name before checking members', async () => {
    sunucuyuKur({ '/kullanicilar': () => ({ govde: kisiler }) });
    ekraniAc();
    await bekle();
    await penceriyiAc();
    expect(pencere().queryByTestId('aday-Ayse')).toBeNull();
    expect(pencere().getByTestId('aday-veli')).toBeTruthy();

    // Three spaces trim to an empty name. No member is chosen either, so the alert text shows that
    // the name is checked first.
    fireEvent.changeText(pencere().getByTestId('grup-ismi'), '   ');
    fireEvent.press(pencere().getByText('Oluştur'));
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Hata', metin: 'Grup ismi giriniz.' });

    fireEvent.changeText(pencere().getByTestId('grup-ismi'), 'Ekip');
    fireEvent.press(pencere().getByText('Oluştur'));
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Hata', metin: 'En az 1 üye seçiniz.' });
    // Both refusals return before the request is made.
    expect(istenenYollar()).not.toContain('/grup-olustur');
  });

  it('creates the group, puts it first with its member count and reloads', async () => {
    sunucuyuKur({
      '/kullanicilar': () => ({ govde: kisiler }),
      '/grup-olustur': () => ({ govde: { tamam: true, id: 31, isim: 'Ekip' } }),
    });
    const { islemler } = ekraniAc({ gruplar: [{ id: 1, isim: 'Eski', uyeler: [BEN], sonMesajZamani: 10 }] });
    await bekle();
    await penceriyiAc();
    fireEvent.changeText(pencere().getByTestId('grup-ismi'), '  Ekip  ');
    // Pressed against the directory order, where 'veli' precedes 'can', so the expected ['can',
    // 'veli'] proves that selection order is kept.
    fireEvent.press(pencere().getByTestId('aday-can'));
    fireEvent.press(pencere().getByTestId('aday-veli'));
    // Drops the start-up requests: index 0 is then the create call, and the list paths found below
    // can only come from the reload after it.
    sahte.http.istekler = [];
    await act(async () => fireEvent.press(pencere().getByText('Oluştur')));
    await bekle();

    expect(sahte.http.istekler[0].govde && JSON.parse(sahte.http.istekler[0].govde)).toEqual({ isim: 'Ekip', uyeler: ['can', 'veli'] });
    // The answer holds the number 31 and no members, so the id becomes '31' and the member list is
    // the creator followed by the selection.
    expect(islemler.grupEkle).toHaveBeenCalledWith(
      expect.objectContaining({ id: '31', isim: 'Ekip', uyeler: [BEN, 'can', 'veli'], yonetici: BEN, yoneticiler: [BEN], okunmamisSayisi: 0 }),
    );
    // The time comes from the real clock, so it is read from the recorded call; both store calls
    // must carry the same value.
    const zaman = islemler.grupEkle.mock.calls[0][0].olusturuldu;
    expect(islemler.sonZamanlariGuncelle).toHaveBeenCalledWith({ 'grup:31': zaman });
    expect(istenenYollar()).toEqual(expect.arrayContaining(['/kullanicilar', '/gruplarim']));
    expect(screen.queryByTestId('yeni-grup-penceresi')).toBeNull();
    // The pattern allows no second hyphen, which keeps 'grup-31-alt' out. 'grup-ismi' and
    // 'grup-olustur' would match, so the dialog has to be closed by now.
    const satirlar = screen.getAllByTestId(/^(grup|kisi)-[^-]+$/).map((s) => s.props.testID);
    expect(satirlar[0]).toBe('grup-31');
    expect(screen.getByTestId('grup-31-alt')).toHaveTextContent('3 üye');
  });

  it('keeps the dialog and its input on a refusal, and keeps them across "Vazgeç"', async () => {
    sunucuyuKur({
      '/kullanicilar': () => ({ govde: kisiler }),
      '/grup-olustur': () => ({ govde: { tamam: false, hata: 'Bu isim alınmış.' } }),
    });
    const { islemler } = ekraniAc();
    await bekle();
    await penceriyiAc();
    fireEvent.changeText(pencere().getByTestId('grup-ismi'), 'Ekip');
    fireEvent.press(pencere().getByTestId('aday-veli'));
    await act(async () => fireEvent.press(pencere().getByText('Oluştur')));
    await bekle();
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Hata', metin: 'Bu isim alınmış.' });
    expect(islemler.grupEkle).not.toHaveBeenCalled();

    fireEvent.press(pencere().getByText('Vazgeç'));
    expect(screen.queryByTestId('yeni-grup-penceresi')).toBeNull();
    await penceriyiAc();
    expect(pencere().getByTestId('grup-ismi').props.value).toBe('Ekip');
    expect(pencere().getByTestId('aday-veli')).toBeChecked();
    expect(pencere().getByTestId('aday-can')).not.toBeChecked();
  });

  it('falls back to "Grup oluşturulamadı." when a refusal carries no text', async () => {
    // `tamam: true` without an id still counts as a refusal.
    sunucuyuKur({ '/kullanicilar': () => ({ govde: kisiler }), '/grup-olustur': () => ({ govde: { tamam: true } }) });
    ekraniAc();
    await bekle();
    await penceriyiAc();
    fireEvent.changeText(pencere().getByTestId('grup-ismi'), 'Ekip');
    fireEvent.press(pencere().getByTestId('aday-can'));
    await act(async () => fireEvent.press(pencere().getByText('Oluştur')));
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Hata', metin: 'Grup oluşturulamadı.' });
  });
});
