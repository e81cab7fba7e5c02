import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { HedefMesaj } from '../app/acikSohbet';
import { resim } from '../platform/resim';
import type { HedefTuru, Mesaj } from '../protocol/olaylar';
import type { SoketDegeri } from '../store';
import { guncelYanitHedefi, kaydirmaIsle, OKUMA_BASLANGICI, YENIYE_DONUS_PX, yeniMesajSayisi, yeniyeDon } from './mesajListesiKurallari';
import type { GosterilenMesaj } from './MesajListesi';
import { useTersListeTekerlegi } from './tersTekerlek';
import { useAyiriciyaYukle } from './useAyiriciyaYukle';
import { useGosterilenMesajlar } from './useGosterilenMesajlar';
import { useMesajaGit } from './useMesajaGit';
import { useOkunmamislar } from './useOkunmamislar';
import { useSirayaKaydirma } from './useSirayaKaydirma';
import { useSohbetGecmisi } from './useSohbetGecmisi';

const VURGU_SURESI_MS = 1800;
const AYIRICIYA_KAYDIRMA_MS = 400;

type Girdiler = {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  hedefTuru: HedefTuru;
  hedef: string;
  anahtar: string;
  soket: SoketDegeri;
  hedefMesaj?: HedefMesaj | null;
  /** The rows as the list holds them (with pending uploads), read when a row's place is looked up. */
  listede: RefObject<readonly GosterilenMesaj[]>;
};

/**
 * The message list's state: what it shows, the reading position and the
 * "↓" count, the unread divider and the scroll to it, older pages, the jump
 * to a quoted or searched message with its highlight, and the reply target.
 */
