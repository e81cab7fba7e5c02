/*
 * Keeps one shared `sahte` object and connects its fakes to the facilities the app code imports.
 * The object itself is never replaced; `sahteTesisleriKur` puts a new instance in each field and
 * hands that same instance to the facility's `kullan`. What a test scripts or inspects through
 * `sahte` is therefore the object the facility was given. The instances built at load are not
 * handed to any facility here, so the function has to run before a test relies on them. Most fakes
 * stand alone, but the file reader, the temporary files and the picture converter form a chain and
 * depend on creation order.
 */
import { anahtarDeposu } from '../anahtarDeposu';
import { dosyaYukleme } from '../dosyaYukleme';
import { guvenliDepo } from '../guvenliDepo';
import { http } from '../http';
import { bildirim } from '../bildirim';
import { cihaz } from '../cihaz';
import { pushToken } from '../pushToken';
import { uygulamaDurumu } from '../uygulamaDurumu';
import { gunlukHedefi } from '../gunluk';
import { uyari } from '../uyari';
import { baglantiAcici } from '../baglantiAcici';
import { geriTusu } from '../geriTusu';
import { indirme } from '../indirme';
import { intentBaslatici } from '../intentBaslatici';
import { soket } from '../soket';
import { resim } from '../resim';
import { ses } from '../ses';
import { video } from '../video';
import { dosyaOkuma } from '../dosyaOkuma';
import { sesKaydedici } from '../sesKaydedici';
import { galeri } from '../galeri';
import { klasorSecimi } from '../klasorSecimi';
import { onbellekIndirme } from '../onbellekIndirme';
import { videoOnbellegi } from '../videoOnbellegi';
import { SahteVideoOnbellegi } from './videoOnbellegi';
import { SahteDosyaOkuma } from './dosyaOkuma';
import { SahteSesKaydedici } from './sesKaydedici';
import { SahteGaleri } from './galeri';
import { SahteKlasorSecimi } from './klasorSecimi';
import { SahteOnbellekIndirme } from './onbellekIndirme';
import { belgeSecici } from '../belgeSecici';
import { galeriSecici } from '../galeriSecici';
import { geciciDosyalar } from '../geciciDosyalar';
import { gorselDonusturucu } from '../gorselDonusturucu';
import { kamera } from '../kamera';
import { pano } from '../pano';
import { SahteAnahtarDeposu } from './anahtarDeposu';
import { SahteDosyaYukleme } from './dosyaYukleme';
import { SahteGuvenliDepo } from './guvenliDepo';
import { SahteHttp } from './http';
import { SahteBildirim } from './bildirim';
import { SahteCihaz } from './cihaz';
import { SahtePushToken } from './pushToken';
import { SahteUygulamaDurumu } from './uygulamaDurumu';
import { SahteGunluk } from './gunluk';
import { SahteUyari } from './uyari';
import { SahteBaglantiAcici } from './baglantiAcici';
import { SahteGeriTusu } from './geriTusu';
import { SahteIndirme } from './indirme';
import { SahteIntentBaslatici } from './intentBaslatici';
import { SahteSoketFabrikasi } from './soket';
import { SahteResim } from './resim';
import { SahteSes } from './ses';
import { SahteVideo } from './video';
import { SahteBelgeSecici } from './belgeSecici';
import { SahteGaleriSecici } from './galeriSecici';
import { SahteGeciciDosyalar } from './geciciDosyalar';
import { SahteGorselDonusturucu } from './gorselDonusturucu';
import { SahteKamera } from './kamera';
import { SahtePano } from './pano';

/**
 * The in-memory fakes every client test starts with. Each facility gets a
 * fresh fake before every test (see jest.setup.ts); a test reaches it through
 * `sahte.<name>` to script it ("the next write fails") or inspect it.
 */
export const sahte = {
  gunluk: new SahteGunluk(),
  anahtarDeposu: new SahteAnahtarDeposu(),
  guvenliDepo: new SahteGuvenliDepo(),
  http: new SahteHttp(),
  dosyaYukleme: new SahteDosyaYukleme(),
  uyari: new SahteUyari(),
  geriTusu: new SahteGeriTusu(),
  indirme: new SahteIndirme(),
  intentBaslatici: new SahteIntentBaslatici(),
  baglantiAcici: new SahteBaglantiAcici(),
  resim: new SahteResim(),
  video: new SahteVideo(),
  ses: new SahteSes(),
  bildirim: new SahteBildirim(),
  pushToken: new SahtePushToken(),
  cihaz: new SahteCihaz(),
  uygulamaDurumu: new SahteUygulamaDurumu(),
  soket: new SahteSoketFabrikasi(),
  dosyaOkuma: new SahteDosyaOkuma(),
  sesKaydedici: new SahteSesKaydedici(),
  galeri: new SahteGaleri(),
  klasorSecimi: new SahteKlasorSecimi(),
  onbellekIndirme: new SahteOnbellekIndirme(),
  videoOnbellegi: new SahteVideoOnbellegi(),
  geciciDosyalar: new SahteGeciciDosyalar(new SahteDosyaOkuma()),
  gorselDonusturucu: new SahteGorselDonusturucu(new SahteGeciciDosyalar(new SahteDosyaOkuma())),
  kamera: new SahteKamera(),
  belgeSecici: new SahteBelgeSecici(),
  galeriSecici: new SahteGaleriSecici(),
  pano: new SahtePano(),
};

