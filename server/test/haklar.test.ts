/*
 * Drives two tables, one of HTTP requests and one of socket events, through eight kinds of caller
 * and compares each outcome with the expected cell. `before` builds the users, the group and the
 * shared file once and stores them in `o`; the rows are functions of `o`, so they run only when a
 * cell needs them. `httpHucresi` and `soketHucresi` play one cell each and return null or a
 * description of the mismatch. The single test gathers these descriptions, so one run shows every
 * wrong cell. Cells run one after another because they share users, group and sockets.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import WebSocket from 'ws';
import { kayitOl, kimlikSorgusu, type Kisi, post, sunucuKur, TestSoketi, type TestSunucusu } from './yardimci';

/**
 * Who may do what: every HTTP endpoint and socket event against every kind of
 * caller, one table. The group G is the main administrator's, with an
 * administrator, two plain members (one of them blocked by the other), one
 * removed member and a watcher; the outsider was never in it.
 */
const AKTORLER = ['uye', 'yabanci', 'cikarilan', 'yonetici', 'ana', 'engelli', 'anonim', 'yanlis'] as const;
type Aktor = (typeof AKTORLER)[number];

/** A number: that status. 'gorur'/'gormez': 200, with or without the target in the reply. */
type Beklenen = number | 'gorur' | 'gormez';
type Hucreler = Record<Aktor, Beklenen>;
/**
 * The values are matched to AKTORLER by position, so `satir('gorur', 403, ...)` gives 'gorur' to
 * uye and 403 to yabanci. Eight values are needed in that order; because of the cast the compiler
 * does not notice a missing one, and adding a caller means extending each row.
 */
const satir = (...d: Beklenen[]): Hucreler => Object.fromEntries(AKTORLER.map((a, i) => [a, d[i]])) as Hucreler;

/** What the reply shows when the target is in it. */
/** `yer`: where the credentials travel (the query unless said). */
type Istek = { yol: string; yontem?: 'GET' | 'POST'; govde?: unknown; ham?: Buffer; iz?: string; yer?: 'govde' | 'basic' };
/**
 * `istek` is a function because the table is built while the module loads, before `o` exists. It
 * is called anew for each cell, so a row that creates a group or story gets a fresh one per
 * caller.
 */
type HttpSatiri = { ad: string; hucreler: Hucreler; istek: (o: Ortam) => Promise<Istek> | Istek };

/**
 * `olay` builds the event to send and may first create the message it refers to; `etki` names what
 * the watcher should then receive.
 */
type SoketSatiri = {
  ad: string;
  /** 'ok': the watcher sees the effect; 'red': refused (or dropped) and nobody sees anything; 401: upgrade refused. */
  hucreler: Record<Aktor, 'ok' | 'red' | 401>;
  olay: (o: Ortam, aktor: Aktor) => Promise<Record<string, unknown>> | Record<string, unknown>;
  /** The event kind the watcher (a member of G, the sender of its messages) receives when it worked. */
  etki: string;
  /** Another watcher than the member "gozcu". */
  izleyen?: 'uye';
};

type Ortam = {
  s: TestSunucusu;
  k: Record<string, Kisi>;
  /** A fresh group with the standard roles (for rows that change or end it). */
  grupKur(): Promise<string>;
  G: string;
  /**
   * Address of an image uploaded by ana and posted in G. Rows use it to tell access through
   * membership from ownership.
   */
  dosya: string;
  hikaye(): Promise<string>;
  /**
   * Sends a message to G as gozcu and gives its id. Since gozcu is the sender, marks made on it by
   * others come back to the watching socket.
   */
  gozcuMesaji(ek?: Record<string, unknown>): Promise<number>;
  uyeMesaji(): Promise<number>;
  png: Buffer;
};

const H = 401;
/**
 * Shorthands for frequent rows. In each of them the last two callers, without credentials and with
 * a wrong password, get 401; the rows differ in what the six signed-in callers may do.
 */
const herkesGirer = satir('gorur', 'gorur', 'gorur', 'gorur', 'gorur', 'gorur', H, H);
const tamam = satir(200, 200, 200, 200, 200, 200, H, H);
const uyeler = satir('gorur', 403, 403, 'gorur', 'gorur', 'gorur', H, H);
const yoneticiler = satir(403, 403, 403, 200, 200, 403, H, H);

