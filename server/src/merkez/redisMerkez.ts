import { randomBytes } from 'node:crypto';
import { Redis } from 'ioredis';
import type { OnbellekKanali } from '../depo/onbellekKanali';
import type { DenemeSayaci } from '../kimlik/denemeSayaci';
import { redisDenemeSayaci } from '../kimlik/redisDenemeSayaci';
import type { AktifSohbet, Merkez, Soket } from './merkez.arayuz';
import { DEGISTIR, DOKUM, NABIZ, TEMIZLE } from './redisKayitlari';
import { uzakSoketler } from './uzakSoketler';

export type RedisAyarlari = {
  url: string;
  /** Prefix of every key and channel, so that several deployments (or test servers) share one Redis. */
  onek?: string;
  /** How often this instance says it is alive. */
  nabizMs?: number;
  /**
   * An instance silent this long is gone: its sockets stop counting, its users show
   * offline. A user of an instance killed without warning shows offline after at most
   * olumMs + nabizMs.
   */
  olumMs?: number;
};

export type RedisMerkezOlaylari = {
  /** The last socket of the user closed with an instance that died: record and announce it (exactly one instance is told). */
  kullaniciGitti(kullaniciId: number): Promise<void>;
  /** An event for the user reached this instance after their last socket here closed. */
  teslimEdilemedi(kullaniciId: number, metin: string): void;
  /** Another instance closed the user's sessions: forget what this one remembers of their credentials. */
  kimlikDegisti(kullaniciId: number): void;
  hata(e: unknown): void;
};

type Komutlar = {
  degistir(onek: string, ornek: string, u: number, dn: number, df: number): Promise<number[]>;
  dokum(onek: string): Promise<[number, ...(string | string[])[]]>;
  nabiz(onek: string, ornek: string, ilk: string): Promise<number>;
  temizle(onek: string, olumMs: number, ornek: string): Promise<number[]>;
};
type Kayit = { is: Promise<boolean>; kayitli: boolean; onPlan: boolean };

export type RedisMerkez = Merkez & {
  /** Tells the other instances that a cached record changed (see depo/onbellekKanali.ts). */
  onbellekKanali: OnbellekKanali;
  /** The sign-in throttle's counts, shared by every instance (on this hub's connection and prefix). */
  denemeSayaci: DenemeSayaci;
};

/**
 * The hub for several instances. This instance's sockets are held here as in the
 * in-process hub; an event for a user with sockets elsewhere is published on the
 * user's channel, to which every instance holding one of their sockets listens.
 * Presence lives in Redis (see redisKayitlari.ts); the other instances' share of it
 * is mirrored here from its change feed, so the synchronous questions (online?
 * foreground? sockets elsewhere?) need no round trip and this instance's own share
 * is always exact.
 */
