/*
 * Checks that passwords and tokens in a logged address are masked before they reach the log text.
 * A Fastify app gets its logger from gunlukAyarlari with an in-memory stream, and the collected
 * output is searched once the app has closed.
 */
import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { test } from 'node:test';
import Fastify from 'fastify';
import { gunlukAyarlari } from '../src/gunluk';

test('hata iletisinde ve yığınında, günlük metninde adresteki şifre maskelenir', async () => {
  const satirlar: string[] = [];
  const akis = new Writable({
    write(parca, _k, bitti) {
      satirlar.push(parca.toString());
      bitti();
    },
  });
  const app = Fastify({ logger: gunlukAyarlari('info', akis) });
  try {
    // An error's stack begins with its message, so the password has to be masked in both.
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
