import assert from 'node:assert/strict';
import { request, type ClientRequest } from 'node:http';
import { after, before, test } from 'node:test';
import { BASE64_GOVDESI } from '../src/http/medya';
import { get, kayitOl, type Kisi, sunucuKur, type TestSunucusu, uyu } from './yardimci';

/**
 * An upload that announces a full-size body and sends only its first bytes:
 * the server has admitted it (or refused it) on the headers alone.
 */
const acilanlar: ClientRequest[] = [];
function yarimYukleme(s: TestSunucusu, yol: string) {
  const url = new URL(yol, s.adres);
  let istek: ClientRequest;
  const yanit = new Promise<number>((coz) => {
    istek = request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(BASE64_GOVDESI) },
      agent: false,
    });
    acilanlar.push(istek);
    istek.on('response', (r) => {
      r.resume();
      coz(r.statusCode ?? 0);
    });
    istek.on('error', () => coz(-1));
    istek.write('{"veriBase64":"');
  });
  return { yanit, birak: () => istek.destroy() };
}

let s: TestSunucusu;
const kisiler: Kisi[] = [];
before(async () => {
  s = await sunucuKur();
  for (let i = 0; i < 8; i++) kisiler.push(await kayitOl(s.adres, `yukleyen_${i}`));
  // Verified once, so each admission below is decided without waiting for a hash.
  for (const k of kisiler) assert.equal((await get(s.adres, `/kullanicilar?${k.q}`)).durum, 200);
});

/** The status of a refused upload; an admitted one has none (its body is still being read). */
const durumu = (y: { yanit: Promise<number> }) => Promise.race([y.yanit, uyu(2000).then(() => 'kabul edildi, okunuyor')]);
after(async () => {
  for (const i of acilanlar) i.destroy();
  await s.temizle();
});

test('büyük gövdeler okunmadan önce kişi başına ve sunucu genelinde sınırlanır; bitenin yeri boşalır', async () => {
  const sorulu = (k: Kisi, yol = '/medya-yukle') => `${yol}?${k.q}`;
  const ilkIki = [yarimYukleme(s, sorulu(kisiler[0])), yarimYukleme(s, sorulu(kisiler[0], '/hikaye-ekle'))];
  await uyu(100);
  assert.equal(await durumu(yarimYukleme(s, sorulu(kisiler[0]))), 429);
  // Wrong credentials are refused before the body is read at all.
  assert.equal(await durumu(yarimYukleme(s, '/medya-yukle?kullanici=yukleyen_1&sifre=yanlis')), 401);

  const digerleri = [1, 2, 3, 4].map((i) => yarimYukleme(s, sorulu(kisiler[i])));
  await uyu(100);
  assert.equal(await durumu(yarimYukleme(s, sorulu(kisiler[5]))), 503);

  for (const y of [...ilkIki, ...digerleri]) y.birak();
  await uyu(100);
  const yeni = yarimYukleme(s, sorulu(kisiler[6]));
  assert.equal(await Promise.race([yeni.yanit, uyu(300).then(() => 'kabul edildi, okunuyor')]), 'kabul edildi, okunuyor');
  yeni.birak();
});
