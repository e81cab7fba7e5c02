import { useCallback, useEffect, useRef, useState } from 'react';
import { gunluk } from '../../platform/gunluk';
import { sesKaydedici, type SesKaydi } from '../../platform/sesKaydedici';
import { uyari } from '../../platform/uyari';
import type { HedefTuru } from '../../protocol/olaylar';
import type { YeniYukleme } from '../medya/useBekleyenYuklemeler';

/** A touch shorter than this records nothing. */
export const EN_KISA_BASMA_MS = 300;
/** A slide this far to the left discards the recording. */
export const IPTAL_KAYDIRMA_PX = 50;
/** The recorder still writes its last frames for a moment after the finger lifts. */
const DURDURMA_GECIKMESI_MS = 180;

export type SesKaydiGirdileri = {
  hedefTuru: HedefTuru;
  hedef: string;
  /** Uploads the recording and sends it, answering the reply target then set (useBekleyenYuklemeler). */
  gonder: (is: YeniYukleme) => Promise<boolean>;
};

const bekle = (ms: number) => new Promise<void>((coz) => setTimeout(coz, ms));

/**
 * Voice recording of the chat screen. Starting is slow (permission dialog,
 * recorder creation), so a stop or cancel that arrives meanwhile is kept as a
 * request and carried out by the start once the recorder exists: a quick
 * release never leaves a recorder running.
 */
export function useSesKaydi(g: SesKaydiGirdileri) {
  const [kayitGorunur, setKayitGorunur] = useState(false);
  const [saniye, setSaniye] = useState(0);
  const [kaydediyor, setKaydediyor] = useState(false);
  const kayit = useRef<SesKaydi | null>(null);
  const basliyor = useRef(false);
  const durdurIstendi = useRef(false);
  const iptalIstendi = useRef(false);
  const basmaZamani = useRef(0);
  const sayac = useRef<ReturnType<typeof setInterval> | null>(null);
  const parmakTakipte = useRef(false);
  // The conversation the recording began in: it goes there, whatever opens meanwhile.
  const kayitHedefi = useRef({ hedefTuru: g.hedefTuru, hedef: g.hedef });
  const girdiler = useRef(g);
  useEffect(() => {
    girdiler.current = g;
  });

  const sayaciDurdur = useCallback(() => {
    if (sayac.current) clearInterval(sayac.current);
    sayac.current = null;
    setKaydediyor(false);
  }, []);

  const kaydiBirak = useCallback(async (k: SesKaydi) => {
    await k.durdur().catch(() => null);
    await sesKaydedici.kayitModunuAyarla(false).catch(() => undefined);
  }, []);

  const durdurGonder = useCallback(async () => {
    sayaciDurdur();
    if (basliyor.current) {
      durdurIstendi.current = true;
      return;
    }
    const k = kayit.current;
    setKayitGorunur(false);
    if (!k) return;
    kayit.current = null;
    const { hedefTuru, hedef } = kayitHedefi.current;
    try {
      await bekle(DURDURMA_GECIKMESI_MS);
      const sure = Math.max(1, Math.round((Date.now() - basmaZamani.current) / 1000));
      const dosya = await k.durdur();
      await sesKaydedici.kayitModunuAyarla(false).catch(() => undefined);
      if (!dosya) return;
      await girdiler.current.gonder({
        hedefTuru,
        hedef,
        // The browser's recorder writes WebM or MP4, not the phone's M4A: the file says what it is.
        secim: { uri: dosya.uri, tur: 'ses', base64: null, mimeTuru: dosya.mimeTuru },
        sure,
        yanitla: true,
      });
    } catch (hata) {
      gunluk.uyari('Ses gönderme hatası:', hata);
    }
  }, [sayaciDurdur]);

  const iptal = useCallback(() => {
    sayaciDurdur();
    setKayitGorunur(false);
    if (basliyor.current) {
      iptalIstendi.current = true;
      return;
    }
    const k = kayit.current;
    kayit.current = null;
    if (k) void kaydiBirak(k);
  }, [sayaciDurdur, kaydiBirak]);

  const baslat = useCallback(async () => {
    if (kayit.current || basliyor.current) return;
    basliyor.current = true;
    kayitHedefi.current = { hedefTuru: girdiler.current.hedefTuru, hedef: girdiler.current.hedef };
    durdurIstendi.current = false;
    iptalIstendi.current = false;
    setSaniye(0);
    setKayitGorunur(true);
    let yeni: SesKaydi | null = null;
    try {
      if (!(await sesKaydedici.izinIste())) {
        setKayitGorunur(false);
        uyari.goster('İzin Gerekli', 'Ses kaydetmek için mikrofon izni vermelisiniz.');
        return;
      }
      await sesKaydedici.kayitModunuAyarla(true);
      const eski = kayit.current as SesKaydi | null;
      kayit.current = null;
      if (eski) await eski.durdur().catch(() => null);
      yeni = await sesKaydedici.baslat();
      basmaZamani.current = Date.now();
      if (iptalIstendi.current) {
        setKayitGorunur(false);
        await kaydiBirak(yeni);
        return;
      }
      kayit.current = yeni;
      if (durdurIstendi.current) {
        basliyor.current = false;
        await durdurGonder();
        return;
      }
      setKaydediyor(true);
      sayac.current = setInterval(() => setSaniye((s) => s + 1), 1000);
    } catch (hata) {
      gunluk.uyari('Ses kaydı başlatılamadı:', hata);
      setKayitGorunur(false);
      if (yeni) void kaydiBirak(yeni);
      kayit.current = null;
    } finally {
      basliyor.current = false;
    }
  }, [durdurGonder, kaydiBirak]);

  // The hold gesture on the microphone: the release rule reads the press
  // time, which the start moves to the moment the recorder really runs.
  const parmak = useRef({
    basti: () => {
      parmakTakipte.current = true;
      basmaZamani.current = Date.now();
      void baslatRef.current();
    },
    kaydi: (dx: number) => {
      if (!parmakTakipte.current || dx >= -IPTAL_KAYDIRMA_PX) return;
      parmakTakipte.current = false;
      iptalRef.current();
    },
    /** Release, and the system taking the gesture away, follow the same rule. */
    kalkti: () => {
      if (!parmakTakipte.current) return;
      parmakTakipte.current = false;
      if (Date.now() - basmaZamani.current < EN_KISA_BASMA_MS) iptalRef.current();
      else void durdurGonderRef.current();
    },
  }).current;
  const baslatRef = useRef(baslat);
  const iptalRef = useRef(iptal);
  const durdurGonderRef = useRef(durdurGonder);
  useEffect(() => {
    baslatRef.current = baslat;
    iptalRef.current = iptal;
    durdurGonderRef.current = durdurGonder;
  });

  // Leaving the screen mid-recording must not leave the microphone on.
  useEffect(
    () => () => {
      if (sayac.current) clearInterval(sayac.current);
      iptalIstendi.current = true;
      const k = kayit.current;
      kayit.current = null;
      if (k) void k.durdur().catch(() => null).then(() => sesKaydedici.kayitModunuAyarla(false).catch(() => undefined));
    },
    [],
  );

  return { kayitGorunur, kaydediyor, saniye, sesKaydiBaslat: baslat, sesKaydiDurdurGonder: durdurGonder, sesKaydiIptal: iptal, parmak };
}

/** 65 seconds read "1:05", 600 read "10:00". */
export function kayitSuresiMetni(saniye: number): string {
  const s = Math.max(0, Math.floor(saniye));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
