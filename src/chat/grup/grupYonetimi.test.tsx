/*
 * Drives the group panel through the real chat screen, with the platform's network, gallery and
 * alerts replaced by fakes. A test usually scripts the server with `sunucu`, opens the chat with
 * `grubuAc` and the panel with `paneliAc`, then taps by visible text. Results are read in three
 * places: the request bodies, the `grupGuncelle` and `grupSil` mocks that stand for the store, and
 * the last alert. The order matters, since the screen may send requests as soon as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import type { SahteHttpYaniti } from '../../platform/sahte/http';
import type { GrupBilgisi, SoketDegeri } from '../../store/tipler';
import { sohbetEkraniniAc } from '../sohbetEkraniTestOrtami';
import { yuklemelerBitsin } from '../../test/render';

/** Group 7: "ben" is the main administrator but missing from the list, which holds zeynep in upper case. */
const EKIP: GrupBilgisi = { isim: 'Ekip', aciklama: 'Hafta sonu planı', uyeler: ['ben', 'ali', 'zeynep'], yonetici: 'ben', yoneticiler: ['ZEYNEP'], resimUrl: null };

/** The fake server: scripted answers by path, an empty history and directory otherwise. */
function sunucu(cevaplar: Record<string, SahteHttpYaniti | (() => SahteHttpYaniti | Promise<SahteHttpYaniti>)> = {}) {
  // Replaces the whole handler, so a second call in one test drops the earlier answers instead of
  // adding to them.
  sahte.http.isleyici = (istek) => {
    const yol = new URL(istek.adres).pathname;
    const cevap = cevaplar[yol];
    // A function is run per request and may return a promise, which lets a test hold an answer
    // back and look at the screen in between.
    if (cevap) return typeof cevap === 'function' ? cevap() : cevap;
    // The three list paths need an array. Elsewhere an empty object carries no `hata` and passes
    // as acceptance, so tests script just the answers they care about.
    return { govde: yol === '/gecmis' || yol === '/kullanicilar' || yol === '/gruplarim' ? [] : {} };
  };
}

const istekGovdesi = (yol: string) => {
  // Takes the latest request to the path, so the same helper works after a second tap. `filter`
  // makes a new array, and `pop` leaves the recorded log whole.
  const istek = sahte.http.istekler.filter((i) => new URL(i.adres).pathname === yol).pop();
  // Undefined stands for "never sent" as well as "sent without a body"; the tests use it to show
  // that no request went out.
  return istek?.govde === undefined ? undefined : JSON.parse(istek.govde);
};

async function grubuAc(kayit: Partial<GrupBilgisi> = {}, ek: Partial<SoketDegeri> = {}) {
  // Mocks do not change the record, so the panel goes on showing the opening values after a save;
  // tests check the call itself.
  const grupGuncelle = jest.fn();
  const grupSil = jest.fn();
  // `kayit` overrides single fields of `EKIP`, and the key "7" has to equal `hedef` for the screen
  // to find the record. `ek` is spread last, so a `grupGuncelle` passed there would replace the
  // mock returned below.
  const ekran = await sohbetEkraniniAc({
    ek: { grupBilgileri: { '7': { ...EKIP, ...kayit } }, grupGuncelle, grupSil, ...ek },
    ozellik: { hedefTuru: 'grup', hedef: '7', baslik: 'Ekip' },
  });
  return { ...ekran, grupGuncelle, grupSil };
}

async function paneliAc() {
  // The chat's title opens the panel. `getByText` fails on more than one match, so the name must
  // stand on screen once, with the panel closed.
  fireEvent.press(screen.getByText('Ekip'));
  await yuklemelerBitsin();
  // Later queries are bound to the panel, which keeps labels in dialogs above it from matching.
  return within(screen.getByTestId('grup-bilgi-paneli'));
}

