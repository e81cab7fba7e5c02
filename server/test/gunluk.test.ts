/*
 * Checks that passwords and tokens in web addresses are masked before they reach the log. The
 * masking function is tried directly on a table of addresses, and also through a bare Fastify
 * logger and a complete server whose output is collected in memory. The collected lines are read
 * after closing, so that late entries are searched too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import Fastify from 'fastify';
import { adresiMaskele, gunlukAyarlari } from '../src/gunluk';
import { get, gunlukToplayici, kayitOl, sunucuKur } from './yardimci';

test('hata iletisinde ve yığınında, günlük metninde adresteki şifre maskelenir', async () => {
  const { akis, satirlar } = gunlukToplayici();
  const app = Fastify({ logger: gunlukAyarlari('info', akis) });
  try {
    // The message of an error is repeated at the top of its stack, so the password would appear in
    // two fields if only one were masked.
    const hata = new Error('Reply was already sent in "/grup-bilgi?kullanici=ali&sifre=cok-gizli&grupId=9" (GET)?');
    app.log.warn({ err: hata }, hata.message);
    app.log.error(hata);
    app.log.info('istek /x?token=cihaz-gizli&a=1');
  } finally {
    await app.close();
  }
  const gunluk = satirlar.join('');
  assert.ok(gunluk.includes('sifre=***'));
  for (const gizli of ['cok-gizli', 'cihaz-gizli']) assert.ok(!gunluk.includes(gizli), `günlükte: ${gizli}`);
});

test('gizli sorgu anahtarı kodlanmış yazılsa da maskelenir', () => {
  // Pairs of input and expected output. `%73` decodes to `s` and `%53` to `S`, so the key is
  // recognised decoded and regardless of case, yet written back as it came. `sifreler` merely
  // begins like a secret key and stays untouched.
  const durumlar: [string, string][] = [
    ['/a?kullanici=ali&sifre=g1', '/a?kullanici=ali&sifre=***'],
    ['/a?kullanici=ali&%73ifre=g2', '/a?kullanici=ali&%73ifre=***'],
    ['/a?%73%69%66%72%65=g3&x=1', '/a?%73%69%66%72%65=***&x=1'],
    ['/a?yeni%53ifre=g4', '/a?yeni%53ifre=***'],
    ['/a?SIFRE=g5#x', '/a?SIFRE=***#x'],
    ['/a?%%73ifre=g6', '/a?%%73ifre=***'],
    ['"/b?tok%65n=g7" (GET)', '"/b?tok%65n=***'],
    ['/a?sifreler=acik&kullanici=ali', '/a?sifreler=acik&kullanici=ali'],
  ];
  for (const [girdi, beklenen] of durumlar) assert.equal(adresiMaskele(girdi), beklenen, girdi);
});

test('kodlanmış anahtarla gelen şifre girişte kullanılır ama günlüğe hiçbir yerde yazılmaz', async () => {
  const { akis, satirlar } = gunlukToplayici();
  const s = await sunucuKur({ gunlukSeviyesi: 'info', gunlukAkisi: akis });
  try {
    await kayitOl(s.adres, 'gunluklu', 'cok-gizli-deger');
    const r = await get(s.adres, '/kullanicilar?kullanici=gunluklu&%73ifre=cok-gizli-deger');
    // The 200 shows that the server decoded the key and accepted the password, so the secret
    // really passed through it.
    assert.equal(r.durum, 200);
    s.baglam.gunluk.warn({ url: '/x?kullanici=a&%73ifre=cok-gizli-deger' }, 'elle yazılan adres');
  } finally {
    await s.temizle();
  }
  const gunluk = satirlar.join('');
  // Without this the absence below would prove little: an empty log contains no secret either.
  assert.ok(gunluk.includes('%73ifre=***'));
  assert.ok(!gunluk.includes('cok-gizli-deger'));
});
