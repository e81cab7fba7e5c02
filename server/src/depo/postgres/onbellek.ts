import type { OnbellekKanali } from '../onbellekKanali';

const SINIR = 50_000;

/**
 * Records read on every event (users, blocks), kept in memory while a channel
 * tells this instance whenever another changes one. Without a channel nothing
 * is kept: another instance could change a record unseen.
 *
 * A read that was under way while any change was announced is not kept: its
 * answer may predate that change.
 */
export function onbellek<T>(kanal: OnbellekKanali | null, alan: string) {
  const kayitlar = new Map<string, T>();
  let kusak = 0;
  const dusur = (anahtar: string) => {
    kusak++;
    if (anahtar === '*') kayitlar.clear();
    else kayitlar.delete(anahtar);
  };
  kanal?.dinle((a) => {
    if (a === '*') dusur('*');
    else if (a.startsWith(`${alan}:`)) dusur(a.slice(alan.length + 1));
  });
  return {
    async getir(anahtar: string, yukle: () => Promise<T | null>): Promise<T | null> {
      if (!kanal) return yukle();
      const var_ = kayitlar.get(anahtar);
      if (var_ !== undefined) return var_;
      const k = kusak;
      const deger = await yukle();
      if (deger !== null && k === kusak) {
        if (kayitlar.size >= SINIR) kayitlar.clear();
        kayitlar.set(anahtar, deger);
      }
      return deger;
    },
    /** After a write here: dropped here at once, and on every other instance. */
    unut(anahtar: string): void {
      dusur(anahtar);
      kanal?.duyur(`${alan}:${anahtar}`);
    },
  };
}
