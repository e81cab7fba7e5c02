/*
 * Handles the life of a group over HTTP: creating, listing, editing, changing members and
 * administrators, leaving and closing. Handlers that act on an existing group identify the user,
 * load the group through one shared permission check, apply the change in the store, and then
 * mostly hand over to a shared step that announces and replies. That step reads the group again,
 * because the record a handler holds dates from before its own change. Closing is the exception:
 * it needs the old record to know whom to tell.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import type { KullaniciKaydi } from '../depo/depo.arayuz';
import type { GrupKaydi } from '../depo/gruplar.arayuz';
import { grupGuncellendi, grupSilindi, sistemMesaji } from '../grup/grupDuyurulari';
import { grupGorunumu, grupIdsi, uyeMi, yoneticiMi } from '../grup/grupGorunumu';
import { YUKLEME_YOLU } from '../hikaye/hikayeMedyasi';
import { medyaOkunurMu } from './medya';
import { adAnahtari } from '../kimlik/adlar';
import { mesajlariGoster, sonMesajOzeti } from '../sohbet/mesajGorunumu';
import { govde, kimlikIste, reddet, sorgu } from './ortak';

export const UYE_SINIRI = 256;
const ISIM_SINIRI = 100;
const ACIKLAMA_SINIRI = 500;

/**
 * 'uye' asks for membership only; 'yonetici' asks for membership and administrator rights, which
 * the main administrator always has.
 */
type Yetki = 'uye' | 'yonetici';

