import { useEffect, useRef, useState } from 'react';
import type { Oturum } from '../../app/ayarlar';
import { uyari } from '../../platform/uyari';
import { kullaniciEngeliKaldir, kullaniciEngelle, profilGetir, sessizeAl, type ProfilKaydi } from '../../protocol/api';
import type { HedefTuru } from '../../protocol/olaylar';
import type { SoketDegeri } from '../../store/tipler';
import type { SohbetTemasi } from '../../themes/sohbetTemalari';
import type { OnayIstegi } from '../OnayDialogu';
import { useSabitIslev } from '../useSabitIslev';
import type { GosterilenMesaj } from '../MesajListesi';
import { galeriMesajlari } from '../medya/galeriKurallari';
import type { SohbetBasligiBilgisi } from '../useSohbetBasligi';
import { grupYetkisi, sohbetMenusuGirdileri, type SohbetMenusuGirdisi, type SohbetMenusuIslemi } from './menuGirdileri';

const BASARISIZ = 'İşlem başarısız.';

/** The group's own actions, offered by the menu once the group panel hands them in. */
export type GrupMenuIslemleri = Partial<Record<'grupResmi' | 'gruptanCik' | 'grubuKapat', () => void>>;

type Girdiler = {
  hesap: { sunucuAdres: string; kullanici: string; sifre: string };
  hedefTuru: HedefTuru;
  hedef: string;
  anahtar: string;
  benimAdim: string;
  /** The main admin and admins the group chat was opened with. */
  yonetici?: string | null;
  yoneticiler?: string[];
  engellenenler: readonly string[];
  sessizeAlinanlar: readonly string[];
  bilgi: Pick<SohbetBasligiBilgisi, 'grup'>;
  /** The chat's shown list, newest first: the menu offers the media gallery when it would list anything. */
  gosterilen: readonly GosterilenMesaj[];
  medya: { goruntuleyici: { galeriAc: () => void } };
  grupIslemleri?: GrupMenuIslemleri;
  soket: Pick<SoketDegeri, 'sohbetiTemizle' | 'temaDegistirBildir'>;
  temaUygula: (tema: SohbetTemasi) => void;
  /** The group information panel, opened by the title in a group chat. */
  onGrupBilgisi: () => void;
  onayIste: (istek: OnayIstegi) => void;
  onAyarGuncellendi: (degisiklik: Partial<Oturum>) => void;
  onGeri: () => void;
};

/**
 * The conversation-wide controls: the "⋮" menu, muting, blocking, clearing or
 * removing the conversation, the contact panel and the theme picker. The
 * muted and blocked lists live in the login record: a change goes to the
 * server, and the list it answers comes back to the screen as its input.
 */
