import type { HedefTuru, YaziKatmani } from '../protocol/olaylar';

/** A picked or captured media item waiting to be sent. */
export interface IlkMedya {
  uri: string;
  tur: string;
  base64?: string | null;
  mimeTuru?: string | null;
}

/**
 * The conversation the chat screen shows. The home screen, a notification
 * tap and the chat screen itself (switching to a member's direct chat) hand
 * one to the root.
 */
export interface AcikSohbet {
  hedefTuru: HedefTuru;
  /** User name, or the group id as text. */
  hedef: string;
  baslik: string;
  resimUrl?: string | null;
  uyeler?: string[];
  yonetici?: string | null;
  yoneticiler?: string[];
  /** A photo taken for this conversation from the list, sent as soon as the chat opens. */
  ilkMedya?: IlkMedya | null;
  ilkYaziKatmani?: YaziKatmani | null;
  ilkBaslik?: string | null;
  ilkTekGorunum?: boolean;
  /**
   * A message to open the chat at (a search result): the chat loads history
   * back to it, scrolls to it and highlights it. A fresh record for every
   * tap, so tapping the same result again jumps again.
   */
  hedefMesaj?: HedefMesaj | null;
}

export interface HedefMesaj {
  /** The server id of the message, as text. */
  id: string;
}

/** What the chat screen hands back: a new descriptor, or a change of the current one. */
export type SohbetGecisi = AcikSohbet | ((simdiki: AcikSohbet) => AcikSohbet);

export type Ekran = 'anasayfa' | 'sohbet';
