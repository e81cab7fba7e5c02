import type { YaziKatmani } from '../../protocol/olaylar';

/** One viewer of an own story; older servers sent only the name. */
export interface GoruntuleyenKaydi {
  kullanici?: string | null;
  zaman?: number | null;
  begendiMi?: boolean | null;
  profilResimUrl?: string | null;
}

/** A story as the server lists it (the fields the strip, the feed and the viewer read). */
export interface Hikaye {
  id: number | string;
  kullanici: string;
  profilResimUrl?: string | null;
  medyaUrl?: string | null;
  /** "video"; anything else is a photo. */
  medyaTuru?: string | null;
  zaman?: number | null;
  metin?: string | null;
  yaziKatmani?: YaziKatmani | null;
  sigdir?: boolean | null;
  goruldu?: boolean | null;
  begenildi?: boolean | null;
  goruntulenmeSayisi?: number | null;
  goruntuleyenler?: (string | GoruntuleyenKaydi)[] | null;
}

/** Another author's entry on the strip. */
export interface HikayeGrubu {
  kullanici: string;
  profilResimUrl: string | null;
  /** Oldest first. */
  hikayeler: Hikaye[];
  hepsiGoruldu: boolean;
}
