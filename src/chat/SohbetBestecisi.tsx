import { memo, type ReactNode, type RefObject, useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, type TextInput, View } from 'react-native';
import { uyari } from '../platform/uyari';
import type { HedefTuru, Mesaj } from '../protocol/olaylar';
import type { SoketDegeri } from '../store';
import { CikartmaPaneli } from '../stickers/panel/CikartmaPaneli';
import type { CikartmaKaydi } from '../stickers/tipler';
import type { BalonPaleti } from '../message/balonStilleri';
import type { SohbetMedyaDuzenleme } from '../media/sohbet/useSohbetMedyaDuzenleme';
import { bahsetmeAdaylari, bahsetmeEkle } from './bahsetme';
import { BahsetmeOnerileri } from './BahsetmeOnerileri';
import { Besteci } from './Besteci';
import type { SohbetMedyasi } from './medya/useSohbetMedyasi';
import { KayitCubugu } from './ses/KayitCubugu';
import type { SohbetStilleri } from './sohbetStilleri';
import { useBahsetmeKlavyesi } from './useBahsetmeKlavyesi';
import { useSabitIslev } from './useSabitIslev';
import { useYaziyorBildirimi } from './useYaziyorBildirimi';
import { YanitCubugu } from './YanitCubugu';
import { YANIT_BEKLIYOR, yanitHedefiBekliyor, yanitKaydiYap as yanitKaydi } from './yanitKaydi';

type Ozellikler = {
  hesap: { sunucuAdres: string; kullanici: string; sifre: string };
  anahtar: string;
  hedefTuru: HedefTuru;
  hedef: string;
  benimAdim: string;
  uyeler: string[];
  soket: SoketDegeri;
  yanitHedefi: Mesaj | null;
  yanitiBirak: () => void;
  /** After a send the list goes back to the newest end. */
  enYeniyeIn: () => void;
  girdi: RefObject<TextInput | null>;
  ses: SohbetMedyasi['ses'];
  duzenleme: SohbetMedyaDuzenleme;
  styles: SohbetStilleri;
  renkler: BalonPaleti;
  /** Drawn in place of the composer row (a blocked contact); the draft stays for when it returns. */
  yerineCubuk?: ReactNode;
};

const GIZLI = { display: 'none' } as const;

/** Same keys holding the same values: the screen hands in fresh records of unchanged values at every render. */
function ayniDegerler(a: object, b: object): boolean {
  if (a === b) return true;
  const ka = Object.keys(a) as (keyof typeof a)[];
  return ka.length === Object.keys(b).length && ka.every((k) => Object.is(a[k], b[k]));
}

/**
 * Of the store, the composer reads only these; its operations are stable and
 * always current. A message arriving in the open chat changes none of them.
 */
const ayniSoket = (a: SoketDegeri, b: SoketDegeri) =>
  a.baglandi === b.baglandi &&
  a.mesajGonder === b.mesajGonder &&
  a.yaziyorBildir === b.yaziyorBildir &&
  a.yazmayiBiraktimBildir === b.yazmayiBiraktimBildir;

const KAYITLAR = new Set<keyof Ozellikler>(['hesap', 'uyeler', 'ses', 'duzenleme']);

function ayniOzellikler(o: Ozellikler, y: Ozellikler): boolean {
  const anahtarlar = Object.keys(y) as (keyof Ozellikler)[];
  if (anahtarlar.length !== Object.keys(o).length) return false;
  return anahtarlar.every((k) => {
    if (k === 'soket') return ayniSoket(o.soket, y.soket);
    if (KAYITLAR.has(k)) return ayniDegerler(o[k] as object, y[k] as object);
    return Object.is(o[k], y[k]);
  });
}

/**
 * Everything under the message list: mention suggestions, the reply bar, the
 * composer with its voice bar, and the sticker panel. The text being written
 * lives here, so a keystroke draws this part and not the list above it; and
 * it is memoised, so a message arriving draws the list and not this part.
 */
