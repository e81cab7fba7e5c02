import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KameraYonu = 'back' | 'front';
export type KameraModu = 'picture' | 'video';

export interface CekilenFoto {
  uri: string;
  genislik: number;
  yukseklik: number;
}

/** What a shown viewfinder can do; reached through the view's `ref`. */
export interface KameraDenetimi {
  /** No shutter sound, no Base64. */
  fotografCek(kalite: number): Promise<CekilenFoto>;
  /** Ends when `kaydiDurdur` is called or after `enUzunSn`; null when nothing was recorded. */
  kaydet(enUzunSn: number): Promise<{ uri: string } | null>;
  kaydiDurdur(): void;
}

export interface KameraGorunumuOzellikleri {
  yon: KameraYonu;
  /** The torch, lit or not. */
  fener: boolean;
  mod: KameraModu;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<KameraDenetimi>;
  testID?: string;
}

/**
 * The camera: a viewfinder (autofocus on, 720p video, sound only in video
 * mode) and the camera and microphone permissions.
 */
export interface Kamera {
  KameraGorunumu: ComponentType<KameraGorunumuOzellikleri>;
  kameraIzniIste(): Promise<boolean>;
  mikrofonIzniIste(): Promise<boolean>;
}
