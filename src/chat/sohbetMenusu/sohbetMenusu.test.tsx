/*
 * Drives the whole conversation screen through its menu, contact panel and theme picker against a
 * fake server and a test store. `sunucu` must run before `ac`, because the screen sends requests
 * as it mounts. From there a press leads to a request, the answered list goes through
 * `onAyarGuncellendi` into the root's state, and the screen renders again from its props. The
 * small helpers press, confirm and wait for loading to finish, so the tests can check the result
 * straight after.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { Oturum } from '../../app/ayarlar';
import { sahte } from '../../platform/sahte';
import type { HttpIstegi } from '../../platform/http.arayuz';
import type { SoketDegeri } from '../../store/tipler';
import { renderTemali, yuklemelerBitsin } from '../../test/render';
import { SohbetEkrani, type SohbetEkraniOzellikleri } from '../SohbetEkrani';
import { mesaj, TestMagazaSaglayici } from '../sohbetTestYardimcisi';

/** The server's side of this screen: the account lists it answers, and what else the screen asks. */
function sunucu(yanitlar: { engel?: { durum: number; govde: object }; profil?: object } = {}) {
  // Both sets belong to one `sunucu` call, so each test starts with nobody blocked and nothing
  // muted. Answers carry the full list after the change, not just the changed name.
  const engellenen = new Set<string>();
  const sessiz = new Set<string>();
  sahte.http.isleyici = (istek: HttpIstegi) => {
    // A request without a body reads as an empty object, so the branches below can look up fields
    // without a check.
    const govde = istek.govde ? (JSON.parse(istek.govde) as Record<string, unknown>) : {};
    if (istek.adres.includes('/engelle?')) {
      // A preset answer returns before the set is touched, so a refused block leaves the server's
      // list as it was.
      if (yanitlar.engel) return yanitlar.engel;
      engellenen.add(String(govde.hedef));
      return { govde: { tamam: true, engellenenler: [...engellenen] } };
    }
    if (istek.adres.includes('/engeli-kaldir?')) {
      engellenen.delete(String(govde.hedef));
      return { govde: { tamam: true, engellenenler: [...engellenen] } };
    }
    if (istek.adres.includes('/sessize-al?')) {
      if (govde.sessiz) sessiz.add(String(govde.anahtar));
      else sessiz.delete(String(govde.anahtar));
      return { govde: { tamam: true, sessizeAlinanlar: [...sessiz] } };
    }
    // Without a preset profile the answer is 404, so most tests run with a contact whose profile
    // could not be fetched.
    if (istek.adres.includes('/profil/')) return yanitlar.profil ? { govde: yanitlar.profil } : { durum: 404, govde: {} };
    // History and user lists are answered with arrays, anything else with an empty object.
    return { govde: istek.adres.includes('/gecmis') || istek.adres.includes('/kullanicilar') ? [] : {} };
  };
}

/**
 * Matches part of the address, in the order sent, so index 0 is the first such request of the
 * test.
 */
const istekler = (yol: string) => sahte.http.istekler.filter((i) => i.adres.includes(yol));

/** The screen under a root that stores what `onAyarGuncellendi` hands it and gives it back as input. */
async function ac(ozellik: Partial<SohbetEkraniOzellikleri> = {}, ek: Partial<SoketDegeri> = {}, mesajlar = [mesaj(1, 'ali', { metin: 'merhaba' })]) {
  const onGeri = jest.fn();
  function Kok() {
    // Keeps the lists as the app's root would. An update is merged in, so an answer with just the
    // muted list leaves the blocked one alone. Without this state the props would stay empty and
    // the menu would keep saying "Sessize Al" after muting.
    const [ayar, setAyar] = useState<Pick<Oturum, 'engellenenler' | 'sessizeAlinanlar'>>({ engellenenler: [], sessizeAlinanlar: [] });
    return (
      <SohbetEkrani
        sunucuAdres="http://sunucu"
        kullanici="ben"
        sifre="gizli"
        hedefTuru="kisi"
        hedef="ali"
        baslik="ali"
        engellenenler={ayar.engellenenler ?? []}
        sessizeAlinanlar={ayar.sessizeAlinanlar ?? []}
        onAyarGuncellendi={(d) => setAyar((a) => ({ ...a, ...d }))}
        onSohbetGecis={jest.fn()}
        onGeri={onGeri}
        {...ozellik}
      />
    );
  }
  // The messages are stored under 'kisi:ali' whatever `ozellik` says, so a test that opens group
  // '7' starts without messages.
  renderTemali(
    <TestMagazaSaglayici baslangic={{ 'kisi:ali': mesajlar }} ek={{ baglandi: true, ...ek }} disari={{}}>
      <Kok />
    </TestMagazaSaglayici>,
  );
  // Lets the requests made on mounting settle, so that their state updates do not land in the
  // middle of a test.
  await yuklemelerBitsin();
  return { onGeri };
}

/**
 * Opens the menu and presses the entry with this label. The search is confined to the menu, since
 * words such as "Engelle" also occur in the confirmation dialog.
 */
