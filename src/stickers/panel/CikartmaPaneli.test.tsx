/*
 * Drives the whole sticker panel through the rendered screen, with the platform replaced by the
 * fakes in `sahte`: storage, HTTP, pickers, uploads and alerts. A test first prepares what the
 * fakes will answer, then opens the panel with `ac`, presses what a user would press, and waits
 * with `yuklemelerBitsin` before reading the result. The list logic underneath is the real one, so
 * stored records pass through the same merge and sort as in the app. The last two groups check the
 * drawer colour and the grid measure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ayarlariKaydet } from '../../app/ayarlar';
import { sahte } from '../../platform/sahte';
import { gercekDosyalar } from '../../test/gercekDosyalar';
import { renderTemali, yuklemelerBitsin } from '../../test/render';
import { OZEL_CIKARTMA_ANAHTARI } from '../kutuphane';
import { CikartmaPaneli, type CikartmaPaneliOzellikleri } from './CikartmaPaneli';
import { BOS_BASLIK, BOS_IPUCU, izgaraOlcusu } from './panelKurallari';

const ADRES = 'http://sunucu';
/**
 * The storage key the library builds for this user, prefix plus user name; a record put under
 * another key would not show in the panel.
 */
const ANAHTAR = `${OZEL_CIKARTMA_ANAHTARI}ayse`;
const dosyalar = gercekDosyalar();
afterAll(() => dosyalar.temizle());

beforeEach(async () => {
  // ozelCikartmaKullanildi and ozelCikartmalariBasaEkle take no address or password, so they can
  // reach the fake server only through this stored login.
  await ayarlariKaydet({ sunucuAdres: ADRES, kullanici: 'ayse', sifre: 'gizli', id: 1 } as never);
  // The server answers the list request with no stickers and anything else with a bare success.
  // Merging with an empty server list keeps the stored records and only marks them to be sent
  // again, so what a test puts in storage still shows.
  sahte.http.isleyici = (i) => (i.adres.includes('/ozel-cikartmalar?') ? { govde: { tamam: true, cikartmalar: [] } } : { govde: { tamam: true } });
});

/**
 * Opens the panel for the stored user and waits for the first load, so a test must fill the
 * storage and the fakes before calling it.
 */
async function ac(ek: Partial<CikartmaPaneliOzellikleri> = {}) {
  const onCikartmaSec = jest.fn();
  const ozellik: CikartmaPaneliOzellikleri = {
    visible: true,
    onKapat: jest.fn(),
    onCikartmaSec,
    sunucuAdres: ADRES,
    kullanici: 'ayse',
    sifre: 'gizli',
    renkler: {},
    ...ek,
  };
  const sonuc = renderTemali(<CikartmaPaneli {...ozellik} />);
  await yuklemelerBitsin();
  // `yeniden` lays its changes over the first props, not over the previous call's: after `{
  // visible: false }`, a call without `visible` would show the panel again.
  return { ...sonuc, ozellik, onCikartmaSec, yeniden: (y: Partial<CikartmaPaneliOzellikleri>) => sonuc.rerender(<CikartmaPaneli {...ozellik} {...y} />) };
}

const sekme = (ad: string) => fireEvent.press(screen.getByRole('tab', { name: ad }));
/**
 * The form in which a server path reaches the media views: the user and password go along in the
 * query.
 */
const adres = (yol: string) => `${ADRES}${yol}?kullanici=ayse&sifre=gizli`;