/**
 * Rows run from top to bottom against the same users and the same G, so a row that would change a
 * membership or end a group works on one from `grupKur`.
 */
const HTTP: HttpSatiri[] = [
  { ad: 'POST /giris', hucreler: tamam, istek: () => ({ yol: '/giris', govde: {}, yer: 'govde' }) },
  { ad: 'GET /kullanicilar', hucreler: herkesGirer, istek: () => ({ yol: '/kullanicilar', yontem: 'GET', iz: 'gozcu' }) },
  { ad: 'GET /profil/:kimin', hucreler: herkesGirer, istek: () => ({ yol: '/profil/gozcu', yontem: 'GET', iz: 'gozcu', yer: 'basic' }) },
  { ad: 'POST /ayar-guncelle', hucreler: tamam, istek: () => ({ yol: '/ayar-guncelle', govde: { sonGorulmeGizli: false } }) },
  { ad: 'POST /dogum-tarihi-guncelle', hucreler: tamam, istek: () => ({ yol: '/dogum-tarihi-guncelle', govde: { dogumTarihi: '' } }) },
  { ad: 'POST /profil-guncelle', hucreler: tamam, istek: () => ({ yol: '/profil-guncelle', govde: { biyografi: 'merhaba' }, yer: 'govde' }) },
  { ad: 'POST /kullanici-adi-degistir (aynı ad)', hucreler: tamam, istek: () => ({ yol: '/kullanici-adi-degistir', govde: {}, yer: 'govde' }) },
  { ad: 'POST /engelle', hucreler: tamam, istek: () => ({ yol: '/engelle', govde: { hedef: 'hedef_kisi' } }) },
  { ad: 'POST /engeli-kaldir', hucreler: tamam, istek: () => ({ yol: '/engeli-kaldir', govde: { hedef: 'hedef_kisi' } }) },
  { ad: 'POST /sessize-al', hucreler: tamam, istek: () => ({ yol: '/sessize-al', govde: { anahtar: 'kisi:hedef_kisi', sessiz: true } }) },
  { ad: 'POST /push-token', hucreler: tamam, istek: () => ({ yol: '/push-token', govde: { token: `cihaz-${Math.random()}` } }) },
  { ad: 'POST /medya-yukle', hucreler: tamam, istek: (o) => ({ yol: '/medya-yukle', govde: { veriBase64: o.png.toString('base64') } }) },
  { ad: 'POST /medya-dosya-yukle', hucreler: tamam, istek: (o) => ({ yol: '/medya-dosya-yukle', ham: o.png }) },
  { ad: 'GET /medya/stickers/:ad', hucreler: tamam, istek: () => ({ yol: '/medya/stickers/duygu_ask.png', yontem: 'GET' }) },
  {
    ad: 'GET /medya/:ad (G içinde paylaşılmış)',
    hucreler: satir(200, 404, 404, 200, 200, 200, H, H),
    // Callers outside the group get 404 instead of 403, so the answer does not confirm that the
    // file exists.
    istek: (o) => ({ yol: o.dosya, yontem: 'GET' }),
  },
  { ad: 'GET /ozel-cikartmalar', hucreler: tamam, istek: () => ({ yol: '/ozel-cikartmalar', yontem: 'GET' }) },
  {
    ad: 'POST /ozel-cikartma-ekle (G dosyası)',
    hucreler: satir(200, 400, 400, 200, 200, 200, H, H),
    istek: (o) => ({ yol: '/ozel-cikartma-ekle', govde: { url: o.dosya }, yer: 'govde' }),
  },
  { ad: 'POST /ozel-cikartma-sil', hucreler: tamam, istek: (o) => ({ yol: '/ozel-cikartma-sil', govde: { url: o.dosya }, yer: 'govde' }) },
  { ad: 'POST /grup-olustur', hucreler: tamam, istek: () => ({ yol: '/grup-olustur', govde: { isim: 'Yeni', uyeler: ['gozcu'] } }) },
  {
    ad: 'GET /gruplarim',
    hucreler: satir('gorur', 'gormez', 'gormez', 'gorur', 'gorur', 'gorur', H, H),
    // The id is searched for with its quotes, so that group 1 is not found inside "12".
    istek: (o) => ({ yol: '/gruplarim', yontem: 'GET', iz: `"${o.G}"` }),
  },
  { ad: 'GET /grup-bilgi', hucreler: uyeler, istek: (o) => ({ yol: `/grup-bilgi?grupId=${o.G}`, yontem: 'GET', iz: 'gozcu' }) },
  {
    ad: 'GET /gecmis (grup)',
    hucreler: uyeler,
    // The text is the one ana posted in `before`, so finding it means the caller can really read
    // the group's messages.
    istek: (o) => ({ yol: `/gecmis?hedefTuru=grup&hedef=${o.G}&limit=50`, yontem: 'GET', iz: 'G için ilk' }),
  },
  {
    ad: 'GET /gecmis (engelleyenle kişi sohbeti)',
    hucreler: satir(200, 200, 200, 200, 200, 200, H, H),
    istek: () => ({ yol: '/gecmis?hedefTuru=kisi&hedef=gozcu&limit=50', yontem: 'GET' }),
  },
  { ad: 'POST /grup-bilgi-guncelle', hucreler: yoneticiler, istek: (o) => ({ yol: '/grup-bilgi-guncelle', govde: { grupId: o.G, isim: 'G' } }) },
  { ad: 'POST /grup-resim-guncelle', hucreler: yoneticiler, istek: (o) => ({ yol: '/grup-resim-guncelle', govde: { grupId: o.G, resimUrl: null } }) },
  {
    ad: 'POST /grup-uye-ekle',
    hucreler: yoneticiler,
    // A fresh group for each caller: after the first success hedef_kisi would already be a member,
    // and the next cell would test something else.
    istek: async (o) => ({ yol: '/grup-uye-ekle', govde: { grupId: await o.grupKur(), yeniUye: 'hedef_kisi' } }),
  },
  {
    ad: 'POST /grup-uye-cikar',
    hucreler: yoneticiler,
    istek: async (o) => ({ yol: '/grup-uye-cikar', govde: { grupId: await o.grupKur(), uye: 'gozcu' } }),
  },
  {
    ad: 'POST /grup-yonetici-ata',
    hucreler: yoneticiler,
    istek: async (o) => ({ yol: '/grup-yonetici-ata', govde: { grupId: await o.grupKur(), uye: 'gozcu' } }),
  },
  {
    ad: 'POST /grup-ayril',
    hucreler: satir(200, 403, 403, 200, 200, 200, H, H),
    // Leaving G itself would take the caller's role away from the rows that follow.
    istek: async (o) => ({ yol: '/grup-ayril', govde: { grupId: await o.grupKur() } }),
  },
  { ad: 'POST /grup-kapat', hucreler: yoneticiler, istek: async (o) => ({ yol: '/grup-kapat', govde: { grupId: await o.grupKur() } }) },
  {
    // Stories are the member's (uye); the one uye blocked sees none of them.
    ad: 'GET /hikayeler',
    hucreler: satir('gorur', 'gorur', 'gorur', 'gorur', 'gorur', 'gormez', H, H),
    // The new story's own id is the trace, so stories left by earlier cells cannot make a caller
    // seem to see it.
    istek: async (o) => ({ yol: '/hikayeler', yontem: 'GET', iz: await o.hikaye() }),
  },
  { ad: 'POST /hikaye-ekle', hucreler: tamam, istek: (o) => ({ yol: '/hikaye-ekle', govde: { veriBase64: o.png.toString('base64') } }) },
  {
    ad: 'POST /hikaye-ekle-url (başkasının dosyası)',
    hucreler: satir(400, 400, 400, 400, 200, 400, H, H),
    // Only ana uploaded the file, so only ana may make a story of it; being able to see it in G is
    // not enough.
    istek: (o) => ({ yol: '/hikaye-ekle-url', govde: { medyaUrl: o.dosya } }),
  },
  {
    ad: 'POST /hikaye-goruldu',
    hucreler: satir(400, 200, 200, 200, 200, 404, H, H),
    // The owner gets 400 for a story of their own, and the blocked caller 404, the same as for a
    // story that does not exist.
    istek: async (o) => ({ yol: '/hikaye-goruldu', govde: { hikayeId: await o.hikaye() } }),
  },
  {
    ad: 'POST /hikaye-begen',
    hucreler: satir(400, 200, 200, 200, 200, 404, H, H),
    istek: async (o) => ({ yol: '/hikaye-begen', govde: { hikayeId: await o.hikaye() } }),
  },
  {
    ad: 'POST /hikaye-sil',
    hucreler: satir(200, 403, 403, 403, 403, 404, H, H),
    // A new story per cell is needed because the uye cell deletes its one. Administrators of G get
    // 403 as well: group roles give no power over stories.
    istek: async (o) => ({ yol: '/hikaye-sil', govde: { hikayeId: await o.hikaye() } }),
  },
  { ad: 'POST /sifre-degistir (aynı şifre)', hucreler: tamam, istek: () => ({ yol: '/sifre-degistir', govde: {} }) },
  {
    ad: 'GET /guncelleme-kontrol (yayın yok)',
    hucreler: satir(200, 200, 200, 200, 200, 200, 200, 200),
    // The one row open to everybody: even a wrong password does not turn it into a 401.
    istek: () => ({ yol: '/guncelleme-kontrol', yontem: 'GET' }),
  },
  {
    ad: 'POST /yonetim/guncelleme-duyur (anahtarsız)',
    hucreler: satir(403, 403, 403, 403, 403, 403, 403, 403),
    // Callers without an account get 403 here, not 401, because a user's login is not what opens
    // this endpoint.
    istek: () => ({ yol: '/yonetim/guncelleme-duyur', govde: {} }),
  },
];

