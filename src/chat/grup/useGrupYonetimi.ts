import { useCallback, useEffect, useRef, useState } from 'react';
import type { SohbetGecisi } from '../../app/acikSohbet';
import { grupAyril, grupKapat, grupUyeCikar, grupYoneticiAta, medyaAdresi } from '../../protocol/api';
import type { SonucKaydi } from '../../protocol/apiIstek';
import type { Grup } from '../../protocol/olaylar';
import { uyari } from '../../platform/uyari';
import type { GrupBilgisi } from '../../store/tipler';
import type { OnayIstegi } from '../OnayDialogu';
import { AYRILMA_ONAYI, gosterilenGrup, hataMetni, KAPATMA_ONAYI, yonetimHakkiVar, yoneticiListesinde, type GrupGirdileri } from './grupKurallari';
import { useGrupBilgiKaydi } from './useGrupBilgiKaydi';
import { useGrupResmi } from './useGrupResmi';
import { useUyeEkleme } from './useUyeEkleme';

type Girdi = {
  hesap: { sunucuAdres: string; kullanici: string; sifre: string };
  grupId: string;
  benimAdim: string;
  /** The store's record of the group, as the header found it. */
  kayit: GrupBilgisi | null;
  girdiler: GrupGirdileri;
  soket: { grupGuncelle(grupId: string, d: Partial<Grup>): void; grupSil(grupId: string): void };
  panelAcik: boolean;
  setPanelAcik(acik: boolean): void;
  onGeri(): void;
  onSohbetGecis(gecis: SohbetGecisi): void;
};

/**
 * Group information and management inside a group chat: the record shown,
 * the panel's fields, the member sheet, adding members, the picture, leaving
 * and closing. The server decides every change; member and role changes come
 * back through its group update, so they change nothing here.
 */
