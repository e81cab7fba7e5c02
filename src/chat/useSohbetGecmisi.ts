import { useCallback, useEffect, useRef, useState } from 'react';
import { GECMIS_SAYFA_BOYUTU, gecmisGetir } from '../protocol/api';
import type { GecmisMesaji, HedefTuru, Mesaj, MesajId } from '../protocol/olaylar';
import { kendiKayitlarimiz, onbellektenYukle } from '../store/onbellek';

type Girdi = {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  hedefTuru: HedefTuru;
  hedef: string;
  anahtar: string;
  sohbet: readonly Mesaj[];
  gecmisiIcinYukle(anahtar: string, liste: readonly GecmisMesaji[]): void;
};

/** The smallest server id of a list; numbers compare as numbers, anything else as text. */
export function enKucukId(liste: readonly { id?: MesajId | null }[]): MesajId | null {
  let enKucuk: MesajId | null = null;
  for (const m of liste) {
    if (m.id === undefined || m.id === null || m.id === '') continue;
    if (enKucuk === null) {
      enKucuk = m.id;
      continue;
    }
    // Ids 9 and 10 compare as numbers, so 9 is the smaller; as text, "10" would sort before "9".
    // One id that is not a finite number makes that pair compare as text.
    const a = Number(m.id);
    const b = Number(enKucuk);
    const kucuk = Number.isFinite(a) && Number.isFinite(b) ? a < b : String(m.id) < String(enKucuk);
    if (kucuk) enKucuk = m.id;
  }
  return enKucuk;
}

/** The largest server id of a list, compared as `enKucukId` compares. */
function enBuyukId(liste: readonly { id?: MesajId | null }[]): MesajId | null {
  let enBuyuk: MesajId | null = null;
  for (const m of liste) {
    if (m.id === undefined || m.id === null || m.id === '') continue;
    const a = Number(m.id);
    const b = Number(enBuyuk);
    if (enBuyuk === null || (Number.isFinite(a) && Number.isFinite(b) ? a > b : String(m.id) > String(enBuyuk))) enBuyuk = m.id;
  }
  return enBuyuk;
}

/**
 * Whether the device cache may go under the messages in memory. It may when
 * memory holds none, or when the two meet (the cache reaches the oldest one
 * held). Cached messages wholly older than what memory holds would leave a
 * hole between them that no page fills: paging goes on from the oldest one
 * held, below the hole. That happens after a long absence, when the newest
 * messages came in while the conversation was not open and only the newest
 * of them were kept. The server's pages bring the rest in order.
 */
export function onbellekBitisikMi(onbellek: readonly { id?: MesajId | null }[], bellekte: readonly { id?: MesajId | null }[]): boolean {
  const eskiBellek = enKucukId(bellekte);
  if (eskiBellek === null) return true;
  const yeniOnbellek = enBuyukId(onbellek);
  if (yeniOnbellek === null) return false;
  const a = Number(yeniOnbellek);
  const b = Number(eskiBellek);
  return Number.isFinite(a) && Number.isFinite(b) ? a >= b : String(yeniOnbellek) >= String(eskiBellek);
}

/**
 * History of the open conversation: the device cache and the newest page when
 * it opens, older pages as the list nears its top. Answers of a conversation
 * left in the meantime are dropped; an older page is always filed under the
 * conversation that asked for it.
 */
export function useSohbetGecmisi(g: Girdi) {
  const { sunucuAdres, kullanici, sifre, hedefTuru, hedef, anahtar, gecmisiIcinYukle } = g;
  const [dahaFazla, setDahaFazla] = useState(true);
  // The key whose older page is on its way: another conversation opened
  // meanwhile pages on its own and shows no spinner of the first.
  const [yukleyenAnahtar, setYukleyenAnahtar] = useState<string | null>(null);
  const durum = useRef({ dahaFazla: true, yukleyen: null as string | null, anahtar, sohbet: g.sohbet });
  durum.current.sohbet = g.sohbet;
  const birlestir = useRef(gecmisiIcinYukle);
  useEffect(() => {
    birlestir.current = gecmisiIcinYukle;
  });

  useEffect(() => {
    let iptal = false;
    durum.current.anahtar = anahtar;
    durum.current.dahaFazla = true;
    setDahaFazla(true);
    (async () => {
      const onbellek = kendiKayitlarimiz(anahtar, await onbellektenYukle(anahtar), kullanici);
      if (iptal) return;
      if (onbellek.length > 0 && onbellekBitisikMi(onbellek, durum.current.sohbet)) birlestir.current(anahtar, onbellek);
      const sayfa = await gecmisGetir(sunucuAdres, kullanici, sifre, hedefTuru, hedef);
      if (iptal || !sayfa.tamam) return;
      const liste = sayfa.liste ?? [];
      birlestir.current(anahtar, liste);
      if (liste.length < GECMIS_SAYFA_BOYUTU) {
        durum.current.dahaFazla = false;
        setDahaFazla(false);
      }
    })();
    return () => {
      iptal = true;
    };
  }, [sunucuAdres, kullanici, sifre, hedefTuru, hedef, anahtar]);

  const eskileriYukle = useCallback(() => {
    const d = durum.current;
    if (d.yukleyen === d.anahtar || !d.dahaFazla || d.sohbet.length === 0) return;
    const oncekiId = enKucukId(d.sohbet);
    const sayfaninAnahtari = d.anahtar;
    d.yukleyen = sayfaninAnahtari;
    setYukleyenAnahtar(sayfaninAnahtari);
    gecmisGetir(sunucuAdres, kullanici, sifre, hedefTuru, hedef, oncekiId).then((sayfa) => {
      if (durum.current.yukleyen === sayfaninAnahtari) {
        durum.current.yukleyen = null;
        setYukleyenAnahtar(null);
      }
      if (!sayfa.tamam) return;
      const liste = sayfa.liste ?? [];
      if (liste.length < GECMIS_SAYFA_BOYUTU && durum.current.anahtar === sayfaninAnahtari) {
        durum.current.dahaFazla = false;
        setDahaFazla(false);
      }
      if (liste.length > 0) birlestir.current(sayfaninAnahtari, liste);
    });
  }, [sunucuAdres, kullanici, sifre, hedefTuru, hedef]);

  return { dahaFazla, eskiYukleniyor: yukleyenAnahtar === anahtar, eskileriYukle };
}
