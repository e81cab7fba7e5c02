import { sohbetUyeleri } from '../../sohbet/mesajIletimi';
import { hedefTuruMu } from '../../sohbet/sohbetTurleri';
import type { OlayIsleyici } from '../olay';

/** "yaziyor" and "yazmayi-birakti": relayed to the other members, never stored. */
export const yaziyorOlayi: OlayIsleyici = async (ob, olay) => {
  const { b, kullanici } = ob;
  if (!hedefTuruMu(olay.hedefTuru)) return;
  const tur = b.sohbetTurleri[olay.hedefTuru];
  const cozum = await tur.coz(b, kullanici, olay.hedef, false);
  if ('hata' in cozum || (await tur.gonderebilirMi(b, cozum.sohbet, kullanici.id))) return;
  const uyeler = (await sohbetUyeleri(b, cozum.sohbet)).filter((id) => id !== kullanici.id);
  b.merkez.kullanicilara(uyeler, {
    tip: olay.tip,
    kullanici: kullanici.ad,
    hedefTuru: olay.hedefTuru,
    hedef: await tur.hedefMetni(b, cozum.sohbet, kullanici.id),
  });
};
