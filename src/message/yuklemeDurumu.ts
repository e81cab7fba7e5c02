/**
 * An upload still running under a pending bubble of the sender's own: how
 * far it has come, why it failed, and what the bubble's buttons do.
 */
export type YuklemeDurumu = {
  /** 0 to 1; null before the first report. */
  oran: number | null;
  hata: string | null;
  yenidenDene: () => void;
  vazgec: () => void;
};

/** "%45" the Turkish way. */
export function yuklemeYuzdesi(oran: number | null): string {
  return `%${Math.round(Math.max(0, Math.min(1, oran ?? 0)) * 100)}`;
}
