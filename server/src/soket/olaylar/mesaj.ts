import { medyaYoluMu } from '../../http/medya';
import { mesajIlet } from '../../sohbet/mesajIletimi';
import { hedefTuruMu } from '../../sohbet/sohbetTurleri';
import type { YanitKaydi } from '../../depo/depo.arayuz';
import { kayitMi, yaziKatmaniGecerliMi } from '../../http/ortak';
import { GECERSIZ, islemHatasi, mesajIdsi, metinMi, type OlayIsleyici } from '../olay';

export const METIN_SINIRI = 4000;
const MEDYA_TURLERI = new Set(['foto', 'video', 'ses', 'sticker', 'gif', 'webp']);

export const mesajOlayi: OlayIsleyici = async (ob, olay) => {
  const { b, kullanici, soket } = ob;
  const gecici = olay.gecici === undefined ? null : olay.gecici;
  const ret = (hata: string) => islemHatasi(ob, 'mesaj', gecici, hata);
  if (!hedefTuruMu(olay.hedefTuru) || (gecici !== null && !metinMi(gecici, 100))) return ret(GECERSIZ);
  if (olay.metin !== undefined && typeof olay.metin !== 'string') return ret(GECERSIZ);
  if (olay.iletildi !== undefined && typeof olay.iletildi !== 'boolean') return ret(GECERSIZ);
  const metin = ((olay.metin as string | undefined) ?? '').trim();
  if (metin.length > METIN_SINIRI) return ret(`Mesaj en fazla ${METIN_SINIRI} karakter olabilir.`);

  const medya = olay.medya;
  if (medya !== undefined && medya !== null && !kayitMi(medya)) return ret(GECERSIZ);
  if (medya) {
    const { url, tur, tekGorunum, sure, stickerTuru, mimeTuru, yaziKatmani } = medya;
    if (!(await medyaYoluMu(b, url, kullanici))) return ret('Medya bu sunucuda bulunamadı.');
    if (typeof tur !== 'string' || !MEDYA_TURLERI.has(tur)) return ret('Geçersiz medya türü.');
    if (tekGorunum !== undefined && typeof tekGorunum !== 'boolean') return ret(GECERSIZ);
    if (sure != null && !(Number.isInteger(sure) && (sure as number) >= 0 && (sure as number) <= 86_400)) return ret(GECERSIZ);
    if (stickerTuru != null && !metinMi(stickerTuru, 40)) return ret(GECERSIZ);
    if (mimeTuru != null && !metinMi(mimeTuru, 100)) return ret(GECERSIZ);
    if (yaziKatmani != null && !yaziKatmaniGecerliMi(yaziKatmani)) return ret(GECERSIZ);
  } else if (metin === '') {
    return ret('Mesaj veya medya boş olamaz.');
  }

  const tur = b.sohbetTurleri[olay.hedefTuru];
  const cozum = await tur.coz(b, kullanici, olay.hedef, true);
  if ('hata' in cozum) return ret(cozum.hata);
  const { sohbet } = cozum;
  const engel = await tur.gonderebilirMi(b, sohbet, kullanici.id);
  if (engel) return ret(engel);

  // The quote is taken from the stored message, not from what the client says it said.
  let yanit: YanitKaydi | null = null;
  const yanitId = kayitMi(olay.yanit) ? mesajIdsi(olay.yanit.id) : null;
  if (yanitId !== null) {
    const alinti = await b.depo.mesajGetir(yanitId);
    if (alinti && alinti.sohbetId === sohbet.id) {
      yanit = { id: alinti.id, gonderenId: alinti.gonderenId, metinOzet: [...alinti.metin].slice(0, 120).join('') };
    }
  }

  // Queued now, so messages keep their order; confirmed and delivered once committed.
  const yazma = b.mesajYaz({
    sohbetId: sohbet.id,
    gonderenId: kullanici.id,
    gecici,
    metin,
    zaman: b.saat(),
    yanit,
    medyaUrl: medya ? (medya.url as string) : null,
    medyaTuru: medya ? (medya.tur as string) : null,
    stickerTuru: medya ? ((medya.stickerTuru as string | undefined) ?? null) : null,
    mimeTuru: medya ? ((medya.mimeTuru as string | undefined) ?? null) : null,
    sure: medya ? ((medya.sure as number | undefined) ?? null) : null,
    tekGorunum: medya ? medya.tekGorunum === true : false,
    yaziKatmani: medya ? (medya.yaziKatmani ?? null) : null,
    sistem: false,
    iletildi: olay.iletildi === true,
  });
  // A failed write is refused like any other: the client must not wait for an "onay" for ever.
  const sonuc = yazma.catch((e: unknown) => {
    ret('Mesaj kaydedilemedi.');
    throw e;
  });
  ob.sonra(sonuc, async () => {
    const { mesaj, yeni } = await sonuc;
    soket.gonder(JSON.stringify({ tip: 'onay', gecici, id: mesaj.id }));
    // A repeated gecici is the same message, confirmed again and delivered again: the first
    // delivery may never have happened (the server stopped between the commit and it).
    // Recipients that have it drop it by its id; only the push is not repeated.
    await mesajIlet(b, sohbet, mesaj, soket, { tekrar: !yeni });
  });
};
