/** One button of a system alert; the same shape as React Native's Alert buttons. */
export interface UyariDugmesi {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** System alerts: a title, an optional text and buttons (one "Tamam" when none are given). */
export interface Uyari {
  goster(baslik: string, metin?: string, dugmeler?: UyariDugmesi[]): void;
}
