/*
 * Runs the encrypted store on real WebCrypto with a Map in place of browser storage. The tests
 * reach into that Map to inspect, move or damage what was written, then read back through the
 * store.
 */
import { sifreliDepoYap, type MetinKasasi } from './sifreliDepo';

const anahtarYap = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/**
 * Takes the key as a promise, so every call within one store resolves to the same key.
 */
function kur(anahtar: Promise<CryptoKey>) {
  const veri = new Map<string, string>();
  const kasa: MetinKasasi = {
    oku: (ad) => veri.get(ad) ?? null,
    yaz: (ad, d) => void veri.set(ad, d),
    sil: (ad) => void veri.delete(ad),
  };
  const depo = sifreliDepoYap({
    anahtar: () => anahtar,
    kasa,
    subtle: crypto.subtle,
    rastgele: (n) => crypto.getRandomValues(new Uint8Array(n)),
  });
  return { depo, veri };
}

describe('encrypted secure store (browser)', () => {
  it('stores only ciphertext and reads the value back', async () => {
    const { depo, veri } = kur(anahtarYap());
    await depo.yaz('sifre', 'çok gizli parola');
    const saklanan = veri.get('sifre')!;
    expect(saklanan).not.toContain('gizli');
    // Base64 alone would hide the word, so the decoded bytes are checked too.
    expect(Buffer.from(saklanan, 'base64').toString('latin1')).not.toContain('gizli');
    expect(await depo.oku('sifre')).toBe('çok gizli parola');
  });

  it('uses a fresh IV for every write', async () => {
    const { depo, veri } = kur(anahtarYap());
    await depo.yaz('sifre', 'ayni');
    const ilk = veri.get('sifre');
    // Name, value and key are unchanged, so only the IV can make the two texts differ.
    await depo.yaz('sifre', 'ayni');
    expect(veri.get('sifre')).not.toBe(ilk);
  });

  // Sealing 'p' gives 12 IV bytes, 1 of ciphertext and 16 of tag: 29 bytes, or 40 Base64
  // characters with one '='. Ending in "AAA=" keeps that length and zeroes the last two tag bytes,
  // so the text still decodes and the tag check is what fails.
  it.each([
    ['nothing stored', 'yok', (_v: Map<string, string>) => undefined],
    ['a value moved to another name', 'baska', (v: Map<string, string>) => void v.set('baska', v.get('sifre')!)],
    ['an altered value', 'sifre', (v: Map<string, string>) => void v.set('sifre', `${v.get('sifre')!.slice(0, -4)}AAA=`)],
  ])('reads null for %s', async (_ad, okunacak, boz) => {
    const { depo, veri } = kur(anahtarYap());
    await depo.yaz('sifre', 'p');
    boz(veri);
    expect(await depo.oku(okunacak)).toBeNull();
  });

  it('a value sealed under a lost key reads as null, and delete removes it', async () => {
    const eski = kur(anahtarYap());
    await eski.depo.yaz('sifre', 'p');
    const yeni = kur(anahtarYap());
    // Copied under the same name, so the key is the only mismatch.
    yeni.veri.set('sifre', eski.veri.get('sifre')!);
    expect(await yeni.depo.oku('sifre')).toBeNull();
    await yeni.depo.sil('sifre');
    expect(yeni.veri.size).toBe(0);
  });

  it('the key cannot be exported', async () => {
    await expect(crypto.subtle.exportKey('raw', await anahtarYap())).rejects.toThrow();
  });
});