async function menudenSec(etiket: string) {
  fireEvent.press(screen.getByLabelText('Menü'));
  // The async `act` also flushes promises the press starts, such as a mute request.
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('sohbet-menusu')).getByText(etiket));
  });
  await yuklemelerBitsin();
}
/**
 * Reads the labels from top to bottom, then closes the menu through its backdrop so that a later
 * step can open it afresh.
 */
const menuGirdileri = () => {
  fireEvent.press(screen.getByLabelText('Menü'));
  const etiketler = within(screen.getByTestId('sohbet-menusu'))
    .getAllByRole('menuitem')
    .map((g) => within(g).getByText(/./).props.children as string);
  fireEvent.press(screen.getByTestId('sohbet-menusu-arka'));
  return etiketler;
};
/**
 * Presses a button inside the confirmation dialog and waits for what it sets off.
 */
const onayla = async (dugme: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('onay-dialogu')).getByText(dugme));
  });
  await yuklemelerBitsin();
};

describe('conversation menu', () => {
  it('a direct chat without media: no "Medya"', async () => {
    sunucu();
    await ac();
    expect(menuGirdileri()).toEqual(['Tema Değiştir', 'Sessize Al', 'Engelle', 'Sohbeti Sil']);
  });

  it('"Medya" opens the gallery of the photos shown', async () => {
    sunucu();
    // One photo message is enough for "Medya" to appear; the text is empty.
    await ac({}, {}, [mesaj(1, 'ali', { metin: '', medyaUrl: '/medya/a.jpg', medyaTuru: 'foto' })]);
    expect(menuGirdileri()[0]).toBe('Medya');
    await menudenSec('Medya');
    // The menu must be gone once the gallery is up.
    expect(screen.queryByTestId('sohbet-menusu')).toBeNull();
    expect(within(screen.getByTestId('medya-galerisi')).getAllByTestId('galeri-hucresi')).toHaveLength(1);
  });

  it('muting asks the server and the answered list comes back: "Sesi Aç" in the menu, the panel button orange', async () => {
    sunucu();
    await ac();
    await menudenSec('Sessize Al');
    // The request names the conversation key and the wanted state, so it sets muting rather than
    // toggling it on the server.
    expect(JSON.parse(istekler('/sessize-al')[0].govde!)).toEqual({ anahtar: 'kisi:ali', sessiz: true });
    expect(menuGirdileri()).toContain('Sesi Aç');

    await act(async () => {
      // Pressing the title opens the contact panel.
      fireEvent.press(screen.getByText('ali', { exact: true }));
    });
    await yuklemelerBitsin();
    const panel = screen.getByTestId('kisi-paneli');
    await act(async () => {
      // The panel's button names what a press will do, not the present state: while muted it
      // offers to turn notifications on, and after this press it offers to mute.
      fireEvent.press(within(panel).getByText('🔔 Bildirimleri Aç'));
    });
    await yuklemelerBitsin();
    expect(within(screen.getByTestId('kisi-paneli')).getByText('🔕 Bildirimleri Sessize Al')).toBeTruthy();
    // Index 1 is the panel's request; index 0 was the one from the menu.
    expect(JSON.parse(istekler('/sessize-al')[1].govde!)).toEqual({ anahtar: 'kisi:ali', sessiz: false });
  });

  it('blocking asks first; the blocked bar replaces the composer, keeps the draft, and unblocks without asking', async () => {
    sunucu();
    await ac();
    // Typed before blocking, to be looked for again at the end.
    fireEvent.changeText(screen.getByTestId('besteci-girdi'), 'taslak');
    await menudenSec('Engelle');
    const onay = screen.getByTestId('onay-dialogu');
    expect(within(onay).getByText('ali adlı kullanıcıyı engellemek istediğinize emin misiniz? Artık size mesaj gönderemez.')).toBeTruthy();
    // The dialog alone must send nothing; the request waits for the confirmation.
    expect(istekler('/engelle?')).toHaveLength(0);
    await onayla('Engelle');

    expect(within(screen.getByTestId('engel-cubugu')).getByText('Bu kullanıcıyı engellediniz.')).toBeTruthy();
    expect(screen.getByTestId('alt-baslik').props.children).toBe('Engellendi');
    // A missing send button shows that the composer has gone, not merely that the bar was added.
    expect(screen.queryByTestId('gonder')).toBeNull();
    expect(menuGirdileri()).toContain('Engeli Kaldır');

    await act(async () => {
      fireEvent.press(within(screen.getByTestId('engel-cubugu')).getByText('Engeli Kaldır'));
    });
    await yuklemelerBitsin();
    // Unlike blocking, unblocking goes straight to the server, with no dialog on the way.
    expect(screen.queryByTestId('onay-dialogu')).toBeNull();
    expect(istekler('/engeli-kaldir')).toHaveLength(1);
    expect(screen.queryByTestId('engel-cubugu')).toBeNull();
    // The composer was replaced in between, so the draft has to outlive it to be here.
    expect(screen.getByTestId('besteci-girdi').props.value).toBe('taslak');
  });

  it('a refused block shows the server text under "Olmadı" and the composer stays', async () => {
    // The refusal has a 404 status and its reason in `hata`, the text expected in the alert.
    sunucu({ engel: { durum: 404, govde: { tamam: false, hata: 'Kullanıcı bulunamadı.' } } });
    await ac();
    await menudenSec('Engelle');
    await onayla('Engelle');
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Olmadı', metin: 'Kullanıcı bulunamadı.' });
    expect(screen.queryByTestId('engel-cubugu')).toBeNull();
    expect(screen.getByTestId('besteci-girdi')).toBeTruthy();
  });

  // The last column says whether the screen goes back: no call to `onGeri` for the direct chat,
  // one for the group.
  it.each([
    ['kisi', 'ali', 'Sohbeti Sil', 'kisi:ali', false],
    ['grup', '7', 'Grubu Sil', 'grup:7', true],
  ] as const)('in a %s chat "%s" clears after confirming; only a group goes back home', async (hedefTuru, hedef, etiket, anahtar, geri) => {
    sunucu();
    const sohbetiTemizle = jest.fn();
    const { onGeri } = await ac({ hedefTuru, hedef }, { sohbetiTemizle });
    await menudenSec(etiket);
    expect(within(screen.getByTestId('onay-dialogu')).getByText(etiket)).toBeTruthy();
    // Opening the dialog must not clear anything yet.
    expect(sohbetiTemizle).not.toHaveBeenCalled();
    // The confirming button reads "Sil" in both cases, while the dialog also shows the entry's own
    // label.
    await onayla('Sil');
    expect(sohbetiTemizle).toHaveBeenCalledWith(anahtar, hedefTuru);
    expect(onGeri).toHaveBeenCalledTimes(geri ? 1 : 0);
  });
});

