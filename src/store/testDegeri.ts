import { bosMagazaDurumu } from './baslangicDurumu';
import type { SoketDegeri } from './tipler';

/**
 * A complete store value for component tests: empty state, connected, every
 * operation a no-op (`mesajGonder` succeeds). Pass the fields a test needs,
 * e.g. `sahteSoketDegeri({ mesajDeposu: {...}, mesajGonder: jest.fn(...) })`,
 * and provide it with `<SoketBaglami.Provider value={...}>`.
 */
// The same operations in every value, as the real store's are stable.
const hic = () => {};
const gonderildi = () => ({ basarili: true }) as const;

export function sahteSoketDegeri(kismi: Partial<SoketDegeri> = {}): SoketDegeri {
  return {
    ...bosMagazaDurumu(),
    benimAdim: 'ben',
    baglandi: true,
    sonHata: null,
    setKullaniciDurumlari: hic,
    baglantiKur: hic,
    mesajGonder: gonderildi,
    okunduBildir: hic,
    yaziyorBildir: hic,
    yazmayiBiraktimBildir: hic,
    begeniDegistir: hic,
    mesajDuzenle: hic,
    mesajSil: hic,
    tekGorunumGorulduBildir: hic,
    temaDegistirBildir: hic,
    aktifSohbetAyarla: hic,
    gecmisiIcinYukle: hic,
    sohbetiGizle: hic,
    sohbetiTemizle: hic,
    sonZamanlariGuncelle: hic,
    okunmamislariGuncelle: hic,
    guncellemeHaberiTemizle: hic,
    gruplariAyarla: hic,
    grupBilgiGuncelleTekil: hic,
    grupEkle: hic,
    grupGuncelle: hic,
    grupSil: hic,
    ...kismi,
  };
}
