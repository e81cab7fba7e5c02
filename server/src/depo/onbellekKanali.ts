/**
 * How instances sharing a store tell each other that a cached record changed
 * (the Redis hub carries it). "*" means "forget everything": the channel was
 * interrupted and changes may have been missed.
 */
export type OnbellekKanali = {
  duyur(anahtar: string): void;
  dinle(dinleyici: (anahtar: string) => void): void;
};
