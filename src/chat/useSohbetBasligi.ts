import { medyaAdresi } from '../protocol/api';
import type { HedefTuru } from '../protocol/olaylar';
import { sonGorulmeMetni } from '../store/sonGorulme';
import type { GrupBilgisi, SoketDegeri } from '../store/tipler';
import { altBaslikHesapla, type AltBaslik } from './altBaslik';
import { useGrupKaydi, useKisiBilgisi } from './useSohbetBilgisi';

type Girdi = {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  hedefTuru: HedefTuru;
  hedef: string;
  baslik: string;
  uyeler?: string[];
  resimUrl?: string | null;
  engellenenler: string[];
};

export type SohbetBasligiBilgisi = {
  baslik: string;
  altBaslik: AltBaslik;
  /** Full address of the picture, or empty for the letter circle. */
  resimAdresi: string;
  uyeler: string[];
  /** Who is typing in this conversation now. */
  yazanlar: string[];
  /** The group record shown (group chats only, once known). */
  grupKaydi: GrupBilgisi | null;
};

/** Everything the header and the typing row show, from the inputs, the store and the header fetches. */
export function useSohbetBasligi(g: Girdi, anahtar: string, soket: SoketDegeri): SohbetBasligiBilgisi {
  const { sunucuAdres, kullanici, sifre, hedefTuru, hedef } = g;
  const kimlik = { sunucuAdres, kullanici, sifre };
  const kisi = useKisiBilgisi(kimlik, hedefTuru, hedef, g.resimUrl ?? null);
  const grup = useGrupKaydi(kimlik, hedefTuru, hedef, soket);

  const grupMu = hedefTuru === 'grup';
  const uyeler = grup?.uyeler ?? g.uyeler ?? [];
  const yaziyorlar = soket.yaziyorlar[anahtar] ?? {};
  const yazanlar = grupMu ? Object.keys(yaziyorlar) : yaziyorlar[hedef] ? [hedef] : [];
  const altBaslik = altBaslikHesapla({
    hedefTuru,
    hedef,
    engellenenler: g.engellenenler,
    uyeSayisi: uyeler.length,
    yaziyor: !grupMu && yazanlar.length > 0,
    varlik: soket.kullaniciDurumlari[hedef] ?? kisi.varlikYedegi,
    baglandi: soket.baglandi,
    sonGorulmeMetni: (z) => sonGorulmeMetni(z),
  });
  // A group record that is known decides the picture, also when it has none.
  const resimYolu = grupMu ? (grup ? grup.resimUrl ?? null : g.resimUrl ?? null) : kisi.resimYolu;
  return {
    baslik: (grupMu ? grup?.isim : undefined) || g.baslik || 'Grup',
    altBaslik,
    resimAdresi: resimYolu ? medyaAdresi(sunucuAdres, kullanici, sifre, resimYolu) : '',
    uyeler,
    yazanlar,
    grupKaydi: grup,
  };
}