describe('CikartmaPaneli', () => {
  it('draws nothing while hidden', async () => {
    await ac({ visible: false });
    expect(screen.queryByTestId('cikartma-paneli')).toBeNull();
  });

  it('an empty own list shows the empty state under the three import buttons; a pack tab shows its grid', async () => {
    await ac();
    expect(screen.getByText(BOS_BASLIK)).toBeTruthy();
    expect(screen.getByText(BOS_IPUCU)).toBeTruthy();
    for (const e of ['✂️ Kırp', '🖼️ Çoklu Seç', '📦 ZIP Aktar']) expect(screen.getByText(e)).toBeTruthy();
    sekme('Duygular');
    // The import buttons belong to the own tab, so switching to a pack must take them away.
    expect(screen.queryByText('✂️ Kırp')).toBeNull();
    expect(screen.getByTestId('cikartma:duygu_ask')).toBeTruthy();
    expect(screen.getByTestId(`hareketli-resim:${adres('/medya/stickers/duygu_ask.png')}`)).toBeTruthy();
    // The close button has the button role too; filtering on the `cikartma:` prefix leaves just
    // the grid cells, eight for this pack.
    expect(screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('cikartma:'))).toHaveLength(8);
  });

  it('reopening on a pack tab starts again on the own tab', async () => {
    const { yeniden } = await ac();
    sekme('Gündelik');
    // Hiding only makes the component draw nothing; it stays mounted with its state, so the return
    // to the own tab has to come from the reopening itself.
    yeniden({ visible: false });
    yeniden({ visible: true });
    await yuklemelerBitsin();
    expect(screen.getByRole('tab', { name: '★ Çıkartmalarım', selected: true })).toBeTruthy();
  });

  it('a built-in sticker is handed over at once and sits at the top of the own list afterwards; a long press on it does nothing', async () => {
    // A last use of 1 ms is older than any real clock time, so a sticker used during the test
    // sorts ahead of this one.
    sahte.anahtarDeposu.veri.set(ANAHTAR, JSON.stringify([{ id: 'k', url: '/medya/k.webp', tur: 'webp', sonKullanilmaZamani: 1 }]));
    const { onCikartmaSec } = await ac();
    sekme('Tepkiler');
    // On a pack tab the cells get no long-press handler, so the delete question must not appear.
    fireEvent(screen.getByTestId('cikartma:tepki_helal'), 'longPress');
    expect(sahte.uyari.gosterilenler).toEqual([]);
    fireEvent.press(screen.getByTestId('cikartma:tepki_helal'));
    // Checked before waiting for pending work: the choice must not depend on storage or the
    // server. The record handed over is the pack's own, without the usage times that its stored
    // copy gets.
    expect(onCikartmaSec).toHaveBeenCalledWith({ id: 'tepki_helal', isim: 'Helal', url: '/medya/stickers/tepki_helal.png' });
    await yuklemelerBitsin();
    sekme('★ Çıkartmalarım');
    const hucreler = screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('cikartma:'));
    expect(hucreler.map((h) => h.props.testID)).toEqual(['cikartma:tepki_helal', 'cikartma:k']);
  });

  it('own stickers play as they are, and a long press asks before deleting', async () => {
    sahte.anahtarDeposu.veri.set(
      ANAHTAR,
      JSON.stringify([
        { id: 'v', url: '/medya/v.webm', tur: 'video', sonKullanilmaZamani: 3 },
        { id: 'g', url: '/medya/g.gif', tur: 'gif', sonKullanilmaZamani: 2 },
      ]),
    );
    await ac();
    expect(screen.getByTestId(`video:${adres('/medya/v.webm')}`).props).toMatchObject({ sessiz: true, dongu: true });
    expect(screen.getByTestId(`hareketli-resim:${adres('/medya/g.gif')}`)).toBeTruthy();
    // The long press alone removes nothing; the sticker goes only after the destructive button is
    // pressed below.
    fireEvent(screen.getByTestId('cikartma:g'), 'longPress');
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Çıkartmayı Sil', metin: 'Bu çıkartmayı listenizden kaldırmak istiyor musunuz?' });
    expect(sahte.uyari.son.dugmeler.map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    await act(async () => sahte.uyari.bas('Sil'));
    await yuklemelerBitsin();
    // The list was loaded and merged again during the removal. The server's answer is still empty,
    // so the deleted record cannot come back from there.
    expect(screen.queryByTestId('cikartma:g')).toBeNull();
    expect(screen.getByTestId('cikartma:v')).toBeTruthy();
  });

  it('a ZIP import shows its starting text, then the progress texts, keeps the buttons off meanwhile, and ends on the own tab', async () => {
    const uri = sahte.dosyaOkuma.koy('file:///onbellek/DocumentPicker/p.zip', dosyalar.zip([
      { ad: 'a.webp', icerik: dosyalar.webp() },
      { ad: 'b.webp', icerik: dosyalar.webp() },
    ]));
    let secildi: (v: { uri: string; ad: string }) => void = () => {};
    // The picker stays open until the test calls `secildi`, which leaves time to read the starting
    // text and to try another button.
    sahte.belgeSecici.sec = () => new Promise((r) => (secildi = r));
    let yuklemeyiBirak: () => void = () => {};
    // The real fake is kept, bound to its object, because the next statement replaces the method
    // and still has to call it.
    const asil = sahte.dosyaYukleme.yukle.bind(sahte.dosyaYukleme);
    // Each upload stops here until it is released, and stores its own release in the same
    // variable. The first call therefore frees file 1, and the second call works only once file 2
    // has started.
    sahte.dosyaYukleme.yukle = async (i) => {
      await new Promise<void>((r) => (yuklemeyiBirak = r));
      return asil(i);
    };
    await ac();
    fireEvent.press(screen.getByText('📦 ZIP Aktar'));
    expect(screen.getByText('Dosya seçici açılıyor...')).toBeTruthy();
    // An import is already running, so this press must not open the gallery.
    fireEvent.press(screen.getByText('🖼️ Çoklu Seç'));
    expect(sahte.galeriSecici.acilislar).toEqual([]);
    await act(async () => secildi({ uri, ad: 'p.zip' }));
    expect(await screen.findByText('Çıkartmalar yükleniyor (1/2)...')).toBeTruthy();
    await act(async () => yuklemeyiBirak());
    await yuklemelerBitsin();
    expect(screen.getByText('Çıkartmalar yükleniyor (2/2)...')).toBeTruthy();
    await act(async () => yuklemeyiBirak());
    await yuklemelerBitsin();
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Harika!', metin: 'Arşivden 2 adet çıkartma başarıyla çözüldü ve eklendi!' });
    expect(screen.queryByText('Çıkartmalar yükleniyor (2/2)...')).toBeNull();
    // Two pictures in the grid show both that the own tab is open and that the two archive entries
    // were added.
    expect(within(screen.getByTestId('cikartma-paneli')).getAllByTestId(/^hareketli-resim:/)).toHaveLength(2);
  });

  // Each row gives a name, the button to press, the preparation of the fakes, and the title and
  // text of the alert expected last.
  it.each([
    ['a failed ZIP import', '📦 ZIP Aktar', () => (sahte.belgeSecici.sonraki = { uri: sahte.dosyaOkuma.koy('file:///onbellek/x.zip', dosyalar.metin('x')), ad: 'x.zip' }), ['Bilgi', 'Seçilen dosya geçerli bir ZIP arşivi değil.']],
    ['a single file', '📦 ZIP Aktar', () => (sahte.belgeSecici.sonraki = { uri: sahte.dosyaOkuma.koy('file:///onbellek/x.webp', dosyalar.webp()), ad: 'x.webp' }), ['Başarılı', 'Çıkartma başarıyla aktarıldı.']],
    ['the gallery fallback with three pictures', '📦 ZIP Aktar', () => {
      // A document picker that fails sends the ZIP button on to the gallery, and its three
      // pictures end in the same text as an archive of three.
      sahte.belgeSecici.sonrakiHata = new Error('yok');
      sahte.galeriSecici.sonraki = [1, 2, 3].map((i) => ({ uri: sahte.dosyaOkuma.koy(`file:///onbellek/${i}.webp`, dosyalar.webp()) }));
    }, ['Harika!', 'Arşivden 3 adet çıkartma başarıyla çözüldü ve eklendi!']],
    ['a gallery batch', '🖼️ Çoklu Seç', () => (sahte.galeriSecici.sonraki = [{ uri: sahte.dosyaOkuma.koy('file:///onbellek/1.gif', dosyalar.gif()) }]), ['Harika!', '1 adet çıkartma başarıyla Çıkartmalarım listesine eklendi!']],
    ['a photo sticker', '✂️ Kırp', () => (sahte.galeriSecici.sonraki = [{ uri: sahte.dosyaOkuma.koy('file:///onbellek/1.jpg', dosyalar.jpeg(64, 64)) }]), ['Harika!', 'Çıkartmanız başarıyla oluşturuldu ve Çıkartmalarım bölümüne eklendi.']],
    ['a refused gallery', '✂️ Kırp', () => (sahte.galeriSecici.izin = false), ['Hata', 'Galeri izni verilmedi.']],
  ])('%s ends in its alert', async (_ad, dugme, hazirla, [baslik, metin]) => {
    hazirla();
    await ac();
    await act(async () => fireEvent.press(screen.getByText(dugme)));
    await yuklemelerBitsin();
    expect(sahte.uyari.son).toMatchObject({ baslik, metin });
  });

  it('a cancelled picker shows nothing', async () => {
    await ac();
    // No picture was prepared for the gallery, which stands for a user who backs out: neither an
    // alert nor a new record may follow.
    await act(async () => fireEvent.press(screen.getByText('🖼️ Çoklu Seç')));
    await yuklemelerBitsin();
    expect(sahte.uyari.gosterilenler).toEqual([]);
    expect(screen.getByText(BOS_BASLIK)).toBeTruthy();
  });
});