/**
 * Being in G is enough for these events; a block between two members does not shut engelli out of
 * the group.
 */
const uyeOlaylari = { uye: 'ok', yabanci: 'red', cikarilan: 'red', yonetici: 'ok', ana: 'ok', engelli: 'ok', anonim: H, yanlis: H } as const;
/**
 * The spread comes first and the overrides after it, leaving uye as the one 'ok'. Not even the
 * administrators may edit or delete another member's message.
 */
const yalnizUye = { ...uyeOlaylari, yonetici: 'red', ana: 'red', engelli: 'red' } as const;

const SOKET: SoketSatiri[] = [
  {
    ad: 'mesaj (G)',
    hucreler: uyeOlaylari,
    etki: 'mesaj',
    // The random text lets `soketHucresi` tell this cell's message from one that arrives late from
    // an earlier cell.
    olay: (o) => ({ tip: 'mesaj', hedefTuru: 'grup', hedef: o.G, metin: `deneme-${Math.random()}`, gecici: `h-${Math.random()}` }),
  },
  {
    // Watched by the member itself, who blocked engelli.
    ad: 'mesaj (kişi sohbeti, üyeye)',
    hucreler: { ...uyeOlaylari, uye: 'red', yabanci: 'ok', cikarilan: 'ok', engelli: 'red' },
    etki: 'mesaj',
    izleyen: 'uye',
    // uye is 'red' here because the message would go to its own sender, and engelli because uye
    // has blocked them.
    olay: () => ({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'uye', metin: `x-${Math.random()}`, gecici: `k-${Math.random()}` }),
  },
  { ad: 'yaziyor (G)', hucreler: uyeOlaylari, etki: 'yaziyor', olay: (o) => ({ tip: 'yaziyor', hedefTuru: 'grup', hedef: o.G }) },
  {
    ad: 'tema-degistir (G)',
    hucreler: uyeOlaylari,
    etki: 'tema-degisti',
    olay: (o) => ({ tip: 'tema-degistir', hedefTuru: 'grup', hedef: o.G, temaId: `tema-${Math.random()}` }),
  },
  { ad: 'begeni-degistir', hucreler: uyeOlaylari, etki: 'begeni-guncelle', olay: async (o) => ({ tip: 'begeni-degistir', id: await o.gozcuMesaji() }) },
  { ad: 'okundu', hucreler: uyeOlaylari, etki: 'okundu-bildirim', olay: async (o) => ({ tip: 'okundu', idler: [await o.gozcuMesaji()] }) },
  {
    ad: 'tek-gorunum-goruldu',
    hucreler: uyeOlaylari,
    etki: 'tek-gorunum-guncellendi',
    // The message carries a photo marked `tekGorunum`. Its sender is gozcu, who is therefore the
    // one to hear that it was opened.
    olay: async (o) => ({
      tip: 'tek-gorunum-goruldu',
      id: await o.gozcuMesaji({ medya: { url: '/medya/stickers/gun_selam.png', tur: 'foto', tekGorunum: true } }),
    }),
  },
  {
    ad: 'mesaj-duzenle (üyenin mesajı)',
    hucreler: yalnizUye,
    etki: 'mesaj-duzenlendi',
    // A new message for each caller, so that an edit or deletion in one cell cannot influence the
    // next.
    olay: async (o) => ({ tip: 'mesaj-duzenle', id: await o.uyeMesaji(), yeniMetin: 'düzeltildi' }),
  },
  { ad: 'mesaj-sil (üyenin mesajı)', hucreler: yalnizUye, etki: 'mesaj-silindi', olay: async (o) => ({ tip: 'mesaj-sil', id: await o.uyeMesaji() }) },
];

