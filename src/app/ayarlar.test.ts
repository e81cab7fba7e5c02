/*
 * Checks how the login record is loaded, saved and cleared, using the in-memory stores and log
 * that `sahte` provides. A test puts text into the fakes' `veri` maps or plants an error in one of
 * them, runs the exported functions, then compares the maps and the log. The ordinary store must
 * hold the record without its password, and the secure store the password alone; a load has to
 * join the two again. The rest covers old or unusable records, failures halfway through, and
 * operations issued without waiting.
 */
import { AYARLAR_ANAHTARI, SIFRE_GIRDISI, ayarlariKaydet, ayarlariTemizle, ayarlariYukle, type Oturum } from './ayarlar';
import { sahte } from '../platform/sahte';

/**
 * A complete record, new on each call; `degisen` is spread last, so its fields win.
 * `dogumTarihiGizli` is true on purpose: a lost flag loads as false, so a round trip that dropped
 * it would be noticed.
 */
const kayit = (degisen: Partial<Oturum> = {}): Oturum => ({
  sunucuAdres: 'https://sohbet.ornek',
  kullanici: 'ali',
  sifre: 'gizli-1',
  sonGorulmeGizli: false,
  bildirimlerKapali: false,
  dogumTarihiGizli: true,
  okunduBilgisiGizli: false,
  biyografi: 'merhaba',
  dogumTarihi: '01.02.2000',
  profilResimUrl: null,
  engellenenler: ['can'],
  sessizeAlinanlar: ['grup:7'],
  ...degisen,
});

/**
 * The ordinary store's record, parsed, or undefined when the entry is missing. `toHaveProperty`
 * rejects undefined even after `.not`, so the checks for a missing `sifre` can't pass on an empty
 * store.
 */
const saklanan = () => {
  const metin = sahte.anahtarDeposu.veri.get(AYARLAR_ANAHTARI);
  return metin === undefined ? undefined : JSON.parse(metin);
};

