/*
 * Drives the message menu through the rendered chat screen, from the long press to the effect of
 * each entry. `ac` renders the screen with given messages and mock actions, `menuyuAc` then opens
 * the menu on one bubble, and `menu` looks up entries inside it. Results are read from the mocks,
 * from the dialogs on screen or from the platform fakes for clipboard, storage, alerts and HTTP.
 * The screen has to be awaited before a menu can be opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import type { Mesaj } from '../../protocol/olaylar';
import { sohbetEkraniniAc } from '../sohbetEkraniTestOrtami';
import { mesaj } from '../sohbetTestYardimcisi';

/**
 * Renders the chat as "ben" and hands back the mock actions along with the screen's own helpers.
 */
function ac(mesajlar: Mesaj[], ozellik = {}) {
  const islemler = { begeniDegistir: jest.fn(), mesajDuzenle: jest.fn(), mesajSil: jest.fn() };
  // Messages are stored under the conversation's key, and the mere presence of `hedefTuru` selects
  // the group. A test that passes it must also pass `hedef: '7'`, or the screen would show another
  // conversation.
  const anahtar = 'hedefTuru' in ozellik ? 'grup:7' : 'kisi:ali';
  return sohbetEkraniniAc({ baslangic: { [anahtar]: mesajlar }, ek: { benimAdim: 'ben', ...islemler }, ozellik }).then((r) => ({ ...r, islemler }));
}
/** A long press on the bubble, which measures itself on screen first (a mock under jest). */
function menuyuAc(id: number | string) {
  const testID = `balon-${id}`;
  // Several nodes in the tree can carry the same testID. Host nodes, whose type is a string, are
  // skipped, and the one whose instance has `measureInWindow` is taken.
  const gorunum = screen.UNSAFE_root.findAll((n: any) => n.props.testID === testID && typeof n.type !== 'string' && n.instance?.measureInWindow)[0];
  // Calls back at once with x 10, y 400, width 200 and height 40, so the menu is open as soon as
  // the long press returns.
  (gorunum.instance.measureInWindow as jest.Mock).mockImplementation((cb: (...a: number[]) => void) => cb(10, 400, 200, 40));
  fireEvent(screen.getByTestId(testID), 'longPress');
}
/**
 * A function rather than a constant, because the menu is removed and drawn anew between presses
 * and an old node would be stale.
 */
const menu = () => within(screen.getByTestId('mesaj-menusu'));