export function useSohbetAkisi(g: Girdiler) {
  const { sunucuAdres, kullanici, sifre, hedefTuru, hedef, anahtar, soket, listede } = g;
  const { benimAdim } = soket;
  const [okuma, setOkuma] = useState(OKUMA_BASLANGICI);
  const [vurguluId, setVurguluId] = useState<string | null>(null);
  const [yanitHedefi, setYanitHedefi] = useState<Mesaj | null>(null);
  const liste = useRef<FlatList<GosterilenMesaj>>(null);
  useTersListeTekerlegi(liste);

  const { sohbet, gosterilen } = useGosterilenMesajlar(
    soket.mesajDeposu[anahtar],
    soket.sohbetTemizlemeZamanlari[anahtar],
    okuma.dondurmaZamani,
    { sunucuAdres, kullanici, sifre },
  );
  const guncelSohbet = useRef(sohbet);
  useEffect(() => {
    guncelSohbet.current = sohbet;
  });

  // The reply target as it is now (edited, confirmed), gone with its message.
  const yanitHedefiSimdi = yanitHedefi ? guncelYanitHedefi(yanitHedefi, sohbet) : null;
  useEffect(() => {
    if (yanitHedefi && !yanitHedefiSimdi) setYanitHedefi(null);
  }, [yanitHedefi, yanitHedefiSimdi]);
  const yanitiBirak = useCallback(() => setYanitHedefi(null), []);

  const siraBul = useCallback(
    (id: string) => listede.current.findIndex((m) => m.id !== undefined && m.id !== null && String(m.id) === id),
    [listede],
  );
  const kaydirma = useSirayaKaydirma(liste, anahtar, siraBul);
  const { sirayaKaydir, kaydirmayiBirak } = kaydirma;

  const gecmis = useSohbetGecmisi({ sunucuAdres, kullanici, sifre, hedefTuru, hedef, anahtar, sohbet, gecmisiIcinYukle: soket.gecmisiIcinYukle });
  const okunmamisSayisi = soket.okunmamisSayilar[anahtar] ?? 0;
  const { ayirici, ayiriciyiKaldir, ayiriciyiSabitle } = useOkunmamislar(anahtar, sohbet, benimAdim, hedefTuru, soket.okunduBildir, okunmamisSayisi);
  useAyiriciyaYukle(ayirici, sohbet, benimAdim, gecmis, ayiriciyiSabitle);

  useEffect(() => {
    setOkuma(OKUMA_BASLANGICI);
    setYanitHedefi(null);
    setVurguluId(null);
  }, [anahtar]);

  const hedefMesajVar = Boolean(g.hedefMesaj);
  useEffect(() => {
    if (!ayirici || ayirici.eksik || hedefMesajVar) return;
    const z = setTimeout(() => {
      if (siraBul(ayirici.ilkId) <= 1) return;
      // One jump, no glide: the list knows every row's place (useSatirYerlesimi)
      // and draws only the rows there; measuring them puts the divider back
      // at the upper edge (useSirayaKaydirma).
      sirayaKaydir(ayirici.ilkId, 1, false);
    }, AYIRICIYA_KAYDIRMA_MS);
    return () => clearTimeout(z);
  }, [ayirici, hedefMesajVar, siraBul, sirayaKaydir]);

  const onbellekte = useRef(new Set<string>());
  useEffect(() => {
    const yeni = gosterilen
      .filter((m) => m.medyaTuru === 'sticker' && m._tamMedyaUrl && !onbellekte.current.has(m._tamMedyaUrl))
      .map((m) => m._tamMedyaUrl as string);
    if (yeni.length === 0) return;
    for (const a of yeni) onbellekte.current.add(a);
    resim.onYukle(yeni).catch(() => false);
  }, [gosterilen]);

  // Whether the list has left the newest end since it last was there.
  const uzaklasti = useRef(false);
  useEffect(() => {
    uzaklasti.current = false;
  }, [anahtar]);
  const kaydirildi = useCallback(
    (y: number) => {
      // The divider goes when the reader comes back to within 40 px of the
      // newest end, not on the first small offsets of the list moving up to it.
      if (y > YENIYE_DONUS_PX) uzaklasti.current = true;
      else if (uzaklasti.current) {
        uzaklasti.current = false;
        ayiriciyiKaldir();
      }
      setOkuma((d) => kaydirmaIsle(d, y, guncelSohbet.current, Date.now()));
    },
    [ayiriciyiKaldir],
  );

  const enYeniyeIn = useCallback(() => {
    kaydirmayiBirak();
    setOkuma(yeniyeDon(Date.now()));
    ayiriciyiKaldir();
    liste.current?.scrollToOffset({ offset: 0, animated: true });
  }, [ayiriciyiKaldir, kaydirmayiBirak]);

  const alintiyaKaydir = useCallback(
    (id: number | string) => {
      sirayaKaydir(String(id), 0.5, true);
      setVurguluId(String(id));
    },
    [sirayaKaydir],
  );
  useMesajaGit({
    hedefMesaj: g.hedefMesaj,
    sunucuAdres,
    kullanici,
    sifre,
    hedefTuru,
    hedef,
    anahtar,
    sohbet,
    gecmisiIcinYukle: soket.gecmisiIcinYukle,
    git: alintiyaKaydir,
  });
  useEffect(() => {
    if (vurguluId === null) return;
    const z = setTimeout(() => setVurguluId(null), VURGU_SURESI_MS);
    return () => clearTimeout(z);
  }, [vurguluId]);

  const yeniSayi = useMemo(() => yeniMesajSayisi(sohbet, okuma.dondurmaZamani, benimAdim), [sohbet, okuma.dondurmaZamani, benimAdim]);

  return {
    liste,
    gosterilen,
    asagiGoster: okuma.asagiGoster,
    yeniSayi,
    ayirici,
    vurguluId,
    gecmis,
    kaydirma,
    kaydirildi,
    enYeniyeIn,
    alintiyaKaydir,
    yanitHedefi: yanitHedefiSimdi,
    setYanitHedefi,
    yanitiBirak,
  };
}
