/*
 * Keeps track of which message the menu and its dialogs concern, and carries out the chosen entry.
 * Opening stores the message with its entries; choosing one then calls an action passed in, asks
 * for confirmation or fills the state of the editing, seen-by or forwarding dialog. Those dialogs
 * finish through the callbacks returned beside their state. Callbacks read the inputs through a
 * ref, so they see the latest ones without being rebuilt on each render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { Cerceve } from '../../message/MesajBalonu';
import { pano } from '../../platform/pano';
import { uyari } from '../../platform/uyari';
import type { Mesaj, MesajId } from '../../protocol/olaylar';
import { ozelCikartmaKaydet } from '../../stickers/kutuphane';
import type { SoketDegeri } from '../../store/tipler';
import type { OnayIstegi } from '../OnayDialogu';
import type { DuzenlemeIstegi } from './DuzenlemeDialogu';
import { iletimIcerigi, type IletimHedefi } from './iletim';
import { kendiMesajiMi, menuGirdileri, type MenuGirdisi, type MenuIslemi } from './menuKurallari';

type Girdiler = {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  benimAdim: string;
  /** Like, edit and delete; the store queues them while the connection is down. */
  begeniDegistir: (id: MesajId) => void;
  mesajDuzenle: (id: MesajId, metin: string) => void;
  mesajSil: (id: MesajId) => void;
  yanitla: (m: Mesaj) => void;
  onayIste: (istek: OnayIstegi) => void;
  /** The store's normal send, so forwarded copies wait in the outbox like any other message. */
  mesajGonder: SoketDegeri['mesajGonder'];
};

/**
 * `cerceve` is missing when the bubble gave no frame; the menu is then centred.
 */
type AcikMenu = { mesaj: Mesaj; cerceve?: Cerceve; girdiler: MenuGirdisi[] };

/** The message menu's state and what each entry does; the dialogs it opens are held here too. */
export function useMesajEylemleri(g: Girdiler) {
  const [menu, setMenu] = useState<AcikMenu | null>(null);
  const [duzenleme, setDuzenleme] = useState<DuzenlemeIstegi | null>(null);
  const [goruldu, setGoruldu] = useState<Mesaj | null>(null);
  const [iletilecek, setIletilecek] = useState<Mesaj | null>(null);
  const guncel = useRef(g);
  // Renewed on every render. Without it, `menuAc`, whose dependency list is empty, would keep
  // using the name and actions of the first render.
  guncel.current = g;

  const menuAc = useCallback((mesaj: Mesaj, cerceve?: Cerceve) => {
    // A deleted message gets no menu at all.
    if (mesaj.silindi) return;
    // "Düzenle" depends on the time the menu is drawn, so the entries are fixed here.
    setMenu({ mesaj, cerceve, girdiler: menuGirdileri(mesaj, guncel.current.benimAdim, Date.now()) });
  }, []);
  const menuKapat = useCallback(() => setMenu(null), []);

  const sec = useCallback(
    (islem: MenuIslemi) => {
      if (!menu) return;
      const { mesaj: m } = menu;
      const s = guncel.current;
      if (islem === 'kopyala') {
        // A clipboard that refuses leaves the menu open for another try.
        pano.kopyala(m.metin).then(menuKapat, () => undefined);
        return;
      }
      // Every entry but copying closes the menu first, so a dialog or confirmation never opens
      // beneath it.
      setMenu(null);
      if (islem === 'cikartmaKaydet' && m.medyaUrl) {
        const kayit = { isim: 'Kaydedilen Çıkartma', url: m.medyaUrl };
        void ozelCikartmaKaydet(s.kullanici, kayit, s.sunucuAdres, s.sifre).then(() =>
          uyari.goster('Harika!', '✓ Çıkartma "Çıkartmalarım" listenize eklendi.'),
        );
        return;
      }
      if (islem === 'yanitla') {
        s.yanitla(m);
        return;
      }
      if (islem === 'ilet') {
        setIletilecek(m);
        return;
      }
      // Entries from here on address the message by its id. `menuGirdileri` does not offer them
      // without one; the check also narrows the type for the calls below.
      if (m.id === undefined || m.id === null) return;
      const id = m.id;
      if (islem === 'begen') s.begeniDegistir(id);
      else if (islem === 'duzenle') setDuzenleme({ id, metin: m.metin });
      else if (islem === 'gorulduBilgisi') setGoruldu(m);
      else if (islem === 'sil')
        s.onayIste({
          baslik: 'Mesajı Sil',
          mesaj: 'Bu mesajı silmek istediğinize emin misiniz?',
          onayMetni: 'Sil',
          tehlikeli: true,
          // Looked up when the user confirms, not when the question is asked, so a render in
          // between cannot leave an outdated `mesajSil` here.
          onOnayla: () => guncel.current.mesajSil(id),
        });
    },
    [menu, menuKapat],
  );

  const duzenlemeKaydet = useCallback((id: MesajId, metin: string) => guncel.current.mesajDuzenle(id, metin), []);
  const duzenlemeKapat = useCallback(() => setDuzenleme(null), []);
  const gorulduKapat = useCallback(() => setGoruldu(null), []);
  const iletKapat = useCallback(() => setIletilecek(null), []);
  // Sends one copy to each picked conversation, with `null` in place of a quote and a mark that it
  // was forwarded.
  const ilet = useCallback(
    (hedefler: IletimHedefi[]) => {
      if (!iletilecek) return;
      const { metin, medya } = iletimIcerigi(iletilecek);
      // A failed send does not stop the rest: with three targets and the second failing, the first
      // and third still go out. However many fail, one alert shows the first error.
      const hatalar = hedefler
        .map((h) => guncel.current.mesajGonder(h.hedefTuru, h.hedef, metin, null, medya, { iletildi: true }))
        .flatMap((sonuc) => (sonuc.basarili ? [] : [sonuc.hata]));
      if (hatalar.length > 0) uyari.goster('İletilemedi', hatalar[0]);
    },
    [iletilecek],
  );
  // Decides the side of the screen the menu is aligned to; false while no menu is open.
  const benim = menu ? kendiMesajiMi(menu.mesaj, g.benimAdim) : false;

  // The returned object changes only when one of its members does, so a new member has to be added
  // to both the object and the dependency list, or users of the hook would see an old value.
  return useMemo(
    () => ({ menu, benim, menuAc, menuKapat, sec, duzenleme, duzenlemeKaydet, duzenlemeKapat, goruldu, gorulduKapat, iletilecek, ilet, iletKapat }),
    [menu, benim, menuAc, menuKapat, sec, duzenleme, duzenlemeKaydet, duzenlemeKapat, goruldu, gorulduKapat, iletilecek, ilet, iletKapat],
  );
}

export type MesajEylemleri = ReturnType<typeof useMesajEylemleri>;