export async function redisMerkezAc(a: RedisAyarlari, olaylar: RedisMerkezOlaylari): Promise<RedisMerkez> {
  const onek = a.onek ?? 'parlix:';
  const nabizMs = a.nabizMs ?? 1000;
  const olumMs = a.olumMs ?? 5000;
  const ornek = randomBytes(8).toString('hex');
  const komut = new Redis(a.url, { lazyConnect: true });
  const dinleyici = new Redis(a.url, { lazyConnect: true });
  komut.on('error', olaylar.hata);
  dinleyici.on('error', olaylar.hata);
  await Promise.all([komut.connect(), dinleyici.connect()]);
  komut.defineCommand('degistir', { numberOfKeys: 0, lua: DEGISTIR });
  komut.defineCommand('nabiz', { numberOfKeys: 0, lua: NABIZ });
  komut.defineCommand('temizle', { numberOfKeys: 0, lua: TEMIZLE });
  komut.defineCommand('dokum', { numberOfKeys: 0, lua: DOKUM });
  const k = komut as unknown as Komutlar;

  const soketler = new Map<number, Soket[]>();
  const kayitlar = new Map<Soket, Kayit>();
  // Work a clean stop waits for: registry changes of closing sockets, announcements of users gone.
  const suren = new Set<Promise<unknown>>();
  const izle = <T>(p: Promise<T>): Promise<T> => {
    suren.add(p);
    p.then(() => suren.delete(p), () => suren.delete(p));
    return p;
  };
  const uzak = uzakSoketler(ornek);
  const KULLANICI = `${onek}k:`;
  const DURUM = `${onek}durum`;
  const HERKES = `${onek}herkes`;
  const ONBELLEK = `${onek}onbellek`;
  const onbellekDinleyicileri: ((anahtar: string) => void)[] = [];
  const onbellegeSoyle = (anahtar: string) => {
    for (const d of onbellekDinleyicileri) d(anahtar);
  };

  const yereleGonder = (u: number, metin: string, haric?: Soket) => {
    let ulasan = 0;
    for (const s of soketler.get(u) ?? []) if (s !== haric && s.gonder(metin)) ulasan++;
    return ulasan;
  };
  const yayinla = (kanal: string, veri: object) => void komut.publish(kanal, JSON.stringify(veri)).catch(olaylar.hata);

  dinleyici.on('message', (kanal: string, ham: string) => {
    let m: { o?: string; m?: string; hk?: number; kapat?: number; kod?: number; neden?: string; u?: number; on?: number; of?: number; v?: number };
    try {
      m = JSON.parse(ham);
    } catch {
      return;
    }
    if (kanal === DURUM) return uzak.uygula(m.u as number, m.o as string, { n: m.on as number, f: m.of as number, v: m.v as number });
    if (m.o === ornek) return;
    if (kanal === ONBELLEK) return onbellegeSoyle(m.m as string);
    if (kanal === HERKES) {
      if (m.kapat !== undefined) {
        olaylar.kimlikDegisti(m.kapat);
        for (const s of [...(soketler.get(m.kapat) ?? [])]) s.kapat(m.kod as number, m.neden as string);
      } else {
        for (const [u, liste] of soketler) if (u !== m.hk) for (const s of liste) s.gonder(m.m as string);
      }
      return;
    }
    if (kanal.startsWith(KULLANICI)) {
      const u = Number(kanal.slice(KULLANICI.length));
      if (yereleGonder(u, m.m as string) === 0) olaylar.teslimEdilemedi(u, m.m as string);
    }
  });
  await dinleyici.subscribe(DURUM, HERKES, ONBELLEK);
  // After a lost connection (ioredis subscribes again by itself) changes may have been missed.
  dinleyici.on('ready', () => onbellegeSoyle('*'));
  uzak.dokumuUygula(await k.dokum(onek));
  await k.nabiz(onek, ornek, '1');

  /** Answers the user's sockets on every instance afterwards, or null when this instance was declared gone. */
  const degistir = async (u: number, dn: number, df: number): Promise<number | null> => {
    const [n] = await k.degistir(onek, ornek, u, dn, df);
    return n === -1 ? null : n;
  };

  // Declared gone while alive (a long pause): the registry forgot these sockets, so they
  // close and their clients reconnect to a fresh registration.
  const yenidenKaydol = async () => {
    for (const kayit of kayitlar.values()) kayit.kayitli = false;
    await k.nabiz(onek, ornek, '1');
    for (const liste of [...soketler.values()]) for (const s of [...liste]) s.kapat(1012, 'yeniden-baglan');
  };

  let kapandi = false;
  const nabiz = setInterval(() => {
    void (async () => {
      uzak.bosalanlariAt();
      if ((await k.nabiz(onek, ornek, '0')) === -1) await yenidenKaydol();
      for (const u of await k.temizle(onek, olumMs, '')) if (!soketler.has(u)) void izle(olaylar.kullaniciGitti(u));
    })().catch((e) => {
      if (!kapandi) olaylar.hata(e);
    });
  }, nabizMs);
  nabiz.unref();

  const cikar = async (soket: Soket): Promise<boolean> => {
    const u = soket.kullaniciId;
    const liste = soketler.get(u) ?? [];
    const kalan = liste.filter((s) => s !== soket);
    if (kalan.length === liste.length) return false;
    if (kalan.length > 0) soketler.set(u, kalan);
    else soketler.delete(u);
    const kayit = kayitlar.get(soket);
    kayitlar.delete(soket);
    await kayit?.is.catch(() => false);
    const n = kayit?.kayitli ? await degistir(u, -1, kayit.onPlan ? -1 : 0) : null;
    // Events that arrive until the registry stops counting the socket are parked by teslimEdilemedi.
    if (!soketler.has(u)) await dinleyici.unsubscribe(KULLANICI + u);
    return n === 0;
  };

  const kullaniciya = (u: number, olay: object | string, haric?: Soket) => {
    const metin = typeof olay === 'string' ? olay : JSON.stringify(olay);
    const yerel = yereleGonder(u, metin, haric);
    const baskaYerde = uzak.toplam(u, 'n');
    if (baskaYerde === 0) return yerel;
    // No listener: the instance holding those sockets is gone (a killed process's connection
    // closes at once) or let them go meanwhile; the event is parked here instead.
    komut.publish(KULLANICI + u, JSON.stringify({ o: ornek, m: metin })).then(
      (dinleyen) => dinleyen === 0 && olaylar.teslimEdilemedi(u, metin),
      olaylar.hata,
    );
    return yerel + baskaYerde;
  };

  return {
    ekle(soket) {
      const u = soket.kullaniciId;
      const liste = soketler.get(u);
      if (liste) liste.push(soket);
      else soketler.set(u, [soket]);
      const onPlan = !soket.aktif.arkaPlan;
      // Listening first: once the registry counts the socket, events for it are on their way here.
      const kayit: Kayit = { is: Promise.resolve(false), kayitli: false, onPlan };
      kayit.is = (async () => {
        await dinleyici.subscribe(KULLANICI + u);
        const n = await degistir(u, 1, onPlan ? 1 : 0);
        kayit.kayitli = n !== null;
        return n === 1;
      })();
      kayitlar.set(soket, kayit);
      return kayit.is;
    },
    cikar(soket) {
      return izle(cikar(soket));
    },
    aktifAyarla(soket, aktif: AktifSohbet) {
      soket.aktif = aktif;
      const kayit = kayitlar.get(soket);
      if (!kayit || kayit.onPlan === !aktif.arkaPlan) return;
      kayit.onPlan = !aktif.arkaPlan;
      const df = kayit.onPlan ? 1 : -1;
      kayit.is = kayit.is.then(async (ilk) => {
        if (kayit.kayitli) await degistir(soket.kullaniciId, 0, df);
        return ilk;
      });
      kayit.is.catch(olaylar.hata);
    },
    onbellekKanali: {
      duyur: (anahtar) => yayinla(ONBELLEK, { o: ornek, m: anahtar }),
      dinle: (d) => void onbellekDinleyicileri.push(d),
    },
    denemeSayaci: redisDenemeSayaci(komut, onek),
    kullaniciya,
    kullanicilara(idler, olay, haric) {
      const metin = JSON.stringify(olay);
      for (const id of new Set(idler)) kullaniciya(id, metin, haric);
    },
    herkese(olay, haricKullanici) {
      const metin = JSON.stringify(olay);
      for (const [u, liste] of soketler) if (u !== haricKullanici) for (const s of liste) s.gonder(metin);
      yayinla(HERKES, { o: ornek, m: metin, hk: haricKullanici });
    },
    soketleri(u) {
      return soketler.get(u) ?? [];
    },
    soketSayisi(u) {
      return (soketler.get(u)?.length ?? 0) + uzak.toplam(u, 'n');
    },
    onPlandaMi(u) {
      return (soketler.get(u) ?? []).some((s) => !s.aktif.arkaPlan) || uzak.toplam(u, 'f') > 0;
    },
    cevrimiciMi(u) {
      return soketler.has(u) || uzak.toplam(u, 'n') > 0;
    },
    kullaniciyiKapat(u, kod, neden) {
      for (const s of [...(soketler.get(u) ?? [])]) s.kapat(kod, neden);
      yayinla(HERKES, { o: ornek, kapat: u, kod, neden });
    },
    tumunuKapat(kod, neden) {
      for (const liste of [...soketler.values()]) for (const s of [...liste]) s.kapat(kod, neden);
    },
    async kapat() {
      kapandi = true;
      clearInterval(nabiz);
      await Promise.all([...kayitlar.values()].map((x) => x.is.catch(() => false)));
      await Promise.allSettled([...suren]);
      await Promise.allSettled((await k.temizle(onek, olumMs, ornek)).map((u) => olaylar.kullaniciGitti(u)));
      komut.disconnect();
      dinleyici.disconnect();
    },
  };
}