/**
 * Filled at the end of `before`. The tables may touch it only inside their functions, since it is
 * undefined while the module loads.
 */
let o: Ortam;
/**
 * One socket that stays open over the whole table and watches most socket rows.
 */
let gozcu: TestSoketi;

/**
 * Gives the credentials as a query string, or null for the caller without any. 'yanlis' uses the
 * real name uye, so what is refused is the password and not an unknown user.
 */
const kimligi = (aktor: Aktor): string | null =>
  aktor === 'anonim' ? null : aktor === 'yanlis' ? kimlikSorgusu('uye', 'yanlis-sifre') : o.k[aktor].q;

before(async () => {
  const s = await sunucuKur();
  const k: Record<string, Kisi> = {};
  for (const ad of ['uye', 'yabanci', 'cikarilan', 'yonetici', 'ana', 'engelli', 'gozcu', 'hedef_kisi']) k[ad] = await kayitOl(s.adres, ad);
  // Creates the group as ana, promotes yonetici and removes cikarilan again. Both role changes are
  // asserted, because a group with wrong roles would give misleading results in the cells that use
  // it.
  const grupKur = async () => {
    const r = await post(s.adres, `/grup-olustur?${k.ana.q}`, {
      isim: 'G',
      uyeler: ['uye', 'cikarilan', 'yonetici', 'engelli', 'gozcu'],
    });
    const grupId = String(r.govde.grup.id);
    assert.equal((await post(s.adres, `/grup-yonetici-ata?${k.ana.q}`, { grupId, uye: 'yonetici' })).durum, 200);
    assert.equal((await post(s.adres, `/grup-uye-cikar?${k.ana.q}`, { grupId, uye: 'cikarilan' })).durum, 200);
    return grupId;
  };
  const G = await grupKur();
  // Made after G exists, so uye and engelli are both members while one blocks the other.
  assert.equal((await post(s.adres, `/engelle?${k.uye.q}`, { hedef: 'engelli' })).durum, 200);
  // A sticker the server already delivers is downloaded and used as a valid image for the uploads.
  const png = Buffer.from(await (await fetch(`${s.adres}/medya/stickers/duygu_ask.png?${k.ana.q}`)).arrayBuffer());
  const dosya = (await post(s.adres, `/medya-yukle?${k.ana.q}`, { veriBase64: png.toString('base64') })).govde.url as string;
  const anaSoketi = await TestSoketi.ac(s.adres, k.ana);
  gozcu = await TestSoketi.ac(s.adres, k.gozcu);
  // Sends to G and returns the id the server gave the message. The random `gecici` comes back in
  // the confirmation, which ties the answer to this message when several are under way.
  const grupMesaji = async (soket: TestSoketi, ek: Record<string, unknown>) => {
    const gecici = `m-${Math.random()}`;
    soket.gonder({ tip: 'mesaj', hedefTuru: 'grup', hedef: G, gecici, ...ek });
    return (await soket.bekle('onay', (x) => x.gecici === gecici)).id as number;
  };
  // This links `dosya` to G: without it the members' cells in the file rows would have no right to
  // the image.
  await grupMesaji(anaSoketi, { metin: 'G için ilk', medya: { url: dosya, tur: 'foto' } });
  await anaSoketi.kapat();
  o = {
    s,
    k,
    grupKur,
    G,
    dosya,
    png,
    async hikaye() {
      const r = await post(s.adres, `/hikaye-ekle?${k.uye.q}`, { veriBase64: png.toString('base64') });
      // The id is accepted at the top level of the reply or inside `hikaye`.
      return String(r.govde.id ?? r.govde.hikaye?.id);
    },
    gozcuMesaji: (ek = {}) => grupMesaji(gozcu, { metin: 'gözcüden', ...ek }),
    // A socket of its own each time: the password row closes the member's sockets.
    async uyeMesaji() {
      const soket = await TestSoketi.ac(s.adres, k.uye);
      try {
        // The `await` is needed: a bare return would run `finally` at once and close the socket
        // before the confirmation arrived.
        return await grupMesaji(soket, { metin: 'üyeden' });
      } finally {
        await soket.kapat();
      }
    },
  };
});
after(async () => {
  await gozcu.kapat();
  await o.s.temizle();
});

