/*
 * Two hooks supply the details a chat shows beyond its messages: picture and fallback presence for
 * a direct chat, the group record for a group. Both take the same arguments whatever the target
 * type; the effect of the hook that does not apply returns before any request. Fetched results are
 * kept together with the target they belong to, and a cancel flag set on cleanup stops answers for
 * an earlier target from being applied. The group hook also writes what it fetches back into the
 * store, which it reads first.
 */
import { useEffect, useRef, useState } from 'react';
import { anahtarDeposu } from '../platform/anahtarDeposu';
import { grupBilgiGetir, gruplariGetir, kullanicilariGetir, profilGetir } from '../protocol/api';
import type { KullaniciKaydi } from '../protocol/apiHesap';
import type { Grup, HedefTuru } from '../protocol/olaylar';
import type { GrupBilgisi, KullaniciDurumu } from '../store/tipler';

type Kimlik = { sunucuAdres: string; kullanici: string; sifre: string };

type DizinGirdisi = { kullanici?: string; profilResimUrl?: string | null; cevrimici?: boolean; sonGorulme?: number | null };

/**
 * The other user's picture and a presence fallback for a direct chat. Each
 * later source overwrites the earlier: the picture the chat was opened with,
 * the home screen's cached directory, the server's directory, the profile.
 */
export function useKisiBilgisi(k: Kimlik, hedefTuru: HedefTuru, hedef: string, resimUrl: string | null) {
  // The target is stored beside the picture because state outlives a change of target. On the
  // first render after a switch, the two names differ and the opening picture is used instead of
  // the previous person's.
  const [resim, setResim] = useState<{ hedef: string; yol: string | null }>({ hedef, yol: resimUrl });
  const [dizinKaydi, setDizinKaydi] = useState<KullaniciKaydi | null>(null);
  const { sunucuAdres, kullanici, sifre } = k;

  useEffect(() => {
    if (hedefTuru !== 'kisi') return;
    let iptal = false;
    // Tracks the picture chosen so far in this run. The async code below cannot read the new state
    // from its closure, so it asks this variable whether a picture is already known.
    let bilinen: string | null = resimUrl;
    const koy = (yol: string | null) => {
      bilinen = yol;
      if (!iptal) setResim({ hedef, yol });
    };
    koy(resimUrl);
    setDizinKaydi(null);
    (async () => {
      try {
        const metin = await anahtarDeposu.getItem(`@parlix_kisiler_cache_${kullanici}`);
        const liste: unknown = metin ? JSON.parse(metin) : null;
        // The cache counts only while no picture is known: a chat opened with one skips it. Names
        // are matched here without regard to letter case, unlike the exact match against the
        // server's directory below.
        if (Array.isArray(liste) && !bilinen) {
          const kayit = (liste as DizinGirdisi[]).find((u) => (u?.kullanici ?? '').toLowerCase() === hedef.toLowerCase());
          if (kayit?.profilResimUrl) koy(kayit.profilResimUrl);
        }
      } catch {
        // an unreadable cache only means no early picture
      }
      const dizin = await kullanicilariGetir(sunucuAdres, kullanici, sifre);
      if (iptal) return;
      // A failed directory request leaves the record undefined, so the earlier picture stays and
      // the profile is still asked for.
      const kayit = dizin.tamam ? (dizin.liste ?? []).find((u) => u.kullanici === hedef) : undefined;
      if (kayit) {
        setDizinKaydi(kayit);
        if (kayit.profilResimUrl) koy(kayit.profilResimUrl);
      }
      const profil = await profilGetir(sunucuAdres, kullanici, sifre, hedef);
      if (iptal) return;
      // A profile without a picture changes nothing; it does not clear one found earlier.
      if (profil.tamam && profil.profilResimUrl) koy(profil.profilResimUrl);
    })();
    return () => {
      iptal = true;
    };
  }, [sunucuAdres, kullanici, sifre, hedefTuru, hedef, resimUrl]);

  const varlikYedegi: Partial<KullaniciDurumu> | null = dizinKaydi
    ? { cevrimici: Boolean(dizinKaydi.cevrimici), sonGorulme: dizinKaydi.sonGorulme ?? null }
    : null;
  return { resimYolu: resim.hedef === hedef ? resim.yol : resimUrl, varlikYedegi };
}

/**
 * The group record a group chat shows: the store's, else its group list
 * entry, else the one fetched at opening. The fetches also refresh the store.
 */
export function useGrupKaydi(
  k: Kimlik,
  hedefTuru: HedefTuru,
  hedef: string,
  soket: {
    grupBilgileri: Readonly<Record<string, GrupBilgisi>>;
    gruplar: readonly Grup[];
    grupBilgiGuncelleTekil(grup: Grup): void;
    gruplariAyarla(liste: readonly Grup[]): void;
  },
): GrupBilgisi | null {
  const [getirilen, setGetirilen] = useState<{ hedef: string; kayit: GrupBilgisi } | null>(null);
  const { sunucuAdres, kullanici, sifre } = k;
  // The store is reached through a ref so that the fetching effect need not depend on it. As a
  // dependency, the store updates made by the fetches could start the same fetches again.
  const islemler = useRef(soket);
  useEffect(() => {
    islemler.current = soket;
  });

  useEffect(() => {
    if (hedefTuru !== 'grup') return;
    let iptal = false;
    (async () => {
      const bilgi = await grupBilgiGetir(sunucuAdres, kullanici, sifre, hedef);
      if (iptal) return;
      let kayit: Grup | null = bilgi.tamam && bilgi.grup ? bilgi.grup : null;
      if (kayit) islemler.current.grupBilgiGuncelleTekil(kayit);
      const liste = await gruplariGetir(sunucuAdres, kullanici, sifre);
      if (iptal) return;
      if (liste.tamam && Array.isArray(liste.liste)) {
        islemler.current.gruplariAyarla(liste.liste);
        const girdi = liste.liste.find((g) => String(g.id) === hedef);
        // Fields of the list entry win over those of the single record, and fields found only in
        // the single record survive. If the first request failed, the entry alone is used.
        if (girdi) kayit = { ...(kayit ?? {}), ...girdi };
      }
      if (kayit) setGetirilen({ hedef, kayit });
    })();
    return () => {
      iptal = true;
    };
  }, [sunucuAdres, kullanici, sifre, hedefTuru, hedef]);

  if (hedefTuru !== 'grup') return null;
  return (
    soket.grupBilgileri[hedef] ??
    soket.gruplar.find((g) => String(g.id) === hedef) ??
    (getirilen && getirilen.hedef === hedef ? getirilen.kayit : null)
  );
}