async function bas(metin: string, kapsam: { getByText(m: string): unknown } = screen) {
  // The async `act` lets the promises started by the tap settle and their state updates render
  // before the test goes on.
  await act(async () => {
    fireEvent.press(kapsam.getByText(metin) as never);
  });
  await yuklemelerBitsin();
}

/** The confirm button of the open confirmation (its label may repeat the title). */
async function onayla(metin: string) {
  // Relies on the button being rendered after the title. "Gruptan Çık" matches both and the last
  // one is the button; "Çıkar" matches the button alone, since the title "Üyeyi Çıkar" is not an
  // exact match.
  const dugmeler = within(screen.getByTestId('onay-dialogu')).getAllByText(metin);
  await act(async () => {
    fireEvent.press(dugmeler[dugmeler.length - 1]);
  });
  await yuklemelerBitsin();
}

const sonUyari = () => sahte.uyari.son;

describe('group panel: who sees what', () => {
  beforeEach(() => sunucu());

  it('a main administrator left out of the list still edits, and an upper-case listed admin is crowned', async () => {
    await grubuAc();
    const panel = await paneliAc();
    expect(panel.getByTestId('grup-adi-alani').props.value).toBe('Ekip');
    expect(panel.getByTestId('grup-aciklama-alani').props.value).toBe('Hafta sonu planı');
    expect(panel.getByText('Grup Resmini Değiştir')).toBeTruthy();
    expect(panel.getByText('+ Üye Ekle')).toBeTruthy();
    expect(panel.getByText('Üyeler (3)')).toBeTruthy();
    expect(within(panel.getByTestId('grup-uyesi-zeynep')).getByText('👑 Yönetici')).toBeTruthy();
    expect(within(panel.getByTestId('grup-uyesi-ali')).queryByText('👑 Yönetici')).toBeNull();

    // The own row says so and opens nothing.
    const ben = panel.getByTestId('grup-uyesi-ben');
    expect(within(ben).getByText('ben (sen)')).toBeTruthy();
    expect(within(ben).queryByText('•••')).toBeNull();
    // `fireEvent.press` climbs to a parent's handler when the element has none, so this also
    // covers a handler placed around the row.
    fireEvent.press(ben);
    expect(screen.queryByTestId('uye-sayfasi')).toBeNull();

    fireEvent.press(panel.getByTestId('grup-uyesi-zeynep'));
    const sayfa = within(screen.getByTestId('uye-sayfasi'));
    expect(sayfa.getByText('@zeynep')).toBeTruthy();
    await bas('👑 Yöneticiliği Al', sayfa);
    // "al" takes the role away: "zeynep" was recognised in the list's "ZEYNEP". The name is sent
    // as the member list spells it.
    expect(istekGovdesi('/grup-yonetici-ata')).toEqual({ grupId: '7', uye: 'zeynep', aksiyon: 'al' });
    expect(screen.queryByTestId('uye-sayfasi')).toBeNull();
    // The panel stays under the sheet; the server's group update brings the new roles.
    expect(screen.getByTestId('grup-bilgi-paneli')).toBeTruthy();

    // The same button gives the role here, because "ali" is not in the administrators' list.
    fireEvent.press(panel.getByTestId('grup-uyesi-ali'));
    await bas('👑 Yönetici Yap', within(screen.getByTestId('uye-sayfasi')));
    expect(istekGovdesi('/grup-yonetici-ata')).toEqual({ grupId: '7', uye: 'ali', aksiyon: 'ata' });
  });

  it('a plain member reads the name and description, and reaches only a direct chat from the sheet', async () => {
    // Both fields have to change: with "ben" left as `yonetici`, the rights would hold whatever
    // the list says.
    const { ozellikler } = await grubuAc({ yonetici: 'ali', yoneticiler: ['ali'] });
    const panel = await paneliAc();
    expect(panel.queryByTestId('grup-adi-alani')).toBeNull();
    expect(panel.queryByText('Grup Resmini Değiştir')).toBeNull();
    expect(panel.queryByText('+ Üye Ekle')).toBeNull();
    expect(panel.queryByText('Grubu Kapat')).toBeNull();
    expect(panel.getByText('Hafta sonu planı')).toBeTruthy();

    fireEvent.press(panel.getByTestId('grup-uyesi-ali'));
    const sayfa = within(screen.getByTestId('uye-sayfasi'));
    expect(sayfa.queryByText('🚫 Gruptan At')).toBeNull();
    expect(sayfa.queryByText('👑 Yönetici Yap')).toBeNull();
    await bas('💬 Sohbete Git', sayfa);
    // A direct chat is addressed and titled by the member's name. Moving there closes the sheet
    // and the panel too, so neither is left over the new chat.
    expect(ozellikler.onSohbetGecis).toHaveBeenCalledWith({ hedefTuru: 'kisi', hedef: 'ali', baslik: 'ali' });
    expect(screen.queryByTestId('uye-sayfasi')).toBeNull();
    expect(screen.queryByTestId('grup-bilgi-paneli')).toBeNull();
  });

  it('a refused role change or removal says so in Turkish', async () => {
    sunucu({
      '/grup-yonetici-ata': { durum: 403, govde: { hata: 'Grubun ana yöneticisinin yetkisi alınamaz.' } },
      '/grup-uye-cikar': { durum: 404, govde: { hata: 'Bu kullanıcı grubun üyesi değil.' } },
    });
    await grubuAc();
    const panel = await paneliAc();
    fireEvent.press(panel.getByTestId('grup-uyesi-zeynep'));
    await bas('👑 Yöneticiliği Al', within(screen.getByTestId('uye-sayfasi')));
    expect(sonUyari()).toMatchObject({ baslik: 'Olmadı', metin: 'Grubun ana yöneticisinin yetkisi alınamaz.' });

    // The refused role change leaves the panel open, so the next member can be tapped without
    // opening it again.
    fireEvent.press(panel.getByTestId('grup-uyesi-ali'));
    await bas('🚫 Gruptan At', within(screen.getByTestId('uye-sayfasi')));
    const onay = within(screen.getByTestId('onay-dialogu'));
    expect(onay.getByText('Üyeyi Çıkar')).toBeTruthy();
    expect(onay.getByText('ali gruptan çıkarılsın mı?')).toBeTruthy();
    await onayla('Çıkar');
    expect(istekGovdesi('/grup-uye-cikar')).toEqual({ grupId: '7', uye: 'ali' });
    expect(sonUyari()).toMatchObject({ baslik: 'Olmadı', metin: 'Bu kullanıcı grubun üyesi değil.' });
  });
});

