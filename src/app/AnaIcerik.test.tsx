import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { sahte } from '../platform/sahte';
import type { HttpIstegi } from '../platform/http';
import type { SoketDegeri } from '../store';
import { renderTemali } from '../test/render';
import { AnaIcerik } from './AnaIcerik';
import { AYARLAR_ANAHTARI, SIFRE_GIRDISI } from './ayarlar';
import { oturumuErkenOku } from './kok/erkenOturum';

// 546 is the installed build code that offers are compared with: 547 and 600 open the dialog, 546
// and 500 do not.
jest.mock('./yapilandirma', () => ({ VARSAYILAN_SUNUCU_ADRESI: 'https://sunucu.test', uygulamaSurumKodu: 546 }));

/* The screens and the provider stand in as recorders: this suite is about the root's routing. */
const mockKayit: { ana?: any; sohbet?: any; soket?: Partial<SoketDegeri>; saglayicilar: string[] } = { saglayicilar: [] };
// Jest moves these mock calls above the imports, and their factories may refer to outer variables
// only when the name begins with "mock". That is why modules are required inside the factory and
// the recorder is called mockKayit.
jest.mock('./ekranlar', () => {
  const { Text } = require('react-native');
  return {
    AnaSayfaEkrani: (p: any) => {
      // Overwritten on each render, so a test must read mockKayit.ana again after a change; a
      // callback saved earlier belongs to an older render.
      mockKayit.ana = p;
      return <Text testID="ana-sayfa">{`ana:${p.kullanici}`}</Text>;
    },
    SohbetEkrani: (p: any) => {
      mockKayit.sohbet = p;
      return <Text testID="sohbet">{`sohbet:${p.hedefTuru}:${p.hedef}:${p.baslik}`}</Text>;
    },
  };
});
// The rest of the store stays real, including the context, so components that read SoketBaglami
// receive the fake value through the usual path.
jest.mock('../store', () => {
  const gercek = jest.requireActual('../store');
  const { sahteSoketDegeri } = jest.requireActual('../store/testDegeri');
  const { useEffect } = jest.requireActual('react');
  return {
    ...gercek,
    SoketSaglayici: ({ children, kullanici, sunucuAdres }: { children: ReactNode; kullanici: string; sunucuAdres: string }) => {
      // The cleanup runs on unmount and when the user or address changes, so a needless remount or
      // a switched account would add lines to the log.
      useEffect(() => {
        mockKayit.saglayicilar.push(`ac:${kullanici}@${sunucuAdres}`);
        return () => {
          mockKayit.saglayicilar.push(`kapat:${kullanici}`);
        };
      }, [kullanici, sunucuAdres]);
      // The test's own fields are spread last and win over the defaults. They are read during
      // render, so mockKayit.soket has to be set before the root is mounted.
      return (
        <gercek.SoketBaglami.Provider value={sahteSoketDegeri({ benimAdim: kullanici, ...mockKayit.soket })}>
          {children}
        </gercek.SoketBaglami.Provider>
      );
    },
  };
});

const SUNUCU = 'https://sunucu.test';

/**
 * Writes a signed-in session the way the app stores it: the settings as JSON in the key store, the
 * password apart in the secure store. The saved address differs from SUNUCU, which lets a test see
 * that the built-in one replaces it.
 */
function kayitliOturum(ek: Record<string, unknown> = {}) {
  sahte.anahtarDeposu.veri.set(
    AYARLAR_ANAHTARI,
    JSON.stringify({ sunucuAdres: 'https://eski.example', kullanici: 'ali', engellenenler: ['can'], ...ek }),
  );
  sahte.guvenliDepo.veri.set(SIFRE_GIRDISI, 'gizli');
}

/** Answers the update check with `teklif` and every other request from `diger`. */
function sunucu(teklif: object | null, diger: (i: HttpIstegi) => object = () => ({})) {
  // A null offer becomes a refusal, so the update check still gets a well-formed answer but no
  // dialog opens.
  sahte.http.isleyici = (istek) => {
    if (istek.adres.endsWith('/guncelleme-kontrol')) return { govde: teklif ?? { tamam: false, hata: 'Yayınlanmış bir güncelleme yok.' } };
    return { govde: diger(istek) };
  };
}