describe('contact panel', () => {
  it('shows the profile it fetched; the picture opens full size and closing it brings the panel back', async () => {
    // The date is a ready-made string, and the panel is expected to show it unchanged behind the
    // cake sign.
    sunucu({ profil: { kullanici: 'ali', profilResimUrl: '/medya/ali.jpg', biyografi: 'Kahve sever', dogumTarihi: '05.01.1999' } });
    await ac();
    await act(async () => {
      fireEvent.press(screen.getByText('ali', { exact: true }));
    });
    await yuklemelerBitsin();
    const panel = screen.getByTestId('kisi-paneli');
    expect(within(panel).getByText('BİYOGRAFİ')).toBeTruthy();
    expect(within(panel).getByText('Kahve sever')).toBeTruthy();
    expect(within(panel).getByText('🎂 05.01.1999')).toBeTruthy();
    expect(within(panel).getByText('Kullanıcıyı Engelle')).toBeTruthy();

    fireEvent.press(within(panel).getByLabelText('Profil resmi'));
    // The panel gives way to the picture instead of staying beneath it.
    expect(screen.queryByTestId('kisi-paneli')).toBeNull();
    expect(screen.getByTestId('tam-boyut-resim')).toBeTruthy();
    // `getByRole` throws on several matches, so the full-size view must hold a single button, the
    // one that closes it.
    fireEvent.press(within(screen.getByTestId('tam-boyut-resim')).getByRole('button'));
    // Polled, because the panel need not be back in the same tick.
    await waitFor(() => expect(screen.getByTestId('kisi-paneli')).toBeTruthy());
    // The biography is still there, so the panel returns with its profile rather than empty.
    expect(within(screen.getByTestId('kisi-paneli')).getByText('Kahve sever')).toBeTruthy();
  });
});

describe('theme picker', () => {
  it('applies and stores the choice, tells the other side, and tells it again for the current theme', async () => {
    sunucu();
    const temaDegistirBildir = jest.fn();
    await ac({}, { temaDegistirBildir });
    await menudenSec('Tema Değiştir');
    const secici = screen.getByTestId('tema-secici');
    expect(within(secici).getByText('Sohbet Teması')).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(secici).getByText('Okyanus'));
    });
    await yuklemelerBitsin();
    expect(screen.queryByTestId('tema-secici')).toBeNull();
    // The storage key is 'sohbet-tema:' followed by the conversation key, and the value is the
    // theme's id, not its name.
    expect(sahte.anahtarDeposu.veri.get('sohbet-tema:kisi:ali')).toBe('okyanus');
    // The other side is told both the id and the display name.
    expect(temaDegistirBildir).toHaveBeenLastCalledWith('kisi', 'ali', 'okyanus', 'Okyanus');

    // Opening the picker again shows that the tick has moved to the stored choice.
    await menudenSec('Tema Değiştir');
    expect(within(screen.getByTestId('tema-okyanus')).getByText('✓')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tema-okyanus'));
    });
    // Choosing the theme that is already current counts as a choice too: the second notice goes
    // out although nothing changed here.
    expect(temaDegistirBildir).toHaveBeenCalledTimes(2);
  });
});
