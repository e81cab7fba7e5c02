import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type ResimKesimi = 'cover' | 'contain';

export interface ResimGorunumuOzellikleri {
  /** A loadable address (already through `medyaAdresi`). */
  kaynak: string;
  style?: StyleProp<ImageStyle>;
  kesim?: ResimKesimi;
  /** Blur radius in points; none: sharp. */
  bulaniklik?: number;
  onYuklemeBasladi?(): void;
  onYuklendi?(): void;
  onHata?(mesaj: string): void;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  aciklama?: string;
}

/** Picture views: a still image, and an animated one (WebP, GIF) cached in memory and on disk. */
export interface Resim {
  ResimGorunumu: ComponentType<ResimGorunumuOzellikleri>;
  HareketliResimGorunumu: ComponentType<ResimGorunumuOzellikleri>;
  /** Loads pictures into the cache ahead of showing them; answers false when that failed. */
  onYukle(adresler: readonly string[]): Promise<boolean>;
}
