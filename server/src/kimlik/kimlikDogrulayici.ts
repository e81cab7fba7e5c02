import { createHmac, randomBytes } from 'node:crypto';
import { setTimeout as bekle } from 'node:timers/promises';
import type { Depo, KullaniciKaydi } from '../depo/depo.arayuz';
import { adAnahtari } from './adlar';
import { type DenemeSayaci, yerelDenemeSayaci } from './denemeSayaci';
import { kaynakAnahtari } from './kaynak';
import { HavuzDolu, SifreHavuzu } from './sifreHavuzu';
import { sifreDogrula, sifreOzetle, VARSAYILAN_SCRYPT_N } from './sifreleme';

export type KimlikSonucu =
  | { tamam: true; kullanici: KullaniciKaydi }
  | { tamam: false; durum: 401 | 429 | 503; hata: string };

export const HATALI_GIRIS = 'Kullanıcı adı veya şifre hatalı.';
export const COK_DENEME = 'Çok fazla hatalı deneme. Biraz sonra tekrar dene.';
export const MESGUL = 'Sunucu şu anda çok yoğun. Biraz sonra tekrar dene.';

type Secenekler = {
  saat: () => number;
  scryptN?: number;
  onbellekSuresiMs?: number;
  sayac?: DenemeSayaci;
  havuz?: SifreHavuzu;
  /** The wait before each check of an account under guessing; tests shorten it. */
  yavaslatmaMs?: number;
};

const ONBELLEK_SINIRI = 20_000;
/** Wrong guesses one source may make in an hour, over all accounts (the usual verification standard's figure). */
export const KAYNAK_SAATLIK_YANLIS = 100;
/** Checks of one source waiting for its budget; past this the next is refused. */
const KAYNAK_BEKLEYEN_SINIRI = 500;
/** From this many distinct wrong passwords on an account, every check of it waits first. */
const YAVASLATMA_ESIGI = 5;

/** One source's checks on this instance: holding a place, asking the counter for one, waiting for one to come back. */
type KaynakSirasi = { suren: number; soran: number; birakilan: number; bekleyenler: (() => void)[] };

/**
 * Every request carries the password, so a verified pair is remembered for a
 * few minutes under an HMAC of name and password (the password itself is
 * never kept).
 *
 * Guessing is limited by where it comes from: a source has 100 wrong guesses
 * an hour over all accounts, and a check takes its place in that budget
 * before the hash runs, so guesses sent at once cannot overtake the count
 * (with the Redis hub the budget is shared by every instance).
 * One source checks one account at a time. An account under guessing only
 * slows down (a second per check), for every source: its owner elsewhere is
 * never shut out. The same wrong password again is answered without a hash
 * and not counted: a phone retrying an old password is not a guesser.
 */
export class KimlikDogrulayici {
  private readonly anahtar = randomBytes(32);
  private readonly dogrulanmis = new Map<string, { kullaniciId: number; bitis: number }>();
  private readonly kullaniciAnahtarlari = new Map<number, Set<string>>();
  private readonly suruyor = new Map<string, Promise<KimlikSonucu>>();
  private readonly kaynakSiralari = new Map<string, KaynakSirasi>();
  private readonly hesapSiralari = new Map<string, Promise<unknown>>();
  private readonly scryptN: number;
  private readonly sure: number;
  private readonly yavaslatmaMs: number;
  readonly sayac: DenemeSayaci;
  readonly havuz: SifreHavuzu;
  private sahteOzet: Promise<string> | null = null;

  constructor(
    private readonly depo: Depo,
    private readonly secenekler: Secenekler,
  ) {
    this.scryptN = secenekler.scryptN ?? VARSAYILAN_SCRYPT_N;
    this.sure = secenekler.onbellekSuresiMs ?? 5 * 60_000;
    this.yavaslatmaMs = secenekler.yavaslatmaMs ?? 1000;
    this.sayac = secenekler.sayac ?? yerelDenemeSayaci();
    this.havuz = secenekler.havuz ?? new SifreHavuzu();
  }

  /** Throws `HavuzDolu` when too many hashes wait already. */
  sifreOzetle(sifre: string): Promise<string> {
    return sifreOzetle(this.havuz, sifre, this.scryptN);
  }

  /** `adres` is the client's (after a trusted proxy); the default suits in-process callers. */
  async dogrula(ad: unknown, sifre: unknown, adres = 'yerel'): Promise<KimlikSonucu> {
    if (typeof ad !== 'string' || typeof sifre !== 'string' || ad.length === 0 || ad.length > 64 || sifre.length > 1024) {
      return { tamam: false, durum: 401, hata: HATALI_GIRIS };
    }
    const anahtar = adAnahtari(ad);
    const iz = createHmac('sha256', this.anahtar).update(anahtar).update('\0').update(sifre).digest('base64');
    const simdi = this.secenekler.saat();

    const kayit = this.dogrulanmis.get(iz);
    if (kayit && kayit.bitis > simdi) {
      const k = await this.depo.kullaniciIdIle(kayit.kullaniciId);
      if (k) return { tamam: true, kullanici: k };
    }
    const suren = this.suruyor.get(iz);
    if (suren) return suren;
    const is = this.hesapla(anahtar, sifre, iz, kaynakAnahtari(adres)).finally(() => this.suruyor.delete(iz));
    this.suruyor.set(iz, is);
    return is;
  }