export const SohbetBestecisi = memo(function SohbetBestecisi(p: Ozellikler) {
  const { hedefTuru, hedef, soket, yanitHedefi, yanitiBirak, enYeniyeIn, girdi, ses, duzenleme, styles, renkler } = p;
  const [metin, setMetin] = useState('');
  const [cikartmaPaneliAcik, setCikartmaPaneliAcik] = useState(false);
  const yaziyor = useYaziyorBildirimi(hedefTuru, hedef, soket);

  // A chat opened in the browser is ready for the first word.
  useEffect(() => {
    setMetin('');
    if (Platform.OS === 'web') girdi.current?.focus();
  }, [p.anahtar, girdi]);

  // A click or a drag in a browser takes the focus away from the composer; on
  // the phone the keyboard stays up by itself. Either way the next words go
  // into the field.
  const odagiGeriVer = useCallback(() => {
    if (Platform.OS === 'web') girdi.current?.focus();
  }, [girdi]);

  const bahsetmeSecildi = (isim: string) => {
    setMetin(bahsetmeEkle(metin, isim));
    odagiGeriVer();
  };
  const oneriler = useBahsetmeKlavyesi(metin, bahsetmeAdaylari(metin, hedefTuru, hedef, p.uyeler, p.benimAdim), bahsetmeSecildi);
  const besteciTusu = useSabitIslev(oneriler.tus);

  const metinDegisti = useSabitIslev((yeni: string) => {
    setMetin(yeni);
    oneriler.metinDegisti();
    yaziyor.metinDegisti(yeni);
  });

  const gonder = useSabitIslev(() => {
    if (yanitHedefiBekliyor(yanitHedefi)) {
      uyari.goster('Gönderilemedi', YANIT_BEKLIYOR);
      return;
    }
    const sonuc = soket.mesajGonder(hedefTuru, hedef, metin, yanitKaydi(yanitHedefi, 'metin'));
    if (!sonuc.basarili) {
      uyari.goster('Gönderilemedi', sonuc.hata);
      return;
    }
    setMetin('');
    yanitiBirak();
    yaziyor.hemenBirak();
    enYeniyeIn();
    odagiGeriVer();
  });

  const cikartmaPaneliniDegistir = useSabitIslev(() => {
    Keyboard.dismiss();
    setCikartmaPaneliAcik((a) => !a);
  });
  const cikartmaPaneliniKapat = useCallback(() => setCikartmaPaneliAcik(false), []);

  // The panel stays open after a send, for the next sticker; the panel keeps
  // one picking operation and the latest reply target is read through it.
  const cikartmaSecildi = useSabitIslev((c: CikartmaKaydi) => {
    if (!c.url) return;
    if (yanitHedefiBekliyor(yanitHedefi)) {
      uyari.goster('Gönderilemedi', YANIT_BEKLIYOR);
      return;
    }
    const medya = { url: c.url, tur: 'sticker', stickerTuru: c.tur ?? null, mimeTuru: c.mimeTuru ?? null, tekGorunum: false };
    const sonuc = soket.mesajGonder(hedefTuru, hedef, '', yanitKaydi(yanitHedefi, 'cikartma'), medya);
    if (!sonuc.basarili) {
      uyari.goster('Gönderilemedi', sonuc.hata);
      return;
    }
    yanitiBirak();
    enYeniyeIn();
  });
  const galeriAc = useSabitIslev(() => void duzenleme.galeridenSec());

  return (
    <>
      <BahsetmeOnerileri adaylar={oneriler.adaylar} styles={styles} onSec={bahsetmeSecildi} secili={oneriler.secili} />
      {yanitHedefi ? <YanitCubugu hedef={yanitHedefi} styles={styles} onKapat={yanitiBirak} /> : null}
      {p.yerineCubuk}
      <View style={p.yerineCubuk ? GIZLI : undefined}>
        <Besteci
          ref={girdi}
          metin={metin}
          baglandi={soket.baglandi}
          styles={styles}
          renkler={renkler}
          onMetinDegisti={metinDegisti}
          onGonder={gonder}
          onTus={besteciTusu}
          mikrofon={ses.parmak}
          onGaleri={galeriAc}
          onKamera={duzenleme.kameraAc}
          onOdak={cikartmaPaneliniKapat}
          onCikartmaPaneli={cikartmaPaneliniDegistir}
          cikartmaPaneliAcik={cikartmaPaneliAcik}
        />
        {ses.kayitGorunur ? (
          <KayitCubugu
            saniye={ses.saniye}
            kaydediyor={ses.kaydediyor}
            renkler={renkler}
            onIptal={ses.sesKaydiIptal}
            onGonder={() => void ses.sesKaydiDurdurGonder()}
          />
        ) : null}
      </View>
      <CikartmaPaneli
        visible={cikartmaPaneliAcik && !p.yerineCubuk}
        onKapat={cikartmaPaneliniKapat}
        onCikartmaSec={cikartmaSecildi}
        sunucuAdres={p.hesap.sunucuAdres}
        kullanici={p.hesap.kullanici}
        sifre={p.hesap.sifre}
        renkler={renkler}
      />
    </>
  );
}, ayniOzellikler);
