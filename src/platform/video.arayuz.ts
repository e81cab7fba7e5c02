import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoGorunumuOzellikleri {
  kaynak: string;
  style?: StyleProp<ViewStyle>;
  /** "contain": the whole picture visible. */
  kesim?: 'contain' | 'cover';
  sessiz?: boolean;
  dongu?: boolean;
  otomatikOynat?: boolean;
  kontroller?: boolean;
  onYuklemeBasladi?(): void;
  /** The first frame is on screen. */
  onIlkKare?(): void;
  onHata?(mesaj: string): void;
  /** Held still while true; plays again (where `otomatikOynat` started it) once false. */
  duraklatildi?: boolean;
  /**
   * Playback reports at this interval (milliseconds), only once the player
   * has loaded; times in seconds, `sureSn` 0 while unknown.
   */
  ilerlemeAraligiMs?: number;
  onIlerleme?(rapor: OynatmaRaporu): void;
  /** Playback reached the end (never while looping). */
  onBitti?(): void;
  testID?: string;
}

export interface OynatmaRaporu {
  konumSn: number;
  sureSn: number;
  oynuyor: boolean;
}

/** A video view with its own player, made for the given address. */
export interface Video {
  VideoGorunumu: ComponentType<VideoGorunumuOzellikleri>;
}