describe('the message menu on the chat screen', () => {
  beforeEach(() => {
    // Requests get an empty list unless a test sets its own handler.
    sahte.http.isleyici = () => ({ govde: [] });
  });

  it('"Sil" asks "Mesajı Sil" and deletes only on confirmation', async () => {
    const { islemler } = await ac([mesaj(3, 'ben', { zaman: Date.now() })]);
    menuyuAc(3);
    fireEvent.press(menu().getByText('Sil'));
    expect(screen.queryByTestId('mesaj-menusu')).toBeNull();
    // The confirmation has a "Sil" button too, so both lookups are scoped to their own box.
    const onay = within(screen.getByTestId('onay-dialogu'));
    expect(onay.getByText('Bu mesajı silmek istediğinize emin misiniz?')).toBeTruthy();
    fireEvent.press(onay.getByText('Vazgeç'));
    expect(islemler.mesajSil).not.toHaveBeenCalled();
    // Cancelling must leave the message usable: the same path is walked again, this time to the
    // end.
    menuyuAc(3);
    fireEvent.press(menu().getByText('Sil'));
    fireEvent.press(within(screen.getByTestId('onay-dialogu')).getByText('Sil'));
    expect(islemler.mesajSil).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('onay-dialogu')).toBeNull();
  });

  it('"Düzenle" saves the trimmed text; blanks keep the dialog open and change nothing', async () => {
    // The current time keeps the message inside the edit window; with an old one "Düzenle" would
    // not be offered.
    const { islemler } = await ac([mesaj(3, 'ben', { metin: 'eski', zaman: Date.now() })]);
    menuyuAc(3);
    fireEvent.press(menu().getByText('Düzenle'));
    const alan = screen.getByTestId('duzenleme-alani');
    expect(alan.props.value).toBe('eski');
    // Three blanks trim to an empty text, which must not be saved over the old one.
    fireEvent.changeText(alan, '   ');
    fireEvent.press(screen.getByText('Kaydet'));
    expect(islemler.mesajDuzenle).not.toHaveBeenCalled();
    expect(screen.getByTestId('duzenleme-dialogu')).toBeTruthy();
    fireEvent.changeText(alan, '  yeni  ');
    fireEvent.press(screen.getByText('Kaydet'));
    expect(islemler.mesajDuzenle).toHaveBeenCalledWith(3, 'yeni');
    expect(screen.queryByTestId('duzenleme-dialogu')).toBeNull();
  });

  it('"Kopyala" puts the text on the clipboard; a refusing clipboard leaves the menu open', async () => {
    await ac([mesaj(4, 'ali', { metin: 'kopya bu' })]);
    menuyuAc(4);
    // Makes the next copy fail; the second press below is expected to succeed.
    sahte.pano.sonrakiHata = new Error('izin yok');
    // The menu closes only after the clipboard's promise settles, so an async `act` is needed
    // before looking at the screen.
    await act(async () => fireEvent.press(menu().getByText('Kopyala')));
    expect(screen.getByTestId('mesaj-menusu')).toBeTruthy();
    await act(async () => fireEvent.press(menu().getByText('Kopyala')));
    expect(sahte.pano.metin).toBe('kopya bu');
    expect(screen.queryByTestId('mesaj-menusu')).toBeNull();
  });

  it('"Beğeniyi Kaldır" toggles the own like; "Yanıtla" sets the reply target', async () => {
    // With "ben" among the likers the label offers removal, yet the action receives only the id:
    // liking and unliking are the same call.
    const { islemler } = await ac([mesaj(5, 'ali', { metin: 'selam', begenenler: ['ben'] })]);
    menuyuAc(5);
    fireEvent.press(menu().getByText('Beğeniyi Kaldır'));
    expect(islemler.begeniDegistir).toHaveBeenCalledWith(5);
    menuyuAc(5);
    fireEvent.press(menu().getByText('Yanıtla'));
    // "selam" is also drawn in the bubble, so the search is limited to the reply bar.
    expect(within(screen.getByTestId('yanit-cubugu')).getByText('selam')).toBeTruthy();
  });

  it('"★ Çıkartmalarıma Ekle" stores the sticker first in the own list, then says so', async () => {
    await ac([mesaj(6, 'ali', { metin: '', medyaTuru: 'sticker', medyaUrl: '/uploads/s.webp' })]);
    menuyuAc(6);
    fireEvent.press(menu().getByText('★ Çıkartmalarıma Ekle'));
    // The alert follows the asynchronous save, hence the wait; once it shows, the storage can be
    // read.
    await waitFor(() => expect(sahte.uyari.son).toMatchObject({ baslik: 'Harika!', metin: '✓ Çıkartma "Çıkartmalarım" listenize eklendi.' }));
    // Found by content, so the test does not depend on the storage key. If nothing was stored, the
    // `'[]'` fallback makes the next line fail as a plain mismatch.
    const kayitli = [...sahte.anahtarDeposu.veri.values()].find((v) => v.includes('/uploads/s.webp'));
    expect(JSON.parse(kayitli ?? '[]')[0]).toMatchObject({ isim: 'Kaydedilen Çıkartma', url: '/uploads/s.webp' });
  });

  it('"Görüldü Bilgisi" in a group shows the newest readers and who is still to read', async () => {
    const grupMesaji = (ek: Partial<Mesaj>) => mesaj(8, 'ben', { hedefTuru: 'grup', hedef: '7', metin: 'toplantı', ...ek });
    // Four members less the sender and the one reader leave "can" and "deniz", the 2 under the
    // second heading.
    const { magaza } = await ac([grupMesaji({ okuyanlar: ['ali'] })], { hedefTuru: 'grup', hedef: '7', uyeler: ['ben', 'ali', 'can', 'deniz'] });
    menuyuAc(8);
    fireEvent.press(menu().getByText('Görüldü Bilgisi'));
    expect(screen.getByText('GÖRENLER (1)')).toBeTruthy();
    expect(screen.getByText('HENÜZ GÖRMEYENLER (2)')).toBeTruthy();
    // The receipts arrive while the dialog is open, so the counts must follow the store and not
    // the message as it was when the menu opened.
    act(() => magaza().degistir('grup:7', 8, { okuyanlar: ['ali', 'can', 'deniz'] }));
    expect(screen.getByText('GÖRENLER (3)')).toBeTruthy();
    // A pattern, because the heading includes a count: with nobody left, the whole heading has to
    // go.
    expect(screen.queryByText(/HENÜZ GÖRMEYENLER/)).toBeNull();
    fireEvent.press(screen.getByText('Kapat'));
    expect(screen.queryByTestId('goruldu-dialogu')).toBeNull();
  });

  it('a direct message not yet seen says so', async () => {
    // Neither a seen state nor a read flag is set, so the summary has no viewer to show.
    await ac([mesaj(9, 'ben', { metin: 'bak' })]);
    menuyuAc(9);
    fireEvent.press(menu().getByText('Görüldü Bilgisi'));
    expect(screen.getByText('Henüz görülmedi.')).toBeTruthy();
  });

  it('"İlet" sends a photo on, as new messages through the normal send, to the picked conversations of a searchable list', async () => {
    // The directory includes the signed-in user, who must not be offered as a target; other
    // requests still get an empty list.
    sahte.http.isleyici = (istek) => ({ govde: istek.adres.includes('/kullanicilar') ? [{ kullanici: 'ben' }, { kullanici: 'ali' }, { kullanici: 'Ekrem' }] : [] });
    // Reports success for each send, so no error alert is raised.
    const mesajGonder = jest.fn(() => ({ basarili: true }));
    // The message carries a quote on purpose: the `null` in the expected calls shows that it is
    // not passed on.
    await sohbetEkraniniAc({
      baslangic: { 'kisi:ali': [mesaj(7, 'ali', { metin: '', medyaTuru: 'foto', medyaUrl: '/medya/a.jpg', mimeTuru: 'image/jpeg', yanit: { id: 1, gonderen: 'ben', metinOzet: 'x' } })] },
      ek: { benimAdim: 'ben', mesajGonder, gruplar: [{ id: 3, isim: 'Ekip' }, { id: 4, isim: 'Aile' }] },
    });
    menuyuAc(7);
    fireEvent.press(menu().getByText('İlet'));
    // The names arrive after a request, so the first lookup has to wait.
    await screen.findByTestId('ilet-kisi:Ekrem');
    expect(screen.queryByTestId('ilet-kisi:ben')).toBeNull();
    // "ek" matches "Ekrem" and "Ekip" regardless of case, and leaves out "ali" and "Aile".
    fireEvent.changeText(screen.getByTestId('ilet-arama'), 'ek');
    expect(screen.queryByTestId('ilet-kisi:ali')).toBeNull();
    expect(screen.queryByTestId('ilet-grup:4')).toBeNull();
    fireEvent.press(screen.getByTestId('ilet-grup:3'));
    fireEvent.press(screen.getByTestId('ilet-kisi:Ekrem'));
    fireEvent.press(screen.getByText('Gönder (2)'));
    const medya = { url: '/medya/a.jpg', tur: 'foto', tekGorunum: false, stickerTuru: null, mimeTuru: 'image/jpeg', yaziKatmani: null };
    // The order is that of picking: the group was pressed first, although users come first in the
    // list. Its numeric id 3 is sent as the text "3".
    expect(mesajGonder.mock.calls).toEqual([
      ['grup', '3', '', null, medya, { iletildi: true }],
      ['kisi', 'Ekrem', '', null, medya, { iletildi: true }],
    ]);
    expect(screen.queryByTestId('ilet-dialogu')).toBeNull();
  });
});
