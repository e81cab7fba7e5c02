/*
 * Lays out the profile tab from props: a scrolling card with setting rows, followed by the dialogs
 * those rows open. A tap calls `is.ac` with a dialog's name, `is.pencere` then holds that name,
 * and the dialog comparing itself with it becomes visible. Text typed in a dialog goes into a
 * draft held by `is`, and the save button calls the matching operation there. Signing out and the
 * full-screen picture go straight to the parent's callbacks. The component keeps no state of its
 * own beyond reading the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useTema } from '../../app/tema';
import { OzelTarihSeciciModal } from '../../app/tembel/pencereler';
import type { GizlilikDegerleri } from './profilKurallari';
import type { ProfilOzeti } from '../veri/useAnaSayfaVerisi';
import { AnahtarSatiri, AyarBolumu, OkluSatir } from './AyarSatirlari';
import { CikisOnayi, YenidenGirisPenceresi } from './CikisPencereleri';
import { BIYOGRAFI_SINIRI, tarihBaslangici } from './gorunumKurallari';
import { ProfilKarti } from './ProfilKarti';
import { EngellenenlerPenceresi, FotoMenusu, MetinPenceresi } from './ProfilPencereleri';
import { profilStilleri } from './profilStilleri';
import type { ProfilIslemleri } from './useProfilIslemleri';

export interface ProfilGorunumuOzellikleri {
  kullanici: string;
  profilOzeti: ProfilOzeti;
  /** Already a loadable address, or empty without a picture. */
  resimAdresi: string;
  /** The picture circle (or the letter standing in for it). */
  resim: ReactNode;
  /**
   * Used twice: its length is the count in the row label, so two names give "Engellenen Hesaplar
   * (2)", and its names fill the dialog.
   */
  engellenenler: readonly string[];
  gizlilik: GizlilikDegerleri;
  /**
   * Holds the name of the open dialog, the three text drafts and the operations that save them.
   * The parent reads the same object to show the camera, so both must get the one instance.
   */
  is: ProfilIslemleri;
  /**
   * Finished elements rather than components; the tab hands in the exit icon already coloured.
   */
  simgeler: { kamera: ReactNode; cikis: ReactNode };
  /**
   * Called just when `resimAdresi` is not empty; without a picture the same tap opens the photo
   * menu instead.
   */
  onResimGoster(adres: string): void;
  onCikis(): void;
}

/**
 * What the profile tab draws: the card, the rows and every dialog but the
 * camera. It takes everything it shows and does as props (see
 * gorunumKurallari.ts for why).
 */
