/*
 * Keeps what a user sets towards others, blocks and muted chats, and the push tokens of their
 * devices. Each route signs the user in from the query and reads the rest from the body. The block
 * and mute routes answer with the full list read back after the change, so a client can replace
 * its copy instead of patching it.
 */
import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { adAnahtari } from '../kimlik/adlar';
import { adlariGetir, sessizAnahtarlari } from '../kullanici/gorunum';
import { govde, kimlikIste, reddet } from './ortak';

export function iliskiRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  // Gives null for a value that is not text or is over 64 characters, measured before trimming,
  // without asking the store; callers treat that like an unknown name.
  const hedefBul = async (hedef: unknown) =>
    typeof hedef === 'string' && hedef.length <= 64 ? b.depo.kullaniciAnahtarIle(adAnahtari(hedef.trim())) : null;

  app.post('/engelle', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const hedef = await hedefBul(govde(istek).hedef);
    if (!hedef) return reddet(yanit, 404, 'Kullanıcı bulunamadı.');
    if (hedef.id === k.id) return reddet(yanit, 400, 'Kendini engelleyemezsin.');
    await b.depo.engelle(k.id, hedef.id, b.saat());
    return { tamam: true, engellenenler: await adlariGetir(b, await b.depo.engellenenler(k.id)) };
  });

  app.post('/engeli-kaldir', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const hedef = await hedefBul(govde(istek).hedef);
    // An unknown name is no error here: nothing is removed and the reply still carries the current
    // list.
    if (hedef) await b.depo.engelKaldir(k.id, hedef.id);
    return { tamam: true, engellenenler: await adlariGetir(b, await b.depo.engellenenler(k.id)) };
  });

  app.post('/sessize-al', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { anahtar, sessiz } = govde(istek);
    if (typeof sessiz !== 'boolean' || typeof anahtar !== 'string') return reddet(yanit, 400, 'Geçersiz istek.');
    // Both prefixes are five characters long, hence slice(5): "kisi:Ali" gives "Ali" and "grup:12"
    // gives 12. A person is stored by id, so the mute does not depend on their name staying the
    // same.
    if (anahtar.startsWith('kisi:')) {
      const hedef = await hedefBul(anahtar.slice(5));
      if (!hedef) return reddet(yanit, 404, 'Kullanıcı bulunamadı.');
      await b.depo.sessizAyarla(k.id, 'kisi', hedef.id, sessiz);
    } else if (/^grup:\d{1,15}$/.test(anahtar)) {
      await b.depo.sessizAyarla(k.id, 'grup', Number(anahtar.slice(5)), sessiz);
    } else {
      return reddet(yanit, 400, 'Geçersiz sohbet.');
    }
    return { tamam: true, sessizeAlinanlar: await sessizAnahtarlari(b, k.id) };
  });

  app.post('/push-token', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { token } = govde(istek);
    if (typeof token !== 'string' || token.length === 0 || token.length > 4096) return reddet(yanit, 400, 'Geçersiz anahtar.');
    // A device that changed account takes its token along. A token whose account is signed in
    // right now is another matter: whoever learnt it could otherwise point that device's
    // notifications at their own account. It then serves neither (the device registers again
    // at its next start, and gets it while nobody else is using it).
    const sahibi = await b.depo.pushTokenSahibi(token);
    // Three cases go on to registration: a token nobody holds, one's own token sent again, and one
    // whose owner is not online.
    if (sahibi !== null && sahibi !== k.id && b.merkez.cevrimiciMi(sahibi)) {
      await b.depo.pushTokenSil(token);
      b.gunluk.warn({ kullaniciId: k.id, sahibiId: sahibi }, '[push] açık bir oturumun cihaz anahtarı istendi');
      return reddet(yanit, 409, 'Bu cihaz başka bir açık oturumda kullanılıyor.');
    }
    await b.depo.pushTokenEkle(k.id, token, b.saat());
    return { tamam: true };
  });
}
