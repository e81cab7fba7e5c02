/*
 * Registers the account routes: sign-up, sign-in, settings, birth date, password, name and
 * profile. Apart from sign-up, a handler starts with kimlikIste, which sends its own refusal and
 * returns null, so the handler then only has to stop. Input is checked before the account record
 * is written through b.depo. Changes of password or name end in kimligiYenile, which has to come
 * after the write.
 */
import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import type { KullaniciKaydi } from '../depo/depo.arayuz';
import { adAnahtari, adGecerliMi, dogumTarihiGecerliMi } from '../kimlik/adlar';
import { MESGUL } from '../kimlik/kimlikDogrulayici';
import { HavuzDolu } from '../kimlik/sifreHavuzu';
import { base64Coz, medyaKaydet } from '../medya/medyaKaydet';
import { durumuDuyur, oturumYaniti, profilGorunumu } from '../kullanici/gorunum';
import { govdeKapisi } from './govdeKapisi';
import { govde, kimlikIste, reddet } from './ortak';

const AD_KURALI = 'Kullanıcı adı 3-32 karakter olmalı; yalnızca harf, rakam ve _ kullanılabilir.';
const SIFRE_KURALI = 'Şifre en az 4 karakter olmalıdır.';
const TARIH_KURALI = 'Doğum tarihi GG.AA.YYYY biçiminde geçerli bir tarih olmalı.';
const GIZLILIK_ALANLARI = ['sonGorulmeGizli', 'okunduBilgisiGizli', 'dogumTarihiGizli'] as const;
export const RESIM_SINIRI = 25_000_000;
/**
 * 25,000,000 + 65,536 = 25,065,536 bytes, leaving room for the other JSON fields around the
 * picture. The same number is the route's bodyLimit and the size the gate counts for a request
 * without a usable content-length, so keep the two equal.
 */
const RESIM_GOVDESI = RESIM_SINIRI + 64 * 1024;

/**
 * Counts UTF-16 units, 4 to 1024 inclusive, and does not trim, so spaces belong to the password.
 * The upper bound limits how much text is given to the hashing.
 */
const sifreGecerliMi = (s: unknown): s is string => typeof s === 'string' && s.length >= 4 && s.length <= 1024;

/** A new name or password ends every session of the account. */
function kimligiYenile(b: SunucuBaglami, k: KullaniciKaydi): void {
  // Callers run this only once the store holds the new value; earlier, a client coming straight
  // back could still be matched against the old record.
  b.kimlik.kullaniciyiUnut(k.id);
  b.merkez.kullaniciyiKapat(k.id, 4001, 'kimlik-degisti');
}