/**
 * Plays one HTTP cell and returns null when it matches, otherwise a short text with the actual
 * result. It does not throw on a mismatch, so the remaining cells still run.
 */
async function httpHucresi(r: HttpSatiri, aktor: Aktor): Promise<string | null> {
  const istek = await r.istek(o);
  const kimlik = kimligi(aktor);
  // Some paths already carry a query, such as `/grup-bilgi?grupId=...`; the credentials are then
  // joined with `&` instead of `?`.
  const ayrac = istek.yol.includes('?') ? '&' : '?';
  const yontem = istek.yontem ?? 'POST';
  // The query string split into its name and password, for the rows that send them in the body or
  // in a header.
  const cift = kimlik ? Object.fromEntries(new URLSearchParams(kimlik)) : {};
  // The password and name rows send the caller's present values, so a success changes nothing and
  // the same credentials work in later rows. 'yanlis' has no entry in `o.k` and gets a made-up new
  // password.
  const govde = r.ad.startsWith('POST /sifre-degistir')
    ? { yeniSifre: aktor === 'yanlis' ? 'x-yeni' : o.k[aktor]?.sifre }
    : r.ad.startsWith('POST /kullanici-adi-degistir')
      ? { ...cift, yeniAd: cift.kullanici ?? 'kimse' }
      : istek.yer === 'govde'
        ? { ...cift, ...(istek.govde as object) }
        : istek.govde;
  const basliklar: Record<string, string> = istek.ham
    ? { 'Content-Type': 'image/png' }
    : yontem === 'POST'
      ? { 'Content-Type': 'application/json' }
      : {};
  if (istek.yer === 'basic' && kimlik) {
    basliklar.Authorization = `Basic ${Buffer.from(`${cift.kullanici}:${cift.sifre}`, 'latin1').toString('base64')}`;
  }
  // Credentials go into the address only when the row names no other place. Without credentials
  // nothing is appended, so the request is truly anonymous.
  const url = `${o.s.adres}${istek.yol}${kimlik && !istek.yer ? ayrac + kimlik : ''}`;
  const yanit = await fetch(url, {
    method: yontem,
    headers: basliklar,
    body: yontem === 'GET' ? undefined : istek.ham ? new Uint8Array(istek.ham) : JSON.stringify(govde ?? {}),
  });
  const metin = await yanit.text();
  const beklenen = r.hucreler[aktor];
  if (typeof beklenen === 'number') {
    if (yanit.status !== beklenen) return `${yanit.status} (beklenen ${beklenen}) ${metin.slice(0, 120)}`;
    // A refusal must also have the agreed JSON shape: the right status with a body lacking
    // `"tamam":false` counts as an error.
    if (beklenen >= 400 && !/"tamam":false/.test(metin)) return `ret gövdesi yok: ${metin.slice(0, 80)}`;
    return null;
  }
  if (yanit.status !== 200) return `${yanit.status} (beklenen 200) ${metin.slice(0, 120)}`;
  const goruyor = istek.iz !== undefined && metin.includes(istek.iz);
  // Both directions fail: a caller who sees too much and one who misses what they should see. The
  // status has already been checked to be 200.
  if (goruyor !== (beklenen === 'gorur')) return goruyor ? 'görmemesi gerekeni görüyor' : 'görmesi gerekeni görmüyor';
  return null;
}