describe('saving name and description', () => {
  it('sends the fields as typed, merges them into the store and clears the green banner after 3.5 s', async () => {
    // Does nothing until the request arrives, when the promise below stores its `resolve` here.
    // The save then stays pending until the test calls it.
    let cevapla: (c: SahteHttpYaniti) => void = () => {};
    sunucu({ '/grup-bilgi-guncelle': () => new Promise((r) => (cevapla = r)) });
    const { grupGuncelle } = await grubuAc();
    const panel = await paneliAc();
    fireEvent.changeText(panel.getByTestId('grup-adi-alani'), ' Yeni Ekip ');
    fireEvent.changeText(panel.getByTestId('grup-aciklama-alani'), '');
    // Switched on after the screen has loaded but before saving, so that the banner's timer is
    // created on the fake clock.
    jest.useFakeTimers();
    try {
      await bas('Bilgileri Kaydet', panel);
      expect(panel.getByText('Kaydediliyor...')).toBeTruthy();
      // Neither trimmed nor dropped: the blanks around the name and the empty description reach
      // the server as typed.
      expect(istekGovdesi('/grup-bilgi-guncelle')).toEqual({ grupId: '7', isim: ' Yeni Ekip ', aciklama: '' });
      // The pending label was checked before this point; answering now moves the panel on to its
      // saved state.
      await act(async () => cevapla({ govde: { tamam: true } }));
      expect(grupGuncelle).toHaveBeenCalledWith('7', { isim: ' Yeni Ekip ', aciklama: '' });
      expect(panel.getByText('✓ Grup bilgileri başarıyla güncellendi')).toBeTruthy();
      expect(panel.getByText('Bilgileri Kaydet')).toBeTruthy();
      // 3499 ms leaves the banner up and one more reaches `BILDIRI_SURESI_MS`, 3500, which pins
      // the limit from both sides.
      act(() => jest.advanceTimersByTime(3499));
      expect(panel.queryByTestId('grup-bildirisi')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(panel.queryByTestId('grup-bildirisi')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('a refusal shows the server’s text on red, stays, and changes nothing in the store', async () => {
    sunucu({ '/grup-bilgi-guncelle': { durum: 400, govde: { hata: 'Grup adı boş olamaz.' } } });
    const { grupGuncelle } = await grubuAc();
    const panel = await paneliAc();
    fireEvent.changeText(panel.getByTestId('grup-adi-alani'), '');
    await bas('Bilgileri Kaydet', panel);
    expect(panel.getByText('Grup adı boş olamaz.')).toBeTruthy();
    expect(grupGuncelle).not.toHaveBeenCalled();
    // What was typed is kept for another try.
    expect(panel.getByTestId('grup-adi-alani').props.value).toBe('');
  });

  it('opening the panel again starts from the group as it is, without the last banner', async () => {
    sunucu({ '/grup-bilgi-guncelle': { durum: 400, govde: { hata: 'Grup adı boş olamaz.' } } });
    await grubuAc();
    let panel = await paneliAc();
    fireEvent.changeText(panel.getByTestId('grup-adi-alani'), '');
    await bas('Bilgileri Kaydet', panel);
    // Matches the whole text, so "Grubu Kapat" in the same panel is not pressed by mistake.
    await bas('Kapat', panel);
    panel = await paneliAc();
    // The emptied field from the refused attempt is gone: opening the panel from the title reads
    // the record again.
    expect(panel.getByTestId('grup-adi-alani').props.value).toBe('Ekip');
    expect(panel.queryByTestId('grup-bildirisi')).toBeNull();
  });
});

it('the full-size group picture goes back to the panel as it was left', async () => {
  sunucu();
  // `EKIP` has no picture of its own, so one is given for the full-size view to show.
  await grubuAc({ resimUrl: '/medya/grup.jpg' });
  const panel = await paneliAc();
  fireEvent.changeText(panel.getByTestId('grup-adi-alani'), 'Yarım kalan ad');
  fireEvent.press(panel.getByTestId('grup-resmi'));
  // The panel gives way while the picture is up, so the draft must be held outside what the panel
  // shows.
  expect(screen.queryByTestId('grup-bilgi-paneli')).toBeNull();
  const tamBoyut = within(screen.getByTestId('tam-boyut-resim'));
  fireEvent.press(tamBoyut.getByLabelText('Kapat'));
  await yuklemelerBitsin();
  expect(screen.queryByTestId('tam-boyut-resim')).toBeNull();
  // Unlike opening the panel from the title, coming back from the picture must not reset the
  // fields, or half-typed text would be lost.
  expect(screen.getByTestId('grup-adi-alani').props.value).toBe('Yarım kalan ad');
});

describe('leaving and closing', () => {
  it.each([
    ['Gruptan Çık', 'Bu gruptan çıkmak istediğinize emin misiniz? Grup ve mesajları cihazınızdan tamamen silinecektir.', '/grup-ayril'],
    ['Grubu Kapat', 'Bu grubu kalıcı olarak kapatmak istediğinize emin misiniz? Grup tüm üyeler için sonlandırılacaktır.', '/grup-kapat'],
  ])('"%s" asks first, then goes home and drops the group from the device', async (eylem, soru, yol) => {
    sunucu();
    const { ozellikler, grupSil } = await grubuAc();
    // Both mocks write into one array, which shows their order across two separate functions.
    const sira: string[] = [];
    (ozellikler.onGeri as jest.Mock).mockImplementation(() => sira.push('geri'));
    grupSil.mockImplementation(() => sira.push('sil'));
    const panel = await paneliAc();
    await bas(eylem, panel);
    expect(within(screen.getByTestId('onay-dialogu')).getByText(soru)).toBeTruthy();
    // Nothing may be sent before the confirmation, since neither action can be taken back from
    // here.
    expect(istekGovdesi(yol)).toBeUndefined();
    await onayla(eylem);
    expect(istekGovdesi(yol)).toEqual({ grupId: '7' });
    // The screen is left first and the group dropped second, so the chat is not still open on a
    // group that no longer exists.
    expect(sira).toEqual(['geri', 'sil']);
    expect(grupSil).toHaveBeenCalledWith('7');
  });

  it.each([
    ['Gruptan Çık', '/grup-ayril', { durum: 500, govde: { hata: 'Sunucu şu anda çok yoğun.' } }, 'Sunucu şu anda çok yoğun.'],
    ['Grubu Kapat', '/grup-kapat', { durum: 403, govde: { hata: 'Bu işlem için grup yöneticisi olmalısın.' } }, 'Bu işlem için grup yöneticisi olmalısın.'],
  ])('a refused "%s" keeps the group and says why', async (eylem, yol, cevap, metin) => {
    sunucu({ [yol]: cevap });
    const { ozellikler, grupSil } = await grubuAc();
    await bas(eylem, await paneliAc());
    await onayla(eylem);
    expect(sonUyari()).toMatchObject({ baslik: 'Olmadı', metin });
    // Both halves of the success path must stay undone: the user remains in the chat and the group
    // remains on the device.
    expect(ozellikler.onGeri).not.toHaveBeenCalled();
    expect(grupSil).not.toHaveBeenCalled();
  });
});

describe('the group picture', () => {
  it('refuses a video before uploading anything', async () => {
    sunucu();
    await grubuAc();
    await bas('Grup Resmini Değiştir', await paneliAc());
    // Sets what the fake gallery returns, so it has to come before the tap that opens it. The item
    // has data, so being a video is the reason for its refusal.
    sahte.galeriSecici.sonraki = [{ uri: 'file:///klip.mp4', type: 'video', base64: 'AAAA', mimeType: 'video/mp4' }];
    await bas('🖼️ Galeriden Seç');
    expect(sonUyari()).toMatchObject({ baslik: 'Olmadı', metin: 'Grup resmi için video seçemezsin.' });
    expect(istekGovdesi('/medya-yukle')).toBeUndefined();
  });

  it('uploads a photo as picked, sets it on the group and merges it into the store', async () => {
    sunucu({ '/medya-yukle': { govde: { url: '/medya/yeni.jpg' } } });
    const { grupGuncelle } = await grubuAc();
    await bas('Grup Resmini Değiştir', await paneliAc());
    sahte.galeriSecici.sonraki = [{ uri: 'file:///foto.jpg', type: 'image', base64: 'QUJD', mimeType: 'image/png' }];
    await bas('🖼️ Galeriden Seç');
    // The type comes from the picker's `mimeType` and not from the file name: a ".jpg" is sent as
    // "image/png", with its data unchanged.
    expect(istekGovdesi('/medya-yukle')).toEqual({ veriBase64: 'QUJD', mimeTuru: 'image/png' });
    // The second request carries the address the upload answered with, so the two steps have to
    // run in this order.
    expect(istekGovdesi('/grup-resim-guncelle')).toEqual({ grupId: '7', resimUrl: '/medya/yeni.jpg' });
    expect(grupGuncelle).toHaveBeenCalledWith('7', { resimUrl: '/medya/yeni.jpg' });
  });

  it('a refused picture says so and leaves the store alone', async () => {
    sunucu({
      '/medya-yukle': { govde: { url: '/medya/yeni.jpg' } },
      '/grup-resim-guncelle': { durum: 415, govde: { hata: 'Grup resmi bir fotoğraf olmalı.' } },
    });
    const { grupGuncelle } = await grubuAc();
    await bas('Grup Resmini Değiştir', await paneliAc());
    sahte.galeriSecici.sonraki = [{ uri: 'file:///foto.jpg', type: 'image', base64: 'QUJD', mimeType: 'image/jpeg' }];
    await bas('🖼️ Galeriden Seç');
    expect(sonUyari()).toMatchObject({ baslik: 'Olmadı', metin: 'Grup resmi bir fotoğraf olmalı.' });
    // The upload itself succeeded; the store must wait for the group's own answer, or this device
    // would show a picture the group does not have.
    expect(grupGuncelle).not.toHaveBeenCalled();
  });
});

describe('adding members', () => {
  // The first three are `EKIP`'s members, which leaves "Mert" and "mehmet" to offer.
  const dizin = [{ kullanici: 'ben' }, { kullanici: 'ali' }, { kullanici: 'zeynep' }, { kullanici: 'Mert' }, { kullanici: 'mehmet' }];

  it('offers only non-members, filters by the search, and closes once one is added', async () => {
    sunucu({ '/kullanicilar': { govde: dizin } });
    await grubuAc();
    await bas('+ Üye Ekle', await paneliAc());
    const dialog = within(screen.getByTestId('uye-ekle-dialogu'));
    expect(dialog.queryByTestId('eklenecek-ali')).toBeNull();
    expect(dialog.getByTestId('eklenecek-Mert')).toBeTruthy();
    // The leading blank is trimmed and "ME" matches in either letter case.
    fireEvent.changeText(dialog.getByPlaceholderText('Kişi ara...'), ' ME');
    expect(dialog.getByTestId('eklenecek-mehmet')).toBeTruthy();
    fireEvent.changeText(dialog.getByPlaceholderText('Kişi ara...'), 'xyz');
    expect(dialog.getByText('Eşleşen kullanıcı bulunamadı.')).toBeTruthy();
    // Narrows the list to one row, because "+ Ekle" must match a single button in the tap below.
    fireEvent.changeText(dialog.getByPlaceholderText('Kişi ara...'), 'mert');
    await bas('+ Ekle', dialog);
    // The directory's spelling, "Mert", is sent, not the "mert" that was typed.
    expect(istekGovdesi('/grup-uye-ekle')).toEqual({ grupId: '7', yeniUye: 'Mert' });
    expect(screen.queryByTestId('uye-ekle-dialogu')).toBeNull();
  });

  it('says when everyone is a member already, and keeps the dialog open on a refusal', async () => {
    // Cuts the directory down to the members, so no candidate remains and the text for an empty
    // directory appears.
    sunucu({ '/kullanicilar': { govde: dizin.slice(0, 3) } });
    await grubuAc();
    await bas('+ Üye Ekle', await paneliAc());
    expect(screen.getByText('Eklenebilecek başka kullanıcı yok.')).toBeTruthy();
    await bas('Kapat', within(screen.getByTestId('uye-ekle-dialogu')));

    // The new directory shows up when the dialog is opened again, so the candidates are not kept
    // from the first opening.
    sunucu({ '/kullanicilar': { govde: dizin }, '/grup-uye-ekle': { durum: 409, govde: { hata: 'Bu kullanıcı zaten grubun üyesi.' } } });
    await bas('+ Üye Ekle', await paneliAc());
    const dialog = within(screen.getByTestId('uye-ekle-dialogu'));
    // Two candidates are listed this time, so the button is looked up inside one row.
    await bas('+ Ekle', within(dialog.getByTestId('eklenecek-mehmet')));
    expect(sonUyari()).toMatchObject({ baslik: 'Olmadı', metin: 'Bu kullanıcı zaten grubun üyesi.' });
    expect(screen.getByTestId('uye-ekle-dialogu')).toBeTruthy();
  });
});