  private async hesapla(anahtar: string, sifre: string, iz: string, kaynak: string): Promise<KimlikSonucu> {
    if ((await this.sayac.hesapDurumu(anahtar, iz, this.secenekler.saat())).tekrar) {
      return { tamam: false, durum: 401, hata: HATALI_GIRIS };
    }
    const birak = await this.yerAyir(kaynak);
    if (!birak) return { tamam: false, durum: 429, hata: COK_DENEME };
    let yanlis = false;
    try {
      const denetim = await this.hesapSirasinda(`${kaynak}\0${anahtar}`, () => this.denetle(anahtar, sifre, iz));
      yanlis = denetim.yanlis;
      return denetim.sonuc;
    } catch (e) {
      if (e instanceof HavuzDolu) return { tamam: false, durum: 503, hata: MESGUL };
      throw e;
    } finally {
      await birak(yanlis);
    }
  }

  /** `yanlis`: a new wrong guess, which keeps the place it took in the source's budget. */
  private async denetle(anahtar: string, sifre: string, iz: string): Promise<{ sonuc: KimlikSonucu; yanlis: boolean }> {
    const hatali = { tamam: false, durum: 401, hata: HATALI_GIRIS } as const;
    const durum = await this.sayac.hesapDurumu(anahtar, iz, this.secenekler.saat());
    if (durum.tekrar) return { sonuc: hatali, yanlis: false };
    if (durum.yanlis >= YAVASLATMA_ESIGI && this.yavaslatmaMs > 0) await bekle(this.yavaslatmaMs);

    const k = await this.depo.kullaniciAnahtarIle(anahtar);
    // An unknown name costs a hash too, so the answer's timing tells nothing.
    const dogru = k ? await sifreDogrula(this.havuz, sifre, k.sifreOzeti) : await this.sahteDogrula(sifre);
    if (k && dogru) {
      await this.sayac.dogruYaz(anahtar);
      this.hatirla(iz, k.id, this.secenekler.saat());
      return { sonuc: { tamam: true, kullanici: k }, yanlis: false };
    }
    await this.sayac.hesapYanlisi(anahtar, iz, this.secenekler.saat());
    return { sonuc: hatali, yanlis: true };
  }

  private async sahteDogrula(sifre: string): Promise<boolean> {
    this.sahteOzet ??= sifreOzetle(this.havuz, randomBytes(16).toString('hex'), this.scryptN);
    const ozet = await this.sahteOzet.catch((e: unknown) => {
      this.sahteOzet = null;
      throw e;
    });
    await sifreDogrula(this.havuz, sifre, ozet);
    return false;
  }

  /**
   * A place in the source's budget, taken in the counter before the check runs:
   * the checks in flight count as wrong until they turn out right, on every
   * instance sharing the counter. Null when the budget is spent. When only this
   * instance's checks in flight fill it, the request waits for them (some may
   * give their place back); places held elsewhere are not waited for.
   */
  private async yerAyir(kaynak: string): Promise<((yanlis: boolean) => Promise<void>) | null> {
    let sira = this.kaynakSiralari.get(kaynak);
    if (!sira) this.kaynakSiralari.set(kaynak, (sira = { suren: 0, soran: 0, birakilan: 0, bekleyenler: [] }));
    const s = sira;
    try {
      for (;;) {
        const ayrildi = this.secenekler.saat();
        const gorulen = s.birakilan;
        s.soran++;
        const yer = await this.sayac.kaynakAyir(kaynak, KAYNAK_SAATLIK_YANLIS, ayrildi).finally(() => s.soran--);
        if (yer) {
          s.suren++;
          return async (yanlis) => {
            try {
              if (!yanlis) await this.sayac.kaynakBirak(kaynak, ayrildi);
            } finally {
              s.suren--;
              s.birakilan++;
              // Every waiter looks again: some may now fit, and the rest must learn when the budget is spent.
              for (const uyan of s.bekleyenler.splice(0)) uyan();
              this.siraBosalirsaSil(kaynak, s);
            }
          };
        }
        // A check that ended while the counter answered may have given its place back.
        if (s.birakilan !== gorulen) continue;
        if (s.suren === 0 || s.bekleyenler.length >= KAYNAK_BEKLEYEN_SINIRI) return null;
        await new Promise<void>((uyan) => s.bekleyenler.push(uyan));
      }
    } finally {
      this.siraBosalirsaSil(kaynak, s);
    }
  }

  private siraBosalirsaSil(kaynak: string, s: KaynakSirasi): void {
    if (s.suren === 0 && s.soran === 0 && s.bekleyenler.length === 0 && this.kaynakSiralari.get(kaynak) === s) {
      this.kaynakSiralari.delete(kaynak);
    }
  }

  /** One check at a time per account and source: parallel guesses for one account wait in line. */
  private hesapSirasinda<T>(anahtar: string, is: () => Promise<T>): Promise<T> {
    const onceki = this.hesapSiralari.get(anahtar) ?? Promise.resolve();
    const bu = onceki.then(is, is);
    const kuyruk = bu.catch(() => undefined);
    this.hesapSiralari.set(anahtar, kuyruk);
    void kuyruk.then(() => {
      if (this.hesapSiralari.get(anahtar) === kuyruk) this.hesapSiralari.delete(anahtar);
    });
    return bu;
  }

  /**
   * Whether the source may register one more account now; counted at once, so
   * sign-ups sent together cannot pass the limit either.
   */
  async kayitIzni(adres: string, saatlikSinir: number): Promise<boolean> {
    const kaynak = kaynakAnahtari(adres);
    return this.sayac.kayitAyir(kaynak, saatlikSinir, this.secenekler.saat());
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

  kapat(): Promise<void> {
    return this.havuz.kapat();
  }
}
