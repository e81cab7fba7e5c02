/*
 * Supplies the rules of a conversation between two people: resolving the other person, refusing
 * blocked pairs and labelling the chat. Such a chat has no name of its own, so each side sees it
 * under the other's, worked out from the viewer's id.
 */
import { adAnahtari } from '../kimlik/adlar';
import type { SohbetTuru } from './sohbetTurleri';

/**
 * An id that is neither side yields kisiA, so callers must pass one of the two.
 */
const digeri = (s: { kisiA: number | null; kisiB: number | null }, id: number) => (s.kisiA === id ? s.kisiB : s.kisiA) as number;

export const kisiSohbeti: SohbetTuru = {
  async coz(b, kullanici, hedef, olustur) {
    if (typeof hedef !== 'string' || hedef.length === 0 || hedef.length > 64) return { hata: 'Kullanıcı bulunamadı.' };
    const diger = await b.depo.kullaniciAnahtarIle(adAnahtari(hedef));
    if (!diger) return { hata: 'Kullanıcı bulunamadı.' };
    // Compared by id, so one's own name in another letter case is caught too.
    if (diger.id === kullanici.id) return { hata: 'Kendine mesaj gönderemezsin.' };
    const sohbet = await b.depo.kisiSohbeti(kullanici.id, diger.id, olustur);
    // A conversation not started yet reads as an empty one.
    return sohbet ? { sohbet } : { sohbet: { id: 0, tur: 'kisi', kisiA: kullanici.id, kisiB: diger.id, grupId: null } };
  },
  async gonderebilirMi(b, s, gonderenId) {
    if (await b.depo.engelVarMi(gonderenId, digeri(s, gonderenId))) {
      return 'Bu kullanıcıyla mesajlaşamazsın: engellenmiş bir hesap.';
    }
    return null;
  },
  async hedefMetni(b, s, gonderenId) {
    return (await b.depo.kullaniciIdIle(digeri(s, gonderenId)))?.ad ?? '';
  },
  async anahtar(b, s, bakanId) {
    return `kisi:${(await b.depo.kullaniciIdIle(digeri(s, bakanId)))?.ad ?? ''}`;
  },
  // Seen from the recipient: when A writes to B, B's copy carries A's name.
  async mesajEkleri(b, s, _gonderenId, aliciId) {
    return { sohbetKisi: (await b.depo.kullaniciIdIle(digeri(s, aliciId)))?.ad ?? '' };
  },
  async pushBasligi(_b, _s, gonderenAdi) {
    return gonderenAdi;
  },
};