const guncellemeIstekleri = () => sahte.http.istekler.filter((i) => i.adres.endsWith('/guncelleme-kontrol'));

/**
 * The spinner disappears once the stored session has been read, so after this either the login
 * form or the signed-in screens can be queried.
 */
async function baslat() {
  renderTemali(<AnaIcerik />);
  await waitFor(() => expect(screen.queryByTestId('baslangic-yukleniyor')).toBeNull());
}

// Props or provider lines left from an earlier test would otherwise satisfy or break the checks of
// the next one.
beforeEach(() => {
  mockKayit.ana = undefined;
  mockKayit.sohbet = undefined;
  mockKayit.soket = undefined;
  mockKayit.saglayicilar = [];
});

describe('AnaIcerik', () => {
  it('without a stored record shows the login screen and checks for updates without credentials', async () => {
    sunucu({ tamam: true, versiyonKodu: 546 });
    await baslat();
    expect(screen.getByText('Deneysel mesajlaşma uygulaması')).toBeTruthy();
    await waitFor(() => expect(guncellemeIstekleri()).toHaveLength(1));
    // The exact address, with no query string, shows that no name or password was sent along.
    expect(guncellemeIstekleri()[0].adres).toBe(`${SUNUCU}/guncelleme-kontrol`);
    // Equal to this build: no dialog.
    expect(screen.queryByText('Yeni Güncelleme Mevcut!')).toBeNull();
    // The provider must not mount while nobody is signed in.
    expect(mockKayit.saglayicilar).toEqual([]);
  });

  // A version code given as the string "547" still counts as newer. A reply with "tamam" false is
  // ignored even at 999, and a code that is not a number opens nothing.
  it.each([
    [{ tamam: true, versiyonKodu: '547' }, true],
    [{ tamam: false, versiyonKodu: 999 }, false],
    [{ tamam: true, versiyonKodu: 'yeni' }, false],
  ])('an update reply %p on the login screen opens the dialog: %p', async (teklif, acilir) => {
    sunucu(teklif);
    await baslat();
    await waitFor(() => expect(guncellemeIstekleri()).toHaveLength(1));
    if (acilir) expect(await screen.findByText('Yeni Güncelleme Mevcut!')).toBeTruthy();
    else {
      // Lets pending promises settle first; otherwise the dialog could be missing merely because
      // the reply had not been handled yet.
      await act(async () => undefined);
      expect(screen.queryByText('Yeni Güncelleme Mevcut!')).toBeNull();
    }
  });

  it('uses a stored record with the built-in address and stores it back with it', async () => {
    sunucu(null);
    kayitliOturum();
    await baslat();
    expect(screen.getByTestId('ana-sayfa')).toBeTruthy();
    expect(mockKayit.ana.sunucuAdres).toBe(SUNUCU);
    expect(mockKayit.ana.oturum).toMatchObject({ kullanici: 'ali', sifre: 'gizli', sunucuAdres: SUNUCU });
    expect(mockKayit.saglayicilar).toEqual([`ac:ali@${SUNUCU}`]);
    // Storing happens after the screen is drawn, so the corrected address is waited for.
    await waitFor(() => expect(JSON.parse(sahte.anahtarDeposu.veri.get(AYARLAR_ANAHTARI)!).sunucuAdres).toBe(SUNUCU));
  });

  describe('with the record read before the first render (the web start)', () => {
    it.each([
      ['a stored record draws the signed-in screens', true, 'ana-sayfa'],
      ['no record draws the login form', false, 'giris-gonder'],
    ])('%s at once, without the start-up spinner', async (_ad, kayitli, gorunen) => {
      sunucu(null);
      if (kayitli) kayitliOturum();
      // The read is finished before the first render, so the checks below run at once; waiting
      // there would hide a spinner that appears briefly.
      await oturumuErkenOku();
      renderTemali(<AnaIcerik />);
      expect(screen.queryByTestId('baslangic-yukleniyor')).toBeNull();
      expect(screen.getByTestId(gorunen)).toBeTruthy();
      if (!kayitli) return;
      expect(mockKayit.ana.oturum).toMatchObject({ kullanici: 'ali', sifre: 'gizli', sunucuAdres: SUNUCU });
      await waitFor(() => expect(JSON.parse(sahte.anahtarDeposu.veri.get(AYARLAR_ANAHTARI)!).sunucuAdres).toBe(SUNUCU));
    });

    it('a read still under way is awaited behind the spinner, and a later mount reads afresh', async () => {
      sunucu(null);
      kayitliOturum();
      // Deliberately not awaited: the root mounts while this read is still pending and has to show
      // the spinner.
      void oturumuErkenOku();
      const ilk = renderTemali(<AnaIcerik />);
      expect(screen.getByTestId('baslangic-yukleniyor')).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('ana-sayfa')).toBeTruthy());
      ilk.unmount();
      // With the record gone, a second mount that reused the early result would still show the
      // home screen instead of the login form.
      sahte.anahtarDeposu.veri.delete(AYARLAR_ANAHTARI);
      await baslat();
      expect(screen.getByTestId('giris-gonder')).toBeTruthy();
    });
  });

  it('signing in stores the record, mounts the provider and checks for updates again; signing out ends it', async () => {
    // The name is typed as "ali" but the server answers "Ali"; the home screen, the stored record
    // and the provider must all take the server's spelling.
    sunucu({ tamam: true, versiyonKodu: 500 }, (i) => (i.adres.endsWith('/giris') ? { tamam: true, kullanici: 'Ali' } : {}));
    await baslat();
    fireEvent.changeText(screen.getByPlaceholderText('orn. mavikus'), 'ali');
    fireEvent.changeText(screen.getByPlaceholderText('Şifreni gir'), 'p');
    fireEvent.press(screen.getByTestId('giris-gonder'));
    expect(await screen.findByText('ana:Ali')).toBeTruthy();
    expect(JSON.parse(sahte.anahtarDeposu.veri.get(AYARLAR_ANAHTARI)!)).toMatchObject({ kullanici: 'Ali', sunucuAdres: SUNUCU });
    expect(sahte.guvenliDepo.veri.get(SIFRE_GIRDISI)).toBe('p');
    // One check comes from the login screen and another follows the sign-in. A lower bound leaves
    // room for further ones.
    await waitFor(() => expect(guncellemeIstekleri().length).toBeGreaterThanOrEqual(2));

    // The awaited act lets the asynchronous sign-out finish, so the record is already deleted when
    // the store is inspected.
    await act(() => mockKayit.ana.onCikis());
    expect(screen.getByText('Deneysel mesajlaşma uygulaması')).toBeTruthy();
    expect(sahte.anahtarDeposu.veri.has(AYARLAR_ANAHTARI)).toBe(false);
    expect(mockKayit.saglayicilar).toEqual([`ac:Ali@${SUNUCU}`, 'kapat:Ali']);
  });

  it('merges settings changes over the record, keeps the built-in address and ignores changes after logout', async () => {
    sunucu(null);
    kayitliOturum();
    await baslat();
    // Both changes arrive before the root renders again. The second must build on the first, or
    // "biyografi" would be lost when "dogumTarihi" is merged.
    act(() => {
      mockKayit.ana.onAyarGuncellendi({ biyografi: 'selam', sunucuAdres: 'https://baska.example' });
      mockKayit.ana.onAyarGuncellendi({ dogumTarihi: '01.02.2003' });
    });
    expect(mockKayit.ana.oturum).toMatchObject({ biyografi: 'selam', dogumTarihi: '01.02.2003', sunucuAdres: SUNUCU, engellenenler: ['can'] });
    await waitFor(() =>
      expect(JSON.parse(sahte.anahtarDeposu.veri.get(AYARLAR_ANAHTARI)!)).toMatchObject({ biyografi: 'selam', dogumTarihi: '01.02.2003', sunucuAdres: SUNUCU }),
    );
    // Kept from before the sign-out, like a callback that a slow request still holds. Calling it
    // later must neither write the record back nor sign the user in again.
    const { onAyarGuncellendi, onCikis } = mockKayit.ana;
    await act(() => onCikis());
    act(() => onAyarGuncellendi({ biyografi: 'geç kalan' }));
    await act(async () => undefined);
    expect(sahte.anahtarDeposu.veri.has(AYARLAR_ANAHTARI)).toBe(false);
    expect(screen.getByText('Deneysel mesajlaşma uygulaması')).toBeTruthy();
  });

  it('opens a chat, switches it, and the back button returns home only from the chat', async () => {
    sunucu(null);
    kayitliOturum({ sessizeAlinanlar: ['kisi:veli'] });
    await baslat();
    // False means that the root did not consume the press, which on the home screen leaves it to
    // the system.
    expect(sahte.geriTusu.bas()).toBe(false);
    act(() => mockKayit.ana.onSohbetAc({ hedefTuru: 'kisi', hedef: 'veli', baslik: 'veli' }));
    expect(screen.getByText('sohbet:kisi:veli:veli')).toBeTruthy();
    expect(mockKayit.sohbet).toMatchObject({ sunucuAdres: SUNUCU, kullanici: 'ali', sifre: 'gizli', resimUrl: null, engellenenler: ['can'], sessizeAlinanlar: ['kisi:veli'] });

    // The switch callback also accepts a function of the current chat, here changing the title and
    // keeping the target.
    act(() => mockKayit.sohbet.onSohbetGecis((s: any) => ({ ...s, baslik: 'Veli Bey' })));
    expect(screen.getByText('sohbet:kisi:veli:Veli Bey')).toBeTruthy();
    act(() => mockKayit.sohbet.onSohbetGecis({ hedefTuru: 'kisi', hedef: 'can', baslik: 'can' }));
    expect(screen.getByText('sohbet:kisi:can:can')).toBeTruthy();

    // The press changes state and so has to run inside act; its result is carried out through this
    // variable.
    let tuketildi = false;
    act(() => {
      tuketildi = sahte.geriTusu.bas();
    });
    expect(tuketildi).toBe(true);
    expect(screen.getByTestId('ana-sayfa')).toBeTruthy();
    expect(sahte.geriTusu.bas()).toBe(false);
  });

  it('opens the conversation of the tap that launched the app once, though the listener delivers it too', async () => {
    sunucu(null);
    kayitliOturum();
    // The same object is used as the launch tap and as the later listener delivery, so id and date
    // match and the second one must be recognised as a repeat.
    const dokunus = { kimlik: 'sohbet-kisi:veli', baslik: 'veli', tarih: 1, veri: { anahtar: 'kisi:veli', profilResimUrl: '' } };
    sahte.bildirim.acilis = dokunus;
    await baslat();
    expect(await screen.findByText('sohbet:kisi:veli:veli')).toBeTruthy();
    // The count is compared after the repeat: a tap that was already handled must not clear the
    // notifications again either.
    const temizlemeler = sahte.bildirim.tumuKaldirildi;
    act(() => mockKayit.sohbet.onGeri());
    expect(screen.getByTestId('ana-sayfa')).toBeTruthy();
    act(() => sahte.bildirim.dokunusGonder(dokunus));
    expect(screen.getByTestId('ana-sayfa')).toBeTruthy();
    expect(sahte.bildirim.tumuKaldirildi).toBe(temizlemeler);

    // A new notification of the same conversation is a new tap.
    act(() => sahte.bildirim.dokunusGonder({ ...dokunus, kimlik: null, tarih: 2 }));
    // This tap has no id, so the conversation is found through the key in its data.
    expect(screen.getByText('sohbet:kisi:veli:veli')).toBeTruthy();
  });

  it('ignores taps while nobody is signed in', async () => {
    sunucu(null);
    await baslat();
    act(() => sahte.bildirim.dokunusGonder({ kimlik: 'sohbet-kisi:veli', baslik: null, tarih: null, veri: {} }));
    expect(screen.getByText('Deneysel mesajlaşma uygulaması')).toBeTruthy();
  });

  it('refines a tapped group chat from the groups cache and the server while it stays open', async () => {
    // Holds the resolver of the pending group request, so the test decides when the server answers
    // and can look at the screen before that.
    let grupBilgisiCevapla: (v: object) => void = () => undefined;
    sahte.http.isleyici = (istek) => {
      if (istek.adres.includes('/grup-bilgi?')) return new Promise((coz) => (grupBilgisiCevapla = (g) => coz({ govde: g })));
      return { durum: 404, govde: '' };
    };
    kayitliOturum();
    // The cached group has a single "yonetici", which must reach the chat screen as the list
    // "yoneticiler".
    sahte.anahtarDeposu.veri.set('@parlix_gruplar_cache_ali', JSON.stringify([{ id: 7, isim: 'Aile', uyeler: ['ali', 'ayse'], yonetici: 'ayse' }]));
    await baslat();
    act(() => sahte.bildirim.dokunusGonder({ kimlik: 'sohbet-grup:7', baslik: 'Aile grubu', tarih: 1, veri: { anahtar: 'grup:7' } }));
    // The title is refined in three steps: "Aile grubu" from the notification, then "Aile" from
    // the cache, and finally the name in the server's answer.
    expect(screen.getByText('sohbet:grup:7:Aile grubu')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('sohbet:grup:7:Aile')).toBeTruthy());
    expect(mockKayit.sohbet).toMatchObject({ uyeler: ['ali', 'ayse'], yoneticiler: ['ayse'] });
    expect(sahte.http.istekler.find((i) => i.adres.includes('/grup-bilgi?'))?.adres).toBe(
      `${SUNUCU}/grup-bilgi?grupId=7&kullanici=ali&sifre=gizli`,
    );

    // The server's answer replaces the cached members and managers, and adds the picture.
    await act(async () => grupBilgisiCevapla({ tamam: true, grup: { id: 7, isim: 'Aile ❤', uyeler: ['ali'], yoneticiler: ['ali'], resimUrl: '/g.jpg' } }));
    expect(screen.getByText('sohbet:grup:7:Aile ❤')).toBeTruthy();
    expect(mockKayit.sohbet).toMatchObject({ uyeler: ['ali'], yoneticiler: ['ali'], resimUrl: '/g.jpg' });
  });

  it('a late group answer does not touch a chat the user has left', async () => {
    let grupBilgisiCevapla: (v: object) => void = () => undefined;
    sahte.http.isleyici = (istek) =>
      istek.adres.includes('/grup-bilgi?') ? new Promise((coz) => (grupBilgisiCevapla = (g) => coz({ govde: g }))) : { durum: 404, govde: '' };
    kayitliOturum();
    await baslat();
    act(() => sahte.bildirim.dokunusGonder({ kimlik: 'sohbet-grup:7', baslik: null, tarih: 1, veri: { anahtar: 'grup:7' } }));
    // With neither a title in the notification nor a cached group, the chat opens under the
    // general name "Grup".
    expect(screen.getByText('sohbet:grup:7:Grup')).toBeTruthy();
    act(() => mockKayit.sohbet.onSohbetGecis({ hedefTuru: 'kisi', hedef: 'veli', baslik: 'veli' }));
    // The answer for group 7 arrives while the chat with "veli" is open. Applying it without
    // comparing the target would rename the wrong chat.
    await act(async () => grupBilgisiCevapla({ tamam: true, grup: { id: 7, isim: 'Aile' } }));
    expect(screen.getByText('sohbet:kisi:veli:veli')).toBeTruthy();
  });

  it('an update notice of the live connection opens the dialog when newer, and is cleared', async () => {
    sunucu(null);
    kayitliOturum();
    const temizle = jest.fn();
    mockKayit.soket = { guncellemeHaberi: { tip: 'guncelleme-var', versiyonKodu: 600, versiyonAdi: '6.0.0' }, guncellemeHaberiTemizle: temizle };
    await baslat();
    expect(await screen.findByText('Yeni Güncelleme Mevcut!')).toBeTruthy();
    expect(screen.getByText('Sürüm: v6.0.0')).toBeTruthy();
    // The notice is cleared through the provider once taken, so it does not stay behind in the
    // shared value.
    expect(temizle).toHaveBeenCalled();
  });

  it('clears shown notifications at start and on every return to the foreground', async () => {
    sunucu(null);
    kayitliOturum();
    await baslat();
    await waitFor(() => expect(sahte.bildirim.tumuKaldirildi).toBeGreaterThan(0));
    // Start-up may clear more than once, so the count is taken here and the return to the
    // foreground must add exactly one.
    const once = sahte.bildirim.tumuKaldirildi;
    act(() => {
      sahte.uygulamaDurumu.arkaPlanaGec();
      sahte.uygulamaDurumu.onPlanaGel();
    });
    await waitFor(() => expect(sahte.bildirim.tumuKaldirildi).toBe(once + 1));
  });
});
