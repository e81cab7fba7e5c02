/** The system link opener: the browser for web addresses, the matching application otherwise. */
export interface BaglantiAcici {
  /** Rejects when nothing can open the address. */
  ac(adres: string): Promise<void>;
}