/**
 * Plays one socket cell. Callers without valid credentials are judged by the refused upgrade; for
 * the others the event is sent and the watcher's socket decides whether it had an effect.
 */
async function soketHucresi(r: SoketSatiri, aktor: Aktor): Promise<string | null> {
  const beklenen = r.hucreler[aktor];
  const kimlik = kimligi(aktor);
  if (!kimlik) {
    // Guards the table itself: an anonymous caller cannot send anything, so a cell other than 401
    // would be a mistake in the row.
    if (beklenen !== H) return 'beklenen yükseltme reddi değil';
    const ws = new WebSocket(`${o.s.adres.replace(/^http/, 'ws')}/`);
    const durum = await new Promise<number>((coz) => {
      ws.on('unexpected-response', (_i, y) => coz(y.statusCode ?? 0));
      ws.on('open', () => coz(101));
      ws.on('error', () => coz(-1));
    });
    ws.terminate();
    return durum === 401 ? null : `yükseltme: ${durum}`;
  }
  if (aktor === 'yanlis') {
    try {
      await TestSoketi.ac(o.s.adres, { ad: 'uye', sifre: 'yanlis-sifre', q: kimlik });
      return 'yanlış şifreyle soket açıldı';
    } catch (e) {
      // The helper reports a refused upgrade as an error, whose text must mention 401; other
      // failures, such as a lost connection, are passed on as mismatches.
      return /401/.test((e as Error).message) ? null : (e as Error).message;
    }
  }
  // Built before the watcher's list is emptied, because creating the message or file it refers to
  // may itself send events to the watcher.
  const olay = await r.olay(o, aktor);
  // uye watches through a second socket of their own, except when uye is the sender; then gozcu
  // watches, and must see nothing.
  const izleyen = r.izleyen === 'uye' && aktor !== 'uye' ? await TestSoketi.ac(o.s.adres, o.k.uye) : gozcu;
  const soket = await TestSoketi.ac(o.s.adres, o.k[aktor]);
  try {
    // Empties the list in place, so the same array goes on receiving events and earlier ones
    // cannot satisfy the wait.
    izleyen.olaylar.length = 0;
    soket.gonder(olay);
    await soket.esitle();
    // A message may reach the watcher again from an earlier cell (a socket closed before the
    // delivery was proven hands it to the user's other sockets): only this cell's text counts.
    const buHucrenin = (e: { metin?: unknown }) => r.etki !== 'mesaj' || e.metin === (olay as { metin?: unknown }).metin;
    // An expected effect may take up to 2000 ms. Where none is expected the full wait is spent
    // each time, so it is 50 ms, after `esitle` has let the event be handled. A timeout becomes
    // false instead of an exception.
    const goruldu = await izleyen.bekle(r.etki, buHucrenin, beklenen === 'ok' ? 2000 : 50).then(
      () => true,
      () => false,
    );
    // The error events the sender received are added, since they usually say why the effect did
    // not come.
    if (beklenen === 'ok' && !goruldu) return `etki yok: ${JSON.stringify(soket.hepsi('islem-hatasi'))}`;
    if (beklenen === 'red' && goruldu) return 'reddedilmesi gereken olayın etkisi görüldü';
    return null;
  } finally {
    await soket.kapat();
    // The shared gozcu socket has to stay open for the following cells; a watcher opened for this
    // cell alone is closed.
    if (izleyen !== gozcu) await izleyen.kapat();
  }
}

test('haklar tablosu: her uç nokta ve soket olayı × her çağıran', async () => {
  const hatalar: string[] = [];
  for (const r of HTTP) {
    for (const aktor of AKTORLER) {
      const hata = await httpHucresi(r, aktor);
      if (hata) hatalar.push(`${r.ad} × ${aktor}: ${hata}`);
    }
  }
  for (const r of SOKET) {
    for (const aktor of AKTORLER) {
      const hata = await soketHucresi(r, aktor);
      if (hata) hatalar.push(`${r.ad} × ${aktor}: ${hata}`);
    }
  }
  // Comparing with an empty list prints all collected mismatches at once, each with its row and
  // caller.
  assert.deepEqual(hatalar, []);
});
