import type { SohbetKaydi } from '../depo/depo.arayuz';
import type { GrupKaydi } from '../depo/gruplar.arayuz';
import type { SohbetTuru } from '../sohbet/sohbetTurleri';
import { grupIdsi, grupSohbetKaydi } from './grupGorunumu';

const UYE_DEGIL = 'Bu grubun üyesi değilsin.';

// One message reaches every member; the group is read once per delivery, not once per member.
const grubuOkunan = new WeakMap<SohbetKaydi, Promise<GrupKaydi | null>>();

/** Group conversations: only members write, read, type or choose a theme in them. */
export const grupSohbeti: SohbetTuru = {
  async coz(b, _kullanici, hedef) {
    const id = grupIdsi(hedef);
    const g = id === null ? null : await b.depo.grupGetir(id);
    if (!g) return { hata: 'Grup bulunamadı.' };
    // Membership is checked by every caller (sending, reading, typing) against the conversation itself.
    return { sohbet: grupSohbetKaydi(g) };
  },
  async gonderebilirMi(b, s, gonderenId) {
    return (await b.depo.uyeMi(s.id, gonderenId)) ? null : UYE_DEGIL;
  },
  async hedefMetni(_b, s) {
    return String(s.grupId);
  },
  async anahtar(_b, s) {
    return `grup:${s.grupId}`;
  },
  async mesajEkleri(b, s) {
    let g = grubuOkunan.get(s);
    if (!g) {
      g = b.depo.grupGetir(s.grupId as number);
      grubuOkunan.set(s, g);
    }
    return { grupIsim: (await g)?.isim ?? 'Grup' };
  },
  async pushBasligi(b, s) {
    return (await b.depo.grupGetir(s.grupId as number))?.isim ?? 'Grup';
  },
};
