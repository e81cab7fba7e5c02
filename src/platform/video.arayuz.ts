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
  testID?: string;
}

/** A video view with its own player, made for the given address. */
export interface Video {
  VideoGorunumu: ComponentType<VideoGorunumuOzellikleri>;
}
