import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { GecmisMesaji, Mesaj } from '../protocol/olaylar';
import { SoketBaglami } from '../store';
import { sahteSoketDegeri } from '../store/testDegeri';
import type { SoketDegeri } from '../store/tipler';

/** A message as the store would hold it, for screen tests. */
export function mesaj(id: number, gonderen: string, ek: Partial<Mesaj> = {}): Mesaj {
  return {
    id,
    gonderen,
    hedefTuru: 'kisi',
    hedef: gonderen === 'ben' ? 'ali' : 'ben',
    metin: `mesaj ${id}`,
    zaman: 1_700_000_000_000 + id * 1000,
    durum: 'gonderildi',
    begenenler: [],
    okuyanlar: [],
    ...ek,
  };
}

export type TestMagazasi = {
  deger: SoketDegeri;
  ekle(anahtar: string, m: Mesaj): void;
  /** Changes fields of a listed message (by id, or by provisional id while sending), as a live edit, deletion or confirmation would. */
  degistir(anahtar: string, id: number | string, ek: Partial<Mesaj>): void;
};

/**
 * A small live store for screen tests: message lists in state, history merged
 * by id and ordered by time; every other field and operation from `ek`.
 */
export function TestMagazaSaglayici({
  baslangic,
  ek,
  children,
  disari,
}: {
  baslangic: Record<string, Mesaj[]>;
  ek: Partial<SoketDegeri>;
  children: ReactNode;
  disari: { magaza?: TestMagazasi };
}) {
  const [depo, setDepo] = useState<Record<string, readonly Mesaj[]>>(baslangic);
  const izleyici = useRef(ek.gecmisiIcinYukle);
  izleyici.current = ek.gecmisiIcinYukle;
  const gecmisiIcinYukle = useCallback((anahtar: string, liste: readonly GecmisMesaji[] | null | undefined) => {
    izleyici.current?.(anahtar, liste);
    setDepo((d) => {
      const mevcut = d[anahtar] ?? [];
      const idler = new Set(mevcut.map((m) => String(m.id)));
      const yeni = (liste ?? []).filter((m) => !idler.has(String(m.id))) as Mesaj[];
      return { ...d, [anahtar]: [...yeni, ...mevcut].sort((a, b) => a.zaman - b.zaman) };
    });
  }, []);
  const deger = useMemo(() => sahteSoketDegeri({ ...ek, mesajDeposu: depo, gecmisiIcinYukle }), [ek, depo, gecmisiIcinYukle]);
  disari.magaza = {
    deger,
    ekle: (anahtar, m) => setDepo((d) => ({ ...d, [anahtar]: [...(d[anahtar] ?? []), m] })),
    degistir: (anahtar, id, ek) =>
      setDepo((d) => ({ ...d, [anahtar]: (d[anahtar] ?? []).map((m) => (m.id === id || (m.gecici !== undefined && m.gecici === id) ? { ...m, ...ek } : m)) })),
  };
  return <SoketBaglami.Provider value={deger}>{children}</SoketBaglami.Provider>;
}