describe('CikartmaPaneli colours', () => {
  // The rows follow the order of preference: the card colour wins over the surface, the surface
  // serves when there is no card, and a fixed dark colour is used when there is neither.
  it.each([
    ['the palette card', { kart: '#222222', yuzey: '#ffffff' }, '#222222'],
    ['a chat theme surface, which has no card', { yuzey: '#ffffff', metin: '#1b2230' }, '#ffffff'],
    ['the fixed dark drawer', {}, '#161b22'],
  ])('the drawer takes %s', async (_ad, renkler, arkaplan) => {
    await ac({ renkler });
    expect(screen.getByTestId('cikartma-paneli')).toHaveStyle({ backgroundColor: arkaplan });
  });
});

describe('izgaraOlcusu', () => {
  // Four cells leave 32 px of the width in the first two rows (390 − 4 × 89.5 and 320 − 4 × 72);
  // in the third, 7 × 96 = 672 leaves 48. The title prints the cell with %d because %i would cut
  // 89.5 to 89.
  it.each([
    [390, 89.5, 4],
    [320, 72, 4],
    [720, 96, 7],
  ])('a drawer %i px wide has cells of %d px in %i columns', (genislik, hucre, sutun) => {
    expect(izgaraOlcusu(genislik)).toEqual({ hucre, sutun });
  });
});
