import { useCallback, useEffect, useRef, useState } from 'react';
import type { YaziKatmani } from '../../protocol/olaylar';
import { uyari } from '../../platform/uyari';
import type { DuzenleyiciSonucu } from '../duzenleyici/duzenleyiciHesabi';
import { hataMi, medyaSec, type Secim, type SecimTuru } from '../medyaYardimcilari';

type MedyaGonder = (secim: Secim | null, yaziKatmani: YaziKatmani | null, baslik: string, tekGorunum: boolean) => Promise<boolean>;

/** Media taken on the home screen for this conversation, sent as soon as the chat shows. */
export interface IlkGonderim {
  ilkMedya?: { uri: string; tur: string; base64?: string | null; mimeTuru?: string | null } | null;
  ilkYaziKatmani?: YaziKatmani | null;
  ilkBaslik?: string | null;
  ilkTekGorunum?: boolean;
}

function secimYap(m: NonNullable<IlkGonderim['ilkMedya']>): Secim {
  const tur: SecimTuru = m.tur === 'video' ? 'video' : 'foto';
  return { uri: m.uri, tur, base64: m.base64 ?? null, mimeTuru: m.mimeTuru ?? null };
}

/**
 * The chat screen's way from the gallery and camera buttons through the
 * media editor to `medyaGonderDuzenlenmis`. The editor closes as soon as the
 * send starts: the upload runs under a pending bubble, which keeps the media
 * and offers sending again when the upload or the send fails.
 */
export function useSohbetMedyaDuzenleme(medyaGonderDuzenlenmis: MedyaGonder, ilk: IlkGonderim) {
  const [secim, setSecim] = useState<Secim | null>(null);
  const [kameraAcik, setKameraAcik] = useState(false);
  const gonder = useRef(medyaGonderDuzenlenmis);
  gonder.current = medyaGonderDuzenlenmis;

  // Once per media handed in: redraws of the chat keep the same record and
  // never send it twice; a new shot for a chat already open (beside the list
  // on a desk) is a new record and goes out too.
  const sonGonderilen = useRef<IlkGonderim['ilkMedya']>(null);
  const ilkRef = useRef(ilk);
  ilkRef.current = ilk;
  const { ilkMedya } = ilk;
  useEffect(() => {
    if (!ilkMedya || ilkMedya === sonGonderilen.current) return;
    sonGonderilen.current = ilkMedya;
    const { ilkYaziKatmani, ilkBaslik, ilkTekGorunum } = ilkRef.current;
    void gonder.current(secimYap(ilkMedya), ilkYaziKatmani ?? null, ilkBaslik ?? '', Boolean(ilkTekGorunum));
  }, [ilkMedya]);

  const galeridenSec = useCallback(async () => {
    const sonuc = await medyaSec();
    if (!sonuc) return;
    if (hataMi(sonuc)) {
      uyari.goster('Olmadı', sonuc.hata);
      return;
    }
    setSecim(sonuc);
  }, []);

  const duzenleyicidenGonder = useCallback((sonuc: DuzenleyiciSonucu) => {
    setSecim(null);
    void gonder.current(sonuc.secim, sonuc.yaziKatmani, sonuc.baslik, sonuc.tekGorunum);
  }, []);

  const kameradanGonder = useCallback((sonuc: DuzenleyiciSonucu | { secim: Secim }) => {
    const s = sonuc as Partial<DuzenleyiciSonucu> & { secim: Secim };
    void gonder.current(s.secim, s.yaziKatmani ?? null, s.baslik ?? '', Boolean(s.tekGorunum));
  }, []);

  return {
    secim,
    kameraAcik,
    galeridenSec,
    kameraAc: useCallback(() => setKameraAcik(true), []),
    kameraKapat: useCallback(() => setKameraAcik(false), []),
    duzenleyiciKapat: useCallback(() => setSecim(null), []),
    duzenleyicidenGonder,
    kameradanGonder,
  };
}

export type SohbetMedyaDuzenleme = ReturnType<typeof useSohbetMedyaDuzenleme>;
