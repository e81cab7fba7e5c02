/** The system clipboard (text only). */
export interface Pano {
  kopyala(metin: string): Promise<void>;
  /** The clipboard's text, "" when it holds none. */
  oku(): Promise<string>;
}
