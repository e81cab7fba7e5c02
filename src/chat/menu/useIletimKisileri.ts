import { useEffect, useState } from 'react';
import { anahtarDeposu } from '../../platform/anahtarDeposu';
import { kullanicilariGetir } from '../../protocol/api';

const adlar = (liste: unknown): string[] =>
  Array.isArray(liste) ? liste.map((u: { kullanici?: unknown }) => u?.kullanici).filter((k): k is string => typeof k === 'string' && k !== '') : [];

/**
 * The user names the forwarding list offers, while it is open: the home
 * screen's cached directory at once, then the server's answer. Failures leave
 * what was there.
 */
export function useIletimKisileri(acik: boolean, sunucuAdres: string, kullanici: string, sifre: string): string[] {
  const [kisiler, setKisiler] = useState<string[]>([]);
  useEffect(() => {
    if (!acik) return;
    let iptal = false;
    (async () => {
      try {
        const metin = await anahtarDeposu.getItem(`@parlix_kisiler_cache_${kullanici}`);
        const onbellek = adlar(metin ? JSON.parse(metin) : null);
        if (!iptal && onbellek.length > 0) setKisiler(onbellek);
      } catch {
        // an unreadable cache only means waiting for the server
      }
      const dizin = await kullanicilariGetir(sunucuAdres, kullanici, sifre);
      if (!iptal && dizin.tamam) setKisiler(adlar(dizin.liste));
    })();
    return () => {
      iptal = true;
    };
  }, [acik, sunucuAdres, kullanici, sifre]);
  return kisiler;
}
