import type { Redis } from 'ioredis';
import { type DenemeSayaci, HESAP_IZ_SINIRI, HESAP_PENCERESI_MS, SAAT_MS } from './denemeSayaci';

/**
 * The sliding hour as in process, over one counter per fixed hour: this hour's
 * count plus the share of the last hour still inside. A place is taken only
 * while the sum stays under the limit, in one script, so checks on several
 * instances at once cannot pass it.
 * KEYS: this hour's counter, the last hour's; ARGV: limit, the last hour's share still inside, lifetime (ms).
 */
const AYIR = `
local bu = tonumber(redis.call('GET', KEYS[1]) or '0')
local onceki = tonumber(redis.call('GET', KEYS[2]) or '0')
if bu + onceki * tonumber(ARGV[2]) >= tonumber(ARGV[1]) then return 0 end
redis.call('INCR', KEYS[1])
redis.call('PEXPIRE', KEYS[1], ARGV[3])
return 1
`;

/** KEYS: the counter of the hour the place was taken in. Never below zero, never a counter without expiry. */
const BIRAK = `
if tonumber(redis.call('GET', KEYS[1]) or '0') > 0 then redis.call('DECR', KEYS[1]) end
return 1
`;

/** A fixed hour's counter is read until the end of the next one; a minute more covers clock skew between instances. */
const SAATLIK_OMUR_MS = 2 * SAAT_MS + 60_000;

type Komutlar = { denemeAyir(a: string, b: string, sinir: number, kalan: string, omur: number): Promise<number> };
type BirakKomutu = { denemeBirak(a: string): Promise<number> };

/** The answers of a MULTI, or its first error. */
function sonuclar(yanit: [Error | null, unknown][] | null): unknown[] {
  if (!yanit) throw new Error('deneme sayacı: işlem iptal edildi');
  return yanit.map(([hata, deger]) => {
    if (hata) throw hata;
    return deger;
  });
}

/**
 * The throttle's counts shared by every instance on one Redis (the hub's
 * connection and prefix). Every key expires: hourly counters after two hours,
 * an account's wrong passwords (a sorted set: trace → time) after its window.
 * The traces are HMACs under each instance's own key, so a repeated wrong
 * password is recognised by the instance that saw it; on another it counts as
 * one more distinct guess, which only slows the account down sooner.
 */
export function redisDenemeSayaci(redis: Redis, onek: string): DenemeSayaci {
  redis.defineCommand('denemeAyir', { numberOfKeys: 2, lua: AYIR });
  redis.defineCommand('denemeBirak', { numberOfKeys: 1, lua: BIRAK });
  const r = redis as unknown as Komutlar & BirakKomutu;
  const saatlik = (tur: string, kaynak: string, an: number) => `${onek}giris:${tur}:${Math.floor(an / SAAT_MS)}:${kaynak}`;
  const hesapAnahtari = (hesap: string) => `${onek}giris:h:${hesap}`;

  const ayir = async (tur: string, kaynak: string, sinir: number, simdi: number) => {
    const kalan = 1 - (simdi % SAAT_MS) / SAAT_MS;
    const n = await r.denemeAyir(saatlik(tur, kaynak, simdi), saatlik(tur, kaynak, simdi - SAAT_MS), sinir, String(kalan), SAATLIK_OMUR_MS);
    return n === 1;
  };

  return {
    kaynakAyir: (kaynak, sinir, simdi) => ayir('k', kaynak, sinir, simdi),
    async kaynakBirak(kaynak, ayrildi) {
      await r.denemeBirak(saatlik('k', kaynak, ayrildi));
    },
    async hesapDurumu(hesap, iz, simdi) {
      const k = hesapAnahtari(hesap);
      const [yanlis, zaman] = sonuclar(await redis.multi().zcount(k, `(${simdi - HESAP_PENCERESI_MS}`, '+inf').zscore(k, iz).exec()) as [
        number,
        string | null,
      ];
      return { yanlis, tekrar: zaman !== null && Number(zaman) > simdi - HESAP_PENCERESI_MS };
    },
    async hesapYanlisi(hesap, iz, simdi) {
      const k = hesapAnahtari(hesap);
      sonuclar(
        await redis
          .multi()
          .zremrangebyscore(k, '-inf', simdi - HESAP_PENCERESI_MS)
          .zadd(k, simdi, iz)
          .zremrangebyrank(k, 0, -(HESAP_IZ_SINIRI + 1))
          .pexpire(k, HESAP_PENCERESI_MS)
          .exec(),
      );
    },
    async dogruYaz(hesap) {
      await redis.del(hesapAnahtari(hesap));
    },
    kayitAyir: (kaynak, sinir, simdi) => ayir('y', kaynak, sinir, simdi),
  };
}