export function hesapRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  /** null when the hashing pool is full: the caller answers 503 and stores nothing. */
  const ozetle = (sifre: string) =>
    b.kimlik.sifreOzetle(sifre).catch((e: unknown) => {
      // Only a full pool turns into null. Other errors are thrown on and fail the request, so a
      // null check in the handlers can mean nothing but "busy".
      if (e instanceof HavuzDolu) return null;
      throw e;
    });

  app.post('/kayit-ol', async (istek, yanit) => {
    const { kullanici, sifre, dogumTarihi } = govde(istek);
    // A value that is not text goes to adGecerliMi as it is, since calling trim on it would throw
    // instead of giving a 400.
    const ad = typeof kullanici === 'string' ? kullanici.trim() : kullanici;
    if (!adGecerliMi(ad)) return reddet(yanit, 400, AD_KURALI);
    if (!sifreGecerliMi(sifre)) return reddet(yanit, 400, SIFRE_KURALI);
    const tarih = dogumTarihi ?? '';
    if (!dogumTarihiGecerliMi(tarih, b.saat())) return reddet(yanit, 400, TARIH_KURALI);
    // The lookup goes by the key from adAnahtari, not by the name as typed, so two spellings with
    // one key count as the same name.
    if (await b.depo.kullaniciAnahtarIle(adAnahtari(ad))) return reddet(yanit, 409, 'Bu kullanıcı adı alınmış.');
    // Asked after the form checks and the name lookup, so a mistyped form or a taken name never
    // gets as far as the hourly limit, and before the hashing, so a refused address costs no place
    // in the pool.
    if (!(await b.kimlik.kayitIzni(istek.ip, b.ayarlar.saatlikKayitSiniri))) {
      return reddet(yanit, 429, 'Bu adresten çok fazla kayıt yapıldı. Biraz sonra tekrar dene.');
    }
    const ozet = await ozetle(sifre);
    if (ozet === null) return reddet(yanit, 503, MESGUL);
    const yeni = await b.depo.kullaniciEkle({
      ad,
      adAnahtari: adAnahtari(ad),
      sifreOzeti: ozet,
      dogumTarihi: tarih,
      olusturuldu: b.saat(),
    });
    // The name was free at the lookup above, but another sign-up may have taken it while the hash
    // was awaited, so the insert has the last word.
    if (!yeni) return reddet(yanit, 409, 'Bu kullanıcı adı alınmış.');
    return oturumYaniti(b, yeni);
  });

  app.post('/giris', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'govde');
    // Refused: the reply is already sent, and a null returned here would be sent again.
    return k ? oturumYaniti(b, k) : yanit;
  });

  app.post('/ayar-guncelle', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const g = govde(istek);
    const degisiklik: Partial<Record<(typeof GIZLILIK_ALANLARI)[number], boolean>> = {};
    // Fields left out stay as they are, and one wrong type refuses the whole request before the
    // write: true for the first field and "x" for the second stores neither.
    for (const alan of GIZLILIK_ALANLARI) {
      if (g[alan] === undefined) continue;
      if (typeof g[alan] !== 'boolean') return reddet(yanit, 400, 'Geçersiz ayar değeri.');
      degisiklik[alan] = g[alan];
    }
    await b.depo.kullaniciGuncelle(k.id, degisiklik);
    // Read again because the reply lists all the settings, including those the request did not
    // send.
    const guncel = (await b.depo.kullaniciIdIle(k.id)) as KullaniciKaydi;
    // k is the record from before the write, so sending the value already stored announces
    // nothing.
    if (guncel.sonGorulmeGizli !== k.sonGorulmeGizli && b.merkez.cevrimiciMi(k.id)) durumuDuyur(b, guncel);
    return {
      tamam: true,
      sonGorulmeGizli: guncel.sonGorulmeGizli,
      okunduBilgisiGizli: guncel.okunduBilgisiGizli,
      dogumTarihiGizli: guncel.dogumTarihiGizli,
      bildirimlerKapali: guncel.bildirimlerKapali,
    };
  });

  app.post('/dogum-tarihi-guncelle', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { dogumTarihi } = govde(istek);
    const tarih = dogumTarihi ?? '';
    if (!dogumTarihiGecerliMi(tarih, b.saat())) return reddet(yanit, 400, TARIH_KURALI);
    await b.depo.kullaniciGuncelle(k.id, { dogumTarihi: tarih });
    return { tamam: true, dogumTarihi: tarih };
  });

  app.post('/sifre-degistir', async (istek, yanit) => {
    // The current password signs the request from the query; the new one travels in the body.
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { yeniSifre } = govde(istek);
    if (!sifreGecerliMi(yeniSifre)) return reddet(yanit, 400, 'Yeni şifre en az 4 karakter olmalıdır.');
    const ozet = await ozetle(yeniSifre);
    // Leaving before the write keeps the old password valid when the pool is full.
    if (ozet === null) return reddet(yanit, 503, MESGUL);
    await b.depo.kullaniciGuncelle(k.id, { sifreOzeti: ozet });
    kimligiYenile(b, k);
    return { tamam: true };
  });

  // The client reads this reply whatever its status, so every refusal carries tamam and hata.
  app.post('/kullanici-adi-degistir', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'govde');
    if (!k) return;
    const { yeniAd } = govde(istek);
    const ad = typeof yeniAd === 'string' ? yeniAd.trim() : yeniAd;
    if (!adGecerliMi(ad)) return reddet(yanit, 400, AD_KURALI);
    // An exact comparison after trimming: the same name again succeeds without closing any
    // session, while a change of case alone, "Ali" to "ali", goes on to adDegistir.
    if (ad === k.ad) return { tamam: true, kullanici: ad };
    // No lookup comes first: adDegistir reports a taken name itself, so no other request can slip
    // in between a check here and the write.
    if (!(await b.depo.adDegistir(k.id, ad, adAnahtari(ad)))) return reddet(yanit, 409, 'Bu kullanıcı adı alınmış.');
    kimligiYenile(b, k);
    return { tamam: true, kullanici: ad };
  });

  app.get('/profil/:kimin', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'basic');
    if (!k) return;
    const { kimin } = istek.params as { kimin: string };
    const hedef = await b.depo.kullaniciAnahtarIle(adAnahtari(kimin));
    if (!hedef) return reddet(yanit, 404, 'Kullanıcı bulunamadı.');
    return profilGorunumu(b, hedef, k);
  });

  // At onRequest the body has not been read, so the gate can only count by source address; the
  // credentials are first checked inside the handler.
  app.post('/profil-guncelle', { bodyLimit: RESIM_GOVDESI, onRequest: govdeKapisi(b, 'govde', RESIM_GOVDESI) }, async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'govde');
    if (!k) return;
    const { biyografi, dogumTarihi, base64, mimeTuru } = govde(istek);
    // Spreading counts code points, not UTF-16 units: 150 single-code-point emoji have a length of
    // 300 and still pass.
    if (biyografi !== undefined && (typeof biyografi !== 'string' || [...biyografi].length > 150)) {
      return reddet(yanit, 400, 'Biyografi en fazla 150 karakter olabilir.');
    }
    if (dogumTarihi !== undefined && !dogumTarihiGecerliMi(dogumTarihi, b.saat())) {
      return reddet(yanit, 400, TARIH_KURALI);
    }
    let profilResimUrl: string | undefined;
    // Reached only after the text fields passed, so a biography that is too long leaves no stored
    // picture behind. Without base64 the URL stays undefined.
    if (base64 !== undefined) {
      const veri = base64Coz(base64);
      if (!veri) return reddet(yanit, 400, 'Resim verisi okunamadı.');
      const sonuc = await medyaKaydet(b, veri, typeof mimeTuru === 'string' ? mimeTuru : undefined, k.id, 'resim');
      if ('hata' in sonuc) return reddet(yanit, 400, sonuc.hata);
      profilResimUrl = sonuc.url;
    }
    await b.depo.kullaniciGuncelle(k.id, {
      biyografi: biyografi as string | undefined,
      dogumTarihi: dogumTarihi as string | undefined,
      profilResimUrl,
    });
    const guncel = (await b.depo.kullaniciIdIle(k.id)) as KullaniciKaydi;
    return {
      tamam: true,
      biyografi: guncel.biyografi,
      dogumTarihi: guncel.dogumTarihi,
      profilResimUrl: guncel.profilResimUrl,
    };
  });
}
