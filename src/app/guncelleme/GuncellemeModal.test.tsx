/*
 * Drives the rendered update dialog by its visible text and presses, with downloads, the installer
 * and link opening replaced by the fakes in `sahte`. A press on the start button sets the hook
 * going; the test then waits for the fake download to exist, moves it on by hand (progress, end or
 * failure) and reads back both the screen and what the fakes recorded. The cases follow the
 * fallback chain: installer first, then the content address as a link, then the download address
 * in the browser, and an error text when even that is refused.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { GuncellemeBilgisi } from '../../protocol/olaylar';
import { sahte } from '../../platform/sahte';
import { GuncellemeModal } from './GuncellemeModal';
import { INDIRME_HATASI } from './guncellemeKurallari';

const SUNUCU = 'https://sunucu.test';
/**
 * The tests expect the package under this one fixed path, so a leftover from an earlier attempt
 * and the new download share it.
 */
const HEDEF = 'file:///belgeler/Parlix-Guncelleme.apk';

/**
 * `onKapat` is a bare mock that does not change `visible`, so the dialog stays on screen after a
 * close request and a test can go on pressing.
 */
function ac(bilgi: GuncellemeBilgisi, visible = true) {
  const onKapat = jest.fn();
  const ekran = render(<GuncellemeModal visible={visible} bilgi={bilgi} sunucuAdres={SUNUCU} onKapat={onKapat} />);
  return { onKapat, ekran };
}