/**
 * Works in pairs: store the new fake in its field, then pass that field to `kullan`. Splitting a
 * pair, or passing a second `new` instance, would leave the test scripting one object while the
 * facility holds another. A fake saved in a variable before this call, such as `const h =
 * sahte.http`, is the old one afterwards, so read it through `sahte` each time.
 */
export function sahteTesisleriKur(): void {
  sahte.gunluk = new SahteGunluk();
  gunlukHedefi.kullan(sahte.gunluk);
  sahte.anahtarDeposu = new SahteAnahtarDeposu();
  anahtarDeposu.kullan(sahte.anahtarDeposu);
  sahte.guvenliDepo = new SahteGuvenliDepo();
  guvenliDepo.kullan(sahte.guvenliDepo);
  // Answers queued but not used disappear with the old fake: if a test queues two and makes one
  // request, the second cannot answer the next test's first request.
  sahte.http = new SahteHttp();
  http.kullan(sahte.http);
  sahte.dosyaYukleme = new SahteDosyaYukleme();
  dosyaYukleme.kullan(sahte.dosyaYukleme);
  sahte.uyari = new SahteUyari();
  uyari.kullan(sahte.uyari);
  sahte.geriTusu = new SahteGeriTusu();
  geriTusu.kullan(sahte.geriTusu);
  // A download still waiting in the old fake is not settled by the swap. Calling
  // `sahte.indirme.bitir()` right after it throws, as the new fake has no running download.
  sahte.indirme = new SahteIndirme();
  indirme.kullan(sahte.indirme);
  sahte.intentBaslatici = new SahteIntentBaslatici();
  intentBaslatici.kullan(sahte.intentBaslatici);
  sahte.baglantiAcici = new SahteBaglantiAcici();
  baglantiAcici.kullan(sahte.baglantiAcici);
  sahte.resim = new SahteResim();
  resim.kullan(sahte.resim);
  sahte.video = new SahteVideo();
  video.kullan(sahte.video);
  sahte.ses = new SahteSes();
  ses.kullan(sahte.ses);
  sahte.bildirim = new SahteBildirim();
  bildirim.kullan(sahte.bildirim);
  sahte.pushToken = new SahtePushToken();
  pushToken.kullan(sahte.pushToken);
  sahte.cihaz = new SahteCihaz();
  cihaz.kullan(sahte.cihaz);
  sahte.uygulamaDurumu = new SahteUygulamaDurumu();
  uygulamaDurumu.kullan(sahte.uygulamaDurumu);
  // The list of opened connections starts empty, so `sahte.soket.son()` throws until the code
  // under test opens one.
  sahte.soket = new SahteSoketFabrikasi();
  soket.kullan(sahte.soket);
  // Must come before the temporary files below, which receive this reader; created later, they
  // would be tied to the previous test's reader.
  sahte.dosyaOkuma = new SahteDosyaOkuma();
  dosyaOkuma.kullan(sahte.dosyaOkuma);
  // A recording left running counts down `calisan` on the fake that started it, so stopping it
  // late cannot push the new counter below 0.
  sahte.sesKaydedici = new SahteSesKaydedici();
  sesKaydedici.kullan(sahte.sesKaydedici);
  sahte.galeri = new SahteGaleri();
  galeri.kullan(sahte.galeri);
  sahte.klasorSecimi = new SahteKlasorSecimi();
  klasorSecimi.kullan(sahte.klasorSecimi);
  sahte.onbellekIndirme = new SahteOnbellekIndirme();
  onbellekIndirme.kullan(sahte.onbellekIndirme);
  sahte.videoOnbellegi = new SahteVideoOnbellegi();
  videoOnbellegi.kullan(sahte.videoOnbellegi);
  // One set of in-memory files: what is written, converted and read is the same.
  sahte.geciciDosyalar = new SahteGeciciDosyalar(sahte.dosyaOkuma);
  geciciDosyalar.kullan(sahte.geciciDosyalar);
  // Takes the temporary files assigned just above, so the order reader, temporary files, converter
  // has to stay.
  sahte.gorselDonusturucu = new SahteGorselDonusturucu(sahte.geciciDosyalar);
  gorselDonusturucu.kullan(sahte.gorselDonusturucu);
  // A view rendered from the old fake keeps driving the old fake, so render again after this call.
  sahte.kamera = new SahteKamera();
  kamera.kullan(sahte.kamera);
  sahte.belgeSecici = new SahteBelgeSecici();
  belgeSecici.kullan(sahte.belgeSecici);
  sahte.galeriSecici = new SahteGaleriSecici();
  galeriSecici.kullan(sahte.galeriSecici);
  sahte.pano = new SahtePano();
  pano.kullan(sahte.pano);
}
