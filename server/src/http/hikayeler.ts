/*
 * Serves the stories: listing them, posting from Base64 or from a file uploaded earlier, marking
 * as seen, liking and deleting. Both ways of posting check their extras with ekBilgiler and end in
 * yeniHikaye, which stores the story and returns it as its poster sees it. The routes that name a
 * story find it through hikayeBul, which answers the same 404 for a hidden story as for a missing
 * one. The cleaner made at registration is shared by all requests and awaited before each listing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import type { KullaniciKaydi } from '../depo/depo.arayuz';
import type { HikayeKaydi } from '../depo/hikayeler.arayuz';
import {
  AKTIF_SURE_MS,
  KESFET_SINIRI,
  KESFET_SURE_MS,
  engelsizler,
  hikayeGorunurMu,
  hikayeleriGoster,
} from '../hikaye/hikayeGorunumu';
import { YUKLEME_YOLU, hikayeMedyasiniSil } from '../hikaye/hikayeMedyasi';
import { hikayeTemizleyici } from '../hikaye/hikayeTemizligi';
import { icerikTuruBul } from '../medya/icerikTuru';
import { base64Coz, medyaKaydet } from '../medya/medyaKaydet';
import { govdeKapisi } from './govdeKapisi';
import { BASE64_GOVDESI, BASE64_SINIRI } from './medya';
import { type Kayit, govde, kimlikIste, reddet, sorgu, yaziKatmaniGecerliMi } from './ortak';

const METIN_SINIRI = 500;

/** Caption, text layer and fit flag, shared by both ways of posting; a text when refused. */
function ekBilgiler(g: Kayit): { metin: string; yaziKatmani: unknown; sigdir: boolean } | string {
  const { metin, yaziKatmani, sigdir } = g;
  if (metin !== undefined && metin !== null && typeof metin !== 'string') return 'Geçersiz başlık.';
  // Measured before trimming, so 500 letters and a trailing space make 501 and are refused.
  if (typeof metin === 'string' && metin.length > METIN_SINIRI) return `Başlık en fazla ${METIN_SINIRI} karakter olabilir.`;
  if (yaziKatmani != null && !yaziKatmaniGecerliMi(yaziKatmani)) {
    return 'Geçersiz yazı katmanı.';
  }
  // A missing or null caption becomes empty text and a missing layer null, so the store gets the
  // same three fields each time. Only a literal true sets sigdir; "true" or 1 counts as false
  // without a refusal.
  return { metin: typeof metin === 'string' ? metin.trim() : '', yaziKatmani: yaziKatmani ?? null, sigdir: sigdir === true };
}

/**
 * Takes a number or a string of digits: 42 and "42" both give 42, while 0, "-1" and "4.2" give
 * null. Fifteen digits stay below 2^53, so Number() loses nothing.
 */
const hikayeId = (d: unknown): number | null => {
  const n = typeof d === 'string' && /^\d{1,15}$/.test(d) ? Number(d) : d;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
};