export function ProfilGorunumu(p: ProfilGorunumuOzellikleri) {
  // The dark theme switch works on the theme directly through toggleTema and does not pass through
  // the privacy settings or `is`.
  const { renkler, koyuMu, toggleTema } = useTema();
  const stil = profilStilleri(renkler);
  const { is, profilOzeti, gizlilik, resimAdresi, engellenenler } = p;
  // Builds the props that tie one switch to one privacy field. For 'sonGorulmeGizli' the value is
  // gizlilik.sonGorulmeGizli and the testID is "anahtar-sonGorulmeGizli", the id the tests look
  // up, so renaming a field renames the id too.
  const gizlilikSatiri = (alan: keyof GizlilikDegerleri) => ({
    deger: gizlilik[alan],
    // The result is discarded with `void`, so the row does not wait for the change. The position
    // shown comes from the `gizlilik` prop and moves when the parent's value does.
    onDegis: (deger: boolean) => void is.gizlilikDegistir(alan, deger),
    testID: `anahtar-${alan}`,
  });

  // Each dialog below compares `is.pencere` with a different name, so at most one is visible and
  // opening another replaces it. 'kamera' matches none of them: choosing the camera hides the
  // photo menu here while the parent shows the camera. 'adDegisti' and 'sifreDegisti' are not
  // opened by any row; the notices for them get onCikis and no is.kapat. A new dialog needs its
  // own name and a matching comparison here.
  return (
    <>
      <ScrollView style={stil.kaydirma} contentContainerStyle={stil.icerik} testID="profil-sekmesi">
        <ProfilKarti
          kullanici={p.kullanici}
          resim={p.resim}
          kameraSimgesi={p.simgeler.kamera}
          biyografi={profilOzeti.biyografi}
          dogumTarihi={profilOzeti.dogumTarihi}
          onResmeDokun={() => (resimAdresi ? p.onResimGoster(resimAdresi) : is.ac('foto'))}
          onFotoMenusu={() => is.ac('foto')}
        />
        <AyarBolumu baslik="HESAP BİLGİLERİ">
          <OkluSatir ilk metin="Biyografiyi Düzenle" onPress={() => is.ac('biyografi')} />
          <OkluSatir metin="Doğum Tarihi Ekle / Güncelle" onPress={() => is.ac('tarih')} />
          <OkluSatir metin="Kullanıcı Adını Değiştir" onPress={() => is.ac('kullaniciAdi')} />
          <OkluSatir metin="Şifreyi Değiştir" onPress={() => is.ac('sifre')} />
        </AyarBolumu>
        <AyarBolumu baslik="GİZLİLİK VE TERCİHLER">
          <AnahtarSatiri ilk metin="Koyu Tema (Karanlık Mod)" deger={koyuMu} onDegis={toggleTema} testID="anahtar-koyuTema" />
          <AnahtarSatiri metin="Doğum Tarihimi Gizle" alt="Profilinizde diğer kullanıcılara görünmez" {...gizlilikSatiri('dogumTarihiGizli')} />
          <AnahtarSatiri metin="Okundu Bilgisini Kapat" alt="Mesajları okuduğunuzda görüldü iletilmez" {...gizlilikSatiri('okunduBilgisiGizli')} />
          <AnahtarSatiri
            metin="Son Görülme Bilgisini Kapat"
            alt="Son görülmeniz ve çevrim içi durumunuz gizlenir"
            {...gizlilikSatiri('sonGorulmeGizli')}
          />
          <OkluSatir metin={`Engellenen Hesaplar (${engellenenler.length})`} onPress={() => is.ac('engellenenler')} />
        </AyarBolumu>
        <Pressable style={stil.cikis} onPress={() => is.ac('cikis')} accessibilityRole="button" testID="profil-cikis">
          <Text style={stil.cikisMetni}>Çıkış Yap</Text>
        </Pressable>
      </ScrollView>

      <FotoMenusu
        visible={is.pencere === 'foto'}
        onKamera={() => is.ac('kamera')}
        onGaleri={() => void is.profilGaleridenSec()}
        onKapat={is.kapat}
      />
      <MetinPenceresi
        visible={is.pencere === 'biyografi'}
        baslik="Biyografiyi Düzenle"
        deger={is.biyografiTaslak}
        onDegis={is.setBiyografiTaslak}
        placeholder="Kendinden bahset..."
        maxLength={BIYOGRAFI_SINIRI}
        multiline
        anaMetin="Kaydet"
        onKaydet={() => void is.biyografiKaydet()}
        onKapat={is.kapat}
        testID="biyografi-penceresi"
      />
      <OzelTarihSeciciModal
        visible={is.pencere === 'tarih'}
        mevcutTarih={tarihBaslangici(profilOzeti.dogumTarihi)}
        onKapat={is.kapat}
        onKaydet={(tarih) => void is.dogumTarihiKaydet(tarih)}
      />
      <MetinPenceresi
        visible={is.pencere === 'kullaniciAdi'}
        baslik="Kullanıcı Adını Değiştir"
        deger={is.adTaslak}
        onDegis={is.setAdTaslak}
        placeholder="Yeni kullanıcı adı..."
        autoCapitalize="none"
        anaMetin="Değiştir"
        onKaydet={() => void is.kullaniciAdiKaydet()}
        onKapat={is.kapat}
        testID="kullanici-adi-penceresi"
      />
      <MetinPenceresi
        visible={is.pencere === 'sifre'}
        baslik="Şifreyi Değiştir"
        deger={is.sifreTaslak}
        onDegis={is.setSifreTaslak}
        placeholder="Yeni şifre (en az 4 karakter)..."
        secureTextEntry
        autoCapitalize="none"
        anaMetin="Güncelle"
        onKaydet={() => void is.sifreKaydet()}
        onKapat={is.kapat}
        testID="sifre-penceresi"
      />
      <EngellenenlerPenceresi
        visible={is.pencere === 'engellenenler'}
        engellenenler={engellenenler}
        onEngeliKaldir={(ad) => void is.engeliKaldir(ad)}
        onKapat={is.kapat}
      />
      <CikisOnayi visible={is.pencere === 'cikis'} simge={p.simgeler.cikis} onKapat={is.kapat} onCikis={p.onCikis} />
      <YenidenGirisPenceresi
        visible={is.pencere === 'adDegisti'}
        baslik="Kullanıcı Adınız Değiştirildi"
        metin="Lütfen yeni kullanıcı adınızla tekrar giriş yapın."
        onCikis={p.onCikis}
      />
      <YenidenGirisPenceresi
        visible={is.pencere === 'sifreDegisti'}
        baslik="Şifreniz Değiştirildi"
        metin="Güvenliğiniz için lütfen yeni şifrenizle tekrar giriş yapın."
        onCikis={p.onCikis}
      />
    </>
  );
}
