/*
 * Renders the home screen against a fake server, types into its search box, and checks both what
 * was requested and what is drawn. Each test installs its answers with sunucuyuKur before
 * ekraniAc, awaits bekle, and only then types, so the directory names can be matched by the time a
 * search starts. Requests are read back from the recorded list in sahte.http, which shows how many
 * searches went out and with which text. The cases cover the typing delay, late answers, the lower
 * and upper length limits, and a failing server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import { BEN, bekle, ekraniAc, istenenYollar, sunucuyuKur } from '../test/ekranOrtami';

const kisiler = [{ kullanici: 'veli' }, { kullanici: 'çaycı' }];
/**
 * The sender is also in the directory, so a message row for veli and a name match for veli can be
 * told apart only by their test IDs.
 */
const bulunan = { id: 41, gonderen: 'veli', hedefTuru: 'kisi', hedef: BEN, sohbetKisi: 'veli', metin: 'Yarın Çay içelim mi?', zaman: Date.now() };

const ara = (metin: string) => fireEvent.changeText(screen.getByTestId('sohbet-arama'), metin);
/**
 * Gives the search texts in the order they were sent; searchParams decodes them, so they compare
 * directly with what was typed.
 */
const aramaIstekleri = () => sahte.http.istekler.filter((i) => i.adres.includes('/mesaj-ara')).map((i) => new URL(i.adres).searchParams.get('aranan'));

describe('searching messages from the home screen', () => {
  it('asks once the typing rests, lists the messages under the name matches with the words marked, and opens the chat there', async () => {
    sunucuyuKur({ '/kullanicilar': () => ({ govde: kisiler }), '/mesaj-ara': () => ({ govde: [bulunan] }) });
    const { geri } = ekraniAc();
    await bekle();
    ara('ç');
    ara('ça');
    ara('çay');
    await waitFor(() => expect(screen.getByTestId('mesaj-sonucu-41')).toBeTruthy());
    // Each change cancels the timer of the one before, so "ç" and "ça" never leave the device and
    // one request remains.
    expect(aramaIstekleri()).toEqual(['çay']);
    // The name match stays above the messages.
    expect(screen.getByTestId('kisi-çaycı')).toBeTruthy();
    // The name veli does not match "çay"; it appears only inside the message row.
    expect(screen.queryByTestId('kisi-veli')).toBeNull();
    const satir = screen.getByTestId('mesaj-sonucu-41');
    expect(within(satir).getByText('veli')).toBeTruthy();
    // The mark keeps the capital of the message, "Çay", although the folded search word is what
    // matched.
    expect(within(satir).getAllByTestId('arama-eslesmesi').map((e) => e.props.children)).toEqual(['Çay']);
    fireEvent.press(satir);
    // The numeric id 41 is handed over as the string '41', and resimUrl is null because the
    // directory entry has no picture.
    expect(geri.onSohbetAc).toHaveBeenCalledWith({ hedefTuru: 'kisi', hedef: 'veli', baslik: 'veli', resimUrl: null, hedefMesaj: { id: '41' } });
  });

  it('says so when neither a name nor a message matches, and drops an answer to an earlier text', async () => {
    // Filled with the resolver of the pending "çay" request, so the test decides when that answer
    // arrives.
    let ilkCevap: (v: { govde: object[] }) => void = () => {};
    sunucuyuKur({
      '/kullanicilar': () => ({ govde: kisiler }),
      '/mesaj-ara': (istek) =>
        new URL(istek.adres).searchParams.get('aranan') === 'çay' ? new Promise((r) => (ilkCevap = r)) : { govde: [] },
    });
    ekraniAc();
    await bekle();
    ara('çay');
    // The request has to be out before the text changes; otherwise the change would cancel its
    // timer and ilkCevap would still be the empty function.
    await waitFor(() => expect(aramaIstekleri()).toEqual(['çay']));
    ara('zzz');
    await waitFor(() => expect(screen.getByText('Sonuç bulunamadı.')).toBeTruthy());
    await act(async () => ilkCevap({ govde: [bulunan] }));
    await bekle();
    expect(screen.queryByTestId('mesaj-sonucu-41')).toBeNull();
    expect(screen.queryByText('Henüz bir sohbet yok.')).toBeNull();
  });

  it('asks nothing for one letter, and still matches names', async () => {
    sunucuyuKur({ '/kullanicilar': () => ({ govde: kisiler }) });
    ekraniAc();
    await bekle();
    ara('v');
    await act(async () => {
      // Longer than the 300 ms typing delay, so a request that was going to be sent would have
      // been recorded by now.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(istenenYollar()).not.toContain('/mesaj-ara');
    expect(screen.getByTestId('kisi-veli')).toBeTruthy();
  });

  it('sends at most the 200 characters the server reads', async () => {
    sunucuyuKur({ '/kullanicilar': () => ({ govde: kisiler }), '/mesaj-ara': () => ({ govde: [] }) });
    ekraniAc();
    await bekle();
    // 80 repeats of 4 characters make 320; the cut at 200 leaves exactly 50 repeats, the last
    // space included.
    ara('çay '.repeat(80));
    await waitFor(() => expect(aramaIstekleri()).toEqual(['çay '.repeat(50)]));
  });

  it('tells a failed search apart from an empty one', async () => {
    sunucuyuKur({ '/kullanicilar': () => ({ govde: kisiler }), '/mesaj-ara': () => ({ durum: 500, govde: {} }) });
    ekraniAc();
    await bekle();
    // No name contains "qqq", so the longer wording is expected, the one that reports both the
    // missing names and the failed search.
    ara('qqq');
    await waitFor(() => expect(screen.getByText('Sonuç bulunamadı. Mesajlar şu an aranamıyor.')).toBeTruthy());
  });
});
