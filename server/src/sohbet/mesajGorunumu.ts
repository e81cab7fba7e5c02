import type { SunucuBaglami } from '../baglam';
import type { KullaniciKaydi, MesajKaydi, SohbetKaydi } from '../depo/depo.arayuz';

/** The message record as the client reads it, for one viewer. */
export type MesajGorunumu = {
  id: number;
  gonderen: string;
  hedefTuru: 'kisi' | 'grup';
  hedef: string | number;
  metin: string;
  zaman: number;
  yanit: { id: number; gonderen: string; metinOzet: string } | null;
  begenenler: string[];
  okuyanlar: string[];
  okuyanZamanlar: Record<string, number>;
  okunduZamani?: number;
  okundu: boolean;
  sistem: boolean;
  medyaUrl: string | null;
  medyaTuru: string | null;
  stickerTuru: string | null;
  mimeTuru: string | null;
  sure: number | null;
  tekGorunum: boolean;
  tekGorunumGoruldu: boolean;
  tekGorunumGorenler: string[];
  yaziKatmani: unknown;
  duzenlendi: boolean;
  silindi: boolean;
  /** Only on forwarded copies: records of older clients and of unmarked messages stay as they were. */
  iletildi?: true;
};

/**
 * Turns stored messages into what `bakanId` may see. A reader who has read
 * receipts off, or read a message while they were off, shows up as its reader
 * to nobody but themselves.
 */
export async function mesajlariGoster(
  b: SunucuBaglami,
  mesajlar: MesajKaydi[],
  bakanId: number,
): Promise<MesajGorunumu[]> {
  if (mesajlar.length === 0) return [];
  const isaretler = await b.depo.isaretler(mesajlar.map((m) => m.id));
  const kullanicilar = new Map<number, KullaniciKaydi | null>();
  const kullanici = async (id: number) => {
    if (!kullanicilar.has(id)) kullanicilar.set(id, await b.depo.kullaniciIdIle(id));
    return kullanicilar.get(id) ?? null;
  };
  const sohbetler = new Map<number, SohbetKaydi | null>();
  const hedefler = new Map<string, string | number>();

  const mesajIsaretleri = new Map<number, typeof isaretler>();
  for (const i of isaretler) {
    const liste = mesajIsaretleri.get(i.mesajId);
    if (liste) liste.push(i);
    else mesajIsaretleri.set(i.mesajId, [i]);
  }

  const sonuc: MesajGorunumu[] = [];
  for (const m of mesajlar) {
    if (!sohbetler.has(m.sohbetId)) sohbetler.set(m.sohbetId, await b.depo.sohbetGetir(m.sohbetId));
    const sohbet = sohbetler.get(m.sohbetId);
    if (!sohbet) continue;
    const hedefAnahtari = `${m.sohbetId}:${m.gonderenId}`;
    if (!hedefler.has(hedefAnahtari)) {
      hedefler.set(hedefAnahtari, await b.sohbetTurleri[sohbet.tur].hedefMetni(b, sohbet, m.gonderenId));
    }

    const okuyanlar: string[] = [];
    const okuyanZamanlar: Record<string, number> = {};
    const begenenler: string[] = [];
    const gorenler: string[] = [];
    let okunduZamani: number | undefined;
    for (const i of mesajIsaretleri.get(m.id) ?? []) {
      const k = await kullanici(i.kullaniciId);
      if (!k) continue;
      if (i.tur === 'okundu' || i.tur === 'okundu-gizli') {
        if ((i.tur === 'okundu-gizli' || k.okunduBilgisiGizli) && k.id !== bakanId) continue;
        okuyanlar.push(k.ad);
        okuyanZamanlar[k.ad] = i.zaman;
        okunduZamani = i.zaman;
      } else if (i.tur === 'begeni') begenenler.push(k.ad);
      else gorenler.push(k.ad);
    }

    const yanitGonderen = m.yanit ? await kullanici(m.yanit.gonderenId) : null;
    sonuc.push({
      id: m.id,
      gonderen: (await kullanici(m.gonderenId))?.ad ?? '',
      hedefTuru: sohbet.tur,
      hedef: hedefler.get(hedefAnahtari) ?? '',
      metin: m.metin,
      zaman: m.zaman,
      yanit: m.yanit ? { id: m.yanit.id, gonderen: yanitGonderen?.ad ?? '', metinOzet: m.yanit.metinOzet } : null,
      begenenler,
      okuyanlar,
      okuyanZamanlar,
      ...(sohbet.tur === 'kisi' && okunduZamani !== undefined ? { okunduZamani } : {}),
      okundu: okuyanlar.length > 0,
      sistem: m.sistem,
      medyaUrl: m.medyaUrl,
      medyaTuru: m.medyaTuru,
      stickerTuru: m.stickerTuru,
      mimeTuru: m.mimeTuru,
      sure: m.sure,
      tekGorunum: m.tekGorunum,
      tekGorunumGoruldu: sohbet.tur === 'kisi' && gorenler.length > 0,
      tekGorunumGorenler: gorenler,
      yaziKatmani: m.yaziKatmani,
      duzenlendi: m.duzenlendi,
      silindi: m.silindi,
      ...(m.iletildi ? { iletildi: true as const } : {}),
    });
  }
  return sonuc;
}

const j = JSON.stringify;

/**
 * The "mesaj" event of a message that was just stored, as JSON text: no reads,
 * likes or openings yet, so it is the same for every member. Written out by
 * hand because it is produced for every message the server relays, and this
 * costs a fraction of serialising the 25-field record; every value still goes
 * through JSON.stringify.
 */
export function yeniMesajMetni(
  m: MesajKaydi,
  tur: 'kisi' | 'grup',
  gonderenAdi: string,
  hedef: string | number,
  yanitGonderenAdi: string,
  profilResimUrl: string | null,
): string {
  const yanit = m.yanit ? j({ id: m.yanit.id, gonderen: yanitGonderenAdi, metinOzet: m.yanit.metinOzet }) : 'null';
  return (
    `{"tip":"mesaj","id":${j(m.id)},"gonderen":${j(gonderenAdi)},"hedefTuru":${j(tur)},"hedef":${j(hedef)},` +
    `"metin":${j(m.metin)},"zaman":${j(m.zaman)},"yanit":${yanit},` +
    `"begenenler":[],"okuyanlar":[],"okuyanZamanlar":{},"okundu":false,"sistem":${j(m.sistem)},` +
    `"medyaUrl":${j(m.medyaUrl)},"medyaTuru":${j(m.medyaTuru)},"stickerTuru":${j(m.stickerTuru)},` +
    `"mimeTuru":${j(m.mimeTuru)},"sure":${j(m.sure)},"tekGorunum":${j(m.tekGorunum)},` +
    `"tekGorunumGoruldu":false,"tekGorunumGorenler":[],"yaziKatmani":${j(m.yaziKatmani ?? null)},` +
    `"duzenlendi":false,"silindi":false,${m.iletildi ? '"iletildi":true,' : ''}"profilResimUrl":${j(profilResimUrl)}}`
  );
}

/** Last-message summary of a conversation row. */
export function sonMesajOzeti(m: MesajGorunumu) {
  return {
    id: m.id,
    metin: m.metin,
    gonderen: m.gonderen,
    zaman: m.zaman,
    medyaTuru: m.medyaTuru,
    medyaUrl: m.medyaUrl,
    tekGorunum: m.tekGorunum,
    sistem: m.sistem,
  };
}