export function useSohbetMenusu(g: Girdiler) {
  const { hedefTuru, hedef, anahtar } = g;
  const grup = hedefTuru === 'grup';
  const sessiz = g.sessizeAlinanlar.includes(anahtar);
  const engelli = !grup && g.engellenenler.includes(hedef);
  const [menuAcik, setMenuAcik] = useState(false);
  const [panelAcik, setPanelAcik] = useState(false);
  const [temaSeciciAcik, setTemaSeciciAcik] = useState(false);
  const [engelSuruyor, setEngelSuruyor] = useState(false);
  // Read by the presses themselves: two in one frame would both see the state as it was drawn.
  const engelIstegi = useRef(false);
  const [medyaVar, setMedyaVar] = useState(false);
  // Kept between openings of the panel, and only for the person it was read for.
  const [profil, setProfil] = useState<{ hedef: string; kayit: ProfilKaydi } | null>(null);

  const menuyuAc = useSabitIslev(() => {
    setMedyaVar(galeriMesajlari(g.gosterilen).length > 0);
    setMenuAcik(true);
  });
  const menuyuKapat = useSabitIslev(() => setMenuAcik(false));

  const sessizeAlToggle = useSabitIslev(async () => {
    setMenuAcik(false);
    const { sunucuAdres, kullanici, sifre } = g.hesap;
    const r = await sessizeAl(sunucuAdres, kullanici, sifre, anahtar, !sessiz);
    if (!r.tamam || !Array.isArray(r.sessizeAlinanlar)) {
      uyari.goster('Olmadı', r.hata || BASARISIZ);
      return;
    }
    g.onAyarGuncellendi({ sessizeAlinanlar: r.sessizeAlinanlar });
  });

  const engelDegistir = async (islem: typeof kullaniciEngelle) => {
    const { sunucuAdres, kullanici, sifre } = g.hesap;
    engelIstegi.current = true;
    setEngelSuruyor(true);
    const r = await islem(sunucuAdres, kullanici, sifre, hedef);
    engelIstegi.current = false;
    setEngelSuruyor(false);
    if (!r.tamam || !Array.isArray(r.engellenenler)) {
      uyari.goster('Olmadı', r.hata || BASARISIZ);
      return;
    }
    g.onAyarGuncellendi({ engellenenler: r.engellenenler });
  };

  const engelleToggle = useSabitIslev(() => {
    setMenuAcik(false);
    // A second press while the first request runs would send the opposite too early.
    if (grup || engelIstegi.current) return;
    if (engelli) {
      void engelDegistir(kullaniciEngeliKaldir);
      return;
    }
    g.onayIste({
      baslik: 'Kullanıcıyı Engelle',
      mesaj: `${hedef} adlı kullanıcıyı engellemek istediğinize emin misiniz? Artık size mesaj gönderemez.`,
      onayMetni: 'Engelle',
      tehlikeli: true,
      onOnayla: () => void engelDegistir(kullaniciEngelle),
    });
  });

  const sohbetiSilOnayla = useSabitIslev(() => {
    setMenuAcik(false);
    g.onayIste({
      baslik: grup ? 'Grubu Sil' : 'Sohbeti Sil',
      mesaj: grup
        ? 'Bu grup listeden gizlenecektir ve önceki mesajlar temizlenecektir. Yeni bir mesaj geldiğinde ana sayfaya grup tekrar gelir ama eski mesajlar gelmez.'
        : 'Bu sohbetteki tüm eski mesajlar temizlenecektir. Kişi sohbet listenizde kalmaya devam eder.',
      onayMetni: 'Sil',
      tehlikeli: true,
      onOnayla: () => {
        g.soket.sohbetiTemizle(anahtar, hedefTuru);
        if (grup) g.onGeri();
      },
    });
  });

  const kullaniciProfilAc = useSabitIslev(async () => {
    setPanelAcik(true);
    const { sunucuAdres, kullanici, sifre } = g.hesap;
    const kimin = hedef;
    const r = await profilGetir(sunucuAdres, kullanici, sifre, kimin);
    if (r.tamam) setProfil({ hedef: kimin, kayit: r as ProfilKaydi });
  });
  const paneliKapat = useSabitIslev(() => setPanelAcik(false));
  const baslikTiklandi = useSabitIslev(() => (grup ? g.onGrupBilgisi() : void kullaniciProfilAc()));
  /** Back from the full-size picture: the panel as it was, without asking again. */
  const paneliGeriGetir = useSabitIslev(() => setPanelAcik(true));

  // Another conversation opened in this screen starts with none of this one's dialogs.
  useEffect(() => {
    setMenuAcik(false);
    setPanelAcik(false);
    setTemaSeciciAcik(false);
  }, [anahtar]);

  const temaSeciciyiAc = useSabitIslev(() => {
    setMenuAcik(false);
    setTemaSeciciAcik(true);
  });
  const temaSeciciyiKapat = useSabitIslev(() => setTemaSeciciAcik(false));
  const temaSec = useSabitIslev((tema: SohbetTemasi) => {
    g.temaUygula(tema);
    setTemaSeciciAcik(false);
    g.soket.temaDegistirBildir(hedefTuru, hedef, tema.id, tema.isim);
  });

  const isleyiciler: Record<SohbetMenusuIslemi, (() => void) | undefined> = {
    medya: () => {
      setMenuAcik(false);
      g.medya.goruntuleyici.galeriAc();
    },
    tema: temaSeciciyiAc,
    sessiz: () => void sessizeAlToggle(),
    engel: engelleToggle,
    grupResmi: kapatip(g.grupIslemleri?.grupResmi),
    gruptanCik: kapatip(g.grupIslemleri?.gruptanCik),
    grubuKapat: kapatip(g.grupIslemleri?.grubuKapat),
    sil: sohbetiSilOnayla,
  };
  function kapatip(islev: (() => void) | undefined) {
    return islev
      ? () => {
          setMenuAcik(false);
          islev();
        }
      : undefined;
  }

  const girdiler: SohbetMenusuGirdisi[] = sohbetMenusuGirdileri({
    grup,
    yetkili: grup && grupYetkisi(g.benimAdim, g.bilgi.grup, g),
    sessiz,
    engelli,
    medyaVar,
    engelSuruyor,
  }).filter((x) => isleyiciler[x.islem] !== undefined);
  const sec = useSabitIslev((islem: SohbetMenusuIslemi) => isleyiciler[islem]?.());

  return {
    sessiz,
    engelli,
    engelSuruyor,
    menu: { acik: menuAcik, girdiler, ac: menuyuAc, kapat: menuyuKapat, sec },
    panel: {
      acik: panelAcik,
      profil: profil && profil.hedef === hedef ? profil.kayit : null,
      ac: kullaniciProfilAc,
      kapat: paneliKapat,
      goster: paneliGeriGetir,
    },
    temaSecici: { acik: temaSeciciAcik, ac: temaSeciciyiAc, kapat: temaSeciciyiKapat, sec: temaSec },
    baslikTiklandi,
    sessizeAlToggle,
    engelleToggle,
  };
}

export type SohbetMenusu = ReturnType<typeof useSohbetMenusu>;