export function grupRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  /** The group a request names, when the requester holds the right asked for; otherwise the refusal is sent. */
  const grupIste = async (k: KullaniciKaydi, yanit: FastifyReply, d: unknown, yetki: Yetki): Promise<GrupKaydi | null> => {
    // A malformed id and an unknown group get the same 404. Membership is tested before rights, so
    // an outsider is told they are not a member. A null result means the refusal has been sent and
    // the caller must stop.
    const id = grupIdsi(d);
    const g = id === null ? null : await b.depo.grupGetir(id);
    if (!g) reddet(yanit, 404, 'Grup bulunamadı.');
    else if (!uyeMi(g, k.id)) reddet(yanit, 403, 'Bu grubun üyesi değilsin.');
    else if (yetki === 'yonetici' && !yoneticiMi(g, k.id)) reddet(yanit, 403, 'Bu işlem için grup yöneticisi olmalısın.');
    else return g;
    return null;
  };

  // Values that cannot be a name give null without a store lookup, so callers treat them as an
  // unknown user.
  const kullaniciBul = (ad: unknown) =>
    typeof ad === 'string' && ad.trim().length > 0 && ad.length <= 64 ? b.depo.kullaniciAnahtarIle(adAnahtari(ad.trim())) : null;

  const isimKurali = (isim: unknown): string | null => {
    if (typeof isim !== 'string' || isim.trim() === '') return 'Grup adı boş olamaz.';
    // Measured after trimming, which matches the trimmed name that is stored.
    if (isim.trim().length > ISIM_SINIRI) return `Grup adı en fazla ${ISIM_SINIRI} karakter olabilir.`;
    return null;
  };

  /**
   * After a change: the group as it is now goes to everyone concerned, then
   * the system notices, then the reply. A group closed meanwhile answers as gone.
   */
  const duyurVeYanitla = async (
    yanit: FastifyReply,
    id: number,
    ek: { cikan?: { id: number; ad: string }; notlar?: [yapanId: number, metin: string][]; alanlar?: Record<string, unknown> } = {},
  ) => {
    // Read afresh so that the announcement, the notices and the reply all show the state after the
    // change.
    const g = await b.depo.grupGetir(id);
    if (!g) return reddet(yanit, 404, 'Grup bulunamadı.');
    // Someone who has just left is missing from the fresh member list, so they are reached only
    // through `cikan`.
    await grupGuncellendi(b, g, ek.cikan);
    for (const [yapanId, metin] of ek.notlar ?? []) await sistemMesaji(b, g, yapanId, metin);
    return { tamam: true, ...ek.alanlar, grup: await grupGorunumu(b, g) };
  };

  app.post('/grup-olustur', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { isim, uyeler } = govde(istek);
    const isimHatasi = isimKurali(isim);
    if (isimHatasi) return reddet(yanit, 400, isimHatasi);
    if (!Array.isArray(uyeler) || uyeler.length > UYE_SINIRI) return reddet(yanit, 400, 'Üye listesi geçersiz.');
    // The set drops repeats, and the creator is skipped: a list of "ali", "ali" and the creator's
    // own name leaves one id. The whole request is refused at the first unknown name, before
    // anything is stored.
    const uyeIdleri = new Set<number>();
    for (const ad of uyeler) {
      const u = await kullaniciBul(ad);
      if (!u) return reddet(yanit, 404, `Kullanıcı bulunamadı: ${String(ad).slice(0, 64)}`);
      if (u.id !== k.id) uyeIdleri.add(u.id);
    }
    if (uyeIdleri.size === 0) return reddet(yanit, 400, 'En az bir üye seçmelisin.');
    const g = await b.depo.grupOlustur({ isim: (isim as string).trim(), olusturanId: k.id, uyeIdleri: [...uyeIdleri], zaman: b.saat() });
    await grupGuncellendi(b, g);
    await sistemMesaji(b, g, k.id, `${k.ad} grubu oluşturdu`);
    const gorunum = await grupGorunumu(b, g);
    // The group's fields appear both at the top level of the reply and under `grup`.
    return { tamam: true, ...gorunum, grup: gorunum };
  });

  app.get('/gruplarim', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    // Unread counts and last messages come from the user's conversations and are keyed by group
    // id, so the loop over groups below can join them without another query for each group.
    const ozetler = new Map<number, { okunmamis: number; sonMesaj: ReturnType<typeof sonMesajOzeti> | null }>();
    for (const o of await b.depo.kullanicininSohbetleri(k.id)) {
      if (o.sohbet.tur !== 'grup' || o.sohbet.grupId === null) continue;
      const [gorunum] = o.sonMesaj ? await mesajlariGoster(b, [o.sonMesaj], k.id) : [];
      ozetler.set(o.sohbet.grupId, { okunmamis: o.okunmamis, sonMesaj: gorunum ? sonMesajOzeti(gorunum) : null });
    }
    const liste = [];
    for (const g of await b.depo.kullanicininGruplari(k.id)) {
      const o = ozetler.get(g.id);
      liste.push({
        ...(await grupGorunumu(b, g)),
        sonMesajZamani: o?.sonMesaj?.zaman ?? 0,
        okunmamisSayisi: o?.okunmamis ?? 0,
        sonMesaj: o?.sonMesaj ?? null,
      });
    }
    // Newest activity first, with the creation time standing in when there is no last message. A
    // group with a message at 900 comes before an empty one created at 500, which comes before one
    // whose last message is at 300.
    return liste.sort((x, y) => (y.sonMesajZamani || y.olusturuldu) - (x.sonMesajZamani || x.olusturuldu));
  });

  app.get('/grup-bilgi', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const g = await grupIste(k, yanit, sorgu(istek).grupId, 'uye');
    // Refused: the reply is already sent, and a null returned here would be sent again.
    return g ? { tamam: true, grup: await grupGorunumu(b, g) } : yanit;
  });

  app.post('/grup-bilgi-guncelle', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { grupId, isim, aciklama } = govde(istek);
    const g = await grupIste(k, yanit, grupId, 'yonetici');
    if (!g) return;
    // An absent name is left out of the update, but a null one is refused, since a group cannot
    // lose its name.
    const isimHatasi = isim === undefined ? null : isimKurali(isim);
    if (isimHatasi) return reddet(yanit, 400, isimHatasi);
    if (aciklama !== undefined && aciklama !== null && typeof aciklama !== 'string') return reddet(yanit, 400, 'Geçersiz açıklama.');
    // Three cases: text is trimmed, null becomes an empty description, and an absent field stays
    // undefined.
    const yeniAciklama = typeof aciklama === 'string' ? aciklama.trim() : aciklama === null ? '' : undefined;
    if (yeniAciklama && yeniAciklama.length > ACIKLAMA_SINIRI) {
      return reddet(yanit, 400, `Açıklama en fazla ${ACIKLAMA_SINIRI} karakter olabilir.`);
    }
    await b.depo.grupGuncelle(g.id, { isim: typeof isim === 'string' ? isim.trim() : undefined, aciklama: yeniAciklama });
    return duyurVeYanitla(yanit, g.id);
  });

  app.post('/grup-resim-guncelle', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { grupId, resimUrl } = govde(istek);
    const g = await grupIste(k, yanit, grupId, 'yonetici');
    if (!g) return;
    // Null or an empty string removes the picture. An absent field is neither, so it goes through
    // the path check and is refused.
    let yeni: string | null = null;
    if (resimUrl !== null && resimUrl !== '') {
      // Only the path of an upload on this server matches; its captured file name is then looked
      // up, and the requester must be able to read that file.
      const m = typeof resimUrl === 'string' ? YUKLEME_YOLU.exec(resimUrl) : null;
      const dosya = m ? await b.depo.medyaGetir(m[1]) : null;
      if (!dosya || !(await medyaOkunurMu(b, k, dosya.ad))) return reddet(yanit, 400, 'Resim bu sunucuda bulunamadı.');
      if (!dosya.mime.startsWith('image/')) return reddet(yanit, 415, 'Grup resmi bir fotoğraf olmalı.');
      yeni = resimUrl as string;
    }
    await b.depo.grupGuncelle(g.id, { resimUrl: yeni });
    return duyurVeYanitla(yanit, g.id, { alanlar: { resimUrl: yeni } });
  });

  app.post('/grup-uye-ekle', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { grupId, yeniUye } = govde(istek);
    const g = await grupIste(k, yanit, grupId, 'yonetici');
    if (!g) return;
    const u = await kullaniciBul(yeniUye);
    if (!u) return reddet(yanit, 404, 'Kullanıcı bulunamadı.');
    if (uyeMi(g, u.id)) return reddet(yanit, 409, 'Bu kullanıcı zaten grubun üyesi.');
    // Full at 256: with 255 members one more is accepted, with 256 it is refused.
    if (g.uyeler.length >= UYE_SINIRI) return reddet(yanit, 400, `Bir grupta en fazla ${UYE_SINIRI} üye olabilir.`);
    await b.depo.grupUyeEkle(g.id, u.id, b.saat());
    return duyurVeYanitla(yanit, g.id, { notlar: [[k.id, `${u.ad} gruba eklendi`]] });
  });

  app.post('/grup-uye-cikar', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { grupId, uye } = govde(istek);
    const g = await grupIste(k, yanit, grupId, 'yonetici');
    if (!g) return;
    const u = await kullaniciBul(uye);
    if (!u || !uyeMi(g, u.id)) return reddet(yanit, 404, 'Bu kullanıcı grubun üyesi değil.');
    // Leaving has its own route, which also deals with a group that closes or gets a new main
    // administrator.
    if (u.id === k.id) return reddet(yanit, 400, 'Kendini çıkaramazsın; gruptan ayrılabilirsin.');
    // Other administrators pass the rights check above, so the main one needs this separate
    // protection.
    if (u.id === g.yoneticiId) return reddet(yanit, 403, 'Grubun ana yöneticisi gruptan çıkarılamaz.');
    await b.depo.grupUyeCikar(g.id, u.id);
    return duyurVeYanitla(yanit, g.id, { cikan: { id: u.id, ad: u.ad }, notlar: [[k.id, `${u.ad} gruptan çıkarıldı`]] });
  });

  app.post('/grup-yonetici-ata', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    // Only an absent action defaults to 'ata'; null or other text is refused.
    const { grupId, uye, aksiyon = 'ata' } = govde(istek);
    if (aksiyon !== 'ata' && aksiyon !== 'al') return reddet(yanit, 400, 'Geçersiz işlem.');
    const g = await grupIste(k, yanit, grupId, 'yonetici');
    if (!g) return;
    const u = await kullaniciBul(uye);
    if (!u || !uyeMi(g, u.id)) return reddet(yanit, 404, 'Bu kullanıcı grubun üyesi değil.');
    // The main administrator holds the right regardless of their member row, so granting it
    // changes nothing and removing it is refused.
    if (u.id === g.yoneticiId) {
      if (aksiyon === 'al') return reddet(yanit, 403, 'Grubun ana yöneticisinin yetkisi alınamaz.');
      return { tamam: true, grup: await grupGorunumu(b, g) };
    }
    // The user is already in the wanted state, as when 'ata' names an administrator or 'al' an
    // ordinary member. Stopping here avoids a repeated notice and keeps the original appointment
    // time, which orders the administrators.
    if (yoneticiMi(g, u.id) === (aksiyon === 'ata')) return { tamam: true, grup: await grupGorunumu(b, g) };
    // The time doubles as the flag: a null time means an ordinary member.
    await b.depo.grupYoneticiAyarla(g.id, u.id, aksiyon === 'ata' ? b.saat() : null);
    const not = aksiyon === 'ata' ? `${u.ad} yönetici yapıldı` : `${u.ad} artık yönetici değil`;
    return duyurVeYanitla(yanit, g.id, { notlar: [[k.id, not]] });
  });

  app.post('/grup-ayril', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const g = await grupIste(k, yanit, govde(istek).grupId, 'uye');
    if (!g) return;
    const { kapandi, yeniYoneticiId } = await b.depo.grupUyeCikar(g.id, k.id);
    // With the group closed there is nothing left to read or announce to others, so only the
    // leaver's devices are told.
    if (kapandi) {
      grupSilindi(b, g.id, [k.id]);
      return { tamam: true };
    }
    const notlar: [number, string][] = [[k.id, `${k.ad} gruptan ayrıldı`]];
    const yeni = yeniYoneticiId === null ? null : await b.depo.kullaniciIdIle(yeniYoneticiId);
    // Both notices carry the leaver's id as their sender, and the departure comes before the
    // succession.
    if (yeni) notlar.push([k.id, `${yeni.ad} artık grubun ana yöneticisi`]);
    // The result is either a success object holding `grup` or the refusal for a group closed
    // meanwhile; the key tells them apart.
    const sonuc = await duyurVeYanitla(yanit, g.id, { cikan: { id: k.id, ad: k.ad }, notlar });
    // The leaver is no longer a member: they get no copy of the group.
    return 'grup' in sonuc ? { tamam: true } : sonuc;
  });

  app.post('/grup-kapat', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    // Any administrator may close the group, not just the main one.
    const g = await grupIste(k, yanit, govde(istek).grupId, 'yonetici');
    if (!g) return;
    await b.depo.grupSil(g.id);
    // The recipients come from the record loaded before the deletion.
    grupSilindi(b, g.id, g.uyeler.map((u) => u.kullaniciId));
    return { tamam: true };
  });
}