export function useGrupYonetimi(g: Girdi) {
  const { hesap, grupId, benimAdim, soket } = g;
  const [tutulanResim, setTutulanResim] = useState<{ grupId: string; yol: string } | null>(null);
  const resim = tutulanResim && tutulanResim.grupId === grupId ? tutulanResim.yol : g.girdiler.resimUrl ?? null;
  const grup = gosterilenGrup(g.kayit, g.girdiler, resim);
  const yonetici = yonetimHakkiVar(benimAdim, grup);
  const [uyeSayfasi, setUyeSayfasi] = useState<string | null>(null);
  // The group's confirmations are drawn over its own windows: the panel stays
  // open under "Üyeyi Çıkar", and on the web a dialog mounted before the panel
  // would sit beneath it.
  const [onay, setOnay] = useState<OnayIstegi | null>(null);

  const bilgiler = useGrupBilgiKaydi({ hesap, grupId, grupGuncelle: soket.grupGuncelle });
  const ekleme = useUyeEkleme({ hesap, grupId, uyeler: grup.uyeler });
  const resimIslemi = useGrupResmi({
    hesap,
    grupId,
    grupGuncelle: soket.grupGuncelle,
    resimAyarlandi: useCallback((yol: string) => setTutulanResim({ grupId, yol }), [grupId]),
  });

  const guncel = useRef({ g, grup });
  guncel.current = { g, grup };
  const { setPanelAcik } = g;
  const { doldur } = bilgiler;

  // Whoever opens the panel (the header, the conversation menu), it opens on
  // the group as it is now; coming back from the full-size picture keeps what was typed.
  const donus = useRef(false);
  const oncekiAcik = useRef(false);
  useEffect(() => {
    if (g.panelAcik && !oncekiAcik.current && !donus.current) doldur(guncel.current.grup.isim, guncel.current.grup.aciklama);
    if (g.panelAcik) donus.current = false;
    oncekiAcik.current = g.panelAcik;
  }, [g.panelAcik, doldur]);

  const sunucuya = useCallback(async (istek: Promise<SonucKaydi>, yedek: string) => {
    const cevap = await istek;
    if (!cevap.tamam) uyari.goster('Olmadı', hataMetni(cevap, yedek));
    return cevap.tamam;
  }, []);

  const sohbeteGit = useCallback((uye: string) => {
    setUyeSayfasi(null);
    guncel.current.g.setPanelAcik(false);
    guncel.current.g.onSohbetGecis({ hedefTuru: 'kisi', hedef: uye, baslik: uye });
  }, []);

  const yoneticiRolDegistir = useCallback(
    (uye: string) => {
      setUyeSayfasi(null);
      const { g: s, grup: gr } = guncel.current;
      const aksiyon = yoneticiListesinde(uye, gr.yoneticiler) ? 'al' : 'ata';
      const h = s.hesap;
      void sunucuya(grupYoneticiAta(h.sunucuAdres, h.kullanici, h.sifre, s.grupId, uye, aksiyon), 'İşlem başarısız.');
    },
    [sunucuya],
  );

  const uyeCikar = useCallback(
    (uye: string) => {
      setUyeSayfasi(null);
      setOnay({
        baslik: 'Üyeyi Çıkar',
        mesaj: `${uye} gruptan çıkarılsın mı?`,
        onayMetni: 'Çıkar',
        tehlikeli: true,
        onOnayla: () => {
          const { hesap: h, grupId: id } = guncel.current.g;
          void sunucuya(grupUyeCikar(h.sunucuAdres, h.kullanici, h.sifre, id, uye), 'Üye çıkarılamadı.');
        },
      });
    },
    [sunucuya],
  );

  /** Leaving and closing end the same way: back home, and the group gone from the device. */
  const sonlandir = useCallback(
    (onay: typeof AYRILMA_ONAYI | typeof KAPATMA_ONAYI, islem: typeof grupAyril, yedek: string) => {
      guncel.current.g.setPanelAcik(false);
      setOnay({
        ...onay,
        onOnayla: async () => {
          const s = guncel.current.g;
          const h = s.hesap;
          if (!(await sunucuya(islem(h.sunucuAdres, h.kullanici, h.sifre, s.grupId), yedek))) return;
          s.onGeri();
          s.soket.grupSil(s.grupId);
        },
      });
    },
    [sunucuya],
  );

  return {
    grup,
    /** Full address of the group picture, or empty for the letter circle. */
    resimAdresi: grup.resimUrl ? medyaAdresi(hesap.sunucuAdres, hesap.kullanici, hesap.sifre, grup.resimUrl) : '',
    yonetici,
    panelAcik: g.panelAcik,
    paneliAc: useCallback(() => setPanelAcik(true), [setPanelAcik]),
    paneliKapat: useCallback(() => setPanelAcik(false), [setPanelAcik]),
    /** Back to the panel as it was left (its fields keep what was typed). */
    paneleDon: useCallback(() => {
      donus.current = true;
      setPanelAcik(true);
    }, [setPanelAcik]),
    bilgiler,
    ekleme,
    resim: resimIslemi,
    onay,
    onayKapat: useCallback(() => setOnay(null), []),
    uyeSayfasi,
    uyeSayfasiAc: setUyeSayfasi,
    uyeSayfasiKapat: useCallback(() => setUyeSayfasi(null), []),
    sohbeteGit,
    yoneticiRolDegistir,
    uyeCikar,
    gruptanAyrilOnayla: useCallback(() => sonlandir(AYRILMA_ONAYI, grupAyril, 'Gruptan çıkılamadı.'), [sonlandir]),
    grubuKapatOnayla: useCallback(() => sonlandir(KAPATMA_ONAYI, grupKapat, 'Grup kapatılamadı.'), [sonlandir]),
    /** Something of the group's is open: its windows are drawn (and on the web fetched) only then. */
    pencereAcik: g.panelAcik || uyeSayfasi !== null || onay !== null || ekleme.acik || resimIslemi.kaynakSecimi || resimIslemi.kameraAcik,
  };
}

export type GrupYonetimi = ReturnType<typeof useGrupYonetimi>;
