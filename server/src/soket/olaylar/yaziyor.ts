import type { SunucuBaglami } from '../../baglam';
import type { HedefTuru, KullaniciKaydi, SohbetKaydi } from '../../depo/depo.arayuz';
import type { Soket } from '../../merkez/merkez.arayuz';
import { sohbetUyeleri } from '../../sohbet/mesajIletimi';
import { hedefTuruMu } from '../../sohbet/sohbetTurleri';
import type { OlayIsleyici } from '../olay';

/** The client drops a typing mark this long after the last "yaziyor". */
const YAZMA_SURESI_MS = 5000;

type Yazma = { hedefTuru: HedefTuru; sohbet: SohbetKaydi; zaman: number };

/**
 * Per socket: the conversations with a "yaziyor" not followed by "yazmayi-birakti",
 * by conversation id, so that a dropped connection can end its marks at once.
 */
const yazmalar = new WeakMap<Soket, Map<number, Yazma>>();

/** false when the user may not post there, and nobody is told. */
async function ilet(
  b: SunucuBaglami,
  kullanici: KullaniciKaydi,
  tip: string,
  hedefTuru: HedefTuru,
  sohbet: SohbetKaydi,
): Promise<boolean> {
  const tur = b.sohbetTurleri[hedefTuru];
  if (await tur.gonderebilirMi(b, sohbet, kullanici.id)) return false;
  const uyeler = (await sohbetUyeleri(b, sohbet)).filter((id) => id !== kullanici.id);
  b.merkez.kullanicilara(uyeler, {
    tip,
    kullanici: kullanici.ad,
    hedefTuru,
    hedef: await tur.hedefMetni(b, sohbet, kullanici.id),
  });
  return true;
}

/** "yaziyor" and "yazmayi-birakti": relayed to the other members, never stored. */
export const yaziyorOlayi: OlayIsleyici = async (ob, olay) => {
  const { b, kullanici, soket } = ob;
  if (!hedefTuruMu(olay.hedefTuru)) return;
  const cozum = await b.sohbetTurleri[olay.hedefTuru].coz(b, kullanici, olay.hedef, false);
  if ('hata' in cozum) return;
  const yaziyor = olay.tip === 'yaziyor';
  if (!(await ilet(b, kullanici, yaziyor ? 'yaziyor' : 'yazmayi-birakti', olay.hedefTuru, cozum.sohbet))) return;
  if (yaziyor) {
    const acik = yazmalar.get(soket) ?? new Map<number, Yazma>();
    acik.set(cozum.sohbet.id, { hedefTuru: olay.hedefTuru, sohbet: cozum.sohbet, zaman: b.saat() });
    yazmalar.set(soket, acik);
  } else {
    // A stop from any of the user's devices ends the mark, whichever device started it.
    for (const s of b.merkez.soketleri(kullanici.id)) yazmalar.get(s)?.delete(cozum.sohbet.id);
  }
};

/**
 * A socket closed. While the user has another socket its fresh marks move there (the user
 * may still be typing, and that socket's end settles them); with the last one gone every
 * fresh mark gets its "yazmayi-birakti" instead of lingering on the other side.
 */
export async function yazmalariKapat(b: SunucuBaglami, soket: Soket): Promise<void> {
  const acik = yazmalar.get(soket);
  yazmalar.delete(soket);
  if (!acik) return;
  const sinir = b.saat() - YAZMA_SURESI_MS;
  const taze = [...acik].filter(([, y]) => y.zaman > sinir);
  if (taze.length === 0) return;
  const [kalan] = b.merkez.soketleri(soket.kullaniciId);
  if (kalan) {
    const hedef = yazmalar.get(kalan) ?? new Map<number, Yazma>();
    for (const [id, y] of taze) if ((hedef.get(id)?.zaman ?? -Infinity) < y.zaman) hedef.set(id, y);
    yazmalar.set(kalan, hedef);
    return;
  }
  // The user's other sockets are on other instances: their client's own timeout ends the marks.
  if (b.merkez.soketSayisi(soket.kullaniciId) > 0) return;
  const kullanici = await b.depo.kullaniciIdIle(soket.kullaniciId);
  if (!kullanici) return;
  for (const [, y] of taze) await ilet(b, kullanici, 'yazmayi-birakti', y.hedefTuru, y.sohbet);
}