describe('login record', () => {
  it('first start: nothing stored gives null and logs nothing', async () => {
    expect(await ayarlariYukle()).toBeNull();
    expect(sahte.gunluk.satirlar).toEqual([]);
  });

  it('stores the password only in the secure store and reads the record back whole', async () => {
    await ayarlariKaydet(kayit());
    expect(saklanan()).not.toHaveProperty('sifre');
    // The raw text is searched too, which would catch the password under some other field name.
    expect(sahte.anahtarDeposu.veri.get(AYARLAR_ANAHTARI)).not.toContain('gizli-1');
    expect(sahte.guvenliDepo.veri.get(SIFRE_GIRDISI)).toBe('gizli-1');
    expect(await ayarlariYukle()).toEqual(kayit());
  });

  it('moves the password out of a record written by an older build', async () => {
    // Drops the two lists, as if the old build had not known them, but leaves `sifre` in, which is
    // what sends the load down the moving branch. `tema` stands for a field the current type
    // lacks.
    const { engellenenler: _e, sessizeAlinanlar: _s, ...eski } = kayit({ sifre: 'eski parola' });
    sahte.anahtarDeposu.veri.set(AYARLAR_ANAHTARI, JSON.stringify({ ...eski, tema: 'koyu' }));

    const okunan = await ayarlariYukle();
    // Fields the old build did not write get their sign-in defaults; unknown ones stay.
    expect(okunan).toEqual({ ...kayit({ sifre: 'eski parola' }), engellenenler: [], sessizeAlinanlar: [], tema: 'koyu' });
    expect(saklanan()).not.toHaveProperty('sifre');
    expect(saklanan()).toMatchObject({ kullanici: 'ali', tema: 'koyu' });
    expect(sahte.guvenliDepo.veri.get(SIFRE_GIRDISI)).toBe('eski parola');
    // The second load takes the other branch: the record has no `sifre` any more, so the password
    // comes from the secure store. Both ways must give the same result.
    expect(await ayarlariYukle()).toEqual(okunan);
  });

  it('keeps the old record as it is when the move fails, and still signs in', async () => {
    const eskiMetin = JSON.stringify({ kullanici: 'ali', sifre: 'eski parola' });
    sahte.anahtarDeposu.veri.set(AYARLAR_ANAHTARI, eskiMetin);
    // The secure write is the first step of the move, so its failure skips the rewrite of the
    // record. Were the order reversed, the password could vanish from both stores.
    sahte.guvenliDepo.sonrakiYazmaHata = new Error('keystore kilitli');
    expect(await ayarlariYukle()).toMatchObject({ kullanici: 'ali', sifre: 'eski parola' });
    expect(sahte.anahtarDeposu.veri.get(AYARLAR_ANAHTARI)).toBe(eskiMetin);
    expect(sahte.gunluk.metin()).toMatch(/^Ayarlar kaydedilemedi: Error: keystore kilitli$/);
  });

  it.each([
    ['corrupt text', '{"kullanici":"ali",'],
    ['JSON that is not a record', '[1,2]'],
    ['a record without a user name', '{"sunucuAdres":"x"}'],
  ])('%s gives null and logs "Ayarlar okunamadi:"', async (_ad, metin) => {
    sahte.anahtarDeposu.veri.set(AYARLAR_ANAHTARI, metin);
    // With a password in place, the null can only come from the record's text. Without it, the
    // warning about the missing password would also begin with "Ayarlar okunamadi:" and hide the
    // difference.
    sahte.guvenliDepo.veri.set(SIFRE_GIRDISI, 'p');
    expect(await ayarlariYukle()).toBeNull();
    expect(sahte.gunluk.satirlar).toHaveLength(1);
    expect(sahte.gunluk.metin()).toMatch(/^Ayarlar okunamadi:/);
  });

  it('a record whose password is gone counts as no record', async () => {
    await ayarlariKaydet(kayit());
    sahte.guvenliDepo.veri.clear();
    expect(await ayarlariYukle()).toBeNull();
  });

  it('a failed read of the secure store gives null, logged', async () => {
    await ayarlariKaydet(kayit());
    // The record itself is fine here; the error comes up after it has been parsed, when the
    // password is fetched.
    sahte.guvenliDepo.sonrakiOkumaHata = new Error('okunamadi');
    expect(await ayarlariYukle()).toBeNull();
    expect(sahte.gunluk.metin()).toMatch(/^Ayarlar okunamadi: Error: okunamadi/);
  });

  it('a failed save keeps the previous record and logs without the password', async () => {
    await ayarlariKaydet(kayit());
    sahte.anahtarDeposu.sonrakiYazmaHata = new Error('disk dolu');
    // The save resolves although the write failed: the error is caught inside the queued job, so
    // callers that don't wait get no unhandled rejection.
    await expect(ayarlariKaydet(kayit({ biyografi: 'yeni', sifre: 'yeni-parola' }))).resolves.toBeUndefined();
    expect(saklanan()).toMatchObject({ biyografi: 'merhaba' });
    expect(sahte.gunluk.metin()).toBe('Ayarlar kaydedilemedi: Error: disk dolu');
  });

  it('clearing removes the record and the password but no other key', async () => {
    sahte.anahtarDeposu.veri.set('mesaj-onbellek:kisi:can', '[]');
    sahte.anahtarDeposu.veri.set('@parlix_gruplar_cache_ali', '[]');
    await ayarlariKaydet(kayit());
    await ayarlariTemizle();
    expect(await ayarlariYukle()).toBeNull();
    expect(sahte.guvenliDepo.veri.size).toBe(0);
    // Sorted because a Map lists its keys in insertion order, which is not what is being checked.
    expect([...sahte.anahtarDeposu.veri.keys()].sort()).toEqual(['@parlix_gruplar_cache_ali', 'mesaj-onbellek:kisi:can']);
  });

  it('a failed clear is logged; the password goes even when the record stays', async () => {
    await ayarlariKaydet(kayit());
    sahte.anahtarDeposu.sonrakiYazmaHata = new Error('kilitli');
    await ayarlariTemizle();
    // Compared before the next load, since that load finds a record without its password and logs
    // a line of its own.
    expect(sahte.gunluk.metin()).toBe('Ayarlar silinemedi: Error: kilitli');
    expect(await ayarlariYukle()).toBeNull();
  });

  it('applies writes in the order issued, even when an earlier one is slower', async () => {
    // Taken before the spy replaces the method, so the slow version can call the real one instead
    // of itself; `bind` keeps its `this`.
    const yaz = sahte.guvenliDepo.yaz.bind(sahte.guvenliDepo);
    // Only the first write waits 20 ms. Without the queue, "p2" and "p3" would be stored during
    // that wait and the late "p1" would end up as the password.
    jest.spyOn(sahte.guvenliDepo, 'yaz').mockImplementationOnce(async (ad, deger) => {
      await new Promise((coz) => setTimeout(coz, 20));
      return yaz(ad, deger);
    });
    const bekleyenler = [
      ayarlariKaydet(kayit({ biyografi: 'bir', sifre: 'p1' })),
      ayarlariKaydet(kayit({ biyografi: 'iki', sifre: 'p2' })),
      ayarlariKaydet(kayit({ biyografi: 'uc', sifre: 'p3' })),
    ];
    await Promise.all(bekleyenler);
    expect(await ayarlariYukle()).toMatchObject({ biyografi: 'uc', sifre: 'p3' });

    // The same rule across different operations: the clear was issued last, so nothing of the save
    // may remain.
    const sonra = [ayarlariKaydet(kayit()), ayarlariTemizle()];
    await Promise.all(sonra);
    expect(await ayarlariYukle()).toBeNull();
  });

  it('the stored password is masked in any later log line', async () => {
    await ayarlariKaydet(kayit({ sifre: 'cok-gizli' }));
    // The error text carries the password itself, so leaving it out of our own messages is not
    // enough; the log has to mask what the save registered with `gizliKaydet`.
    sahte.anahtarDeposu.sonrakiYazmaHata = new Error('yazilamadi: cok-gizli');
    await ayarlariKaydet(kayit({ sifre: 'cok-gizli' }));
    expect(sahte.gunluk.metin()).not.toContain('cok-gizli');
  });
});