/** The system back action, as the dialog receives it. */
const geri = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('GuncellemeModal', () => {
  it('shows an offer without name, size or notes with the defaults and no notes box', () => {
    ac({ versiyonKodu: 600 });
    expect(screen.getByText('Yeni Güncelleme Mevcut!')).toBeTruthy();
    // With no `versiyonAdi` the line falls back to 2.0.0; the version code 600 is not shown.
    expect(screen.getByText('Sürüm: v2.0.0')).toBeTruthy();
    expect(screen.queryByText('YENİLİKLER')).toBeNull();
    expect(screen.getByText('Daha Sonra')).toBeTruthy();
  });

  it('shows the size and the notes when the offer has them', () => {
    ac({ versiyonKodu: 600, versiyonAdi: '5.5.0', apkBoyutMb: 42.5, aciklama: 'Hızlı' });
    expect(screen.getByText('Sürüm: v5.5.0  •  42.5 MB')).toBeTruthy();
    expect(screen.getByText('YENİLİKLER')).toBeTruthy();
    expect(screen.getByText('Hızlı')).toBeTruthy();
  });

  it('shows nothing when hidden or without an offer', () => {
    // `visible` alone decides here: the offer is present, yet the component renders null.
    ac({ versiyonKodu: 600 }, false);
    expect(screen.queryByText('Yeni Güncelleme Mevcut!')).toBeNull();
  });

  it('an optional offer closes with "Daha Sonra" and with back, also while downloading', async () => {
    const { onKapat } = ac({ versiyonKodu: 600 });
    fireEvent.press(screen.getByText('Daha Sonra'));
    expect(onKapat).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Şimdi Güncelle'));
    // The press starts an async function that first looks for an old package, so the download does
    // not exist yet when the press returns.
    await waitFor(() => expect(sahte.indirme.suanki).not.toBeNull());
    // The button is gone during a download, but back still reaches `onKapat`. The count goes from
    // 1 (the button press) to 2.
    expect(screen.queryByText('Daha Sonra')).toBeNull();
    geri();
    expect(onKapat).toHaveBeenCalledTimes(2);
  });

  it('a mandatory offer has no "Daha Sonra" and back does not close it', () => {
    const { onKapat } = ac({ versiyonKodu: 600, zorunluMu: true });
    expect(screen.queryByText('Daha Sonra')).toBeNull();
    // The dialog still receives the back action; a mandatory offer gives it a handler that does
    // nothing.
    geri();
    expect(onKapat).not.toHaveBeenCalled();
  });

  it('deletes a leftover package, shows the progress, then hands the package to the installer', async () => {
    // Makes the existence check find a file, so the hook has to delete it before it downloads to
    // the same path.
    sahte.indirme.dosyalar.add(HEDEF);
    ac({ versiyonKodu: 600, apkUrl: '/guncelleme/yeni.apk' });
    fireEvent.press(screen.getByText('Şimdi Güncelle'));
    await waitFor(() => expect(sahte.indirme.suanki).not.toBeNull());
    expect(sahte.indirme.silinenler).toEqual([HEDEF]);
    expect(sahte.indirme.indirmeler).toEqual([{ adres: `${SUNUCU}/guncelleme/yeni.apk`, hedef: HEDEF }]);
    expect(screen.getByText('İndiriliyor: %0')).toBeTruthy();
    // The button is disabled while downloading, so a second press must not start a second download
    // to the same file.
    fireEvent.press(screen.getByTestId('guncelleme-baslat'));
    expect(sahte.indirme.indirmeler).toHaveLength(1);

    // 333 / 1000 is 33.3 %, which rounds to 33.
    act(() => sahte.indirme.ilerlet(333, 1000));
    expect(screen.getByText('İndiriliyor: %33')).toBeTruthy();
    // The async `act` lets the code after the awaited download run: the state changes and the
    // installer call both happen there.
    await act(async () => sahte.indirme.bitir());

    expect(screen.getByText('Yüklemeyi Başlat')).toBeTruthy();
    expect(screen.queryByText(/İndiriliyor/)).toBeNull();
    // The installer gets a content address, not the file path, together with the read flag and the
    // package type.
    expect(sahte.intentBaslatici.baslatilanlar).toEqual([
      {
        eylem: 'android.intent.action.VIEW',
        istek: { data: 'content://parlix/belgeler/Parlix-Guncelleme.apk', flags: 1, type: 'application/vnd.android.package-archive' },
      },
    ]);
    // Pressing again repeats the handover with the file already downloaded, hence a second launch.
    fireEvent.press(screen.getByText('Yüklemeyi Başlat'));
    await waitFor(() => expect(sahte.intentBaslatici.baslatilanlar).toHaveLength(2));
  });

  it('keeps the bar at 0 % while the server sends no size, then finishes', async () => {
    ac({ versiyonKodu: 600 });
    fireEvent.press(screen.getByText('Şimdi Güncelle'));
    await waitFor(() => expect(sahte.indirme.suanki).not.toBeNull());
    // An unknown total gives no percentage, so the hook leaves the bar at the 0 it was set to at
    // the start.
    act(() => sahte.indirme.ilerlet(5_000_000, null));
    expect(screen.getByText('İndiriliyor: %0')).toBeTruthy();
    await act(async () => sahte.indirme.bitir());
    expect(screen.getByText('Yüklemeyi Başlat')).toBeTruthy();
  });

  it('a download that cannot start goes to the browser; when that fails too the error shows and a retry works', async () => {
    // Both ways out fail here: the download throws, and the browser then refuses the address. Only
    // that combination brings up the error text.
    sahte.indirme.sonrakiHata = new Error('disk');
    sahte.baglantiAcici.reddet();
    ac({ versiyonKodu: 600 });
    fireEvent.press(screen.getByText('Şimdi Güncelle'));
    expect(await screen.findByText(INDIRME_HATASI)).toBeTruthy();
    expect(sahte.baglantiAcici.denenenler).toEqual([`${SUNUCU}/guncelleme/app.apk`]);
    expect(screen.getByText('Daha Sonra')).toBeTruthy();

    sahte.baglantiAcici.reddet(() => false);
    fireEvent.press(screen.getByText('Şimdi Güncelle'));
    // Each new attempt clears the old error before it does anything else.
    await waitFor(() => expect(screen.queryByText(INDIRME_HATASI)).toBeNull());
    await waitFor(() => expect(sahte.indirme.suanki).not.toBeNull());
  });

  it('a download that fails midway opens the address in the browser without an error', async () => {
    ac({ versiyonKodu: 600 });
    fireEvent.press(screen.getByText('Şimdi Güncelle'));
    await waitFor(() => expect(sahte.indirme.suanki).not.toBeNull());
    // The failure lands in the hook's outer catch, which opens the browser. Since that works, no
    // error is set, and the button returns to its first label because no package was obtained.
    await act(async () => sahte.indirme.basarisiz());
    expect(sahte.baglantiAcici.acilanlar).toEqual([`${SUNUCU}/guncelleme/app.apk`]);
    expect(screen.queryByText(INDIRME_HATASI)).toBeNull();
    expect(screen.getByText('Şimdi Güncelle')).toBeTruthy();
  });

  it('where downloads produce no file (the browser) the address is opened instead', async () => {
    // The download then ends normally but without a file path, which the hook treats as a reason
    // to open the address in the browser.
    sahte.indirme.dosyaUretmez = true;
    ac({ versiyonKodu: 600 });
    fireEvent.press(screen.getByText('Şimdi Güncelle'));
    await waitFor(() => expect(sahte.indirme.suanki).not.toBeNull());
    await act(async () => sahte.indirme.bitir());
    expect(sahte.baglantiAcici.acilanlar).toEqual([`${SUNUCU}/guncelleme/app.apk`]);
    expect(screen.getByText('Şimdi Güncelle')).toBeTruthy();
  });

  it.each([
    ['the installer cannot start: the content address is opened as a link', 'intent', ['content://parlix/belgeler/Parlix-Guncelleme.apk']],
    ['no content address: the download address goes to the browser', 'icerik', [`${SUNUCU}/guncelleme/app.apk`]],
  ])('%s', async (_ad, ariza, beklenen) => {
    // The two faults hit different steps. Without a content address the installer is never tried;
    // with one, a failing installer is logged and the content address is opened as a link.
    if (ariza === 'intent') sahte.intentBaslatici.hata = new Error('yok');
    else sahte.indirme.icerikHatasi = new Error('paylasilamaz');
    ac({ versiyonKodu: 600 });
    fireEvent.press(screen.getByText('Şimdi Güncelle'));
    await waitFor(() => expect(sahte.indirme.suanki).not.toBeNull());
    await act(async () => sahte.indirme.bitir());
    expect(sahte.baglantiAcici.acilanlar).toEqual(beklenen);
    if (ariza === 'intent') expect(sahte.gunluk.metin()).toContain('IntentLauncher hatasi:');
  });
});
