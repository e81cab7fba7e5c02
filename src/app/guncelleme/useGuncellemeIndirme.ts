import { useCallback, useState } from 'react';
import { baglantiAcici } from '../../platform/baglantiAcici';
import { gunluk } from '../../platform/gunluk';
import { indirme } from '../../platform/indirme';
import { intentBaslatici } from '../../platform/intentBaslatici';
import { APK_DOSYA_ADI, INDIRME_HATASI, ilerlemeYuzdesi } from './guncellemeKurallari';

const KURULUM_EYLEMI = 'android.intent.action.VIEW';
/** Lets the installer read the content address it is handed. */
const OKUMA_IZNI_BAYRAGI = 1;
const APK_TURU = 'application/vnd.android.package-archive';

const yoksay = () => undefined;

/**
 * Downloads the offered package into the document folder and hands it to
 * the system installer. Where that cannot happen (the browser, a missing
 * installer) the download address goes to the browser instead.
 */
export function useGuncellemeIndirme(adres: string) {
  const [indiriliyor, setIndiriliyor] = useState(false);
  const [ilerleme, setIlerleme] = useState(0);
  const [indirildi, setIndirildi] = useState(false);
  const [hata, setHata] = useState<string | null>(null);

  const tarayicidaAc = useCallback(() => baglantiAcici.ac(adres), [adres]);

  const kurulumuAc = useCallback(
    async (dosya: string) => {
      let icerik: string;
      try {
        icerik = await indirme.icerikAdresi(dosya);
      } catch {
        await tarayicidaAc().catch(yoksay);
        return;
      }
      try {
        await intentBaslatici.baslat(KURULUM_EYLEMI, { data: icerik, flags: OKUMA_IZNI_BAYRAGI, type: APK_TURU });
        return;
      } catch (h) {
        gunluk.hata('IntentLauncher hatasi:', h);
      }
      try {
        await baglantiAcici.ac(icerik);
      } catch {
        await tarayicidaAc().catch(yoksay);
      }
    },
    [tarayicidaAc],
  );

  const hedefDosya = useCallback(() => indirme.belgeDosyasi(APK_DOSYA_ADI), []);

  const guncellemeyiBaslat = useCallback(async () => {
    setHata(null);
    setIndiriliyor(true);
    setIlerleme(0);
    try {
      const hedef = hedefDosya();
      // A package left by an earlier attempt may be partial: never install it.
      try {
        if (await indirme.varMi(hedef)) await indirme.sil(hedef);
      } catch {
        // The download overwrites it anyway.
      }
      const dosya = await indirme.indir(adres, hedef, ({ yazilan, toplam }) => {
        const yuzde = ilerlemeYuzdesi(yazilan, toplam);
        if (yuzde !== null) setIlerleme(yuzde);
      });
      setIndiriliyor(false);
      if (dosya) {
        setIndirildi(true);
        setIlerleme(100);
        await kurulumuAc(dosya);
      } else {
        await tarayicidaAc().catch(yoksay);
      }
    } catch {
      setIndiriliyor(false);
      try {
        await tarayicidaAc();
      } catch {
        setHata(INDIRME_HATASI);
      }
    }
  }, [adres, hedefDosya, kurulumuAc, tarayicidaAc]);

  const yuklemeyiBaslat = useCallback(() => kurulumuAc(hedefDosya()), [kurulumuAc, hedefDosya]);

  return { indiriliyor, ilerleme, indirildi, hata, guncellemeyiBaslat, yuklemeyiBaslat };
}
