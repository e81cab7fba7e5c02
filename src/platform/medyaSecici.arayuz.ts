/** One item picked from the media library, as the platform reports it. */
export interface SecilenMedya {
  uri: string;
  video: boolean;
  /** The content as Base64 when the picker delivered it. */
  base64: string | null;
  mimeTuru: string | null;
}

export interface MedyaSeciciSecenekleri {
  /** JPEG quality of a picked photo, 0 to 1. */
  kalite: number;
  enUzunVideoSn: number;
}

/** The media-library picker (photos and videos, one item). */
export interface MedyaSecici {
  izinIste(): Promise<boolean>;
  /** Null when the user cancels or nothing comes back. */
  sec(secenekler: MedyaSeciciSecenekleri): Promise<SecilenMedya | null>;
}