export function hikayeRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  const eskileriTemizle = hikayeTemizleyici(b);

  /** The story the request names, when the requester may see it; otherwise the refusal is sent. */
  const hikayeBul = async (k: KullaniciKaydi, yanit: FastifyReply, d: unknown): Promise<HikayeKaydi | null> => {
    const id = hikayeId(d);
    const h = id === null ? null : await b.depo.hikayeGetir(id);
    if (!h || !(await hikayeGorunurMu(b, h, k))) {
      reddet(yanit, 404, 'Hikaye bulunamadı.');
      return null;
    }
    return h;
  };

  // The type of ek leaves out the string case, so a caller has to deal with a refusal from
  // ekBilgiler before it can get here.
  const yeniHikaye = async (k: KullaniciKaydi, medyaUrl: string, medyaTuru: 'foto' | 'video', ek: Exclude<ReturnType<typeof ekBilgiler>, string>) => {
    const h = await b.depo.hikayeEkle({ kullaniciId: k.id, medyaUrl, medyaTuru, ...ek, zaman: b.saat() });
    const [hikaye] = await hikayeleriGoster(b, [h], k);
    return { tamam: true, hikaye };
  };

  app.get('/hikayeler', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const tur = sorgu(istek).tur ?? 'aktif';
    if (tur !== 'aktif' && tur !== 'kesfet') return reddet(yanit, 400, 'Geçersiz hikaye listesi.');
    await eskileriTemizle();
    // Taken after the cleaning, which may take a while, so the time window is measured from the
    // moment the list is read.
    const simdi = b.saat();
    if (tur === 'aktif') {
      // The store gets only the lower bound. A story dated in the future, as after the clock was
      // set back, is held back here until its time comes.
      const hikayeler = (await b.depo.hikayeleriListele(simdi - AKTIF_SURE_MS)).filter((h) => h.zaman <= simdi);
      return hikayeleriGoster(b, await engelsizler(b, hikayeler, k), k);
    }
    // The explore feed shows what others shared; one's own stories are on the strip.
    const digerleri = (await b.depo.hikayeleriListele(simdi - KESFET_SURE_MS)).filter(
      (h) => h.kullaniciId !== k.id && h.zaman <= simdi,
    );
    // The cut comes after engelsizler; the other way round, stories dropped there would use up
    // places and leave the feed short.
    return hikayeleriGoster(b, (await engelsizler(b, digerleri, k)).slice(0, KESFET_SINIRI), k);
  });

  app.post('/hikaye-ekle', { bodyLimit: BASE64_GOVDESI, onRequest: govdeKapisi(b, 'sorgu', BASE64_GOVDESI) }, async (istek, yanit) => {
    // The gate has already checked these credentials but does not pass the user on, so the handler
    // asks again.
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const g = govde(istek);
    const ek = ekBilgiler(g);
    if (typeof ek === 'string') return reddet(yanit, 400, ek);
    // Counts Base64 characters before decoding: 25,000,000 of them hold about 18.75 MB of file
    // data.
    if (typeof g.veriBase64 === 'string' && g.veriBase64.length > BASE64_SINIRI) return reddet(yanit, 413, 'Dosya çok büyük.');
    const veri = base64Coz(g.veriBase64);
    if (!veri) return reddet(yanit, 400, 'Dosya verisi okunamadı.');
    const iddia = typeof g.mimeTuru === 'string' ? g.mimeTuru : undefined;
    // The kind is settled before medyaKaydet runs, so a sound file is refused without being
    // stored.
    const icerik = icerikTuruBul(veri, iddia);
    if (!icerik || icerik.sinif === 'ses') return reddet(yanit, 415, 'Hikaye yalnızca fotoğraf veya video olabilir.');
    const kayit = await medyaKaydet(b, veri, iddia, k.id);
    if ('hata' in kayit) return reddet(yanit, 415, kayit.hata);
    return yeniHikaye(k, kayit.url, icerik.sinif === 'video' ? 'video' : 'foto', ek);
  });

  app.post('/hikaye-ekle-url', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const g = govde(istek);
    const ek = ekBilgiler(g);
    if (typeof ek === 'string') return reddet(yanit, 400, ek);
    // Only one's own upload: deleting the story may remove the file.
    const m = typeof g.medyaUrl === 'string' ? YUKLEME_YOLU.exec(g.medyaUrl) : null;
    const dosya = m ? await b.depo.medyaGetir(m[1]) : null;
    // A file of someone else gets the same answer as an unknown one, so the reply does not reveal
    // that the name exists.
    if (!dosya || dosya.sahibiId !== k.id) return reddet(yanit, 400, 'Medya bu sunucuda bulunamadı.');
    // The kind comes from the file itself, not from what the request claims.
    const sinif = dosya.mime.split('/')[0];
    if (sinif !== 'image' && sinif !== 'video') return reddet(yanit, 415, 'Hikaye yalnızca fotoğraf veya video olabilir.');
    return yeniHikaye(k, g.medyaUrl as string, sinif === 'video' ? 'video' : 'foto', ek);
  });

  app.post('/hikaye-goruldu', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const h = await hikayeBul(k, yanit, govde(istek).hikayeId);
    if (!h) return;
    if (h.kullaniciId === k.id) return reddet(yanit, 400, 'Kendi hikayen görüntülenme sayılmaz.');
    await b.depo.hikayeGoruldu(h.id, k.id, b.saat());
    return { tamam: true };
  });

  app.post('/hikaye-begen', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const h = await hikayeBul(k, yanit, govde(istek).hikayeId);
    if (!h) return;
    if (h.kullaniciId === k.id) return reddet(yanit, 400, 'Kendi hikayeni beğenemezsin.');
    return { tamam: true, begenildi: await b.depo.hikayeBegeniDegistir(h.id, k.id, b.saat()) };
  });

  app.post('/hikaye-sil', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const h = await hikayeBul(k, yanit, govde(istek).hikayeId);
    if (!h) return;
    // hikayeBul only proves that the requester may see the story, which is also true of other
    // people's, so ownership needs its own check.
    if (h.kullaniciId !== k.id) return reddet(yanit, 403, 'Yalnızca kendi hikayeni silebilirsin.');
    // The row goes first, then the media, for which the record in h is enough. If removing the
    // file fails, the story is already off the lists.
    await b.depo.hikayeSil(h.id);
    await hikayeMedyasiniSil(b, h);
    return { tamam: true };
  });
}
