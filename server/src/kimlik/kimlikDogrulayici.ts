/*
 * Checks a name and password against the stored hash while avoiding the costly scrypt run where it
 * can. A call first looks for a remembered success, then joins an identical check still in
 * progress, and only then goes through the name's failure record, a possible delay and the store.
 * The shared state lives in memory, so a restart forgets successes and failures alike. After a
 * credential change kullaniciyiUnut has to be called, or the old pair keeps being accepted until
 * its entry expires.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { setTimeout as bekle } from 'node:timers/promises';
import type { Depo, KullaniciKaydi } from '../depo/depo.arayuz';
import { adAnahtari } from './adlar';
import { sifreDogrula, sifreOzetle, VARSAYILAN_SCRYPT_N } from './sifreleme';

export type KimlikSonucu =
  | { tamam: true; kullanici: KullaniciKaydi }
  | { tamam: false; durum: 401 | 429; hata: string };

export const HATALI_GIRIS = 'Kullanıcı adı veya şifre hatalı.';
export const COK_DENEME = 'Çok fazla hatalı deneme. Biraz sonra tekrar dene.';

type Secenekler = {
  saat: () => number;
  scryptN?: number;
  onbellekSuresiMs?: number;
};

const ONBELLEK_SINIRI = 20_000;
const DENEME_PENCERESI_MS = 15 * 60_000;
/**
 * Both thresholds count distinct wrong passwords within the window: with 5 on record the next new
 * attempt waits a second, even a correct one, and the 10th locks the name.
 */
const YAVASLATMA_ESIGI = 5;
const KILIT_ESIGI = 10;
const KILIT_SURESI_MS = 15 * 60_000;
const YAVASLATMA_MS = 1000;

/**
 * yanlislar maps the HMAC of a wrong pair to the time of its failure; a kilitBitis of 0 means no
 * lock.
 */
type Denemeler = { yanlislar: Map<string, number>; kilitBitis: number };

/**
 * Every request carries the password, so a verified pair is remembered for a
 * few minutes under an HMAC of name and password (the password itself is
 * never kept). Failures are counted per name, by distinct wrong password:
 * a phone that keeps retrying an old password after a change elsewhere does
 * not lock its owner out, a guesser does.
 */
export class KimlikDogrulayici {
  private readonly anahtar = randomBytes(32);
  private readonly dogrulanmis = new Map<string, { kullaniciId: number; bitis: number }>();
  /**
   * Reverse index of dogrulanmis, so one user's entries can be dropped without scanning the whole
   * cache.
   */
  private readonly kullaniciAnahtarlari = new Map<number, Set<string>>();
  private readonly suruyor = new Map<string, Promise<KimlikSonucu>>();
  private readonly denemeler = new Map<string, Denemeler>();
  private readonly scryptN: number;
  private readonly sure: number;

  constructor(
    private readonly depo: Depo,
    private readonly secenekler: Secenekler,
  ) {
    this.scryptN = secenekler.scryptN ?? VARSAYILAN_SCRYPT_N;
    this.sure = secenekler.onbellekSuresiMs ?? 5 * 60_000;
  }

  sifreOzetle(sifre: string): Promise<string> {
    return sifreOzetle(sifre, this.scryptN);
  }

  async dogrula(ad: unknown, sifre: unknown): Promise<KimlikSonucu> {
    if (typeof ad !== 'string' || typeof sifre !== 'string' || ad.length === 0 || ad.length > 64 || sifre.length > 1024) {
      return { tamam: false, durum: 401, hata: HATALI_GIRIS };
    }
    const anahtar = adAnahtari(ad);
    // The zero byte keeps the parts apart: without it "ali" with "veli1" and "aliv" with "eli1"
    // would share one HMAC.
    const iz = createHmac('sha256', this.anahtar).update(anahtar).update('\0').update(sifre).digest('base64');
    const simdi = this.secenekler.saat();

    const kayit = this.dogrulanmis.get(iz);
    if (kayit && kayit.bitis > simdi) {
      // The account is read afresh, so the caller gets its current fields, and a user who is gone
      // falls through to the full check.
      const k = await this.depo.kullaniciIdIle(kayit.kullaniciId);
      if (k) return { tamam: true, kullanici: k };
    }
    // Parallel requests with the same pair share one run. No await stands between this lookup and
    // the set below, so two callers cannot both start one.
    const suren = this.suruyor.get(iz);
    if (suren) return suren;
    const is = this.hesapla(anahtar, sifre, iz, simdi).finally(() => this.suruyor.delete(iz));
    this.suruyor.set(iz, is);
    return is;
  }

  private async hesapla(anahtar: string, sifre: string, iz: string, simdi: number): Promise<KimlikSonucu> {
    const d = this.denemeKaydi(anahtar, simdi);
    if (d.kilitBitis > simdi) return { tamam: false, durum: 429, hata: COK_DENEME };
    // The same wrong password again is answered without hashing and without counting.
    if (d.yanlislar.has(iz)) return { tamam: false, durum: 401, hata: HATALI_GIRIS };
    if (d.yanlislar.size >= YAVASLATMA_ESIGI) await bekle(YAVASLATMA_MS);

    const k = await this.depo.kullaniciAnahtarIle(anahtar);
    if (k && (await sifreDogrula(sifre, k.sifreOzeti))) {
      this.denemeler.delete(anahtar);
      this.hatirla(iz, k.id, simdi);
      return { tamam: true, kullanici: k };
    }
    // An unknown name ends here too, so it gets the same reply and counts towards a lock like a
    // real one.
    d.yanlislar.set(iz, simdi);
    if (d.yanlislar.size >= KILIT_ESIGI) d.kilitBitis = simdi + KILIT_SURESI_MS;
    return { tamam: false, durum: 401, hata: HATALI_GIRIS };
  }

  private denemeKaydi(anahtar: string, simdi: number): Denemeler {
    let d = this.denemeler.get(anahtar);
    if (!d) {
      d = { yanlislar: new Map(), kilitBitis: 0 };
      this.denemeler.set(anahtar, d);
    }
    for (const [iz, zaman] of d.yanlislar) if (zaman < simdi - DENEME_PENCERESI_MS) d.yanlislar.delete(iz);
    if (d.kilitBitis && d.kilitBitis <= simdi) {
      d.kilitBitis = 0;
      d.yanlislar.clear();
    }
    return d;
  }

  private hatirla(iz: string, kullaniciId: number, simdi: number): void {
    if (this.dogrulanmis.size >= ONBELLEK_SINIRI) {
      // A Map iterates in insertion order, so the first entry is the one to evict; a pair verified
      // again after expiry keeps its old place.
      const [eski, k] = this.dogrulanmis.entries().next().value as [string, { kullaniciId: number }];
      this.dogrulanmis.delete(eski);
      this.kullaniciAnahtarlari.get(k.kullaniciId)?.delete(eski);
    }
    this.dogrulanmis.set(iz, { kullaniciId, bitis: simdi + this.sure });
    let set = this.kullaniciAnahtarlari.get(kullaniciId);
    if (!set) this.kullaniciAnahtarlari.set(kullaniciId, (set = new Set()));
    set.add(iz);
  }

  /** After a password or name change: every remembered pair of the user goes. */
  kullaniciyiUnut(kullaniciId: number): void {
    for (const iz of this.kullaniciAnahtarlari.get(kullaniciId) ?? []) this.dogrulanmis.delete(iz);
    this.kullaniciAnahtarlari.delete(kullaniciId);
  }
}
